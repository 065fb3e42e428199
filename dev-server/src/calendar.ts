/**
 * Month occupancy, free times and the last bookable day: pure computations over
 * a salon's schedule and the appointments already taken.
 */
import {
  MESES,
  Ymd,
  addDays,
  daysBetween,
  hhmm,
  hhmmss,
  isoWeekday,
  jsWeekday,
  round2,
  ultimoDiaMes,
  ymd,
} from './dates';

/** Statuses that hold a place in the day: requested, confirmed, done, rated. */
export const ACTIVE_STATUSES: ReadonlySet<number> = new Set([3, 4, 5, 6]);

/** Opening hours of one weekday (`diaId` 1 = Monday … 7 = Sunday), in minutes. */
export interface WeekdayHours {
  diaId: number;
  entrada: number;
  salida: number;
  noLaborable: boolean;
}

export interface CalendarDay {
  number: number;
  nonworking: number;
  diferencia: number;
  porcentaje: number;
  weekday: number;
}

export interface MonthCalendar {
  diaActual: number;
  diaSemana: number;
  ultimoDiaMes: number;
  month: string;
  year: string;
  calendario: CalendarDay[];
}

/** Weekday of the month's first day, 0 = Sunday. */
export function diaSemana(year: number, month: number): number {
  return jsWeekday(ymd(year, month, 1));
}

/** The opening hours of `day`, or null when the salon does not work then. */
export function openingHours(
  day: Ymd,
  week: ReadonlyArray<WeekdayHours>,
  daysOff: ReadonlySet<Ymd>,
): { entrada: number; salida: number } | null {
  if (daysOff.has(day)) return null;
  const row = week.find((w) => w.diaId === isoWeekday(day));
  if (!row || row.noLaborable) return null;
  return { entrada: row.entrada, salida: row.salida };
}

export function nonworking(
  day: Ymd,
  week: ReadonlyArray<WeekdayHours>,
  daysOff: ReadonlySet<Ymd>,
): boolean {
  return openingHours(day, week, daysOff) === null;
}

/**
 * Free places and occupancy of a day. Floor, not round: a day shows 100 % only
 * when it is really full, so "full" and "no place left" always agree.
 */
export function occupancy(
  capacity: number,
  booked: number,
): { diferencia: number; porcentaje: number } {
  if (capacity <= 0) return { diferencia: 0, porcentaje: booked > 0 ? 100 : 0 };
  return {
    diferencia: Math.max(0, capacity - booked),
    porcentaje: Math.floor((booked * 100) / capacity),
  };
}

export interface MonthInput {
  year: number;
  month: number;
  today: Ymd;
  week: ReadonlyArray<WeekdayHours>;
  daysOff: ReadonlySet<Ymd>;
  capacity: number;
  /** Active appointments of a day. */
  bookedOn(day: Ymd): number;
}

export function monthCalendar(input: MonthInput): MonthCalendar {
  const { year, month } = input;
  const last = ultimoDiaMes(year, month);
  const calendario: CalendarDay[] = [];
  for (let d = 1; d <= last; d++) {
    const day = ymd(year, month, d);
    const closed = nonworking(day, input.week, input.daysOff);
    // A day the salon does not work has no place to offer.
    const { diferencia, porcentaje } = closed
      ? { diferencia: 0, porcentaje: 0 }
      : occupancy(input.capacity, input.bookedOn(day));
    calendario.push({
      number: d,
      nonworking: closed ? 1 : 0,
      diferencia,
      porcentaje,
      weekday: isoWeekday(day),
    });
  }
  return {
    diaActual: Number(input.today.slice(8, 10)),
    diaSemana: diaSemana(year, month),
    ultimoDiaMes: last,
    month: MESES[month - 1],
    year: String(year),
    calendario,
  };
}

/** The last day that may be booked. */
export function maxDate(today: Ymd, maximoDias: number): Ymd {
  return addDays(today, Math.max(0, Math.floor(maximoDias)));
}

/** Start of every slot that fits between opening and closing. */
export function daySlots(entrada: number, salida: number, duracion: number): number[] {
  const slots: number[] = [];
  if (!(duracion > 0)) return slots;
  for (let t = entrada; t + duracion <= salida; t += duracion) slots.push(t);
  return slots;
}

export interface FreeTime {
  horario_normal: string;
  horario: string;
  dday: number;
  diff: number;
}

export interface FreeTimesInput {
  day: Ymd;
  today: Ymd;
  /** The phone's time of day sent with the request, in minutes. */
  timeSent: number;
  /** Opening hours of the day; null on a non-working day or a day off. */
  open: { entrada: number; salida: number } | null;
  duracion: number;
  /** Start minutes of the active appointments of that day. */
  taken: ReadonlyArray<number>;
  /** Places still free that day. */
  placesLeft: number;
  lastDay: Ymd;
}

/**
 * The free times of a day. Past days, days beyond the last bookable one and full
 * days have none. On today every slot is listed, the past ones with a `diff` of
 * 0 or less, so that the caller can drop what is too close.
 */
export function freeTimes(input: FreeTimesInput): FreeTime[] {
  const dday = daysBetween(input.today, input.day);
  if (!input.open || dday < 0 || input.day > input.lastDay || input.placesLeft <= 0) return [];
  const { duracion } = input;
  return daySlots(input.open.entrada, input.open.salida, duracion)
    .filter((slot) => input.taken.every((t) => Math.abs(slot - t) >= duracion))
    .map((slot) => ({
      horario_normal: hhmmss(slot),
      horario: hhmm(slot),
      dday,
      diff: round2(dday * 24 + (slot - input.timeSent) / 60),
    }));
}

/** Slots closer than this to the current time (in hours) cannot be booked today. */
export const MIN_LEAD_HOURS = 0.5;
