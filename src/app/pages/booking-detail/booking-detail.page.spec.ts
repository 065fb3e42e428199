/*
 * Drives the appointment detail page without a template: setup builds it over fake requests,
 * dialogs, alerts and toasts, and opened also gives it a row and waits for its first reads. Each
 * case then calls one action and checks what was sent, what was toasted and whether the page's own
 * modal was closed. The recurring rule is that a stored answer closes the page, while a refused or
 * failed one leaves it open with its data intact.
 */
import { registerLocaleData } from '@angular/common';
import localeEsMx from '@angular/common/locales/es-MX';
import { TestBed } from '@angular/core/testing';
import { FakeApiClient } from '../../../testing/fake-api-client';
import { FakeModals } from '../../../testing/fake-modals';
import { AlertAnswer } from '../../../testing/fake-overlays';
import { pageDoubles } from '../../../testing/page-doubles';
import { BookingServicesPage } from '../../components/booking-services/booking-services.page';
import { BookingSuccessfullyPage } from '../../components/booking-successfully/booking-successfully.page';
import { CitaRow } from '../../models/cita';
import { blankUsuario } from '../../models/usuario';
import { LoginService } from '../../services/login.service';
import { REQUEST_FAILED } from '../../services/messages';
import { BookingDetailPage } from './booking-detail.page';

// The page writes its average in es-MX, so the locale data has to be there before a page reads a
// reply.
registerLocaleData(localeEsMx, 'es-MX');

/**
 * A pending appointment: status '3' is a string here. Cases for later statuses spread this row and
 * replace Estatus_Id.
 */
const ROW = {
  Id: 31,
  Estatus_Id: '3',
  cliente: 'Valeria Ruiz',
  correo_electronico: 'valeria@example.com',
  Salon_Id: 1,
  Dia: '2026-05-14',
  dia_normal: 'jueves 14 de mayo',
  horario: '10:00',
  Asunto: 'Tinte',
  nombre: 'Estética Lumière',
} as CitaRow;

/**
 * A function, so each caller gets its own line objects and an edit in one case cannot reach
 * another.
 */
const lines = () => [{ Id: 5, Servicio_Id: 7, id_cat_servicio: 7, dsc_tiempo_servicio: 30 }];

/** The replies of an appointment with no services or ratings yet; a test changes the ones its case needs. */
function fakeApi(): FakeApiClient {
  // Cases call on again for a path already answered here and rely on the later reply replacing the
  // earlier one.
  return new FakeApiClient()
    .on('GET', 'Estilista/', { data: [] })
    .on('GET', 'Login/ByEmail', { data: { Telefono: '55', calificacion_avg: 4.5 } })
    .on('GET', 'Agenda/AgendaServicio/', { data: [] })
    .on('GET', 'Agenda/AgendaCalificacion/', { data: [] })
    .on('GET', 'Agenda/AgendaEstilista/', { data: [] })
    .on('PUT', 'Agenda/', { error: false, mensaje: 'Listo' })
    .on('PUT', 'Agenda/cancelar', { error: false, mensaje: 'La cita ha sido rechazada' });
}

const withLines = () => fakeApi().on('GET', 'Agenda/AgendaServicio/', { data: lines() });

/**
 * What a case changes from the defaults: the fakeApi replies, confirmed alerts and a service
 * choice that hands back nothing.
 */
interface Setup {
  api?: FakeApiClient;
  /** How the alerts are left, in order; an alert without an answer is confirmed. */
  alerts?: AlertAnswer[];
  /** What the service choice dialog hands back. */
  picked?: unknown;
}

function setup(options: Setup = {}) {
  const doubles = pageDoubles({ api: options.api ?? fakeApi() });
  // Only the service choice dialog hands back the picked value; the others close with undefined
  // data.
  doubles.modals.answer = ({ component }) => ({ data: component === BookingServicesPage ? options.picked : undefined });
  doubles.alerts.answer(...(options.alerts ?? []));
  TestBed.configureTestingModule({ providers: doubles.providers });
  // The user is in place before the page is constructed, so the page meets this account from its
  // first line on.
  TestBed.inject(LoginService).user = Object.assign(blankUsuario(3), { id: 2, id_salon: 1 });
  // inject() works only inside an injection context. No fixture is created, so lifecycle hooks run
  // only when a test calls them.
  const page = TestBed.runInInjectionContext(() => new BookingDetailPage());
  // Stands in for the modal the page is shown in; counting its dismiss calls tells whether the
  // page closed itself.
  const modal = { dismiss: vi.fn(async () => true) };
  page.modal = modal as unknown as HTMLIonModalElement;
  return { page, modal, ...doubles };
}

