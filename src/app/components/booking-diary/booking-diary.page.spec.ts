/*
 * Runs the booking dialog's class without rendering its template, against a fake API and doubles
 * for modals, alerts and toasts. Most tests start from `opened`, which fixes the date, sets an
 * appointment to move if there is one, calls open() and waits for the services. They then pick a
 * day, a time and a service, call schedule(), and compare the requests sent and the messages
 * shown. A booking made without an appointment and a move of an existing one take the same path,
 * apart from that appointment.
 */
import { TestBed } from '@angular/core/testing';
import { ApiCall, FakeApiClient } from '../../../testing/fake-api-client';
import { pageDoubles } from '../../../testing/page-doubles';
import { Persona } from '../../models/persona';
import { blankUsuario } from '../../models/usuario';
import { LoginService } from '../../services/login.service';
import { ConsumerModalPage } from '../consumer-modal/consumer-modal.page';
import { BookingDiaryPage } from './booking-diary.page';

/**
 * Each day is a working day with places left, so only today's date and the last bookable day limit
 * what is offered. `diaActual` stays 30 in the August reply as well, and must not hide 1 to 5
 * August.
 */
const MONTH = (month: string) => ({
  diaActual: 30,
  diaSemana: 0,
  ultimoDiaMes: 31,
  month,
  year: '2027',
  calendario: Array.from({ length: 31 }, (_, i) => ({ number: i + 1, nonworking: 0, diferencia: 2, porcentaje: 10, weekday: '3' })),
});
/**
 * One service for each place, so the ids in `data_2` show which place is in force: 1 at home, 2 at
 * the salon.
 */
const SERVICES = [
  { id: 1, dsc_cat_servicios: 'Peinado', dsc_tipo_servicio: 'Domicilio' },
  { id: 2, dsc_cat_servicios: 'Tinte', dsc_tipo_servicio: 'Salón' },
];
const CLIENTS = [{ id_persona: 4, nombre: 'Valeria', apellido_paterno: 'Torres', apellido_materno: 'Ruiz' }];
/**
 * The ids are text here, while the move is expected to hold them as the numbers 31 and 9.
 */
const MOVED = { Id: '31', Usuario_Id: '9', Lugar: 'Salón', Asunto: 'Retoque', id_salon: 4 };
const VALERIA = new Persona(4, 'Valeria', 'Torres', 'Ruiz', '');

const queryValue = (call: ApiCall, key: string) => call.query.find(([k]) => k === key)?.[1];

