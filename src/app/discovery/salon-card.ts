import { addressText } from '../booking/address';
import { SalonRow } from '../models/salon';

/** Shown for salons without a picture of their own. */
export const PLACEHOLDER_PICTURE = 'assets/images/starter/inicio-app2.png';

/** A salon of a position search, as the near-by screens show it. */
export interface SalonCard {
  name: string;
  image: string;
  /** Three lines of plain text: street and numbers; colonia and postal code; municipality and state. */
  address: string;
  /** Whole kilometres (truncated) and " km"; empty when the row carries no distance. */
  distance: string;
  /** The row as the server returned it. */
  all: SalonRow;
}

/** A field as text; a missing one is empty (the server sends null for absent parts). */
function part(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Whole kilometres, truncated toward zero, and " km". */
export function distanceText(distancia: unknown): string {
  if (distancia === null || distancia === undefined || distancia === '') return '';
  const km = Number(distancia);
  return Number.isFinite(km) ? Math.trunc(km) + ' km' : '';
}

/** The salon's picture, or the placeholder when the row names none. */
export function pictureOf(row: Partial<SalonRow>): string {
  const photo = row.Fotografia;
  if (photo === null || photo === undefined || photo === '') return PLACEHOLDER_PICTURE;
  return part(row.Base_Url) + String(photo);
}

export function salonCard(row: SalonRow): SalonCard {
  return {
    name: part(row.Nombre),
    image: pictureOf(row),
    address: addressText(row),
    distance: distanceText(row.Distancia),
    all: row,
  };
}

export function salonCards(rows: readonly SalonRow[] | null | undefined): SalonCard[] {
  return Array.isArray(rows) ? rows.map(salonCard) : [];
}
