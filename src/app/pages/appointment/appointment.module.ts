/*
 * Puts the appointment page at the empty child path, so the route that loads this module decides
 * its address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { VirtualRowsModule } from '../../components/virtual-rows/virtual-rows.module';
import { AppointmentPage } from './appointment.page';

// Registered when the module is imported, so `ion-icon` finds "add" by name without fetching an
// SVG.
addIcons({ add });

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    VirtualRowsModule,
    RouterModule.forChild([{ path: '', component: AppointmentPage }]),
  ],
  declarations: [AppointmentPage],
})
export class AppointmentPageModule {}
