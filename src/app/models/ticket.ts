/** One message of a support ticket. */
export class TicketMensaje {
  constructor(
    public id: number | string,
    public id_ticket: number | string,
    /** 0 in every message the app writes. */
    public tipo_mensaje: number,
    public mensaje: string,
    /** Empty in a new message; the server dates it. */
    public fecha_hora: string,
  ) {}
}

export function blankTicketMensaje(): TicketMensaje {
  return new TicketMensaje(0, 0, 0, '', '');
}

/** A support ticket; `id` 0 (the number) is a ticket not yet sent. */
export class Ticket {
  constructor(
    public id: number | string,
    public id_salon: number | string | null,
    public titulo: string,
    public fecha_hora: string,
    /** 0 not yet sent, 1 open, 2 closed. */
    public id_estatus: number | string,
    /** The message being written. */
    public mensaje: TicketMensaje,
  ) {}
}

/** A new ticket of the given salon. */
export function blankTicket(id_salon: number | string | null = 0): Ticket {
  return new Ticket(0, id_salon, '', '', 0, blankTicketMensaje());
}

/** A ticket as the ticket list gives it: the ticket's own fields and the date to show. */
export interface TicketRow {
  id: number | string;
  id_salon: number | string | null;
  titulo: string;
  fecha_hora: string;
  /** 1 open, 2 closed; may come as decimal text. */
  id_estatus: number | string;
  /** The date as text to show. */
  dia_normal: string;
}

/** A listed ticket given a message to write on its thread; it is sent as a `Ticket`. */
export type ListedTicket = TicketRow & { mensaje: TicketMensaje };

/** A message of a ticket's thread. */
export interface TicketMensajeRow {
  mensaje: string;
  dia_normal: string;
  [field: string]: unknown;
}
