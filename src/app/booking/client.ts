/** The client of a salon's booking, as the diary and the client picker show and take it. */

/** " NOMBRE APELLIDO APELLIDO " of a client. */
export function clientLabel(person: { nombre?: unknown; apellido_paterno?: unknown; apellido_materno?: unknown }): string {
  const up = (v: unknown) => String(v ?? '').toUpperCase();
  return ' ' + up(person.nombre) + ' ' + up(person.apellido_paterno) + ' ' + up(person.apellido_materno) + ' ';
}

/** The phone field's digits, cut to 10, and the number the record holds (null when empty). */
export function phoneOf(value: unknown): { text: string; telefono: number | null } {
  const text = String(value ?? '')
    .replace(/\D/g, '')
    .slice(0, 10);
  return { text, telefono: text === '' ? null : Number(text) };
}
