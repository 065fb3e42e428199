/**
 * The month grid of the booking page and the steps between months, from the salon's month
 * calendar and the last bookable day.
 */
import { CalendarDay, MonthCalendar } from '../services/agenda.service';

export type Occupancy = 'btn-success' | 'btn-warning' | 'btn-danger' | '';

export interface GridCell {
  day: number;
  weekday: number | string;
  month: number;
  year: number;
  porcentaje: number;
  diferencia: number;
  btn: Occupancy;
  not_allow: boolean;
  today: boolean;
}

/** (year, month) as one ordered number. */
function monthKey(year: number, month: number): number {
  return year * 12 + (month - 1);
}

function blankCell(month: number, year: number): GridCell {
  return { day: 0, weekday: '', month, year, porcentaje: 0, diferencia: 0, btn: '', not_allow: false, today: false };
}

/**
 * The 6 x 7 grid of a month. `now` is the phone's clock; `today` marks and past days only
 * exist in the phone's current month. A day the reply does not list cannot be chosen.
 */
export function monthGrid(cal: MonthCalendar, month: number, year: number, now: Date): GridCell[][] {
  const lead = Number(cal.diaSemana);
  const last = Number(cal.ultimoDiaMes);
  const diaActual = Number(cal.diaActual);
  const currentMonth = month === now.getMonth() + 1 && year === now.getFullYear();
  const byNumber = new Map<number, CalendarDay>();
  for (const entry of cal.calendario ?? []) byNumber.set(Number(entry.number), entry);

  const rows: GridCell[][] = [];
  for (let k = 1; k <= 42; k++) {
    if ((k - 1) % 7 === 0) rows.push([]);
    const cell = blankCell(month, year);
    rows[rows.length - 1].push(cell);
    if (k <= lead || k > lead + last) continue;
    const d = k - lead;
    const entry = byNumber.get(d);
    if (!entry) {
      cell.day = d;
      cell.not_allow = true;
      continue;
    }
    const diferencia = Number(entry.diferencia);
    const porcentaje = Number(entry.porcentaje);
    if (Number(entry.nonworking) !== 0) {
      Object.assign(cell, { day: d, not_allow: true, diferencia });
    } else if (currentMonth && d === diaActual) {
      Object.assign(cell, {
        day: d,
        today: true,
        diferencia,
        porcentaje,
        weekday: entry.weekday,
        btn: porcentaje < 50 ? 'btn-success' : 'btn-warning',
      });
    } else if (currentMonth && d < diaActual) {
      Object.assign(cell, { day: d, not_allow: true, diferencia });
    } else if (diferencia === 0) {
      Object.assign(cell, { day: d, not_allow: true, btn: 'btn-danger' });
    } else {
      cell.weekday = entry.weekday;
      cell.diferencia = diferencia;
      if (porcentaje < 50) Object.assign(cell, { day: d, btn: 'btn-success', porcentaje });
      else if (porcentaje < 100) Object.assign(cell, { day: d, btn: 'btn-warning', porcentaje });
    }
  }
  return rows;
}

export type Battery = 'dead' | 'full' | 'half';

/** The battery icons a cell shows, in their order. */
export function cellBatteries(cell: GridCell): Battery[] {
  const icons: Battery[] = [];
  if (cell.diferencia === 0 && cell.day > 0) icons.push('dead');
  if (cell.btn !== '' && cell.diferencia !== 0 && cell.porcentaje < 50) icons.push('full');
  if (cell.btn !== '' && cell.porcentaje >= 50 && cell.porcentaje < 100) icons.push('half');
  return icons;
}

/** A battery icon as the grid draws it: its picture and the text a screen reader says. */
export interface BatteryIcon {
  readonly src: string;
  readonly alt: string;
}

export const BATTERY_ICONS: Readonly<Record<Battery, BatteryIcon>> = {
  dead: { src: 'assets/images/booking/battery-dead-outline.svg', alt: 'Sin lugares' },
  full: { src: 'assets/images/booking/battery-full-outline.svg', alt: 'Disponible' },
  half: { src: 'assets/images/booking/battery-half-outline.svg', alt: 'Casi lleno' },
};

/** A cell with the icons it draws, worked out once per reply rather than at every check. */
export interface CellView {
  readonly cell: GridCell;
  /** "not-allow" (gray), "today" (pink) or null. */
  readonly classes: string | null;
  readonly icons: readonly BatteryIcon[];
}

export function cellViews(rows: GridCell[][]): CellView[][] {
  return rows.map((row) =>
    row.map((cell) => ({
      cell,
      classes: cell.not_allow ? 'not-allow' : cell.today ? 'today' : null,
      icons: cellBatteries(cell).map((b) => BATTERY_ICONS[b]),
    })),
  );
}

export function previousMonth(month: number, year: number): { month: number; year: number } {
  return month === 1 ? { month: 12, year: year - 1 } : { month: month - 1, year };
}

export function nextMonth(month: number, year: number): { month: number; year: number } {
  return month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year };
}

/** The left arrow steps back only from a month after the phone's current one. */
export function canStepBack(month: number, year: number, now: Date): boolean {
  return monthKey(year, month) > monthKey(now.getFullYear(), now.getMonth() + 1);
}

/** The last bookable day of a `MaxDate` list, or null when it names none. */
export function lastBookableDay(maxDate: unknown): string | null {
  const first = Array.isArray(maxDate) ? maxDate[0] : undefined;
  const text = first?.fechamax;
  return typeof text === 'string' && /^\d{4}-\d{1,2}-\d{1,2}/.test(text) ? text : null;
}

/**
 * Whether the month after (month, year) may still be shown: (year, month) comes before the
 * month of the last bookable day, compared as a pair (December before a March of next year).
 */
export function canStepForward(month: number, year: number, fechamax: string | null): boolean {
  if (fechamax === null) return false;
  const [maxYear, maxMonth] = fechamax.split('-').map(Number);
  return monthKey(year, month) < monthKey(maxYear, maxMonth);
}
