/** The salon being booked, in either of its shapes. */
import { Direccion } from '../models/direccion';
import { SalonRow } from '../models/salon';

/** A search row (capitalised fields) or the app's `Salon` (lower case, the address in `direccion`). */
export type AnySalon = Partial<
  Pick<SalonRow, 'Id' | 'Nombre' | 'Calle' | 'Numero_Exterior' | 'Numero_Interior' | 'Colonia' | 'Codigo_Postal' | 'Municipio' | 'Estado'>
> & {
  id?: number | string;
  id_salon?: number | string;
  nombre?: string;
  direccion?: Partial<Direccion>;
};

export const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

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
