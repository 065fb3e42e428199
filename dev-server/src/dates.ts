/**
 * Day and time arithmetic on wall-clock values.
 *
 * Days are "yyyy-mm-dd" texts and times are minutes after midnight. Both are
 * compared as plain calendar values (no time zone, no daylight saving), so the
 * phone's clock and the server's clock can be mixed without offsets creeping in.
 */

export type Ymd = string;

const DAY_MS = 86_400_000;

export const MESES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/** Indexed by the weekday of `jsWeekday` (0 = Sunday). */
export const DIAS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];

/** Weekday ids of the schedule, 1 = Monday … 7 = Sunday, with their names. */
export const DIAS_SEMANA: ReadonlyArray<{ id: number; dsc: string }> = [
  { id: 1, dsc: 'Lunes' },
  { id: 2, dsc: 'Martes' },
  { id: 3, dsc: 'Miércoles' },
  { id: 4, dsc: 'Jueves' },
  { id: 5, dsc: 'Viernes' },
  { id: 6, dsc: 'Sábado' },
  { id: 7, dsc: 'Domingo' },
];

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export function ymd(year: number, month: number, day: number): Ymd {
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

export interface DateParts {
  year: number;
  month: number;
  day: number;
}

function validParts(year: number, month: number, day: number): DateParts | null {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return null;
  if (year < 1900 || year > 2999 || month < 1 || month > 12) return null;
  if (day < 1 || day > ultimoDiaMes(year, month)) return null;
  return { year, month, day };
}

/** "yyyy-mm-dd" (one-digit month or day accepted) as its parts, or null. */
export function parseYmd(text: unknown): DateParts | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? '').trim());
  return m ? validParts(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

/** A valid "yyyy-mm-dd" normalised to two-digit month and day, or null. */
export function normalYmd(text: unknown): Ymd | null {
  const p = parseYmd(text);
  return p ? ymd(p.year, p.month, p.day) : null;
}

/** "dd/mm/yyyy" as a day, or null. */
export function parseDdmmyyyy(text: unknown): Ymd | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(text ?? '').trim());
  if (!m) return null;
  const p = validParts(Number(m[3]), Number(m[2]), Number(m[1]));
  return p ? ymd(p.year, p.month, p.day) : null;
}

export function ddmmyyyy(day: Ymd): string {
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}

export function ultimoDiaMes(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Days since 1970-01-01. */
export function dayNumber(day: Ymd): number {
  const [y, m, d] = day.split('-').map(Number);
  return Math.round(Date.UTC(y, m - 1, d) / DAY_MS);
}

export function fromDayNumber(n: number): Ymd {
  const date = new Date(n * DAY_MS);
  return ymd(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

export function addDays(day: Ymd, n: number): Ymd {
  return fromDayNumber(dayNumber(day) + n);
}

export function daysBetween(from: Ymd, to: Ymd): number {
  return dayNumber(to) - dayNumber(from);
}

/** 0 = Sunday … 6 = Saturday. */
export function jsWeekday(day: Ymd): number {
  // 1970-01-01 was a Thursday.
  return (((dayNumber(day) + 4) % 7) + 7) % 7;
}

/** 1 = Monday … 7 = Sunday, the weekday ids of the schedule. */
export function isoWeekday(day: Ymd): number {
  const js = jsWeekday(day);
  return js === 0 ? 7 : js;
}

/** "viernes 25 de diciembre de 2026". */
export function diaNormal(day: Ymd): string {
  const [y, m, d] = day.split('-').map(Number);
  return `${DIAS[jsWeekday(day)]} ${d} de ${MESES[m - 1].toLowerCase()} de ${y}`;
}

/** The server's local date. */
export function localDay(now: Date): Ymd {
  return ymd(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** The server's local time of day, in minutes (seconds as a fraction). */
export function localMinutes(now: Date): number {
  return now.getHours() * 60 + now.getMinutes() + now.getSeconds() / 60;
}

/**
 * A time of day in minutes from "HH:mm", "HH:mm:ss" or a date-time text such as
 * "2026-12-25T10:30:00" (the time controls of the app may send either); null when
 * there is none.
 */
export function parseTime(text: unknown): number | null {
  const s = String(text ?? '').trim();
  const m = /(?:^|T|\s)(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?/.exec(s);
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  const sec = m[3] === undefined ? 0 : Number(m[3]);
  if (h > 23 || min > 59 || sec > 59) return null;
  return h * 60 + min + sec / 60;
}

/** "10:30". */
export function hhmm(minutes: number): string {
  const whole = Math.floor(minutes);
  return `${pad2(Math.floor(whole / 60))}:${pad2(whole % 60)}`;
}

/** "10:30:00". */
export function hhmmss(minutes: number): string {
  return hhmm(minutes) + ':00';
}

export interface Stamp {
  day: Ymd;
  minutes: number;
}

/** "yyyy-mm-dd hh:mm:ss" (also with "T" between) as day and minutes, or null. */
export function parseStamp(text: unknown): Stamp | null {
  const m = /^(\d{4}-\d{1,2}-\d{1,2})[ T](.+)$/.exec(String(text ?? '').trim());
  if (!m) return null;
  const day = normalYmd(m[1]);
  const minutes = parseTime(m[2]);
  return day === null || minutes === null ? null : { day, minutes };
}

/** Signed hours from `from` to `to`. */
export function hoursBetween(from: Stamp, to: Stamp): number {
  return daysBetween(from.day, to.day) * 24 + (to.minutes - from.minutes) / 60;
}

/**
 * A day off as the schedule editor sends it: "dd/mm/yyyy", "yyyy-mm-dd", or the
 * JSON date-time of the day's local midnight on the phone. The last is taken to
 * the nearest UTC midnight, which gives the phone's own day for every offset
 * from UTC-11 to UTC+12, whatever the server's time zone.
 */
export function parseDayOff(value: unknown): Ymd | null {
  const text = String(value ?? '').trim();
  const plain = parseDdmmyyyy(text) ?? normalYmd(text);
  if (plain) return plain;
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return null;
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) return null;
  if (!/(Z|[+-]\d{2}:?\d{2})$/.test(text)) return normalYmd(text.slice(0, 10));
  return fromDayNumber(Math.floor((ms + DAY_MS / 2) / DAY_MS));
}

/** "25/12/2026 10:30", the display form of dates with a time. */
export function stampText(stamp: Stamp): string {
  return `${ddmmyyyy(stamp.day)} ${hhmm(stamp.minutes)}`;
}

/** "2026-12-25 10:30:00". */
export function stampSql(stamp: Stamp): string {
  return `${stamp.day} ${hhmmss(stamp.minutes)}`;
}

export function round2(n: number): number {
  return Math.round(n * 100) / 100;
}
