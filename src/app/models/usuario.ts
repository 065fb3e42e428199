import { Direccion, blankDireccion } from './direccion';
import { Persona, blankPersona } from './persona';

export class Usuario {
  constructor(
    public id: number,
    public id_persona: number,
    public persona: Persona,
    public id_salon: number | null,
    /** 2 salon account, 3 customer; 1 in a blank user. */
    public tipo: number,
    public fotografia: string,
    public telefono: string | number | null,
    public correo_electronico: string,
    public password: string,
    public confirmar_password: string,
    public id_estatus: number | string,
    public fecha_alta: string,
    public fecha_modificacion: string,
    public direccion: Direccion,
  ) {}
}

/** Nobody signed in (`tipo` 1); the sign-up form starts from it with `tipo` 3. */
export function blankUsuario(tipo = 1): Usuario {
  return new Usuario(0, 0, blankPersona(), null, tipo, '', '', '', '', '', 1, '', '', blankDireccion());
}
