import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { blankTicketMensaje } from '../../models/ticket';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { TicketsService } from '../../services/tickets.service';
import { TicketDetailPage } from '../ticket-detail/ticket-detail.page';
import { validarTicket } from '../ticket-detail/ticket-detail.logic';
import { splitTickets, ticketStatus } from './tickets.logic';
import { TicketsPage } from './tickets.page';

function setup() {
  const order: string[] = [];
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => {
      order.push('closed');
      return {};
    }),
  };
  const modals = {
    create: vi.fn(async (_: unknown) => modal),
    dismiss: vi.fn(async () => {
      order.push('dismiss');
      return true;
    }),
  };
  const mensaje = {
    presentToast: vi.fn(async (text?: string | null) => {
      order.push('toast ' + text);
    }),
    presentLoading: vi.fn(async () => ({ dismiss: vi.fn() })),
    dismissLoading: vi.fn(async () => undefined),
    submit: MensajeService.prototype.submit,
  };
  const tickets = {
    consultar: vi.fn(async (_: unknown): Promise<any[]> => []),
    consultar_mensajes: vi.fn(async (_: unknown): Promise<any[]> => []),
    guardar: vi.fn(async (_: unknown): Promise<any> => ({ error: false, mensaje: 'Enviado' })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: MensajeService, useValue: mensaje },
      { provide: TicketsService, useValue: tickets },
      { provide: LoginService, useValue: { user: { id: 5, id_salon: 3 } } },
    ],
  });
  const detail = (data?: object) => {
    const page = TestBed.runInInjectionContext(() => new TicketDetailPage());
    if (data) page.data = data as TicketDetailPage['data'];
    page.ngOnInit();
    return page;
  };
  const list = () => TestBed.runInInjectionContext(() => new TicketsPage());
  return { detail, list, modals, modal, mensaje, tickets, order };
}

describe('ticket rules', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [' 2 ', 2],
    [0, 0],
    ['', NaN],
    [undefined, NaN],
  ])('status %j reads as %j', (id_estatus, status) => {
    expect(ticketStatus({ id_estatus })).toEqual(status);
  });

  it('splits open and closed rows in the server order; others go nowhere', () => {
    const rows = [
      { id: 1, id_estatus: '2' },
      { id: 2, id_estatus: 1 },
      { id: 3, id_estatus: 0 },
      { id: 4, id_estatus: '1' },
      { id: 5 },
      { id: 6, id_estatus: 3 },
    ];
    const { Upcoming, pastBooking } = splitTickets(rows);
    expect(Upcoming.map((r) => r.id)).toEqual([2, 4]);
    expect(pastBooking.map((r) => r.id)).toEqual([1]);
    expect(splitTickets({ data: rows })).toEqual({ Upcoming: [], pastBooking: [] });
  });

  it.each([
    [0, '', '', '- El título es requerido.<br>- El mensaje es requerido.<br>'],
    [0, '   ', 'Hola', '- El título es requerido.<br>'],
    [0, 'Pagos', ' \t ', '- El mensaje es requerido.<br>'],
    [0, 'Pagos', 'Hola', ''],
    // An answer carries no title of its own.
    [7, '', 'Hola', ''],
    [7, 'x', '  ', '- El mensaje es requerido.<br>'],
  ])('ticket %j titled %j with %j: %j', (id, titulo, mensaje, text) => {
    expect(validarTicket({ id, titulo, mensaje: { ...blankTicketMensaje(), mensaje } })).toBe(text);
  });
});

