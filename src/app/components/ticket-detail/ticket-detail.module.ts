/*
 * Declares the ticket dialog together with Angular's forms support, and re-exports its class for
 * openTicketDetail's dynamic import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TicketDetailPage } from './ticket-detail.page';

export { TicketDetailPage };

// Runs when the module is first loaded, before the dialog can be created.
addIcons({ close });

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [TicketDetailPage],
})
export class TicketDetailPageModule {}
