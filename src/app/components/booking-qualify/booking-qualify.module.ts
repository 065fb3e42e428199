/*
 * Declares the rating dialog and registers the filled and outline star icons when it is loaded, so
 * importing the page from here makes both icons available.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { BookingQualifyPage } from './booking-qualify.page';

addIcons({ star, 'star-outline': starOutline });

export { BookingQualifyPage };

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [BookingQualifyPage],
})
export class BookingQualifyPageModule {}
