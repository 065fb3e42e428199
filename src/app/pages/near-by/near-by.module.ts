/*
 * Declares the near-by page, serves it at the module's empty child path and registers the four
 * icons by name.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { funnel, informationCircleOutline, list, locateOutline } from 'ionicons/icons';
import { SalonCardModule } from '../../components/salon-card/salon-card.module';
import { NearByPage } from './near-by.page';

// Runs when the module is imported, before the page can render; `ion-icon` looks a picture up by
// these keys.
addIcons({ funnel, list, 'information-circle-outline': informationCircleOutline, 'locate-outline': locateOutline });

@NgModule({
  imports: [CommonModule, IonicModule, SalonCardModule, RouterModule.forChild([{ path: '', component: NearByPage }])],
  declarations: [NearByPage],
})
export class NearByPageModule {}
