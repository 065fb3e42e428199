/** A calendar day by its numbers; `month` runs from 1 to 12. */
export interface PickerDay {
  year: number;
  month: number;
  day: number;
}

/** What the picker hands its form: the day as numbers, as a local-midnight date and as "dd/mm/yyyy". */
export interface DatePickerValue {
  date: PickerDay;
  jsdate: Date;
  formatted: string;
}

/** Anything a bound may be given as: a day, a date, a picker value or a day text. */
export type PickerBound = PickerDay | DatePickerValue | Date | string | null | undefined;

export const DAY_LABELS = ['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa'];
export const MONTH_LABELS = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
];
/** Full names, read out to screen readers only. */
const MONTH_NAMES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

const pad = (n: number) => String(n).padStart(2, '0');

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** True when the numbers name a day that exists. */
export function isRealDay(d: PickerDay): boolean {
  return (
    Number.isInteger(d.year) &&
    Number.isInteger(d.month) &&
    Number.isInteger(d.day) &&
    d.year > 0 &&
    d.month >= 1 &&
    d.month <= 12 &&
    d.day >= 1 &&
    d.day <= daysInMonth(d.year, d.month)
  );
}

export function formatDay(d: PickerDay): string {
  return pad(d.day) + '/' + pad(d.month) + '/' + String(d.year).padStart(4, '0');
}

/** The value of a day; the date is that day's local midnight. */
export function pickerValue(d: PickerDay): DatePickerValue {
  const jsdate = new Date(d.year, d.month - 1, d.day);
  // Years below 100 would otherwise land in the 1900s.
  jsdate.setFullYear(d.year);
  return { date: { year: d.year, month: d.month, day: d.day }, jsdate, formatted: formatDay(d) };
}

/** The local day of a moment, as the picker holds it. */
export function pickerDayOf(date: Date): PickerDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The day after the given moment's local day. */
export function dayAfter(date: Date): PickerDay {
  return pickerDayOf(new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1));
}

/**
 * Reads a day from what a form may hold: a picker value, a day, a date, "dd/mm/yyyy" or
 * "yyyy-mm-dd" (a server text, possibly with a time behind it). Anything else is no day.
 */
export function readDay(input: unknown): PickerDay | null {
  if (input === null || input === undefined || input === '') return null;
  if (input instanceof Date) return Number.isNaN(input.getTime()) ? null : pickerDayOf(input);
  if (typeof input === 'string') {
    const text = input.trim();
    let m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
    if (m) return checked({ year: +m[3], month: +m[2], day: +m[1] });
    m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T ])/.exec(text);
    if (m) return checked({ year: +m[1], month: +m[2], day: +m[3] });
    return null;
  }
  if (typeof input === 'object') {
    const o = input as { date?: unknown; formatted?: unknown; jsdate?: unknown; year?: unknown };
    if (o.date && typeof o.date === 'object') {
      const d = o.date as PickerDay;
      return checked({ year: Number(d.year), month: Number(d.month), day: Number(d.day) });
    }
    if (typeof o.formatted === 'string') return readDay(o.formatted);
    if (o.jsdate instanceof Date) return readDay(o.jsdate);
    if (o.year !== undefined) {
      const d = input as PickerDay;
      return checked({ year: Number(d.year), month: Number(d.month), day: Number(d.day) });
    }
  }
  return null;
}

function checked(d: PickerDay): PickerDay | null {
  return isRealDay(d) ? d : null;
}

/** Orders days: negative when a comes first. */
export function compareDays(a: PickerDay, b: PickerDay): number {
  return a.year * 10000 + a.month * 100 + a.day - (b.year * 10000 + b.month * 100 + b.day);
}

export function isSelectable(
  d: PickerDay,
  earliest: PickerDay | null,
  latest: PickerDay | null,
): boolean {
  return (!earliest || compareDays(d, earliest) >= 0) && (!latest || compareDays(d, latest) <= 0);
}

export interface DayCell {
  day: number;
  sunday: boolean;
  disabled: boolean;
  /** Read out by screen readers, e.g. "domingo 5 de enero de 2025". */
  label: string;
}

const WEEKDAY_NAMES = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];

/**
 * The weeks of a month, Sunday first; a slot outside the month is null.
 */
export function monthGrid(
  year: number,
  month: number,
  earliest: PickerDay | null,
  latest: PickerDay | null,
): (DayCell | null)[][] {
  const first = new Date(year, month - 1, 1);
  first.setFullYear(year);
  const lead = first.getDay();
  const count = daysInMonth(year, month);
  const slots: (DayCell | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= count; day++) {
    const weekday = (lead + day - 1) % 7;
    slots.push({
      day,
      sunday: weekday === 0,
      disabled: !isSelectable({ year, month, day }, earliest, latest),
      label: WEEKDAY_NAMES[weekday] + ' ' + day + ' de ' + MONTH_NAMES[month - 1] + ' de ' + year,
    });
  }
  while (slots.length % 7) slots.push(null);
  const weeks: (DayCell | null)[][] = [];
  for (let i = 0; i < slots.length; i += 7) weeks.push(slots.slice(i, i + 7));
  return weeks;
}

/** The month shown when the picker opens: the chosen day's, else today's kept within the bounds. */
export function openingMonth(
  chosen: PickerDay | null,
  today: PickerDay,
  earliest: PickerDay | null,
  latest: PickerDay | null,
): { year: number; month: number } {
  let d = chosen ?? today;
  if (!chosen) {
    if (earliest && compareDays(d, earliest) < 0) d = earliest;
    if (latest && compareDays(d, latest) > 0) d = latest;
  }
  return { year: d.year, month: d.month };
}

/** Years offered in the year list: the bounds' years, else a century back and ten years ahead. */
export function yearRange(
  today: PickerDay,
  earliest: PickerDay | null,
  latest: PickerDay | null,
): number[] {
  const last = latest?.year ?? Math.max(today.year, earliest?.year ?? today.year) + 10;
  const first = earliest?.year ?? Math.min(today.year, last) - 100;
  const years: number[] = [];
  for (let y = first; y <= last; y++) years.push(y);
  return years;
}

/** Whether the month before / after the given one still holds a selectable day. */
export function monthStep(
  year: number,
  month: number,
  step: 1 | -1,
  earliest: PickerDay | null,
  latest: PickerDay | null,
): { year: number; month: number } | null {
  const index = year * 12 + (month - 1) + step;
  const next = { year: Math.floor(index / 12), month: (index % 12) + 1 };
  const firstDay = { ...next, day: 1 };
  const lastDay = { ...next, day: daysInMonth(next.year, next.month) };
  if (earliest && compareDays(lastDay, earliest) < 0) return null;
  if (latest && compareDays(firstDay, latest) > 0) return null;
  return next;
}
