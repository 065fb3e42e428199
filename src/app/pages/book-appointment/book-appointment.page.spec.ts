/*
 * Checks the year range and the highlights of the booking page as a plain class, without rendering
 * its template. create() builds each page under a chosen clock, because the page reads the time
 * while its fields are initialised.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { BookAppointmentPage } from './book-appointment.page';

function create(now: Date) {
  // Only Date is faked, so timers keep working, and the real clock is back once the constructor
  // has run.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: {} }] });
  const page = TestBed.runInInjectionContext(() => new BookAppointmentPage());
  vi.useRealTimers();
  return page;
}

describe('BookAppointmentPage', () => {
  it.each([
    ['mid-year', new Date(2026, 5, 15, 12, 0)],
    // The last minute of a year and the first of the next, in local time.
    ['New Year eve', new Date(2026, 11, 31, 23, 59)],
    ['New Year', new Date(2027, 0, 1, 0, 0)],
  ])('offers the current year and the five after it, created on %s', (_when, now) => {
    const page = create(now);
    expect(page.bookDate).toEqual(now);
    expect([page.minYear, page.maxYear]).toEqual([now.getFullYear(), now.getFullYear() + 5]);
  });

  it('starts on the second specialist and "12:00 PM"; a tap moves each highlight', () => {
    const page = create(new Date(2026, 5, 15));
    expect([page.selectedEmployee, page.activeTimeSlot]).toEqual([2, '12:00 PM']);
    // Positions start at 0 and indexes at 1, so the fourth entry highlights 4.
    page.setEmployee(page.employeeList[3]);
    page.setTimeSlot('1:30 PM');
    expect([page.selectedEmployee, page.activeTimeSlot]).toEqual([4, '1:30 PM']);
    expect(page.employeeList.map((e) => e.index)).toEqual([1, 2, 3, 4]);
  });
});
