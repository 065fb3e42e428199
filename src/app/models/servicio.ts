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
