/*
 * Declares the nearby salons page, re-exports its class and imports SalonCardModule, whose
 * exported card component becomes available to the page's template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SalonCardModule } from '../salon-card/salon-card.module';
import { NearSalonListPage } from './near-salon-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, SalonCardModule],
  declarations: [NearSalonListPage],
})
export class NearSalonListPageModule {}

export { NearSalonListPage };
