/** A network of the catalogue "cat_redes_sociales". */
export class CatRedSocial {
  constructor(
    public id: number,
    public descripcion: string,
  ) {}
}

/** A social-network link of a salon. */
export class RedSocial {
  constructor(
    public id: number,
    public id_salon: number | null,
    public id_cat_redes_sociales: number,
    public cat_redes_sociales: CatRedSocial,
    public url: string,
  ) {}
}

export function blankRedSocial(): RedSocial {
  return new RedSocial(0, 0, 0, new CatRedSocial(0, ''), '');
}

/** A social-network link as the links read lists it. */
export interface RedSocialRow {
  id: number | string;
  /** The address; for the chat network, the phone number. */
  url: string;
  id_cat_redes_sociales: number | string;
  dsc_cat_redes_sociales: string;
  /** File name of the network's icon among the app's icons. */
  icon: string;
  [field: string]: unknown;
}
