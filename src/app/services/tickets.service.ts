import { Injectable, inject } from '@angular/core';
import { Ticket } from '../models/ticket';
import { ApiClient, member } from './api-client';

/** A salon's support tickets and their messages. */
@Injectable({ providedIn: 'root' })
export class TicketsService {
  private readonly api = inject(ApiClient);

  /** Ticket rows (`id`, `titulo`, `dia_normal`, `id_estatus`), open and closed. */
  async consultar(record: { id_salon?: unknown }): Promise<any[]> {
    return member(await this.api.get('Tickets/', [['id_salon', record.id_salon as string]]), 'data');
  }

  /** Message rows (`mensaje`, `dia_normal`) of a ticket. */
  async consultar_mensajes(ticket: { id?: unknown }): Promise<any[]> {
    return member(await this.api.get('Tickets/mensajes/', [['id_ticket', ticket.id as string]]), 'data');
  }

  /** A new ticket (id the number 0) is created; anything else adds its message to the thread. */
  guardar(ticket: Ticket): Promise<any> {
    return ticket.id === 0 ? this.api.post('Tickets/', ticket) : this.api.put('Tickets/', ticket);
  }
}
