/*
 * Tests the cart page as a plain object, with real services over a fake API client and fake
 * overlays, modals and navigation. Most booking cases start from onDay, which lists the services
 * and chooses a day; the others drive single methods after setup. Results are read from the page's
 * fields, the toasts and the requests the fake client recorded, so the tests pin down both the
 * screen state and the exact calls.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { FakeApiClient } from '../../../testing/fake-api-client';
import { FakeModals, provideFakeModals } from '../../../testing/fake-modals';
import { fakeOverlays } from '../../../testing/fake-overlays';
import { realServicesOver } from '../../../testing/page-doubles';
import { GridCell } from '../../booking/month-grid';
import { blankUsuario } from '../../models/usuario';
import { LoginService } from '../../services/login.service';
import { REQUEST_FAILED } from '../../services/messages';
import { SalonService } from '../../services/salon.service';
import { CartPage } from './cart.page';

/**
 * The salon number 4 returns in every path and query the tests expect, such as Agenda/maxdate/4.
 */
const SALON_ROW = { Id: 4, id_salon: 4, Nombre: 'Casa Frida Spa', Calle: 'Francisco Sosa', Numero_Exterior: '212' };
const SERVICES = [
  { id: 11, padre: 'Spa', dsc_cat_servicios: 'Masaje relajante', dsc_tipo_servicio: 'Salón' },
  { id: 12, padre: 'Spa', dsc_cat_servicios: 'Facial hidratante', dsc_tipo_servicio: 'Mixto' },
];
/**
 * The two time texts are easily confused: cita.horario holds a slot's horario_normal with seconds,
 * while cita.horarionormal holds its short horario. Choosing 11:30:00 therefore sends 11:30 as the
 * normal text.
 */
const SLOTS = [
  { horario_normal: '10:00:00', horario: '10:00', dday: 1, diff: 30 },
  { horario_normal: '11:30:00', horario: '11:30', dday: 1, diff: 31.5 },
];
const MONTH = { diaActual: 1, diaSemana: 0, ultimoDiaMes: 30, month: 'Junio', year: '2027', calendario: [] };
const BOOKED = { error: false, mensaje: 'Tu cita ha sido agendada' };

/** The salon's replies; a test changes the ones its case needs. */
function fakeApi(): FakeApiClient {
  // The fake can be extended by further calls to on or failing. Tests rely on a later entry taking
  // precedence over these defaults, even where both match the same path.
  return new FakeApiClient()
    .on('GET', 'Servicio/', { data: SERVICES })
    .on('GET', 'Agenda/calendario/', { data: MONTH })
    .on('GET', /^Agenda\/horario\//, { salida: { horario: SLOTS } })
    .on('GET', 'Agenda/maxdate/4', { salida: [{ fechamax: '2027-08-15' }] })
    .on('POST', 'Agenda/', BOOKED);
}

function setup(api = fakeApi()) {
  const nav = { back: vi.fn(), navigateRoot: vi.fn() };
  const modals = new FakeModals();
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({
    providers: [
      ...realServicesOver(api),
      ...overlays.providers,
      provideFakeModals(modals),
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn(), detectChanges: vi.fn() } },
      { provide: NavController, useValue: nav },
    ],
  });
  // The customer and the salon are in place before the page is constructed, so it finds them
  // whenever it reads the services.
  TestBed.inject(LoginService).user = Object.assign(blankUsuario(3), { id: 7 });
  TestBed.inject(SalonService).saloonView = SALON_ROW;
  // No component is rendered, so Angular calls no lifecycle hooks; a test that needs ngOnInit
  // calls it itself. The injection context lets inject work during construction.
  const page = TestBed.runInInjectionContext(() => new CartPage());
  return { page, api, nav, modals, ...overlays };
}

/** A day of the grid; only its choosability matters to the page. */
const cell = (not_allow = false): GridCell =>
  ({ day: 20, weekday: 7, month: 6, year: 2027, porcentaje: 0, diferencia: 1, btn: '', not_allow, today: false });

/** The page with its services listed and a day chosen. */
async function onDay(api = fakeApi()) {
  // Sets the month by hand instead of running ngOnInit, so no calendar read happens here and later
  // calendar reads can be counted from zero. The day is Sunday 20 June 2027, passed as weekday 7.
  const ctx = setup(api);
  await ctx.page.loadServices();
  ctx.page.m = 6;
  ctx.page.y = 2027;
  await ctx.page.cargarHorario(cell(), 20, 6, 2027, 7);
  return ctx;
}

/**
 * Each query is compared as a list of pairs, so the order of the parameters matters as well as
 * their values.
 */
const calendarReads = (api: FakeApiClient) => api.sent('GET', 'Agenda/calendario/').map((c) => c.query);
const june2027 = [
  ['mes', '6'],
  ['anio', '2027'],
  ['id_salon', '4'],
];

