/*
 * Lets the user edit a time through two selects, one for hours and one for minutes. Whatever form
 * the incoming value has, timeText reduces it to "HH:mm" or an empty text, and the two getters cut
 * their part from that. A change in either select joins the new part with the other one and emits
 * the whole time.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { timeText } from './schedule-config';

/**
 * Options need two digits because the template compares them strictly with the padded parts from
 * timeText: "07" would not match "7".
 */
const two = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, i) => two(i));
const MINUTES = Array.from({ length: 60 }, (_, i) => two(i));

/** Hours and minutes on a 24-hour clock, as "HH:mm"; "00:00" shows while it holds no time. */
@Component({
  selector: 'app-time-field',
  standalone: false,
  template: `<span class="time-field" role="group" [attr.aria-label]="label">
    <select
      #hourBox
      [attr.aria-label]="label + ', hora'"
      (change)="set(hourBox.value, minute || '00')"
    >
      @if (!hour) {
        <option value="" selected>00</option>
      }
      @for (h of hours; track h) {
        <option [value]="h" [selected]="h === hour">{{ h }}</option>
      }
    </select>
    <span aria-hidden="true">:</span>
    <select
      #minuteBox
      [attr.aria-label]="label + ', minutos'"
      (change)="set(hour || '00', minuteBox.value)"
    >
      @if (!minute) {
        <option value="" selected>00</option>
      }
      @for (m of minutes; track m) {
        <option [value]="m" [selected]="m === minute">{{ m }}</option>
      }
    </select>
  </span>`,
  styles: `
    .time-field {
      display: inline-flex;
      align-items: center;
      gap: 2px;
    }
    select {
      min-height: 32px;
      padding: 2px;
      border: 1px solid #8a8a8a;
      border-radius: 4px;
      background: #fff;
      color: #1f1f1f;
      font: inherit;
    }
  `,
})
export class TimeFieldComponent {
  @Input() label = '';
  @Input() value: unknown = '';
  @Output() readonly valueChange = new EventEmitter<string>();

  readonly hours = HOURS;
  readonly minutes = MINUTES;

  /**
   * Without a valid time this is empty, and the template then adds a selected "00" option with no
   * value.
   */
  get hour(): string {
    return timeText(this.value).slice(0, 2);
  }

  get minute(): string {
    return timeText(this.value).slice(3, 5);
  }

  /**
   * The template passes "00" for a part not chosen yet, so picking minute 30 in an empty field
   * gives "00:30". The value is stored before emitting, so the getters follow even if the parent
   * does not bind it back.
   */
  set(hour: string, minute: string): void {
    this.value = hour + ':' + minute;
    this.valueChange.emit(this.value as string);
  }
}
