/*
 * Declares the grid page and re-exports its class, so one dynamic import brings both.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NearAlliesPage } from './near-allies.page';

@NgModule({
  imports: [IonicModule],
  declarations: [NearAlliesPage],
})
export class NearAlliesPageModule {}

export { NearAlliesPage };