describe('CartPage', () => {
  // Restores the clock even after a failed test, so a faked date cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('opens on the phone clock month and asks the calendar by the row id', async () => {
    // Only Date is replaced; real timers keep running, which lets waitFor poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero in the Date constructor, so 5 is June, while the page and the API use
    // 6.
    vi.setSystemTime(new Date(2027, 5, 10, 9, 0));
    const { page, api } = setup();
    page.ngOnInit();
    // The page starts its read without handing back a promise, so the test polls until the title
    // appears.
    await vi.waitFor(() => expect(page.monthTitle).toBe(' JUNIO 2027 '));
    expect(calendarReads(api)).toEqual([june2027]);
    expect(page.address).toBe('Francisco Sosa 212 <br> <br> ');
  });

  it('asks the free times with the day, the salon and the time of the tap, then shows the day view', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 5, 10, 9, 5, 7));
    const { page, api } = await onDay();
    // The path holds weekday 7, salon 4, the date and the time of the tap. Month and time parts
    // are padded, so 9:05:07 becomes 09:05:07.
    expect(api.sent('GET', /^Agenda\/horario\//).map((c) => c.path)).toEqual(['Agenda/horario/7/4/2027-06-20/09:05:07']);
    expect([page.verCalendario, page.fecha, page.horarios.length]).toEqual([false, '2027-06-20', 2]);
  });

  it('a day that cannot be chosen asks nothing', async () => {
    const { page, api, loadings } = setup();
    await page.cargarHorario(cell(true), 3, 6, 2027, 4);
    expect(api.sent('GET', /^Agenda\/horario\//)).toEqual([]);
    // The refusal comes before the overlay, so nothing flashes on screen for a blocked day.
    expect(loadings.shown).toBe(0);
    expect(page.verCalendario).toBe(true);
  });

  it('clears a chosen time that the next day does not offer, keeps one it does', async () => {
    // Answers only for weekday 2. Monday the 21st still gets the default slots and keeps 11:30:00;
    // Tuesday the 22nd offers just 16:00:00, so the choice is cleared.
    const api = fakeApi().on('GET', /^Agenda\/horario\/2\//, {
      salida: { horario: [{ horario_normal: '16:00:00', horario: '16:00', dday: 1, diff: 40 }] },
    });
    const { page } = await onDay(api);
    page.cita.horario = '11:30:00';
    await page.cargarHorario(cell(), 21, 6, 2027, 1);
    expect(page.cita.horario).toBe('11:30:00');
    await page.cargarHorario(cell(), 22, 6, 2027, 2);
    expect(page.cita.horario).toBe('');
  });

  describe('booking', () => {
    const bookings = (api: FakeApiClient) => api.sent('POST', 'Agenda/').map((c) => c.body);

    it('sends the customer, the salon, both time texts and only the ticked services', async () => {
      const { page, api, toasts } = await onDay();
      page.cita.horario = '11:30:00';
      page.radioChecked(2);
      page.data_2[1].selected = true;
      await page.schedule();
      // Only the fields named here are compared. The second service, id 12, is the one ticked, so
      // id 11 must not appear in the list.
      expect(bookings(api)).toEqual([
        expect.objectContaining({
          id: 7,
          consumidor: 7,
          user_id: 7,
          salon: 4,
          salondsc: 'Casa Frida Spa',
          dia: '2027-06-20',
          horario: '11:30:00',
          horarionormal: '11:30',
          lugar: 'Domicilio',
          asunto: '',
          servicios: [expect.objectContaining({ id: 12, selected: true })],
        }),
      ]);
      expect(toasts.messages).toEqual(['Tu cita ha sido agendada']);
      // Back on the grid with a new request whose place is empty; the month is read again.
      expect([page.verCalendario, page.cita.lugar, page.cita.horario, page.cita.dia]).toEqual([true, '', '', '']);
      // Choosing the day read no calendar, so the single June read found here is the refresh after
      // the booking.
      await vi.waitFor(() => expect(calendarReads(api)).toEqual([june2027]));
    });

    it.each([
      ['no time', (p: CartPage) => (p.data_2[0].selected = true), '- El horario es requerido.'],
      ['no service', (p: CartPage) => (p.cita.horario = '10:00:00'), '- Se requiere por lo menos un servicio.'],
      [
        'a time the day does not offer',
        (p: CartPage) => {
          // Both time texts are filled in, yet the check must still fail: a time counts only if it
          // is among the slots loaded for the day.
          p.cita.horarionormal = '09:00';
          p.cita.horario = '09:00:00';
          p.data_2[0].selected = true;
        },
        '- El horario es requerido.',
      ],
    ])('with %s shows the check and sends nothing', async (_, prepare, text) => {
      const { page, api, toasts, loadings } = await onDay();
      prepare(page);
      await page.schedule();
      expect(toasts.messages).toEqual([text]);
      expect(bookings(api)).toEqual([]);
      // No overlay may be left open when the check stops the booking.
      expect(loadings.open).toBe(0);
    });

    // A new page starts with Domicilio as its place, so the first booking passes without a choice.
    // The request created after it has an empty place, and the second attempt stops at that check.
    it('right after a booking, the place must be chosen again', async () => {
      const { page, toasts } = await onDay();
      page.cita.horario = '10:00:00';
      page.data_2[0].selected = true;
      await page.schedule();
      await page.cargarHorario(cell(), 21, 6, 2027, 1);
      page.cita.horario = '10:00:00';
      page.data_2[0].selected = true;
      await page.schedule();
      expect(toasts.last).toBe('- El lugar es requerido.');
    });

    // A refusal is a normal reply with error set to true, while a failed request rejects. Both
    // must leave the day, time, place and ticked service in place so the user can try again.
    it.each([
      [
        'a refusal shows its message',
        (api: FakeApiClient) => api.on('POST', 'Agenda/', { error: true, mensaje: 'El horario seleccionado ya no está disponible' }),
        'El horario seleccionado ya no está disponible',
      ],
      ['a failed request shows the standard text', (api: FakeApiClient) => api.failing('POST', 'Agenda/'), REQUEST_FAILED],
    ])('%s and keeps the day view and its choices', async (_, answer, text) => {
      const { page, toasts, loadings } = await onDay(answer(fakeApi()));
      page.cita.horario = '10:00:00';
      page.data_2[0].selected = true;
      await page.schedule();
      expect(toasts.messages).toEqual([text]);
      expect(loadings.open).toBe(0);
      expect([page.verCalendario, page.fecha, page.cita.horario, page.cita.lugar]).toEqual([false, '2027-06-20', '10:00:00', 'Domicilio']);
      expect(page.data_2[0].selected).toBe(true);
    });
  });

  describe('month arrows', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 5, 10));
    });

    it('two quick taps on the right arrow advance one month', async () => {
      const { page, api } = setup();
      page.m = 6;
      page.y = 2027;
      // Both calls receive month 6 before either has finished. The target is worked out from those
      // arguments, so both arrive at 7; adding to the current field twice would give 8.
      await Promise.all([page.adelantarMes(page.m, page.y), page.adelantarMes(page.m, page.y)]);
      expect([page.m, page.y]).toEqual([7, 2027]);
      expect(api.sent('GET', 'Agenda/maxdate/4')).toHaveLength(2);
      // Checks that July was requested without fixing how many times, since two taps may each
      // cause a read.
      expect(calendarReads(api)).toContainEqual([
        ['mes', '7'],
        ['anio', '2027'],
        ['id_salon', '4'],
      ]);
    });

    it('the right arrow stops in the last bookable month and the left one in the current month', async () => {
      const { page, api } = setup();
      // The last bookable date is 15 August 2027, so month 8 has no next one. The clock stands in
      // June, which makes 6 the lower end.
      page.m = 8;
      page.y = 2027;
      await page.adelantarMes(8, 2027);
      expect([page.m, page.y]).toEqual([8, 2027]);
      page.m = 6;
      page.retrasarMes(6, 2027);
      expect(page.m).toBe(6);
      expect(calendarReads(api)).toEqual([]);
      page.retrasarMes(7, 2027);
      expect(page.m).toBe(6);
    });

    it('a failed last-date read changes nothing', async () => {
      // Without the last bookable date the page cannot tell whether the next month is allowed, so
      // it stays in June and asks for no calendar.
      const { page, api } = setup(fakeApi().failing('GET', 'Agenda/maxdate/4'));
      page.m = 6;
      page.y = 2027;
      await page.adelantarMes(6, 2027);
      expect(page.m).toBe(6);
      expect(calendarReads(api)).toEqual([]);
    });
  });

  it.each([
    [true, 'dismiss'],
    [false, 'back'],
  ])('the header arrow as a dialog (%s) calls %s', (modal, call) => {
    const { page, modals, nav } = setup();
    page.modal = modal;
    page.goBack();
    // Exactly one way out is taken: the dialog is dismissed without navigating, or the page goes
    // back without touching a modal.
    expect([modals.dismissed, nav.back.mock.calls.length]).toEqual(modal ? [1, 0] : [0, 1]);
    expect(call).toBeTruthy();
  });

  // The state switches at 200 itself: 199 still gives 1 and 200 already gives 2.
  it.each([
    [199, 1],
    [200, 2],
    [0, 1],
  ])('scrolled by %i the toolbar state is %i', (scrollTop, state) => {
    const { page } = setup();
    page.logScrolling(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    expect(page.state).toBe(state);
  });
});
