import { Injectable, inject } from '@angular/core';
import { Reply } from '../models/reply';
import { Ticket, TicketMensajeRow, TicketRow } from '../models/ticket';
import { ApiClient, member } from './api-client';

/** A salon's support tickets and their messages. */
@Injectable({ providedIn: 'root' })
export class TicketsService {
  private readonly api = inject(ApiClient);

  /** Open and closed tickets. */
  async consultar(record: { id_salon?: unknown }): Promise<TicketRow[]> {
    return member<TicketRow[]>(await this.api.get('Tickets/', [['id_salon', record.id_salon as string]]), 'data');
  }

  /** The messages of a ticket. */
  async consultar_mensajes(ticket: { id?: unknown }): Promise<TicketMensajeRow[]> {
    return member<TicketMensajeRow[]>(await this.api.get('Tickets/mensajes/', [['id_ticket', ticket.id as string]]), 'data');
  }

  /** A new ticket (id the number 0) is created; anything else adds its message to the thread. */
  guardar(ticket: Ticket): Promise<Reply> {
    return ticket.id === 0 ? this.api.post<Reply>('Tickets/', ticket) : this.api.put<Reply>('Tickets/', ticket);
  }
}
