import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonToolbar,
} from '@ionic/angular/standalone';
import { PhoneVerificationPage } from './phone-verification.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    RouterModule.forChild([{ path: '', component: PhoneVerificationPage }]),
  ],
  declarations: [PhoneVerificationPage],
})
export class PhoneVerificationPageModule {}