async function opened(row: CitaRow, options: Setup = {}) {
  const s = setup(options);
  // The row must be set before ngOnInit, which starts no reads without one.
  s.page.data = row;
  s.page.ngOnInit();
  await vi.waitFor(() => expect(s.api.calls).toHaveLength(4));
  // Four recorded calls do not mean four handled replies. A timer turn lets the pending promise
  // callbacks run before the test looks at the page.
  await new Promise((r) => setTimeout(r));
  return s;
}

/** The answers stored with the service, as sent. */
const answers = (api: FakeApiClient, path = 'Agenda/') => api.sent('PUT', path).map((c) => c.body);
const dialogsOf = (modals: FakeModals) => modals.created.map((m) => m.component);
/**
 * A round trip through JSON leaves plain data, without prototype or undefined fields, to compare
 * with a sent body.
 */
const json = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('BookingDetailPage', () => {
  it('reads nothing without a row and its back control has nothing to close', () => {
    const { page, api } = setup();
    // With no modal, backPage must simply return; a throw here would fail the case.
    page.modal = undefined;
    page.ngOnInit();
    page.backPage();
    expect(api.calls).toEqual([]);
  });

  it('starts the four reads of a row and fills each part from its reply', async () => {
    const api = withLines().on('GET', 'Agenda/AgendaCalificacion/', { data: [{ Tipo: '2', Calificacion: '3', Comentarios: 'Bien' }] });
    const { page } = await opened(ROW, { api });
    // Each query is a list of name and value pairs, flattened here behind the path. The order of
    // the reads is checked as well, and the numeric ids appear as strings.
    expect(api.calls.map((c) => [c.path, ...c.query.flat()])).toEqual([
      ['Estilista/', 'id_salon', '1'],
      ['Login/ByEmail', 'correo_electronico', 'valeria@example.com'],
      ['Agenda/AgendaServicio/', 'id_agenda', '31'],
      ['Agenda/AgendaCalificacion/', 'id_agenda', '31'],
    ]);
    expect(page.confirmacion.Id).toBe(31);
    expect(page.data_2).toHaveLength(1);
    // The only rating is of kind '2', so data_3 stays undefined, and its '3' gives three lit and
    // two unlit stars.
    expect(page.data_3).toBeUndefined();
    expect([page.cactivos.length, page.cinactivos.length]).toEqual([3, 2]);
    expect(page.average).toBe('4.5');
  });

  it('keeps the other parts when one read fails, and a line added before an empty reply', async () => {
    // Uses setup instead of opened because the line has to be in data_2 before the reads start.
    const s = setup({ api: fakeApi().failing('GET', 'Agenda/AgendaCalificacion/') });
    s.page.data = ROW;
    s.page.data_2 = [{ id_cat_servicio: 9 }];
    s.page.ngOnInit();
    await vi.waitFor(() => expect(s.page.itemCliente).toBeDefined());
    await new Promise((r) => setTimeout(r));
    // The service reply was an empty list, which must not wipe out the line that was already
    // there.
    expect(s.page.data_2).toEqual([{ id_cat_servicio: 9 }]);
  });

  describe('confirming', () => {
    it('toasts both checks at once and asks nothing', async () => {
      const { page, api, toasts, alerts } = await opened(ROW);
      await page.continue();
      // The check joins its messages with break tags; the toast is expected to have line breaks
      // instead, with none at the end.
      expect(toasts.messages).toEqual(['- El estilista es requerido.\n- Se requiere por lo menos 1 servicio.']);
      expect(alerts.created).toEqual([]);
      expect(answers(api)).toEqual([]);
    });

    it('sends the answer, then shows the notice, then closes', async () => {
      const { page, api, modals, modal } = await opened(ROW, { api: withLines() });
      // With a stylist set and one line loaded, both checks pass; the alert is confirmed by
      // default.
      page.confirmacion.estilista = 2;
      await page.continue();
      const [sent] = answers(api);
      expect(sent).toMatchObject({
        Id: 31,
        estilista: 2,
        tiempo: 30,
        estatus: 4,
        dia: '2026-05-14',
        username: 'Valeria Ruiz',
      });
      expect(dialogsOf(modals)).toEqual([BookingSuccessfullyPage]);
      // The notice receives the same answer that was sent, not the page's prepared confirmacion.
      expect(json(modals.created[0].componentProps?.['data'])).toEqual(sent);
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'a refusal',
        (api: FakeApiClient) => api.on('PUT', 'Agenda/', { error: true, mensaje: 'La cita ya no puede cambiar a ese estatus' }),
        'La cita ya no puede cambiar a ese estatus',
      ],
      ['a failure', (api: FakeApiClient) => api.failing('PUT', 'Agenda/'), REQUEST_FAILED],
    ])('after %s tells why and stays as it was', async (_name, answer, text) => {
      // The case's reply is laid over withLines, so only the PUT differs from the successful run.
      const { page, toasts, modals, modal, loadings } = await opened(ROW, { api: answer(withLines()) });
      page.confirmacion.estilista = 2;
      await page.continue();
      expect(toasts.messages).toEqual([text]);
      expect(loadings.open).toBe(0);
      expect(modals.created).toEqual([]);
      expect(modal.dismiss).not.toHaveBeenCalled();
      // The prepared confirmacion still has status 0 and no lines because the answer is built on a
      // copy; a second try starts from the same state.
      expect(page.confirmacion).toMatchObject({ estilista: 2, estatus: 0, servicios: [] });
      expect(page.data_2).toHaveLength(1);
      // busy has to be released on both the refused and the failed path.
      expect(page.busy).toBe(false);
    });

    it('sends nothing when the alert is cancelled', async () => {
      const { page, api } = await opened(ROW, { api: withLines(), alerts: [{ role: 'cancel' }] });
      page.confirmacion.estilista = 2;
      await page.continue();
      expect(answers(api)).toEqual([]);
    });
  });

  describe('marking done and not done', () => {
    const confirmed = { ...ROW, Estatus_Id: '4' };

    it('marks done with the lines, stylist 0 and status 5', async () => {
      const { page, api, modals } = await opened(confirmed, { api: withLines() });
      await page.done();
      // No stylist was chosen, so 0 is sent, and the 30 minutes are the total of the single line.
      expect(answers(api)).toEqual([expect.objectContaining({ Id: 31, estilista: 0, tiempo: 30, estatus: 5 })]);
      expect(dialogsOf(modals)).toEqual([BookingSuccessfullyPage]);
    });

    it('does not mark done without services', async () => {
      const { page, api, toasts } = await opened(confirmed);
      await page.done();
      expect(toasts.messages).toEqual(['- Se requiere por lo menos 1 servicio.']);
      expect(answers(api)).toEqual([]);
    });

    // Columns: outcome, expected toast, times the page closes, and the reply. When stored, the
    // page shows its own text and not the server's 'x'; a refusal shows the server's reason.
    it.each([
      ['stored', 'Cita actualizada como no realizada', 1, (api: FakeApiClient) => api.on('PUT', 'Agenda/', { error: false, mensaje: 'x' })],
      [
        'refused',
        'La cita ya no puede cambiar a ese estatus',
        0,
        (api: FakeApiClient) => api.on('PUT', 'Agenda/', { error: true, mensaje: 'La cita ya no puede cambiar a ese estatus' }),
      ],
      ['failed', REQUEST_FAILED, 0, (api: FakeApiClient) => api.failing('PUT', 'Agenda/')],
    ])('not done, %s, toasts %j and closes %i times', async (_name, text, closes, answer) => {
      const { page, api, toasts, modal } = await opened(confirmed, { api: answer(fakeApi()) });
      await page.undone();
      // Only the status changes to 7: lines, minutes and the appointment's texts are not filled
      // in, and no service is required.
      expect(answers(api)).toEqual([{ Id: 31, estilista: 0, servicios: [], tiempo: 0, rechazo: '', estatus: 7 }]);
      // Waits because the toast may appear after undone has settled.
      await vi.waitFor(() => expect(toasts.messages).toEqual([text]));
      expect(modal.dismiss).toHaveBeenCalledTimes(closes);
    });
  });

  describe('refusing', () => {
    it('wants a reason; blanks are one', async () => {
      // One answer is used up per alert: the empty reason serves the first refuse, the two blanks
      // the second.
      const { page, api, toasts, modal } = await opened(ROW, { alerts: [{ values: { motivo: '' } }, { values: { motivo: '  ' } }] });
      await page.refuse();
      await vi.waitFor(() => expect(toasts.messages).toEqual(['Se requiere un motivo de rechazo']));
      expect(answers(api, 'Agenda/cancelar')).toEqual([]);
      await page.refuse();
      // The reason is sent untrimmed with status 2, to the cancel path instead of the one used for
      // confirming.
      expect(answers(api, 'Agenda/cancelar')).toEqual([{ Id: 31, estilista: 0, servicios: [], tiempo: 0, rechazo: '  ', estatus: 2 }]);
      await vi.waitFor(() => expect(toasts.last).toBe('La cita ha sido rechazada'));
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
    });

    it('stays open with the standard text when the request fails', async () => {
      const api = fakeApi().failing('PUT', 'Agenda/cancelar');
      const { page, toasts, modal, loadings } = await opened(ROW, { api, alerts: [{ values: { motivo: 'Sin lugar' } }] });
      await page.refuse();
      await vi.waitFor(() => expect(toasts.messages).toEqual([REQUEST_FAILED]));
      // The loading must be closed after a failure too, or it would keep covering the page.
      expect(loadings.open).toBe(0);
      expect(modal.dismiss).not.toHaveBeenCalled();
    });
  });

  describe('services', () => {
    it('adds a picked service, refusing one already there', async () => {
      // The picked id 7 equals the id_cat_servicio of the loaded line, so the first attempt is a
      // duplicate.
      const { page, toasts } = await opened(ROW, {
        api: withLines(),
        picked: { servicio: { id: 7, dsc_cat_servicios: 'Tinte' }, duracion: 30 },
      });
      await page.agregar_servicio();
      await vi.waitFor(() => expect(toasts.messages).toEqual(['El servicio ya se encuentra agregado, verifica tu información']));
      expect(page.data_2).toHaveLength(1);
      // With the list emptied, the same pick is no longer a duplicate and becomes a line.
      page.data_2 = [];
      await page.agregar_servicio();
      expect(page.data_2).toEqual([
        {
          id_cat_servicio: 7,
          dsc_cat_servicios: 'Tinte',
          padre: undefined,
          dsc_tiempo_servicio: 30,
        },
      ]);
    });

    it('edits a line with the dialog’s payload, passing the status as a number', async () => {
      const { page, modals } = await opened(
        { ...ROW, Estatus_Id: '4' },
        { api: withLines(), picked: { costo: 250, instrumento: 'Efectivo', duracion: 30 } },
      );
      await page.editar_servicio(0);
      // The row holds the status as '4', while the dialog is handed the number 4.
      expect(modals.created[0].componentProps).toEqual({ item: expect.objectContaining({ Id: 5 }), estatus: 4 });
      expect(page.data_2[0]).toMatchObject({
        costo: 250,
        instrumento: 'Efectivo',
        dsc_tiempo_servicio: 30,
      });
      // The total follows the edited line: its new cost of 250 is the only one.
      expect(page.get_ctotal()).toBe(250);
    });

    it('removes a line only after OK', async () => {
      // The first alert is cancelled and the second confirmed, so the same call keeps the line
      // once and then removes it.
      const { page, alerts } = await opened(ROW, { api: withLines(), alerts: [{ role: 'cancel' }, { role: 'confirm' }] });
      await page.eliminar_servicio(0);
      expect(page.data_2).toHaveLength(1);
      await page.eliminar_servicio(0);
      expect(page.data_2).toEqual([]);
      expect(alerts.messages).toEqual(['¿Estas seguro de eliminar el servicio?', '¿Estas seguro de eliminar el servicio?']);
    });
  });

  it('asks the stylist’s day with the chosen stylist and opens the day view with it', async () => {
    const day = [{ Estilista_Id: 0 }];
    const { page, api, modals } = await opened(ROW, { api: fakeApi().on('GET', 'Agenda/AgendaEstilista/', { data: day }) });
    await page.ver_agendas();
    // No stylist has been chosen, so the request carries '0'; the salon and day come with it.
    expect(api.sent('GET', 'Agenda/AgendaEstilista/').map((c) => c.query)).toEqual([
      [
        ['id_estilista', '0'],
        ['id_salon', '1'],
        ['dia', '2026-05-14'],
      ],
    ]);
    // estilistas is empty because the stylist read replied with an empty list. The day is passed
    // twice, as a date value and as readable text.
    expect(modals.created[0].componentProps).toEqual({
      data: day,
      estilistas: [],
      estilista: 0,
      dia: '2026-05-14',
      dia_normal: 'jueves 14 de mayo',
    });
  });

  it('opens no day view when the stylist’s day cannot be read', async () => {
    const { page, modals, loadings } = await opened(ROW, { api: fakeApi().failing('GET', 'Agenda/AgendaEstilista/') });
    await page.ver_agendas();
    expect(modals.created).toEqual([]);
    // One loading in total: the four opening reads show none, and the one for this read is closed
    // despite the failure.
    expect([loadings.created, loadings.open]).toEqual([1, 0]);
  });

  it('rates the customer with kind 1 and closes afterwards', async () => {
    const { page, modals, modal } = await opened({ ...ROW, Estatus_Id: '5' });
    await page.qualify();
    expect(modals.created[0].componentProps).toEqual({ data: page.itemCita, tipo: 1 });
    // toBe checks identity: the rating dialog gets the page's own row object, not a copy.
    expect(modals.created[0].componentProps?.['data']).toBe(page.data);
    // The dialog handed back no data here, and the page closes all the same.
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
