/*
 * Puts the phone verification page on the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PhoneVerificationPage } from './phone-verification.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: PhoneVerificationPage }])],
  declarations: [PhoneVerificationPage],
})
export class PhoneVerificationPageModule {}
