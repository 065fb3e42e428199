/** Small conversions shared by the resources. */
import type { Address, Person } from './model';

/** Lower case without accents and with single blanks, for searching. */
export function fold(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** A number from a JSON value or a query text; NaN when there is none. */
export function num(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean' || value === null || value === undefined) return NaN;
  const text = String(value).trim();
  return text === '' ? NaN : Number(text);
}

/** A whole number above 0, or null. */
export function positiveId(value: unknown): number | null {
  const n = num(value);
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** The leading whole number of a text such as "30 minutos"; NaN when it has none. */
export function leadingInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  const m = /^\s*(\d+)/.exec(String(value ?? ''));
  return m ? Number(m[1]) : NaN;
}

export function str(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function fullName(
  p: Pick<Person, 'nombre' | 'apellido_paterno' | 'apellido_materno'>,
): string {
  return [p.nombre, p.apellido_paterno, p.apellido_materno]
    .filter((s) => s.trim() !== '')
    .join(' ');
}

/** "Colima 145 Int. 2, Roma Norte, 06700 Cuauhtémoc, Ciudad de México". */
export function addressText(a: Address): string {
  const street = [a.calle, a.numero_exterior].filter(Boolean).join(' ');
  const inner = a.numero_interior ? ` Int. ${a.numero_interior}` : '';
  const place = [a.codigo_postal, a.municipio].filter(Boolean).join(' ');
  return [street + inner, a.colonia, place, a.estado].filter((s) => s.trim() !== '').join(', ');
}

/** A picture address for the reply: paths of this server become whole addresses. */
export function absolute(origin: string, path: string): string {
  if (path === '' || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return origin + (path.startsWith('/') ? path : '/' + path);
}

/** Address fields of a record as the app sends them (`direccion` of a user or salon). */
export function addressFrom(value: unknown, base: Address): Address {
  if (!isRecord(value)) return { ...base };
  const text = (key: keyof Address) => (key in value ? str(value[key]) : String(base[key]));
  const coord = (key: 'latitud' | 'longitud') => {
    const n = num(value[key]);
    return Number.isFinite(n) ? n : base[key];
  };
  return {
    estado: text('estado'),
    municipio: text('municipio'),
    colonia: text('colonia'),
    calle: text('calle'),
    numero_exterior: text('numero_exterior'),
    numero_interior: text('numero_interior'),
    codigo_postal: text('codigo_postal'),
    latitud: coord('latitud'),
    longitud: coord('longitud'),
  };
}
