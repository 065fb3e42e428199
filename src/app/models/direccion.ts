/**
 * A postal address with its map position, tied to a user and a salon by plain ids;
 * `blankDireccion` gives a fresh one to fill in.
 */
export class Direccion {
  constructor(
    public id: number,
    public id_usuario: number,
    public id_salon: number,
    public id_pais: number,
    public estado: string,
    public municipio: string,
    public colonia: string,
    public calle: string,
    public numero_exterior: string,
    public numero_interior: string,
    public codigo_postal: string,
    public latitud: number,
    public longitud: number,
  ) {}
}

/**
 * Latitude and longitude start at 0, which is also a valid position, so 0 alone doesn't prove that
 * none was set.
 */
export function blankDireccion(): Direccion {
  return new Direccion(0, 0, 0, 0, '', '', '', '', '', '', '', 0, 0);
}
