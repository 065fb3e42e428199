/*
 * Declares the advertisement grid and re-exports it for the dynamic import in openNearAd.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NearAdPage } from './near-ad.page';

@NgModule({
  imports: [IonicModule],
  declarations: [NearAdPage],
})
export class NearAdPageModule {}

export { NearAdPage };
