import { formatNumber } from '@angular/common';
import { CitaRow, Confirmacion, ServiceLine } from '../../models/cita';
import { ServicioRow } from '../../models/servicio';
import { collect, isBlank } from '../../services/validation';

export type { ServiceLine };

/** What each status lets the salon do in the detail. */
export function statusView(estatus: unknown) {
  const s = String(estatus);
  const answered = s === '4' || s === '5' || s === '6';
  return {
    pending: s === '3',
    confirmed: s === '4',
    toRate: s === '5',
    rated: s === '6',
    /** The stylist line and the cost columns. */
    answered,
    canAdd: s === '3' || s === '4',
    canEdit: s === '3' || s === '4',
    canDelete: s === '3',
  };
}

function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Minutes over every line. */
export function minutesTotal(rows: readonly ServiceLine[]): number {
  return rows.reduce((sum, row) => sum + numberOf(row.dsc_tiempo_servicio), 0);
}

/** Cost over every line; a line without a cost counts as 0. */
export function costTotal(rows: readonly ServiceLine[]): number {
  return rows.reduce((sum, row) => sum + (isBlank(row.costo) ? 0 : numberOf(row.costo)), 0);
}

/** " $ " amount of a line in es-MX, at most three decimals; nothing after the sign without a cost. */
export function costText(costo: unknown, locale = 'es-MX'): string {
  if (isBlank(costo) || !Number.isFinite(Number(costo))) return '';
  return formatNumber(Number(costo), locale, '1.0-3');
}

/** The average rating with at most one decimal; nothing when there is none. */
export function averageText(value: unknown, locale = 'es-MX'): string {
  if (isBlank(value) || !Number.isFinite(Number(value))) return '';
  return formatNumber(Number(value), locale, '1.0-1');
}

/** Lit and unlit stars of a rating; more than five lights five. */
export function stars(calificacion: unknown): { lit: number[]; unlit: number[] } {
  const lit = Math.max(0, Math.min(5, Math.trunc(numberOf(calificacion))));
  return { lit: Array.from({ length: lit }, (_, i) => i), unlit: Array.from({ length: 5 - lit }, (_, i) => i) };
}

/** The ratings of both sides among the rating rows; the first of each kind counts. */
export function ratingsOf<T extends { Tipo?: unknown }>(rows: readonly T[]): { salon?: T; customer?: T } {
  return {
    salon: rows.find((r) => Number(r?.Tipo) === 1),
    customer: rows.find((r) => Number(r?.Tipo) === 2),
  };
}

export function validar(confirmacion: Confirmacion, rows: readonly ServiceLine[]): string {
  return collect([
    [Number(confirmacion.estilista) === 0 || isBlank(confirmacion.estilista), 'El estilista es requerido'],
    [rows.length === 0, 'Se requiere por lo menos 1 servicio'],
  ]);
}

export function validar_done(rows: readonly ServiceLine[]): string {
  return collect([[rows.length === 0, 'Se requiere por lo menos 1 servicio']]);
}

export const DUPLICATE_SERVICE = 'El servicio ya se encuentra agregado, verifica tu información';

/** The line of a service picked in the choice dialog; null when the appointment has it already. */
export function addedLine(
  rows: readonly ServiceLine[],
  servicio: Partial<ServicioRow> | null | undefined,
  duracion: unknown,
): ServiceLine | null {
  if (rows.some((row) => row.id_cat_servicio == servicio?.id)) return null;
  return {
    id_cat_servicio: servicio?.id,
    dsc_cat_servicios: servicio?.dsc_cat_servicios,
    padre: servicio?.padre,
    dsc_tiempo_servicio: duracion as number,
  };
}

/** The answer that confirms: lines, minutes, status 4 and the appointment's texts. */
export function confirmationOf(
  base: Confirmacion,
  rows: ServiceLine[],
  cita: Pick<CitaRow, 'Dia' | 'horario' | 'Asunto' | 'nombre' | 'cliente' | 'correo_electronico'>,
): Confirmacion {
  const answer = Object.assign(Object.create(Object.getPrototypeOf(base)), base) as Confirmacion;
  answer.servicios = rows;
  answer.tiempo = minutesTotal(rows);
  answer.estatus = 4;
  answer.dia = cita.Dia;
  answer.horarionormal = cita.horario;
  answer.asunto = cita.Asunto;
  answer.salondsc = cita.nombre;
  answer.username = cita.cliente;
  answer.email = cita.correo_electronico;
  for (const row of rows) if (row.Id === undefined || row.Id === null) row.Id = 0;
  return answer;
}

/** The answer that marks the appointment done; the stylist stays 0. */
export function doneOf(base: Confirmacion, rows: ServiceLine[]): Confirmacion {
  return Object.assign(new Confirmacion(base.Id, base.estilista, rows, minutesTotal(rows), base.rechazo, 5));
}