/** The salon's replies; a test changes the ones its case needs. */
function fakeApi(fechamax = '2027-08-05'): FakeApiClient {
  return new FakeApiClient()
    .on('GET', 'Estilista/', { data: [] })
    .on('GET', 'Cliente/clientes', { data: CLIENTS })
    .on('GET', 'Servicio/', { data: SERVICES })
    .on('GET', 'Agenda/calendario/', (call: ApiCall) => ({ data: MONTH(queryValue(call, 'mes') === '7' ? 'Julio' : 'Agosto') }))
    .on('GET', /^Agenda\/maxdate\//, { salida: [{ fechamax }] })
    .on('GET', /^Agenda\/horario\//, { salida: { horario: [{ horario_normal: '12:00:00', horario: '12:00', dday: 1, diff: 20 }] } })
    .on('POST', 'Agenda/', { error: false, mensaje: 'Tu cita ha sido agendada' });
}

function setup(options: { api?: FakeApiClient; user?: object } = {}) {
  const doubles = pageDoubles({ api: options.api ?? fakeApi() });
  TestBed.configureTestingModule({ providers: doubles.providers });
  // Later sources win: a blank account first, then id 2 at salon 1, then whatever the test passes,
  // such as a null salon.
  TestBed.inject(LoginService).user = Object.assign(blankUsuario(2), { id: 2, id_salon: 1 }, options.user);
  // The injection context lets inject() work in a class that is built with a plain `new`.
  const page = TestBed.runInInjectionContext(() => new BookingDiaryPage());
  return { page, ...doubles };
}

/** Opened on 30 July 2027 with the services and the days in. */
async function opened(options: Parameters<typeof setup>[0] & { item?: Record<string, unknown> } = {}) {
  // Only Date is faked. Real timers have to keep running, or vi.waitFor would not poll as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 6 is July.
  vi.setSystemTime(new Date(2027, 6, 30, 9, 0));
  const ctx = setup(options);
  // Has to be set before open(), whose first requests already ask for the appointment's salon.
  if (options.item) ctx.page.item = options.item;
  await ctx.page.open();
  // Waits until both rows of SERVICES are in, so that no test ticks a service in an empty list.
  await vi.waitFor(() => expect(ctx.page.respaldo.length).toBe(2));
  return ctx;
}

async function pickDayAndTime(page: BookingDiaryPage) {
  // The first offered day is today, 30 July, so the bookings made here are for 2027-07-30.
  await page.cargarHorario(page.ohtml[0], page.ohtml[0].day, page.ohtml[0].month, page.ohtml[0].year, page.ohtml[0].weekday);
  // This is the `horario_normal` of the fake time slot, not its shorter `horario`.
  page.cita.horario = '12:00:00';
  page.data_2[0].selected = true;
}

const salonAsked = (api: FakeApiClient, path: string) => api.sent('GET', path).map((c) => queryValue(c, 'id_salon'));
const calendarReads = (api: FakeApiClient) =>
  api.sent('GET', 'Agenda/calendario/').map((c) => c.query.map(([, value]) => value));
const bookings = (api: FakeApiClient) => api.sent('POST', 'Agenda/').map((c) => c.body as Record<string, unknown>);

describe('BookingDiaryPage', () => {
  // The clock is faked globally, so it is given back even when a test fails.
  afterEach(() => vi.useRealTimers());

  it('a new booking asks for the salon account, offers the rest of this month and next month up to the last day', async () => {
    const { page, api, alerts } = await opened();
    expect(salonAsked(api, 'Estilista/')).toEqual(['1']);
    expect(calendarReads(api)).toEqual([
      ['7', '2027', '1'],
      ['8', '2027', '1'],
    ]);
    // Two days are left in July, and the last day, 5 August, cuts the next month to five: seven in
    // all.
    expect(page.ohtml.map((d) => `${d.day}/${d.month}`)).toEqual(['30/7', '31/7', '1/8', '2/8', '3/8', '4/8', '5/8']);
    expect([page.es_reagenda, page.rowsOnPage, page.data_2.map((r) => r['id'])]).toEqual([false, 99, [1]]);
    expect(alerts.created).toEqual([]);
  });

  it('on the last bookable day of a month offers that day only', async () => {
    const { page, api } = await opened({ api: fakeApi('2027-07-30') });
    expect(page.ohtml.map((d) => d.day)).toEqual([30]);
    // The last day falls in the current month, so the next month's calendar is not even asked for.
    expect(calendarReads(api)).toHaveLength(1);
  });

  it("a move works on the appointment's salon and place and says what to do", async () => {
    // The account has no salon of its own, so each salon 4 in the requests below must come from
    // the appointment.
    const { page, api, alerts } = await opened({ item: MOVED, user: { id: 9, tipo: 3, id_salon: null } });
    expect(salonAsked(api, 'Estilista/')).toEqual(['4']);
    expect(salonAsked(api, 'Servicio/')).toEqual(['4']);
    expect(calendarReads(api)[0]).toEqual(['7', '2027', '4']);
    expect(alerts.created).toEqual([expect.objectContaining({ message: 'Selecciona una nueva fecha y horario', buttons: ['OK'] })]);
    expect(page.cita).toMatchObject({ id: 31, user_id: 9, consumidor: 9, reagenda_id: 31, lugar: 'Salón', asunto: 'Retoque', salon: 4 });
    // The appointment's place is 'Salón', so the list holds service 2 instead of the home service
    // of a new booking.
    expect(page.data_2.map((r) => r['id'])).toEqual([2]);

    await pickDayAndTime(page);
    await page.schedule();
    // The path carries salon 4, the picked day and the time of the fixed clock, 09:00.
    expect(api.sent('GET', /^Agenda\/horario\//).map((c) => c.path)).toEqual(['Agenda/horario/3/4/2027-07-30/09:00:00']);
    expect(bookings(api)[0]).toMatchObject({ id: 9, consumidor: 9, user_id: 9, reagenda_id: 31, salon: 4, lugar: 'Salón', asunto: 'Retoque', salondsc: '' });
  });

  it('without the client list nothing else is loaded', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The failing client list has to stop open() before it reaches the calendar and the services.
    const { page, api } = setup({ api: fakeApi().failing('GET', 'Cliente/clientes') });
    await page.open();
    expect(api.sent('GET', 'Agenda/calendario/')).toEqual([]);
    expect(api.sent('GET', 'Servicio/')).toEqual([]);
  });

  describe('booking', () => {
    it('for an unregistered client checks name, surname and stylist and makes up an address', async () => {
      const { page, api, toasts } = await opened();
      page.cita.consumidor = 'ff6c38c2';
      // Setting the model does not call the change handler, so the test calls it as the select
      // would.
      page.onChangeCte('ff6c38c2');
      await pickDayAndTime(page);
      await page.schedule();
      expect(toasts.messages).toEqual(['- El nombre es requerido.\n- Los apellidos son requeridos.\n- El estilista es requerido.']);
      expect(bookings(api)).toEqual([]);
      const made = page.cita.correo_electronico;
      // A random version 4 UUID before a fixed domain: the 4 marks the version and one of 8, 9, a
      // or b the variant.
      expect(made).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}@sincorreo\.test$/);
      // Fills in just what the message asked for. The address made for the refused attempt has to
      // be sent unchanged in the second one.
      Object.assign(page.cita, { nombre: 'Rocío', apellido_paterno: 'Beltrán', estilista: 3 });
      await page.schedule();
      expect(bookings(api)).toEqual([
        expect.objectContaining({
          id: 'ff6c38c2',
          consumidor: 'ff6c38c2',
          user_id: 2,
          salon: 1,
          salondsc: '',
          nombre: 'Rocío',
          correo_electronico: made,
        }),
      ]);
    });

    it("for a registered client sends none of an unregistered client's fields and needs no stylist", async () => {
      const { page, api, modals, toasts } = await opened();
      const dismiss = vi.spyOn(modals, 'dismiss');
      const toast = vi.spyOn(toasts, 'create');
      page.cita.consumidor = 'ff6c38c2';
      page.onChangeCte('ff6c38c2');
      // Leftovers of an unregistered client, which must be emptied once a registered one is
      // chosen.
      Object.assign(page.cita, { nombre: 'Rocío', apellido_paterno: 'Beltrán', telefono: 5512345678, correo_electronico: 'r@b.mx' });
      // The outer `data` is the modal's result and the inner one belongs to the picker's payload.
      modals.answer = () => ({ data: { data: VALERIA } });
      await page.openPreview();
      expect([page.cita.consumidor, page.verCte]).toEqual([4, false]);
      await pickDayAndTime(page);
      await page.schedule();
      const [sent] = bookings(api);
      expect(sent).toMatchObject({ id: 4, consumidor: 4, nombre: '', apellido_paterno: '', telefono: '', correo_electronico: '' });
      expect(sent['estilista']).toBeUndefined();
      // Closed first, then the message.
      expect(toasts.messages).toEqual(['Tu cita ha sido agendada']);
      // The call order counter is shared by all mocks, so it can compare the closing of the dialog
      // with the creation of the toast.
      expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(toast.mock.invocationCallOrder[0]);
    });

    it('a refusal keeps the dialog open with its choices', async () => {
      // Registered after the default reply for the same request, and has to replace it.
      const api = fakeApi().on('POST', 'Agenda/', { error: true, mensaje: 'El horario seleccionado ya no está disponible' });
      const { page, modals, toasts } = await opened({ api });
      page.cita.consumidor = 4;
      await pickDayAndTime(page);
      await page.schedule();
      expect(toasts.messages).toEqual(['El horario seleccionado ya no está disponible']);
      expect(modals.dismissed).toBe(0);
      expect([page.fecha, page.cita.horario]).toEqual(['2027-07-30', '12:00:00']);
    });
  });

  // Closing the picker without a choice keeps consumer 4. A bare id in the payload selects an
  // unregistered client and turns `verCte` on, whereas a registered client arrives as a Persona.
  it.each([
    [undefined, 4, false],
    [{ data: { id: 'ff6c38c2' } }, 'ff6c38c2', true],
  ])('the picker handing back %j leaves the consumer at %j', async (choice, consumidor, verCte) => {
    const { page, modals } = setup();
    page.cita.consumidor = 4;
    modals.answer = () => ({ data: choice });
    await page.openPreview();
    expect([page.cita.consumidor, page.verCte]).toEqual([consumidor, verCte]);
    expect(modals.created).toEqual([
      expect.objectContaining({ component: ConsumerModalPage, cssClass: 'my-modal', componentProps: { consumidores: page.consumidores } }),
    ]);
  });

  it('the close control dismisses without a payload', () => {
    const { page, modals } = setup();
    page.close();
    // One dismissal, carrying undefined, so the opener can tell closing from a result.
    expect(modals.payloads).toEqual([undefined]);
  });
});
