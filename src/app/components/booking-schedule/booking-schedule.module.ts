/*
 * Bundles the stylist's day dialog with the calendar and form modules its template needs, and
 * registers its icon on load.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CalendarDayModule } from 'angular-calendar';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { BookingSchedulePage } from './booking-schedule.page';

/**
 * Lets one import of this file supply the page class along with its module.
 */
export { BookingSchedulePage };

addIcons({ 'calendar-outline': calendarOutline });

/** The only module that loads the calendar library. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CalendarDayModule],
  declarations: [BookingSchedulePage],
})
export class BookingSchedulePageModule {}