describe('TicketsPage', () => {
  it('loads the salon tickets, and "Ver" hands over the row itself with an empty reply, then reloads', async () => {
    const { list, tickets, modals, order } = setup();
    const row = { id: 9, id_salon: 3, titulo: 'A', fecha_hora: '', dia_normal: '', id_estatus: '1', mensaje: { mensaje: 'typed before' } };
    tickets.consultar.mockImplementation(async () => {
      order.push('load');
      return [row];
    });
    const page = list();
    await page.load();
    expect(tickets.consultar.mock.calls[0][0]).toMatchObject({ id: 0, id_salon: 3 });
    expect(page.Upcoming).toEqual([row]);
    order.length = 0;
    await page.ver(row);
    expect(row.mensaje).toEqual(blankTicketMensaje());
    expect(modals.create).toHaveBeenCalledWith({ component: TicketDetailPage, componentProps: { data: row } });
    expect((modals.create.mock.calls[0][0] as any).componentProps.data).toBe(row);
    expect(order).toEqual(['closed', 'load']);
  });

  it('the add button opens an empty ticket and reloads after it; a failed load keeps the lists', async () => {
    const { list, tickets, modals, mensaje } = setup();
    tickets.consultar.mockImplementationOnce(async () => [{ id: 1, id_estatus: 2 }]);
    const page = list();
    await page.load();
    tickets.consultar.mockImplementation(async () => Promise.reject(new Error('down')));
    await page.openNearModal();
    expect(modals.create).toHaveBeenCalledWith({ component: TicketDetailPage, componentProps: {} });
    expect(tickets.consultar).toHaveBeenCalledTimes(2);
    expect(page.pastBooking).toEqual([{ id: 1, id_estatus: 2 }]);
    expect(mensaje.presentToast).toHaveBeenCalledWith('Ocurrio un error, inténtalo más tarde');
  });

  it('the segment follows the chosen button', () => {
    const { list } = setup();
    const page = list();
    expect(page.avtiveSegmentt).toBe('up');
    page.segmentChanged2(new CustomEvent('ionChange', { detail: { value: 'pa' } }));
    expect(page.avtiveSegmentt).toBe('pa');
  });
});

describe('TicketDetailPage', () => {
  it('a new ticket reads no thread and is sent with the salon; the dialog closes before the toast', async () => {
    const { detail, tickets, order } = setup();
    const page = detail();
    expect(tickets.consultar_mensajes).not.toHaveBeenCalled();
    expect(page.isNew).toBe(true);
    expect(page.canSend).toBe(false);
    page.ticket.titulo = 'Pagos';
    page.ticket.mensaje.mensaje = ' Hola ';
    expect(page.canSend).toBe(true);
    await page.guardar();
    expect(tickets.guardar).toHaveBeenCalledWith({
      id: 0,
      id_salon: 3,
      titulo: 'Pagos',
      fecha_hora: '',
      id_estatus: 0,
      mensaje: { id: 0, id_ticket: 0, tipo_mensaje: 0, mensaje: ' Hola ', fecha_hora: '' },
    });
    expect(order).toEqual(['dismiss', 'toast Enviado']);
  });

  it('an existing ticket is the row itself; its thread is read by its id', async () => {
    const { detail, tickets } = setup();
    tickets.consultar_mensajes.mockImplementation(async () => [{ mensaje: 'm1' }]);
    const row = { id: 4, id_salon: 99, titulo: 'T', id_estatus: '1', dia_normal: 'hoy', mensaje: blankTicketMensaje() };
    const page = detail(row);
    expect(page.ticket).toBe(row);
    expect(row.id_salon).toBe(3);
    expect(tickets.consultar_mensajes).toHaveBeenCalledWith(row);
    await vi.waitFor(() => expect(page.mensajes).toEqual([{ mensaje: 'm1' }]));
    expect(page.canWrite).toBe(true);
  });

  it.each([
    ['refused', async () => ({ error: true, mensaje: 'El ticket está cerrado' }), 'El ticket está cerrado'],
    ['failed', async () => Promise.reject(new Error('down')), 'Ocurrio un error, inténtalo más tarde'],
  ])('a %s send stays open with the text', async (_, reply, text) => {
    const { detail, tickets, modals, mensaje } = setup();
    tickets.guardar.mockImplementation(reply);
    const page = detail({ id: 4, titulo: 'T', id_estatus: 1, mensaje: blankTicketMensaje() });
    page.ticket.mensaje.mensaje = '¿Sigue abierto?';
    await page.guardar();
    expect(mensaje.presentToast).toHaveBeenCalledWith(text);
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(page.ticket.mensaje.mensaje).toBe('¿Sigue abierto?');
    expect(page.busy).toBe(false);
  });

  it('a closed ticket takes no message', async () => {
    const { detail, tickets } = setup();
    const page = detail({ id: 4, titulo: 'T', id_estatus: '2', mensaje: blankTicketMensaje() });
    page.ticket.mensaje.mensaje = 'x';
    expect(page.canWrite).toBe(false);
    await page.guardar();
    expect(tickets.guardar).not.toHaveBeenCalled();
  });

  it('a failed thread read says so and leaves the thread empty', async () => {
    const { detail, tickets, mensaje } = setup();
    tickets.consultar_mensajes.mockImplementation(async () => Promise.reject(new Error('down')));
    const page = detail({ id: 4, titulo: 'T', id_estatus: 1, mensaje: blankTicketMensaje() });
    await vi.waitFor(() => expect(mensaje.presentToast).toHaveBeenCalledWith('Ocurrio un error, inténtalo más tarde'));
    expect(page.mensajes).toEqual([]);
  });
});
