/*
 * Puts the code entry page on the empty child path and registers the back arrow under its template
 * name as the module loads, before the page is drawn.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { OTPVerificationPage } from './otpverification.page';

addIcons({ 'arrow-back': arrowBack });

@NgModule({
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: OTPVerificationPage }])],
  declarations: [OTPVerificationPage],
})
export class OTPVerificationPageModule {}
