/**
 * A salon's or a client's address as the screens write it: street and numbers; colonia and
 * postal code; municipality and state. Every screen builds its lines here.
 */
import { AnySalon, filled } from './salon';

/** The address fields of a server row (a salon search row, an account row). */
export interface AddressRow {
  Calle?: unknown;
  Numero_Exterior?: unknown;
  Numero_Interior?: unknown;
  Colonia?: unknown;
  Codigo_Postal?: unknown;
  Municipio?: unknown;
  Estado?: unknown;
}

/** A field as text; a missing one is empty (the server sends null for absent parts). */
function part(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Street, exterior and interior number, joined by single blanks as given. */
export function streetLine(row: AddressRow | null | undefined): string {
  const r = row ?? {};
  return [r.Calle, r.Numero_Exterior, r.Numero_Interior].map(part).join(' ');
}

/** The three address lines of a row, each part joined by single blanks as given. */
export function addressLines(row: AddressRow | null | undefined): [string, string, string] {
  const r = row ?? {};
  return [streetLine(r), [r.Colonia, r.Codigo_Postal].map(part).join(' '), [r.Municipio, r.Estado].map(part).join(' ')];
}

/** The address as plain text with line breaks (shown with `white-space: pre-line`). */
export function addressText(row: AddressRow | null | undefined): string {
  return addressLines(row).join('\n');
}

const SALON_FIELDS = [
  ['Calle', 'calle'],
  ['Numero_Exterior', 'numero_exterior'],
  ['Numero_Interior', 'numero_interior'],
  ['Colonia', 'colonia'],
  ['Codigo_Postal', 'codigo_postal'],
  ['Municipio', 'municipio'],
  ['Estado', 'estado'],
] as const;

/**
 * The booking page's header: the address of a salon in either shape, lines joined by "<br>"
 * (the header sanitises it before showing it). A row's field counts when it is not empty,
 * else the record's `direccion` gives it.
 */
export function salonAddress(salon: AnySalon): string {
  const fields: AddressRow = {};
  for (const [upper, lower] of SALON_FIELDS) {
    const direccion = salon?.['direccion'];
    if (filled(salon?.[upper])) fields[upper] = salon[upper];
    else if (direccion && filled(direccion[lower])) fields[upper] = direccion[lower];
  }
  return addressLines(fields).join('<br>');
}

/** The appointment detail's client line: street, numbers and colonia, upper case. */
export function addressLine(cliente: AddressRow | null | undefined): string {
  if (!cliente) return '';
  return (streetLine(cliente) + ' ' + part(cliente.Colonia)).toUpperCase();
}
