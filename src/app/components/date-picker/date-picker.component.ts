/*
 * Shows a month calendar for a form field and reports the picked day to the form. Values come in
 * through writeValue and go back through the callback that pick and clear call. The month on view
 * is held apart from the chosen day, so paging through months changes no value until a cell is
 * picked. open has to run before the grid is shown, as it sets the start month, the year list and
 * the weeks.
 */
import {
  ChangeDetectorRef,
  Component,
  Input,
  ViewEncapsulation,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import {
  DAY_LABELS,
  DatePickerValue,
  DayCell,
  MONTH_LABELS,
  PickerBound,
  PickerDay,
  monthGrid,
  monthStep,
  openingMonth,
  pickerDayOf,
  pickerValue,
  readDay,
  yearRange,
} from './date-picker-value';

/**
 * A day field for forms (ngModel or form controls). The text cannot be typed: a tap opens a
 * month calendar; picking a day writes a `DatePickerValue`, clearing writes null.
 */
@Component({
  selector: 'app-date-picker',
  templateUrl: './date-picker.component.html',
  styleUrls: ['./date-picker.component.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DatePickerComponent), multi: true },
  ],
})
export class DatePickerComponent implements ControlValueAccessor {
  private readonly changes = inject(ChangeDetectorRef);

  @Input() placeholder = '';
  /** Spoken name of the field when its placeholder does not say enough. */
  @Input() label = '';

  @Input() set earliest(value: PickerBound) {
    this.first = readDay(value);
  }
  @Input() set latest(value: PickerBound) {
    this.last = readDay(value);
  }

  // Read when shown rather than at construction, whatever order the bundles load in.
  get dayLabels(): readonly string[] {
    return DAY_LABELS;
  }
  get monthLabels(): readonly string[] {
    return MONTH_LABELS;
  }

  first: PickerDay | null = null;
  last: PickerDay | null = null;
  chosen: PickerDay | null = null;
  disabled = false;
  opened = false;
  viewYear = 0;
  viewMonth = 1;
  weeks: (DayCell | null)[][] = [];
  years: number[] = [];

  /**
   * Both callbacks do nothing until the form registers its own, so pick, clear and closed also
   * work without a form.
   */
  private onChange: (value: DatePickerValue | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  get text(): string {
    return this.chosen ? pickerValue(this.chosen).formatted : '';
  }

  get canGoBack(): boolean {
    return monthStep(this.viewYear, this.viewMonth, -1, this.first, this.last) !== null;
  }

  get canGoOn(): boolean {
    return monthStep(this.viewYear, this.viewMonth, 1, this.first, this.last) !== null;
  }

  /**
   * Carries the value from form to field only; calling onChange here would report the form's own
   * write as a user's change.
   */
  writeValue(value: unknown): void {
    this.chosen = readDay(value);
    this.changes.markForCheck();
  }

  registerOnChange(fn: (value: DatePickerValue | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  open(): void {
    if (this.disabled) return;
    const today = pickerDayOf(new Date());
    const start = openingMonth(this.chosen, today, this.first, this.last);
    this.years = yearRange(today, this.first, this.last);
    // The year list must hold the year on view. With years 2024 and 2025 and a start in 1990, the
    // list becomes 1990, 2024, 2025.
    if (!this.years.includes(start.year))
      this.years = [...this.years, start.year].sort((a, b) => a - b);
    this.show(start.year, start.month);
    this.opened = true;
  }

  close(): void {
    this.opened = false;
  }

  /** The modal has gone, whatever closed it. */
  closed(): void {
    // Every way of closing ends here, so the field counts as touched once the modal is gone, even
    // when no day was picked.
    this.opened = false;
    this.onTouched();
  }

  step(by: 1 | -1): void {
    const next = monthStep(this.viewYear, this.viewMonth, by, this.first, this.last);
    if (next) this.show(next.year, next.month);
  }

  showMonth(month: string | number): void {
    this.show(this.viewYear, Number(month));
  }

  showYear(year: string | number): void {
    this.show(Number(year), this.viewMonth);
  }

  /**
   * The cell is matched by day number alone, so year and month come from the view. With 15 March
   * chosen, cell 15 is not marked while April is shown.
   */
  isChosen(cell: DayCell): boolean {
    const c = this.chosen;
    return !!c && c.year === this.viewYear && c.month === this.viewMonth && c.day === cell.day;
  }

  pick(cell: DayCell): void {
    if (cell.disabled) return;
    // The view supplies year and month, so this must run before anything moves the view.
    this.chosen = { year: this.viewYear, month: this.viewMonth, day: cell.day };
    this.onChange(pickerValue(this.chosen));
    this.opened = false;
  }

  clear(): void {
    this.chosen = null;
    this.onChange(null);
    this.opened = false;
  }

  /**
   * The one place that changes the view, which keeps the weeks in step with year and month.
   */
  private show(year: number, month: number): void {
    this.viewYear = year;
    this.viewMonth = month;
    this.weeks = monthGrid(year, month, this.first, this.last);
  }
}
