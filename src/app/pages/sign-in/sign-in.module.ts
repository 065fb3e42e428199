/*
 * Makes the sign-in page a feature module opened by its empty child path, with its icons
 * registered on load.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { SignInPage } from './sign-in.page';

// The page names the icon 'eye-off', so the export eyeOff needs that exact key.
addIcons({ eye, 'eye-off': eyeOff });

@NgModule({
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: SignInPage }])],
  declarations: [SignInPage],
})
export class SignInPageModule {}
