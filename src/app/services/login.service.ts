import { Injectable, inject } from '@angular/core';
import { Direccion } from '../models/direccion';
import { Persona } from '../models/persona';
import { Refusal, Reply, isRefusal } from '../models/reply';
import { Usuario, blankUsuario } from '../models/usuario';
import { ApiClient } from './api-client';
import { DeviceStorage } from './device-storage.service';
import { PushService } from './push.service';
import { collect, isBlank } from './validation';

/**
 * Only the e-mail is kept under this key, not the whole user.
 */
export const SESSION_KEY = 'LoginService.user';
/** Written by earlier installs of the app; sign-out still clears it so no stale salon survives. */
export const SALON_KEY = 'SalonService.saloon';

/** An account as the server describes it. */
export interface AccountRow {
  Id: number | string;
  Id_Persona: number | string;
  Nombre: string;
  Apellido_Paterno: string;
  Apellido_Materno: string;
  Fecha_Nacimiento: string;
  Salon: number | string | null;
  Tipo: number | string;
  Fotografia: string;
  Telefono: string;
  Correo_Electronico: string;
  Estado: string;
  Municipio: string;
  Colonia: string;
  Calle: string;
  Numero_Exterior: string;
  Numero_Interior: string;
  Codigo_Postal: string;
  /**
   * Read only when the account was loaded by e-mail.
   */
  id_estatus?: number | string;
  calificacion_avg?: number | string;
}

/** The session user of an account row; by password the status is always 1. */
export function usuarioFromRow(row: AccountRow, byEmail: boolean): Usuario {
  // Id_Persona goes into the nested Persona, while the user's own id_persona stays 0. Code that
  // needs the person's id must therefore read persona.id.
  return new Usuario(
    Number(row.Id),
    0,
    new Persona(row.Id_Persona, row.Nombre, row.Apellido_Paterno, row.Apellido_Materno, row.Fecha_Nacimiento),
    Number(row.Salon),
    Number(row.Tipo),
    row.Fotografia,
    row.Telefono,
    row.Correo_Electronico,
    '',
    '',
    byEmail ? (row.id_estatus as number | string) : 1,
    '',
    '',
    new Direccion(
      0, 0, 0, 0,
      row.Estado, row.Municipio, row.Colonia, row.Calle,
      row.Numero_Exterior, row.Numero_Interior, row.Codigo_Postal,
      0, 0,
    ),
  );
}

/** The session: the signed-in account in `user`, its e-mail on the device. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly api = inject(ApiClient);
  private readonly storage = inject(DeviceStorage);
  private readonly push = inject(PushService);

  user: Usuario = blankUsuario();

  /** The bare account row, or the refusal of a wrong e-mail or password. */
  async consultar_por_usuario_contrasena(form: Usuario): Promise<AccountRow | Refusal> {
    const reply = await this.api.get<AccountRow | Refusal>('Login/', [
      ['correo_electronico', form.correo_electronico],
      ['password', form.password],
    ]);
    if (isRefusal(reply)) return reply;
    this.user = usuarioFromRow(reply, false);
    this.push.actualizar_player_id(this.user.persona.id);
    await this.asignar_sesion();
    return reply;
  }

  async consultar_por_usuario(correo: string): Promise<Reply<AccountRow | null>> {
    const reply = await this.byEmail(correo);
    if (reply?.data) {
      this.user = usuarioFromRow(reply.data, true);
      this.push.actualizar_player_id(this.user.persona.id);
    }
    return reply;
  }

  /** Another account's row; the session stays as it is. */
  async consultar_por_usuario_agenda(correo: string): Promise<AccountRow | null | undefined> {
    return (await this.byEmail(correo))?.data;
  }

  /** `data` is null or absent when no account has the address. */
  private byEmail(correo: string): Promise<Reply<AccountRow | null>> {
    return this.api.get<Reply<AccountRow | null>>('Login/ByEmail', [['correo_electronico', correo]]);
  }

  /** Reloads the account of the stored e-mail; null when none is stored. */
  async restaurar_sesion(): Promise<Reply<AccountRow | null> | null> {
    const correo = await this.existe_sesion();
    if (correo === null || correo === undefined) return null;
    return this.consultar_por_usuario(correo);
  }

  asignar_sesion(): Promise<string> {
    return this.storage.set(SESSION_KEY, this.user.correo_electronico);
  }

  existe_sesion(): Promise<string | null> {
    return this.storage.get<string>(SESSION_KEY);
  }

  async cerrar_sesion(): Promise<void> {
    // Replaced before the first await, so callers see a blank user at once, even while the keys
    // are still being removed.
    this.user = blankUsuario();
    await this.storage.remove(SESSION_KEY);
    await this.storage.remove(SALON_KEY);
  }

  recuperar(form: Usuario): Promise<Reply> {
    return this.api.put<Reply>('Login/', { correo_electronico: form.correo_electronico });
  }

  validar(form: Usuario): string {
    return collect([
      [isBlank(form.correo_electronico), 'El correo electrónico es requerido'],
      [isBlank(form.password), 'La contraseña es requerida'],
    ]);
  }
}
