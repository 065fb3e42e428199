/** A day as the date picker holds it. */
export interface BirthDateValue {
  date: { year: number; month: number; day: number };
  jsdate: Date;
}

const YMD = /^(\d{1,4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/;

/**
 * The server's "year-month-day" birth date as a picker value (local midnight), which the
 * account save writes back without leading zeros. Anything else is handed back unchanged,
 * so an empty or odd text goes back to the server as it came.
 */
export function birthDateValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const parts = YMD.exec(value.trim());
  if (!parts) return value;
  const [year, month, day] = parts.slice(1, 4).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31) return value;
  const jsdate = new Date(year, month - 1, day);
  jsdate.setFullYear(year);
  return { date: { year, month, day }, jsdate } satisfies BirthDateValue;
}

/** Body shown for an account kind: the account form, the salon editor, or nothing. */
export function bodyOf(tipo: unknown): 'Consumidor' | 'Cliente' | '' {
  const kind = Number(tipo);
  return kind === 2 ? 'Cliente' : kind === 3 ? 'Consumidor' : '';
}

export const TO_SALON_QUESTION =
  '¿Realmente deseas hacer el cambio? Una vez aceptado el cambio deberás de ponerte en contacto con la administración para realizar el pago de tu suscripción. Deberás cerrar la sesión, para ingresar nuevamente y ver los cambios reflejados.';
export const TO_CUSTOMER_QUESTION =
  '¿Realmente deseas hacer el cambio? Una vez aceptado el cambio perderás tu suscripción como salón. Deberás cerrar la sesión, para ingresar nuevamente y ver los cambios reflejados.';
export const TO_SALON_DONE =
  'El proceso ha concluido correctamente. Debes esperar la aprobación del administrador';
export const TO_CUSTOMER_DONE = 'El proceso ha concluido correctamente.';

/** The cells of the salon editor: picture, label and segment key. */
export const SEGMENT_CELLS: ReadonlyArray<{ picture: string; label: string; key: string }> = [
  { picture: 'assets/images/iconos/datos3.png', label: 'Perfil', key: 'Datos generales' },
  { picture: 'assets/images/iconos/salon3.png', label: 'Salón', key: 'Salón' },
  { picture: 'assets/images/iconos/img3.png', label: 'Imágenes', key: 'Imágenes' },
  { picture: 'assets/images/iconos/rrss3.png', label: 'RRSS', key: 'Redes sociales' },
  { picture: 'assets/images/iconos/servicios3.png', label: 'Servicios', key: 'Servicios' },
  { picture: 'assets/images/iconos/estilistas3.png', label: 'Estilistas', key: 'Estilistas' },
  { picture: 'assets/images/iconos/horarios3.png', label: 'Horarios', key: 'Horarios' },
];

export const DEFAULT_PICTURE = '../../../assets/images/General/icon-profile.png';
