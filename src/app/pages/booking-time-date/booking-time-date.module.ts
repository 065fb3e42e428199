/*
 * Lazy-loadable module that serves the sample date and time page at its own empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { SalonHeaderModule } from '../../samples/salon-header.component';
import { BookingTimeDatePage } from './booking-time-date.page';

// Runs once when the module is loaded, so the header arrows can be drawn by these names.
addIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward });

@NgModule({
  imports: [IonicModule, SalonHeaderModule, RouterModule.forChild([{ path: '', component: BookingTimeDatePage }])],
  declarations: [BookingTimeDatePage],
})
export class BookingTimeDatePageModule {}
