import { Direccion } from '../../models/direccion';
import { Reply } from '../../models/reply';
import { Asentamiento } from '../../services/catalogo.service';

export type { Asentamiento };

/** The postal code of an address as text; a missing one becomes (and stays) the empty text. */
export function codeText(address: Direccion): string {
  if (address.codigo_postal === null || address.codigo_postal === undefined) address.codigo_postal = '';
  return typeof address.codigo_postal === 'string' ? address.codigo_postal : String(address.codigo_postal);
}

/**
 * Copies state and municipality of the first settlement named `name` into the address.
 * Returns whether one was found; without one the address stays as it is.
 */
export function applySettlement(address: Direccion, rows: readonly Asentamiento[], name: string): boolean {
  const found = rows.find((row) => row.Asentamiento === name);
  if (!found) return false;
  address.estado = found.Estado;
  address.municipio = found.Municipio;
  return true;
}

/**
 * The settlements of the postal code looked up last, one list for the whole page.
 * Only the newest lookup may fill it, and only while its code is still the one in the field.
 */
export class PostalCodeLookup {
  rows: Asentamiento[] = [];
  private latest = 0;

  constructor(private readonly consultar: (code: string) => Promise<Reply<Asentamiento[]>>) {}

  /**
   * Looks `code` up; `current` reads the code now in the field. Resolves the reply once it
   * has filled the list, or null when it was dropped, had no settlements or failed.
   */
  async lookup(code: string, current: () => string): Promise<Reply<Asentamiento[]> | null> {
    const ticket = ++this.latest;
    let reply: Reply<Asentamiento[]>;
    try {
      reply = await this.consultar(code);
    } catch {
      // No message: the list stays as it was.
      return null;
    }
    if (ticket !== this.latest || current() !== code) return null;
    const data = reply?.data;
    this.rows = Array.isArray(data) ? [...data] : [];
    return Array.isArray(data) ? reply : null;
  }
}

/** Remembers the last code seen in one form's field, to tell a real change from a key that changes nothing. */
export class CodeWatch {
  private address?: Direccion;
  private code?: string;

  /** Records the field's code; true when it differs from the last one recorded (or the record is another). */
  changed(address: Direccion): boolean {
    const code = codeText(address);
    const changed = address !== this.address || code !== this.code;
    this.address = address;
    this.code = code;
    return changed;
  }
}
