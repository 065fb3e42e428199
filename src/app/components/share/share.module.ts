/*
 * Declares the share dialog and re-exports its class for openShare's dynamic import.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharePage } from './share.page';

@NgModule({
  imports: [IonicModule],
  declarations: [SharePage],
})
export class SharePageModule {}

export { SharePage };
