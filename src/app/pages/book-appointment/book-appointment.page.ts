/*
 * Keeps one booking choice in plain fields: a date, a specialist and a time slot. The date goes
 * out as text through the pickerValue helper and comes back through pickDate, while the other two
 * are set by their own methods. Moving on with continue navigates without handing over what was
 * chosen.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { SPECIALIST_NAMES, TIME_SLOTS, inRows, samplePicture } from '../../samples/sample-content';
import { dayMonthYear, fromPickerValue, pickerValue } from './book-date';

export interface Employee {
  index: number;
  image: string;
  name: string;
}

/** Sample booking: a date, a specialist and a time slot that stay on this screen. */
@Component({
  selector: 'app-book-appointment',
  templateUrl: './book-appointment.page.html',
  styleUrls: ['./book-appointment.page.scss'],
  standalone: false,
})
export class BookAppointmentPage {
  private readonly nav = inject(NavController);

  readonly cover = samplePicture.hero;
  readonly employeeList: Employee[] = SPECIALIST_NAMES.map((name, i) => ({
    index: i + 1,
    image: samplePicture.person,
    name,
  }));
  readonly timeSlot = [...TIME_SLOTS];
  readonly slotRows = inRows(this.timeSlot, 4);
  /**
   * Compared with Employee.index, which counts from 1, so 2 stands for the second name in
   * SPECIALIST_NAMES.
   */
  selectedEmployee = 2;
  activeTimeSlot = '12:00 PM';

  bookDate = new Date();
  readonly minYear = this.bookDate.getFullYear();
  readonly maxYear = this.minYear + 5;
  pickerOpen = false;

  get dateText(): string {
    return dayMonthYear(this.bookDate);
  }

  get pickerValue(): string {
    return pickerValue(this.bookDate);
  }

  pickDate(event: Event): void {
    // Only the day changes: the time of bookDate carries over, and an unreadable value leaves the
    // date as it is.
    this.bookDate = fromPickerValue((event as CustomEvent<{ value?: unknown }>).detail?.value, this.bookDate);
  }

  backPage(): void {
    this.nav.back();
  }

  setEmployee(employee: Employee): void {
    this.selectedEmployee = employee.index;
  }

  setTimeSlot(slot: string): void {
    this.activeTimeSlot = slot;
  }

  continue(): void {
    void this.nav.navigateForward('/booking-detail');
  }
}
