/*
 * Declares the success notice's page and re-exports its class, so a single dynamic import yields
 * both.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { BookingSuccessfullyPage } from './booking-successfully.page';

export { BookingSuccessfullyPage };

// Runs when the module is first loaded, so the icon is known by name before the page is created.
addIcons({ 'checkmark-circle-outline': checkmarkCircleOutline });

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [BookingSuccessfullyPage],
})
export class BookingSuccessfullyPageModule {}
