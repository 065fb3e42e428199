/*
 * Covers the blank ticket records and the requests TicketsService sends. The ids in the table
 * matter most, because guardar picks between creating and adding to a thread by the id's type as
 * well as its value.
 */
import { Ticket, TicketMensaje, blankTicket, blankTicketMensaje } from '../models/ticket';
import { requestTable } from '../../testing/http-table';
import { TicketsService } from './tickets.service';

const ROWS = [{ id: 5, titulo: 'No carga la agenda', dia_normal: '01/05/2025', id_estatus: '1' }];

/**
 * The same id goes into the ticket and its message. Only the number 0 gives a fifth argument of 0;
 * the text '0' gives 1, like any existing ticket.
 */
function ticket(id: number | string): Ticket {
  return new Ticket(id, 7, 'No carga la agenda', '', id === 0 ? 0 : 1, new TicketMensaje(0, id, 0, 'Sigue sin cargar', ''));
}

describe('ticket records', () => {
  it('a new ticket is (0, salon, empty title, empty date, 0, a blank message)', () => {
    expect(blankTicket(7)).toEqual(new Ticket(0, 7, '', '', 0, new TicketMensaje(0, 0, 0, '', '')));
    // toEqual ignores key order, so the order of the message's fields is checked separately.
    expect(Object.keys(blankTicketMensaje())).toEqual(['id', 'id_ticket', 'tipo_mensaje', 'mensaje', 'fecha_hora']);
  });
});

describe('TicketsService requests', () => {
  requestTable<TicketsService>(TicketsService, [
    {
      name: 'consultar',
      call: (s) => s.consultar(blankTicket(7)),
      method: 'GET',
      path: 'Tickets/',
      query: [['id_salon', '7']],
      reply: { data: ROWS },
      result: ROWS,
      lacking: [{}],
    },
    {
      name: 'consultar_mensajes',
      call: (s) => s.consultar_mensajes(ROWS[0]),
      method: 'GET',
      path: 'Tickets/mensajes/',
      query: [['id_ticket', '5']],
      reply: { data: [{ mensaje: 'Hola', dia_normal: '01/05/2025' }] },
      result: [{ mensaje: 'Hola', dia_normal: '01/05/2025' }],
      lacking: [{}],
    },
    ...([
      [0, 'POST'],
      ['0', 'PUT'],
      [5, 'PUT'],
      ['5', 'PUT'],
    ] as const).map(([id, method]) => ({
      name: `guardar a ticket with id ${JSON.stringify(id)}`,
      // guardar compares with === 0. The number 0 is therefore posted, while '0' is put like 5 and
      // '5'; a loose comparison would turn the second case into a POST.
      call: (s: TicketsService) => s.guardar(ticket(id)),
      method,
      path: 'Tickets/',
      body: ticket(id),
      reply: { error: false, mensaje: 'Ticket guardado' },
      result: { error: false, mensaje: 'Ticket guardado' },
    })),
  ]);
});
