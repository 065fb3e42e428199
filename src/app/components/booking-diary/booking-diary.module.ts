/*
 * Declares the booking dialog with its template's imports, and passes the page class on beside the
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { BookingDiaryPage } from './booking-diary.page';
import { ServiceChoiceModule } from '../service-choice/service-choice.module';

// Runs once on import, so that the icon can be found by its name.
addIcons({ close });

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceChoiceModule],
  declarations: [BookingDiaryPage],
})
export class BookingDiaryPageModule {}

export { BookingDiaryPage };
