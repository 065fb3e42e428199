import { SalonRow } from '../../models/salon';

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

/** The three address lines of a salon row, each part joined by single blanks as given. */
export function addressLines(row: Partial<SalonRow> | null | undefined): [string, string, string] {
  const r = row ?? {};
  return [
    [r.Calle, r.Numero_Exterior, r.Numero_Interior].map(part).join(' '),
    [r.Colonia, r.Codigo_Postal].map(part).join(' '),
    [r.Municipio, r.Estado].map(part).join(' '),
  ];
}

/** The address as plain text with line breaks (shown with `white-space: pre-line`). */
export function addressText(row: Partial<SalonRow> | null | undefined): string {
  return addressLines(row).join('\n');
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** The address as markup for places that need one: every field escaped, lines joined by "<br>". */
export function addressMarkup(row: Partial<SalonRow> | null | undefined): string {
  const r = row ?? {};
  const esc = (...values: unknown[]) => values.map((v) => escapeHtml(part(v))).join(' ');
  return [esc(r.Calle, r.Numero_Exterior, r.Numero_Interior), esc(r.Colonia, r.Codigo_Postal), esc(r.Municipio, r.Estado)].join(
    '<br>',
  );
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
