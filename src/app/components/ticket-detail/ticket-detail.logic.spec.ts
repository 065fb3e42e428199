/*
 * Runs validarTicket over id, title and message, comparing the whole text, so the order (title
 * before message) and the line endings count too.
 */
import { blankTicketMensaje } from '../../models/ticket';
import { validarTicket } from './ticket-detail.logic';

describe('validarTicket', () => {
  it.each([
    [0, '', '', '- El título es requerido.<br>- El mensaje es requerido.<br>'],
    [0, '   ', 'Hola', '- El título es requerido.<br>'],
    [0, 'Pagos', ' \t ', '- El mensaje es requerido.<br>'],
    [0, 'Pagos', 'Hola', ''],
    // An answer carries no title of its own.
    [7, '', 'Hola', ''],
    [7, 'x', '  ', '- El mensaje es requerido.<br>'],
  ])('ticket %j titled %j with %j: %j', (id, titulo, mensaje, text) => {
    // The blank message is spread first, so that the row's text replaces its empty one.
    expect(validarTicket({ id, titulo, mensaje: { ...blankTicketMensaje(), mensaje } })).toBe(text);
  });
});
