import { Ticket } from '../../models/ticket';
import { collect, isBlank } from '../../services/validation';

/** A new ticket needs a title; every send needs a message. Blanks alone count as empty. */
export function validarTicket(ticket: Pick<Ticket, 'id' | 'titulo' | 'mensaje'>): string {
  return collect([
    [ticket.id === 0 && isBlank(ticket.titulo), 'El título es requerido'],
    [isBlank(ticket.mensaje?.mensaje), 'El mensaje es requerido'],
  ]);
}
