/*
 * Holds the state of a sample screen for choosing a specialist, a day and a time. The choices live
 * only in this page's fields, and moving forward navigates without parameters.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TIME_SLOTS, inRows, sampleSpecialists } from '../../samples/sample-content';

/** Sample choice of specialist, day and time for the package; nothing chosen here is passed on. */
@Component({
  selector: 'app-booking-time-date',
  templateUrl: './booking-time-date.page.html',
  styleUrls: ['./booking-time-date.page.scss'],
  standalone: false,
})
export class BookingTimeDatePage {
  private readonly nav = inject(NavController);

  readonly salonSpecialist = sampleSpecialists();
  /**
   * Copied so that the page has its own array and the shared constant is left untouched.
   */
  readonly timeSlot = [...TIME_SLOTS];
  readonly slotRows = inRows(this.timeSlot, 4);
  readonly days = [
    { day: ' 24', weekday: 'Sun' },
    { day: ' 25', weekday: 'Mon' },
    { day: ' 26', weekday: 'Tue' },
    { day: ' 27', weekday: 'Wed' },
    { day: ' 28', weekday: 'Thur' },
    { day: ' 29', weekday: 'Fri' },
  ];
  /**
   * The chosen slot is remembered by its text, so it must match a label exactly to be highlighted.
   */
  activeTimeSlot = '12:00 PM';
  /** One highlight for all four cards. */
  isExpand = false;

  goBack(): void {
    this.nav.back();
  }

  toggleSpecialists(): void {
    this.isExpand = !this.isExpand;
  }

  setTimeSlot(slot: string): void {
    this.activeTimeSlot = slot;
  }

  bookingdetails(): void {
    void this.nav.navigateForward('/bookingdetils');
  }
}
