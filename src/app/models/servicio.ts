/** A service of the catalogue. */
export class CatServicio {
  constructor(
    public id: number,
    public descripcion: string,
  ) {}
}

/** A salon's service selection. */
export class Servicio {
  /** JSON text of the chosen catalogue ids, each as a text: "[]" for none. */
  declare servicios?: string;
  /** "1" Domicilio, "2" Salón, "3" Mixto. */
  declare tipo_servicio?: string;

  constructor(
    public id: number,
    public id_salon: number | null,
    public id_cat_servicio: number,
    public cat_servicio: CatServicio,
    public descripcion: string,
  ) {}
}

export function blankServicio(): Servicio {
  return new Servicio(0, 0, 0, new CatServicio(0, ''), '');
}

/** A salon service as the services read lists it. */
export interface ServicioRow {
  id: number | string;
  /** The service's name. */
  dsc_cat_servicios: string;
  /** Its parent category's name. */
  padre: string;
  /** "Domicilio", "Salón" or "Mixto". */
  dsc_tipo_servicio: string;
  /** A picture of the service's category, when the server has one. */
  img?: string;
  [field: string]: unknown;
}
