/** The days the booking diary offers. */
import { MonthCalendar } from '../services/agenda.service';
import { isoDay } from './dates';

export interface DiaryDay {
  day: number;
  /** The month's name as the calendar reply gives it. */
  smonth: string;
  month: number;
  year: number;
  weekday: number;
}

/**
 * The working days of a month with a place left, from today on in the phone's current month.
 * Occupancy plays no part: a day over 100 % is offered while a place is left.
 */
export function diaryDays(cal: MonthCalendar, month: number, year: number, now: Date): DiaryDay[] {
  const currentMonth = month === now.getMonth() + 1 && year === now.getFullYear();
  const diaActual = Number(cal.diaActual);
  const last = Number(cal.ultimoDiaMes);
  const days: DiaryDay[] = [];
  for (let d = 1; d <= last; d++) {
    if (currentMonth && d < diaActual) continue;
    const entry = (cal.calendario ?? []).find((e) => Number(e.number) === d);
    if (!entry || Number(entry.nonworking) !== 0 || Number(entry.diferencia) === 0) continue;
    days.push({ day: d, smonth: cal.month, month, year, weekday: Number(entry.weekday) });
  }
  return days;
}

/** Drops the days after the last bookable one ("yyyy-mm-dd", month and day possibly unpadded). */
export function untilLastDay(days: readonly DiaryDay[], fechamax: string | null): DiaryDay[] {
  if (fechamax === null) return [...days];
  const [year, month, day] = fechamax.split('-').map(Number);
  const last = isoDay(day, month, year);
  return days.filter((d) => isoDay(d.day, d.month, d.year) <= last);
}

/** The label of a day entry. */
export function dayLabel(entry: DiaryDay): string {
  return ' ' + entry.day + ' ' + String(entry.smonth ?? '').toUpperCase() + ' ';
}
