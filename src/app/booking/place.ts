/** The place of service and the salon's services offered there. */
import { ServiceRow } from '../models/cita';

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
