/*
 * Exercises the date picker inside a small host form, so values pass through a real form control
 * in both directions. A helper renders the host and returns the picker instance, its field button
 * and the host, and the cases act on these and compare form value, field text and calendar state.
 * The clock is fixed for every case, since the opening month and the year list depend on today.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { DatePickerComponent } from './date-picker.component';
import { DatePickerValue, PickerBound } from './date-picker-value';
import { DatePickerModule } from './date-picker.module';

@Component({
  template: `<app-date-picker
    [formControl]="control"
    placeholder="Inicio *"
    [earliest]="earliest"
    [latest]="latest"
  ></app-date-picker>`,
  imports: [DatePickerModule, ReactiveFormsModule],
})
class HostComponent {
  /**
   * The required rule lets the cases see a cleared picker as an invalid control, which needs null
   * rather than an empty value object.
   */
  control = new FormControl<DatePickerValue | string | null>(null, Validators.required);
  earliest: PickerBound = null;
  latest: PickerBound = null;
}

function setup(start: DatePickerValue | string | null = null) {
  TestBed.configureTestingModule({
    imports: [HostComponent],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so the picker starts out with this value.
  fixture.componentInstance.control.setValue(start);
  fixture.detectChanges();
  const picker = fixture.debugElement.query(By.directive(DatePickerComponent))
    .componentInstance as DatePickerComponent;
  const field = fixture.nativeElement.querySelector('.date-field') as HTMLButtonElement;
  return { fixture, host: fixture.componentInstance, picker, field };
}

describe('DatePickerComponent', () => {
  beforeEach(() => {
    // Only Date is faked; timers keep running normally. Today is then 15 June 2025 at 10:00 local
    // time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 5, 15, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['nothing', null, 'Inicio *'],
    ['a server day text', '1994-03-05', '05/03/1994'],
    ['a "dd/mm/yyyy" text', '05/01/2025', '05/01/2025'],
  ])('shows %s as %s', (_name, start, text) => {
    const { field } = setup(start);
    expect(field.textContent!.trim()).toBe(text);
  });

  it('opens on a tap at the month of its value, with the Spanish labels', () => {
    const { picker, field } = setup('1994-03-05');
    field.click();
    expect(picker.opened).toBe(true);
    expect([picker.viewYear, picker.viewMonth]).toEqual([1994, 3]);
    expect(picker.dayLabels).toEqual(['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa']);
    expect(picker.monthLabels[0]).toBe('Ene');
    expect(picker.monthLabels[11]).toBe('Dic');
  });

  it('a picked day becomes the form value and the field text, and the calendar closes', () => {
    const { fixture, host, picker, field } = setup();
    expect(host.control.valid).toBe(false);
    picker.open();
    // Slots outside the month are null, hence the optional access.
    const fifth = picker.weeks.flat().find((c) => c?.day === 5)!;
    picker.pick(fifth);
    fixture.detectChanges();
    const value = host.control.value as DatePickerValue;
    expect(value.formatted).toBe('05/06/2025');
    expect(value.date).toEqual({ year: 2025, month: 6, day: 5 });
    expect(value.jsdate.getTime()).toBe(new Date(2025, 5, 5).getTime());
    expect(host.control.valid).toBe(true);
    expect(picker.opened).toBe(false);
    expect(field.textContent!.trim()).toBe('05/06/2025');
  });

  it('a day outside the bounds cannot be picked', () => {
    const { fixture, host, picker } = setup();
    host.earliest = { year: 2025, month: 6, day: 16 };
    // The new bound reaches the picker only through change detection, and open() builds the weeks
    // from it, so this must come first.
    fixture.detectChanges();
    picker.open();
    const today = picker.weeks.flat().find((c) => c?.day === 15)!;
    expect(today.disabled).toBe(true);
    picker.pick(today);
    expect(host.control.value).toBeNull();
    // Going back would show May, whose last day is still before 16 June.
    expect(picker.canGoBack).toBe(false);
  });

  it('clearing empties the value, which makes a required control invalid', () => {
    const { fixture, host, picker, field } = setup('05/01/2025');
    expect(host.control.valid).toBe(true);
    picker.clear();
    fixture.detectChanges();
    expect(host.control.value).toBeNull();
    expect(host.control.valid).toBe(false);
    expect(field.textContent!.trim()).toBe('Inicio *');
  });

  it('a value set from outside to null clears the text', () => {
    const { fixture, host, field } = setup('05/01/2025');
    // This direction goes through writeValue(), which does not report a change back to the form.
    host.control.setValue(null);
    fixture.detectChanges();
    expect(field.textContent!.trim()).toBe('Inicio *');
  });

  it('a disabled control does not open', () => {
    const { fixture, host, picker, field } = setup();
    host.control.disable();
    fixture.detectChanges();
    field.click();
    expect(picker.opened).toBe(false);
  });

  it('steps through the months and keeps to the year list', () => {
    const { picker } = setup();
    picker.open();
    picker.step(1);
    expect([picker.viewYear, picker.viewMonth]).toEqual([2025, 7]);
    // Year and month are given as text and converted by the picker. 2030 is inside the list, 1925
    // to 2035, and stepping on from December 2030 gives January 2031.
    picker.showYear('2030');
    picker.showMonth('12');
    picker.step(1);
    expect([picker.viewYear, picker.viewMonth]).toEqual([2031, 1]);
  });
});
