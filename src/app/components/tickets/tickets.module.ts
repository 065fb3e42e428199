/*
 * Bundles the ticket list page and re-exports it, so that the one lazy import in openTickets loads
 * the module and hands over the component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { VirtualRowsModule } from '../virtual-rows/virtual-rows.module';
import { TicketsPage } from './tickets.page';

export { TicketsPage };

// Registered on loading, before the page is drawn, so that the icon is found by name.
addIcons({ add });

@NgModule({
  imports: [CommonModule, IonicModule, VirtualRowsModule],
  declarations: [TicketsPage],
})
export class TicketsPageModule {}
