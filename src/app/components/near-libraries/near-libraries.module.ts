/*
 * Declares the categories page and re-exports its class, so one dynamic import brings both.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NearLibrariesPage } from './near-libraries.page';

@NgModule({
  imports: [IonicModule],
  declarations: [NearLibrariesPage],
})
export class NearLibrariesPageModule {}

export { NearLibrariesPage };
