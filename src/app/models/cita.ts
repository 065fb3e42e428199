/** A salon service row as the booking screens offer it, ticked when chosen. */
export interface ServiceRow {
  dsc_tipo_servicio?: string;
  selected?: boolean;
  [field: string]: unknown;
}

/** A service line of an appointment, as read or as added in the detail. */
export interface ServiceLine {
  Id?: number | string | null;
  id_cat_servicio?: number | string;
  Servicio_Id?: number | string;
  padre?: string;
  dsc_cat_servicios?: string;
  dsc_tiempo_servicio?: number | string | null;
  costo?: number | string | null;
  instrumento?: string;
  [field: string]: unknown;
}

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
  declare servicios?: ServiceRow[];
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

/** A request with nothing chosen yet but, where given, the place. */
export function blankCita(lugar = ''): Cita {
  return new Cita(0, 0, '', '', lugar, '', 0);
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
    public servicios: ServiceLine[],
    /** Total minutes. */
    public tiempo: number,
    /** Why the salon refuses. */
    public rechazo: string,
    /** The new status number. */
    public estatus: number,
  ) {}
}

/** An appointment of the appointment list, held unchanged and handed back in the commands. */
export interface CitaRow {
  Id: number | string;
  /** The status number, as decimal text. */
  Estatus_Id: number | string;
  /** 0 or less while the appointment's day has not passed. */
  DiasDiferencia: number | string;
  /** Negative while the appointment lies ahead, in the unit of `Tiempo_Cancelacion`. */
  dtt: number | string;
  /** Hours. */
  Tiempo_Cancelacion: number | string;
  /** The rating recorded for the appointment; null or absent while there is none. */
  calificacion?: number | string | null;
  // The rating dialog writes these, with the stars in `calificacion`, before it sends the row.
  comentarios?: string;
  /** 1 the salon rates the customer, 2 the customer rates the salon. */
  tipo?: number;
  Dia: string;
  dia_normal: string;
  horario: string;
  /** "Domicilio" or "Salón". */
  Lugar: string;
  Asunto: string;
  Usuario_Id: number | string;
  correo_electronico: string;
  cliente: string;
  cfotografia: string;
  Salon_Id: number | string;
  id_salon: number | string;
  nombre: string;
  fotografia: string;
  domicilio: string;
  telefono: string | number | null;
  /** The stylist's name. */
  estilista: string;
  [field: string]: unknown;
}

/** An appointment of a stylist's day. */
export interface StylistAgendaRow {
  Estilista_Id: number | string;
  Cliente: string;
  Asunto: string;
  Dia: string;
  Hora: string;
  /** Minutes. */
  Tiempo_Estimado: number | string;
  [field: string]: unknown;
}

/** A service of an appointment. */
export interface CitaServicioRow {
  Id: number | string;
  /** The salon service's id. */
  Servicio_Id: number | string;
  id_cat_servicio: number | string;
  dsc_cat_servicios: string;
  padre: string;
  /** Minutes. */
  dsc_tiempo_servicio: number | string | null;
  costo: number | string | null;
  /** Payment form. */
  instrumento: string;
  [field: string]: unknown;
}

/** A rating of an appointment. */
export interface CalificacionRow {
  /** 1 the salon rated the customer, 2 the customer rated the salon. */
  Tipo: number | string;
  /** 0 to 5 stars. */
  Calificacion: number | string;
  Comentarios: string;
  dia_normal: string;
  [field: string]: unknown;
}
