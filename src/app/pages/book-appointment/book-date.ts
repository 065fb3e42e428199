/**
 * The picker's own (English) month names, as the field shows them. A table, not an
 * `Intl.DateTimeFormat`: the browser's first date formatter costs over 50 ms on a slow phone,
 * and this module is evaluated while the pages preload.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD MMMM, YYYY": "05 May, 2026". */
export function dayMonthYear(date: Date): string {
  return `${pad(date.getDate())} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
}

/** The local wall-clock value the date picker works with ("2026-05-05T09:30:00"). */
export function pickerValue(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The day the picker hands back, keeping the time of `before`. Read as local time:
 * `new Date("2026-05-05")` would be midnight UTC, the day before in Mexico.
 */
export function fromPickerValue(value: unknown, before: Date): Date {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!match) return before;
  const [, y, m, d] = match.map(Number);
  return new Date(y, m - 1, d, before.getHours(), before.getMinutes(), before.getSeconds());
}
