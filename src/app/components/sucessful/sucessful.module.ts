/*
 * Declares and exports the success notice, and re-exports its class for openSucessful's dynamic
 * import.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SucessfulPage } from './sucessful.page';

export { SucessfulPage };

@NgModule({
  imports: [IonicModule],
  declarations: [SucessfulPage],
  exports: [SucessfulPage],
})
export class SucessfulPageModule {}
