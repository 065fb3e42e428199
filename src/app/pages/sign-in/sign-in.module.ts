/*
 * Registers the sign-in page under the empty child path, so the route that loads this module shows
 * the page with no further segment.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PasswordFieldModule } from '../../components/password-field/password-field.module';
import { SignInPage } from './sign-in.page';

@NgModule({
  imports: [IonicModule, FormsModule, PasswordFieldModule, RouterModule.forChild([{ path: '', component: SignInPage }])],
  declarations: [SignInPage],
})
export class SignInPageModule {}
