/*
 * Declares the location dialog and re-exports its page, so one dynamic import delivers both.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EnableLocationPage } from './enable-location.page';

@NgModule({
  imports: [IonicModule],
  declarations: [EnableLocationPage],
})
export class EnableLocationPageModule {}

export { EnableLocationPage };
