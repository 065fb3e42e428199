import { Injectable, inject } from '@angular/core';
import { Persona } from '../models/persona';
import { Reply, isRefusal } from '../models/reply';
import { Usuario, blankUsuario } from '../models/usuario';
import { ApiClient, createdId, member } from './api-client';
import { DeviceStorage } from './device-storage.service';
import { SESSION_KEY } from './login.service';
import { SeguridadService } from './seguridad.service';
import { blankNulls, collect, isBlank } from './validation';

/** A client row of "Cliente/clientes". */
export interface ClienteRow {
  id_persona: number | string;
  nombre: string;
  apellido_paterno: string;
  apellido_materno: string;
}

/**
 * The birth date as the server takes it. A date-picker value becomes "yyyy-mm-dd" from
 * its "dd/mm/yyyy" text, else year-month-day from its numbers (no leading zeros);
 * anything else (a server text, "", null) goes as it is.
 */
export function fechaNacimientoTexto(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  const picker = value as { formatted?: unknown; date?: unknown };
  if (typeof picker.formatted === 'string') {
    const parts = picker.formatted.split('/');
    if (parts.length === 3) {
      const [day, month, year] = parts;
      return year + '-' + month + '-' + day;
    }
  }
  if (picker.date !== null && typeof picker.date === 'object') {
    const { year, month, day } = picker.date as { year: number; month: number; day: number };
    return year + '-' + month + '-' + day;
  }
  return value;
}

const DATA_URL_PREFIX = /^data:[^,]*,/;

/** Accounts: sign-up, account updates, picture upload, kind change, the client list. */
@Injectable({ providedIn: 'root' })
export class PersonaService {
  private readonly api = inject(ApiClient);
  private readonly storage = inject(DeviceStorage);
  private readonly seguridad = inject(SeguridadService);

  /** The record last registered; the verification page reads it after a sign-up. */
  user: Usuario = blankUsuario();

  /** Every client the server knows; the argument is not used. */
  async consultar(_ignored?: unknown): Promise<Persona[]> {
    const rows = member<ClienteRow[] | null>(await this.api.get('Cliente/clientes'), 'data') ?? [];
    return rows.map(
      (row) =>
        new Persona(
          Number(row.id_persona),
          row.nombre,
          row.apellido_paterno,
          row.apellido_materno,
          '',
        ),
    );
  }

  /**
   * Saves the account, which becomes `user` (the same record). An accepted update
   * clears the password fields and stores the e-mail as the session's; a creation
   * takes the server's new id when it gives a usable one.
   */
  async registrar(record: Usuario): Promise<Reply> {
    this.user = record;
    if (record.persona)
      record.persona.fecha_nacimiento = fechaNacimientoTexto(record.persona.fecha_nacimiento);
    if (Number(record.id) > 0) {
      const reply = await this.api.put<Reply>('Persona/', record);
      if (!isRefusal(reply)) {
        record.password = '';
        record.confirmar_password = '';
        // Not awaited: the caller goes on with the reply.
        this.storage
          .set(SESSION_KEY, record.correo_electronico)
          .catch(() => console.error('Could not store the session e-mail'));
      }
      return reply;
    }
    const reply = await this.api.post<Reply>('Persona/', record);
    this.takeId(record, reply);
    return reply;
  }

  /** Sends a picture (base64 text) for the account; resolves the new picture's reference. */
  upload(file: string, extension: string, id: number | string): Promise<string | Reply> {
    return this.api.post<string | Reply>('Persona/Upload', {
      file: file.replace(DATA_URL_PREFIX, ''),
      extension,
      id,
    });
  }

  /** Turns the account into a customer (3) or a salon account (2); `tipo` is already the target. */
  async fromTo(record: Usuario, tipo: number): Promise<Reply> {
    const kind = Number(tipo);
    const path =
      kind === 3
        ? 'Persona//FromSalonToUsuario'
        : kind === 2
          ? 'Persona//FromUsuarioToSalon'
          : null;
    if (path === null) throw new Error('Unknown account kind: ' + tipo);
    this.user = record;
    const reply = await this.api.post<Reply>(path, record);
    this.takeId(record, reply);
    return reply;
  }

  /** The sign-up form's check; `direccion` adds the address rules. */
  validar(record: Usuario, direccion = false): string {
    return this.check(record, direccion, true);
  }

  /** The account form's check: a password is only checked when one was typed. */
  validara(record: Usuario, direccion = false): string {
    return this.check(record, direccion, false);
  }

  private check(record: Usuario, direccion: boolean, signUp: boolean): string {
    blankNulls(record as unknown as Record<string, unknown>, ['telefono']);
    blankNulls(record.direccion as unknown as Record<string, unknown>, [
      'codigo_postal',
      'colonia',
      'calle',
      'numero_exterior',
    ]);
    const persona = record.persona;
    const address = record.direccion;
    const password = record.password;
    const confirmacion = record.confirmar_password;
    const typed = !isBlank(password);
    return collect([
      [isBlank(persona?.nombre), 'El nombre es requerido'],
      [isBlank(persona?.apellido_paterno), 'El apellido paterno es requerido'],
      [isBlank(record.correo_electronico), 'El correo electrónico es requerido'],
      [isBlank(record.telefono), 'El teléfono es requerido'],
      [signUp && !typed, 'La contraseña es requerida'],
      [(signUp || typed) && isBlank(confirmacion), 'La confirmación de contraseña es requerida'],
      [direccion && isBlank(address?.codigo_postal), 'El código postal es requerido'],
      [direccion && isBlank(address?.colonia), 'La colonia es requerida'],
      [direccion && isBlank(address?.calle), 'La calle es requerida'],
      [direccion && isBlank(address?.numero_exterior), 'El número exterior es requerido'],
      [
        typed && this.seguridad.checkPasswordStrength(password) < 3,
        'La contraseña debe contener mayúsculas, minúsculas y números y ser mayor a 8 caracteres',
      ],
      [
        typed && !isBlank(confirmacion) && String(password).trim() !== String(confirmacion).trim(),
        'La confirmación de contraseña no coincide',
      ],
    ]);
  }

  private takeId(record: Usuario, reply: unknown): void {
    const id = createdId(reply);
    if (id !== undefined) record.id = id;
  }
}
