import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CodeSendModalPage } from './code-send-modal.page';

/** Compiled with the root module, so the dialog opens without a load. */
@NgModule({
  imports: [IonicModule],
  declarations: [CodeSendModalPage],
  exports: [CodeSendModalPage],
})
export class CodeSendModalPageModule {}
