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
 * The settlements of the postal code looked up last. Only the newest lookup may fill the list,
 * and only while its code is still the one in the field.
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

/**
 * The postal-code rules of one address form, over that form's own settlements. It belongs to the
 * page rather than to the fields: a segment that is left and shown again offers the settlements
 * of its last lookup.
 */
export class AddressLookup {
  private readonly settlements: PostalCodeLookup;
  private readonly watch = new CodeWatch();

  constructor(consultar: (code: string) => Promise<Reply<Asentamiento[]>>) {
    this.settlements = new PostalCodeLookup(consultar);
  }

  get asentamientos(): Asentamiento[] {
    return this.settlements.rows;
  }

  /** Looks a postal code up; resolves the whole reply, or null when it was dropped or failed. */
  leer_postal(code: string, current: () => string = () => code): Promise<Reply<Asentamiento[]> | null> {
    return this.settlements.lookup(code, current);
  }

  /** A stored code, whatever its length, is looked up; then the stored colonia is selected again. */
  async stored(address: Direccion, current: () => string = () => codeText(address)): Promise<void> {
    const code = codeText(address);
    if (code === '') return;
    this.watch.changed(address);
    if ((await this.leer_postal(code, current)) !== null) this.selectColonia(address, address.colonia);
  }

  /** On entering the form: only a code of exactly 5 characters is looked up, then its colonia selected. */
  async entered(address: Direccion): Promise<void> {
    this.watch.changed(address);
    const code = codeText(address);
    if (code.length !== 5) return;
    if ((await this.leer_postal(code, () => codeText(address))) !== null) this.selectColonia(address, address.colonia);
  }

  /** On leaving the code field: a changed code of 3 characters or more empties the colonia and is looked up. */
  postal(address: Direccion): void {
    if (!this.watch.changed(address)) return;
    const code = codeText(address);
    if (code.length < 3) return;
    address.colonia = '';
    void this.leer_postal(code, () => codeText(address));
  }

  selectColonia(address: Direccion, name: string): void {
    applySettlement(address, this.asentamientos, name);
  }

  coloniaChosen(address: Direccion, name: string): void {
    address.colonia = name;
    this.selectColonia(address, name);
  }
}
