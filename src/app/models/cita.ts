/** A booking request. */
export class Cita {
  consumidordsc = 'Consumidor';
  // A client booked without an account.
  nombre = '';
  apellido_paterno = '';
  telefono: string | number | null = '';
  correo_electronico = '';
  /** The chosen stylist's id (booking diary); unset on the booking page. */
  declare estilista?: number | string | null;
  /** The consumer's user id, or the marker of a client without an account. */
  declare consumidor?: number | string | null;
  /** The salon's service rows offered for the place, each with `selected`. */
  declare servicios?: any[];
  declare salondsc?: string;
  /** The chosen slot's text as shown. */
  declare horarionormal?: string;
  /** Id of the appointment being moved. */
  declare reagenda_id?: number | string;

  constructor(
    /** The consumer's user id (or the unregistered-client marker). */
    public id: number | string,
    /** The signed-in account that books. */
    public user_id: number | string,
    /** Day text, "yyyy-mm-dd". */
    public dia: string,
    /** The chosen slot's `horario_normal`. */
    public horario: string,
    /** "Domicilio" or "Salón". */
    public lugar: string,
    public asunto: string,
    public salon: number | string,
  ) {}
}

export function blankCita(): Cita {
  return new Cita(0, 0, '', '', '', '', 0);
}

/** A salon's answer to an appointment. */
export class Confirmacion {
  // Copied from the appointment row when the salon confirms.
  declare dia?: string;
  declare horarionormal?: string;
  declare asunto?: string;
  declare salondsc?: string;
  declare username?: string;
  declare email?: string;

  constructor(
    /** The appointment's id. */
    public Id: number | string,
    /** Stylist id, 0 while none is chosen. */
    public estilista: number | string,
    public servicios: any[],
    /** Total minutes. */
    public tiempo: number,
    /** Why the salon refuses. */
    public rechazo: string,
    /** The new status number. */
    public estatus: number,
  ) {}
}
