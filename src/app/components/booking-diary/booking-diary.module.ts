/*
 * Declares the booking dialog and registers its close icon as a side effect of loading, so code
 * importing the page from here has both.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { BookingDiaryPage } from './booking-diary.page';

addIcons({ close });

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [BookingDiaryPage],
})
export class BookingDiaryPageModule {}

export { BookingDiaryPage };
