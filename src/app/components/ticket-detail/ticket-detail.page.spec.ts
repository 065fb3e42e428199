/*
 * Runs the ticket dialog against a faked backend: each test renders the page, answers the requests
 * it sends one by one, then looks at the page, the dialogs and the toasts. Without a row the page
 * starts a new ticket and reads nothing; with one it first asks for the thread, which must be
 * answered before a send can be. The sends cover success, refusal, server failure and a closed
 * ticket.
 */
import { ListedTicket, blankTicketMensaje } from '../../models/ticket';
import { REQUEST_FAILED } from '../../services/messages';
import { answerNext, settle } from '../../../testing/http-table';
import { renderOverBackend } from '../../../testing/page-doubles';
import { TicketDetailPage, TicketDetailPageModule } from './ticket-detail.module';

/**
 * The id is not 0, so the page takes it for an existing ticket; the status may be a number or a
 * string, as the server sends both.
 */
const listed = (id_estatus: number | string, id_salon: number | string = 3): ListedTicket => ({
  id: 4,
  id_salon,
  titulo: 'T',
  fecha_hora: '',
  dia_normal: 'hoy',
  id_estatus,
  mensaje: blankTicketMensaje(),
});

/** The detail of a listed ticket, once its thread has come. */
async function renderListed(data: ListedTicket, thread: unknown = { data: [] }, status = 200) {
  // The page starts its thread read on init without awaiting it, so the request is answered here,
  // and settling gives the page time to store the rows.
  const view = renderOverBackend(TicketDetailPageModule, TicketDetailPage, { data });
  const sent = await answerNext(view.http, thread, status);
  await settle();
  return { ...view, sent };
}

describe('TicketDetailPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a new ticket reads no thread and is sent with the salon; the dialog closes before the toast', async () => {
    const { page, http, modals, toasts } = renderOverBackend(
      TicketDetailPageModule,
      TicketDetailPage,
      {},
    );
    const dismiss = vi.spyOn(modals, 'dismiss');
    const toast = vi.spyOn(toasts, 'create');
    await settle();
    // No thread is asked for, since only a ticket handed in as `data` loads one.
    http.expectNone(() => true);
    expect(page.isNew).toBe(true);
    expect(page.canSend).toBe(false);
    page.ticket.titulo = 'Pagos';
    page.ticket.mensaje.mensaje = ' Hola ';
    expect(page.canSend).toBe(true);
    // Not awaited yet: guardar waits for the reply, which comes only on the next line.
    const done = page.guardar();
    const sent = await answerNext(http, { error: false, mensaje: 'Enviado' });
    await done;
    // The message goes out with its outer blanks: validation looks for blanks but changes nothing.
    // The salon 3 comes from the signed-in user, as a blank ticket has none of its own.
    expect(sent).toMatchObject({
      method: 'POST',
      path: 'Tickets/',
      body: {
        id: 0,
        id_salon: 3,
        titulo: 'Pagos',
        fecha_hora: '',
        id_estatus: 0,
        mensaje: { id: 0, id_ticket: 0, tipo_mensaje: 0, mensaje: ' Hola ', fecha_hora: '' },
      },
    });
    // guardar does not wait for the toast, so it may come after `done` has resolved.
    await vi.waitFor(() => expect(toasts.messages).toEqual(['Enviado']));
    // Call order numbers run across all mocks, so the two spies can be compared: the smaller
    // number was called first.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(toast.mock.invocationCallOrder[0]);
  });

  it('an existing ticket is the row itself; its thread is read by its id', async () => {
    // Salon 99 differs from the user's 3 on purpose, to show that opening the ticket overwrites
    // the row's own salon.
    const row = listed('1', 99);
    const { page, sent } = await renderListed(row, {
      data: [{ mensaje: 'm1', dia_normal: 'hoy' }],
    });
    // Identity, not equality: what is typed in the dialog is written to the list's row.
    expect(page.ticket).toBe(row);
    expect(row.id_salon).toBe(3);
    expect(sent).toMatchObject({
      method: 'GET',
      path: 'Tickets/mensajes/',
      query: [['id_ticket', '4']],
    });
    expect(page.mensajes).toEqual([{ mensaje: 'm1', dia_normal: 'hoy' }]);
    expect(page.canWrite).toBe(true);
  });

  it.each<[string, unknown, number, string]>([
    ['refused', { error: true, mensaje: 'El ticket está cerrado' }, 200, 'El ticket está cerrado'],
    ['failed', 'down', 500, REQUEST_FAILED],
  ])('a %s send stays open with the text', async (_, reply, status, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, http, modals, toasts } = await renderListed(listed(1));
    page.ticket.mensaje.mensaje = '¿Sigue abierto?';
    const done = page.guardar();
    const sent = await answerNext(http, reply, status);
    await done;
    // An existing ticket goes out as PUT, where the new one above went as POST.
    expect(sent).toMatchObject({ method: 'PUT', path: 'Tickets/' });
    expect(toasts.messages).toEqual([text]);
    // guardar returns before the dismiss when submit gives null, and its `finally` frees the
    // button for another try.
    expect(modals.dismissed).toBe(0);
    expect(page.ticket.mensaje.mensaje).toBe('¿Sigue abierto?');
    expect(page.busy).toBe(false);
  });

  it('a closed ticket takes no message', async () => {
    const { page, http } = await renderListed(listed('2'));
    // The text is valid, so only the closed status can stop the send.
    page.ticket.mensaje.mensaje = 'x';
    expect(page.canWrite).toBe(false);
    await page.guardar();
    http.verify();
  });

  it('a failed thread read says so and leaves the thread empty', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, toasts } = await renderListed(listed(1), 'down', 500);
    // The toast is started without being awaited, hence the wait.
    await vi.waitFor(() => expect(toasts.messages).toEqual([REQUEST_FAILED]));
    expect(page.mensajes).toEqual([]);
  });
});
