/**
 * The pure rules of booking, shared by the booking page and the booking diary: the month grid,
 * the salon's two shapes, the place filter, the last bookable month and the filling of a `Cita`.
 */
import { zeroPad } from '../config/app-config';
import { Cita, ServiceRow } from '../models/cita';
import { Direccion } from '../models/direccion';
import { SalonRow } from '../models/salon';
import { CalendarDay, MonthCalendar } from '../services/agenda.service';

export type { CalendarDay, MonthCalendar, ServiceRow };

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

/** A free time as the free-times read keeps it. */
export interface Slot {
  horario_normal: string;
  horario: string;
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

/** "yyyy-mm-dd" of a chosen day. */
export function dayOf(day: number, month: number, year: number): string {
  return year + '-' + zeroPad(month, 2) + '-' + zeroPad(day, 2);
}

/** "dd/MM/yyyy" of a day text, read from its parts so that no time zone can shift it. */
export function shownDay(fecha: string): string {
  const [year, month, day] = fecha.split('-');
  return year && month && day ? `${day}/${month}/${year}` : '';
}

// ---- the salon, in either of its shapes ----

/** A search row (capitalised fields) or the app's `Salon` (lower case, the address in `direccion`). */
type AnySalon = Partial<Pick<SalonRow, 'Id' | 'Nombre' | (typeof ADDRESS_FIELDS)[number][0]>> & {
  id?: number | string;
  id_salon?: number | string;
  nombre?: string;
  direccion?: Partial<Direccion>;
};
const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function salonName(salon: AnySalon): string {
  return filled(salon?.['Nombre']) ? String(salon['Nombre']) : String(salon?.['nombre'] ?? '');
}

/** The calendar asks by `id` when set, else by the row's `Id`. */
export function calendarSalonId(salon: AnySalon): number | string {
  const id = salon?.['id'];
  // Both shapes carry an id: a row its `Id`, a record (a blank one too) its `id`.
  return filled(id) && Number(id) !== 0 ? (id as number | string) : (salon?.['Id'] as number | string);
}

/** Every other request asks by `id_salon`, which both shapes carry. */
export function salonIdOf(salon: AnySalon): number | string {
  return salon?.['id_salon'] as number | string;
}

const ADDRESS_FIELDS = [
  ['Calle', 'calle'],
  ['Numero_Exterior', 'numero_exterior'],
  ['Numero_Interior', 'numero_interior'],
  ['Colonia', 'colonia'],
  ['Codigo_Postal', 'codigo_postal'],
  ['Municipio', 'municipio'],
  ['Estado', 'estado'],
] as const;

/** The address as three lines joined by "<br>" (the header sanitises it before showing it). */
export function salonAddress(salon: AnySalon): string {
  const part = ([upper, lower]: (typeof ADDRESS_FIELDS)[number]): string => {
    if (filled(salon?.[upper])) return String(salon[upper]);
    const direccion = salon?.['direccion'];
    return direccion && filled(direccion[lower]) ? String(direccion[lower]) : '';
  };
  const [calle, exterior, interior, colonia, cp, municipio, estado] = ADDRESS_FIELDS.map(part);
  return [calle, exterior, interior].join(' ') + '<br>' + [colonia, cp].join(' ') + '<br>' + [municipio, estado].join(' ');
}

// ---- place and services ----

/** The place radio's number: 1 at home, 2 at the salon. */
export type PlaceChoice = 1 | 2;

/** Clears every tick, then lists the rows offered at that place (same objects, same order). */
export function servicesForPlace<T extends ServiceRow>(rows: readonly T[], place: PlaceChoice): T[] {
  for (const row of rows) row.selected = false;
  const kinds = place === 1 ? ['Mixto', 'Domicilio'] : ['Mixto', 'Salón'];
  return rows.filter((row) => kinds.includes(String(row.dsc_tipo_servicio)));
}

/** The place radio of a row's place text. */
export function placeChoice(lugar: unknown): PlaceChoice {
  return lugar === 'Salón' ? 2 : 1;
}

// ---- free times and the request ----

/** The chosen time stays only when the new day offers it. */
export function keptTime(horario: string, slots: readonly Slot[]): string {
  return slots.some((slot) => slot.horario_normal === horario) ? horario : '';
}

export interface BookingFill {
  /** The consumer: the signed-in customer, or the diary's chosen client. */
  consumidor: number | string | null | undefined;
  user_id: number | string;
  salon: number | string;
  salondsc: string;
  dia: string;
  servicios: ServiceRow[];
}

/**
 * Fills the request before it is checked. `horarionormal` is taken afresh from the offered
 * times, so a time that the chosen day does not offer is never sent.
 */
export function fillCita(cita: Cita, fill: BookingFill, slots: readonly Slot[]): Cita {
  cita.id = fill.consumidor as number | string;
  cita.consumidor = fill.consumidor;
  cita.servicios = fill.servicios;
  cita.dia = fill.dia;
  cita.user_id = fill.user_id;
  cita.salon = fill.salon;
  cita.salondsc = fill.salondsc;
  const slot = slots.find((s) => s.horario_normal === cita.horario);
  cita.horarionormal = slot ? slot.horario : '';
  if (!slot) cita.horario = '';
  return cita;
}
