/*
 * Puts the password recovery page on its own child route and brings in the form and Ionic modules,
 * plus the module of the dialog the page opens.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CodeSendModalPageModule } from '../../components/code-send-modal/code-send-modal.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [IonicModule, FormsModule, CodeSendModalPageModule, RouterModule.forChild([{ path: '', component: ForgotPasswordPage }])],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
