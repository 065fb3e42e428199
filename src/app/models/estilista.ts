/*
 * Holds a stylist in two forms: `Estilista` nests the person and the status as objects, while
 * `EstilistaRow` has their texts side by side in one flat row.
 */
import { Persona, blankPersona } from './persona';

/** A stylist status: 1 "Activo", 2 "Inactivo". */
export class CatEstatus {
  constructor(
    public id: number,
    public descripcion: string,
  ) {}
}

export class Estilista {
  constructor(
    public id: number,
    public id_salon: number,
    public id_persona: number,
    public id_estatus: number | string,
    public cat_estatus: CatEstatus,
    public fecha_alta: string,
    public fecha_modificacion: string,
    public persona: Persona,
  ) {}
}

/**
 * The blank's `id_estatus` is an empty text while the nested status has id 0, so the two don't
 * match until a status is chosen.
 */
export function blankEstilista(): Estilista {
  return new Estilista(0, 0, 0, '', new CatEstatus(0, ''), '', '', blankPersona());
}

/** A stylist as the server lists it. */
export interface EstilistaRow {
  id: number | string;
  id_salon: number | string;
  id_persona: number | string;
  id_estatus: number | string;
  dsc_cat_estatus: string;
  nombre: string;
  apellido_paterno: string;
  apellido_materno: string;
}
