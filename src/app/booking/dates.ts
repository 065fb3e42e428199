/** The day texts of a booking, built and read from their parts so that no time zone can shift them. */
import { zeroPad } from '../config/app-config';

/** "yyyy-mm-dd" of a day of the calendar: the booking's `fecha`. */
export function isoDay(day: number, month: number, year: number): string {
  return year + '-' + zeroPad(month, 2) + '-' + zeroPad(day, 2);
}

/** "dd/MM/yyyy" of a "yyyy-mm-dd" day text. */
export function shownDay(fecha: string): string {
  const [year, month, day] = fecha.split('-');
  return year && month && day ? `${day}/${month}/${year}` : '';
}
