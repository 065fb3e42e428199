/*
 * Declares the service dialog's page and re-exports its class, so one dynamic import of this
 * module delivers both together.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BookingServicesPage } from './booking-services.page';

export { BookingServicesPage };

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [BookingServicesPage],
})
export class BookingServicesPageModule {}
