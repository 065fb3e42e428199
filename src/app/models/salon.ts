import { Direccion, blankDireccion } from './direccion';

/** A salon as the app builds it (lower-case fields); `id_salon` mirrors `id`. */
export class Salon {
  id: number | string;
  id_salon: number | string;
  nombre: string;
  telefono: string | number | null;
  fotografia: string;
  id_estatus: number | string;
  fecha_alta: string;
  fecha_modificacion: string;
  direccion: Direccion;
  /** Set by the salon editor just before saving. */
  declare id_usuario?: number;

  constructor(
    id: number | string,
    nombre: string,
    telefono: string | number | null,
    fotografia: string,
    id_estatus: number | string,
    fecha_alta: string,
    fecha_modificacion: string,
    direccion: Direccion,
  ) {
    // Assigned one by one so that `id_salon` follows `id` in the JSON body.
    this.id = id;
    this.id_salon = id;
    this.nombre = nombre;
    this.telefono = telefono;
    this.fotografia = fotografia;
    this.id_estatus = id_estatus;
    this.fecha_alta = fecha_alta;
    this.fecha_modificacion = fecha_modificacion;
    this.direccion = direccion;
  }
}

export function blankSalon(): Salon {
  return new Salon(0, '', '', '', 0, '', '', blankDireccion());
}

/** A salon as the searches return it; numbers may come as decimal texts. */
export interface SalonRow {
  Id: number | string;
  id_salon?: number | string;
  Nombre: string;
  Telefono?: string | number | null;
  Fotografia?: string | null;
  Base_Url?: string;
  Calle?: string;
  Numero_Exterior?: string;
  Numero_Interior?: string;
  Colonia?: string;
  Codigo_Postal?: string;
  Municipio?: string;
  Estado?: string;
  Latitud?: number | string | null;
  Longitud?: number | string | null;
  /** Kilometres from the searched position. */
  Distancia?: number | string;
  [field: string]: unknown;
}

/** One view of a salon's page. */
export class Visita {
  constructor(
    public id: number | string,
    public id_salon: number | string,
    public fecha_visita: string,
  ) {}
}
