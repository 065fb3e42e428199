/*
 * Declares the documents page and re-exports its class, so one dynamic import brings both.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NearLibraryPage } from './near-library.page';

@NgModule({
  imports: [IonicModule],
  declarations: [NearLibraryPage],
})
export class NearLibraryPageModule {}

export { NearLibraryPage };
