/** How the appointments tab sorts and reads its rows. */
import { CitaStatus, statusText } from './status';

/** An appointment row as the list reply gives it; the tab hands it on unchanged. */
export interface AppointmentRow {
  Estatus_Id?: unknown;
  DiasDiferencia?: unknown;
  dtt?: unknown;
  Tiempo_Cancelacion?: unknown;
  calificacion?: unknown;
  [field: string]: unknown;
}

export type Segment = 'up' | 'pa' | 're';

export interface Segments<T> {
  Upcoming: T[];
  pastBooking: T[];
  Ancient: T[];
}

// Empty text and null read as 0; missing or non-numeric values as NaN, which fails every comparison.
const n = (value: unknown): number => Number(value);

const CONFIRMED_OR_DONE = new Set<number>([CitaStatus.Confirmed, CitaStatus.ToRate, CitaStatus.Rated]);

/** The three lists, each in the order of the reply; statuses 2 and 7 are shown nowhere. */
export function splitSegments<T extends AppointmentRow>(rows: readonly T[]): Segments<T> {
  const out: Segments<T> = { Upcoming: [], pastBooking: [], Ancient: [] };
  for (const row of rows ?? []) {
    const status = n(row.Estatus_Id);
    const days = n(row.DiasDiferencia);
    if (status === CitaStatus.Requested && days <= 0) out.Upcoming.push(row);
    else if (CONFIRMED_OR_DONE.has(status) && days <= 0) out.pastBooking.push(row);
    else if (CONFIRMED_OR_DONE.has(status) && days > 0) out.Ancient.push(row);
  }
  return out;
}

const hasRating = (row: AppointmentRow): boolean => row.calificacion !== null && row.calificacion !== undefined;

/** Done and waiting for a rating. */
export function esEstatus(row: AppointmentRow): boolean {
  const status = n(row.Estatus_Id);
  return status === CitaStatus.ToRate || (status === CitaStatus.Rated && !hasRating(row));
}

export function esCalificada(row: AppointmentRow): boolean {
  return n(row.Estatus_Id) === CitaStatus.Rated && hasRating(row);
}

/** Neither done nor rated: the row still offers " Ver " (salon) or " Cancelar " (customer). */
export function isOpen(row: AppointmentRow): boolean {
  const status = n(row.Estatus_Id);
  return status !== CitaStatus.ToRate && status !== CitaStatus.Rated;
}

/**
 * Still open, and ahead of now by at least the salon's cancellation window. A salon may mark
 * an appointment done before its day; such a row is finished and cannot be moved.
 */
export function mostrarCambiar(row: AppointmentRow): boolean {
  const d = n(row.dtt);
  const w = n(row.Tiempo_Cancelacion);
  return isOpen(row) && !(d >= 0) && Math.abs(d) >= w;
}

/** The status line of a row in the list. */
export function statusLabel(row: AppointmentRow): string {
  return ' ' + statusText(row.Estatus_Id) + ' ';
}
