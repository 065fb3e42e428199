/** A commercial ally. */
export class Aliado {
  constructor(
    public id: number,
    public nombre: string,
    public direccion: string,
    public telefonos: string,
    public imagen: string,
    /** Marked-up description with key words. */
    public palabras_clave: string,
    public id_estatus: number,
    public fecha_alta: string,
  ) {}
}

/**
 * Builds a new object at every call, so a form can edit the result without changing another
 * caller's blank.
 */
export function blankAliado(): Aliado {
  return new Aliado(0, '', '', '', '', '', 0, '');
}
