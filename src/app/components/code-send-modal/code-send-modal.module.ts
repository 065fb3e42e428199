import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CodeSendModalPage } from './code-send-modal.page';

/** Loaded with the password recovery page, the one page that opens it. */
@NgModule({
  imports: [IonicModule],
  declarations: [CodeSendModalPage],
  exports: [CodeSendModalPage],
})
export class CodeSendModalPageModule {}
