import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';
import { CodeSendModalPage } from './code-send-modal.page';

/** Compiled with the root module, so the dialog opens without a load. */
@NgModule({
  imports: [IonButton],
  declarations: [CodeSendModalPage],
  exports: [CodeSendModalPage],
})
export class CodeSendModalPageModule {}
