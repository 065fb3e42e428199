export class Persona {
  constructor(
    public id: number | string,
    public nombre: string,
    public apellido_paterno: string,
    public apellido_materno: string,
    /** Server text, or a date-picker value while a form edits it. */
    public fecha_nacimiento: unknown,
  ) {}
}

export function blankPersona(): Persona {
  return new Persona(0, '', '', '', '');
}
