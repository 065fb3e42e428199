/*
 * Declares the nearby search page, shows it at the empty child path and registers the icons under
 * the names given here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { handLeftOutline, locationOutline, navigateOutline } from 'ionicons/icons';
import { NearbymultivandorPage } from './nearbymultivandor.page';

// Runs once when the module is first loaded, before the page can be drawn.
addIcons({ 'hand-left-outline': handLeftOutline, 'location-outline': locationOutline, 'navigate-outline': navigateOutline });

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: NearbymultivandorPage }])],
  declarations: [NearbymultivandorPage],
})
export class NearbymultivandorPageModule {}
