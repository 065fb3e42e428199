/*
 * Exercises the booking page's class without rendering its template: a setup helper builds the
 * page against stubbed services, and a second one brings it to a day with free times. The booking
 * checks run the real `submit`, `validar` and `guardar` methods over a fake `api`, so they cover
 * the path from the page's choices to the posted body. The rest covers the month arrows, the
 * header arrow and the scroll state. Tests that depend on the current day or time replace the
 * clock.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { blankUsuario } from '../../models/usuario';
import { AgendaService } from '../../services/agenda.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { SalonService } from '../../services/salon.service';
import { ServicioService } from '../../services/servicio.service';
import { CartPage } from './cart.page';

/**
 * It has no `id`, so `calendarSalonId` falls back to `Id`, while the other requests read
 * `id_salon`.
 */
const SALON_ROW = { Id: 4, id_salon: 4, Nombre: 'Casa Frida Spa', Calle: 'Francisco Sosa', Numero_Exterior: '212' };
/**
 * A function, so each read gets fresh rows: `servicesForPlace` writes `selected` on the rows
 * themselves, and shared ones would carry ticks from test to test.
 */
const SERVICES = () => [
  { id: 11, padre: 'Spa', dsc_cat_servicios: 'Masaje relajante', dsc_tipo_servicio: 'Salón' },
  { id: 12, padre: 'Spa', dsc_cat_servicios: 'Facial hidratante', dsc_tipo_servicio: 'Mixto' },
];
/**
 * The two texts of a time differ, so a test can tell `horario` from `horarionormal` in the
 * request.
 */
const SLOTS = [
  { horario_normal: '10:00:00', horario: '10:00', dday: 1, diff: 30 },
  { horario_normal: '11:30:00', horario: '11:30', dday: 1, diff: 31.5 },
];
/**
 * With no listed days, `monthGrid` marks days 1 to 30 as not allowed, so the tests hand
 * `cargarHorario` cells of their own.
 */
const MONTH = { diaActual: 1, diaSemana: 0, ultimoDiaMes: 30, month: 'Junio', year: '2027', calendario: [] };

/**
 * Keys in `agenda` replace the stubbed members of the same name; a `reply` key instead becomes the
 * answer of the fake post.
 */
function setup(agenda: Record<string, unknown> = {}) {
  const nav = { back: vi.fn(), navigateRoot: vi.fn() };
  const modals = { dismiss: vi.fn(async () => true) };
  const loading = { dismiss: vi.fn() };
  const mensaje = {
    presentToast: vi.fn(async () => undefined),
    presentLoading: vi.fn(async () => loading),
    dismissLoading: vi.fn(async () => undefined),
    submit: MensajeService.prototype.submit,
  };
  const user = Object.assign(blankUsuario(3), { id: 7 });
  const fakeAgenda = {
    Calendario: MONTH,
    Horario: [...SLOTS],
    MaxDate: [{ fechamax: '2027-08-15' }],
    calendario: vi.fn(async () => undefined),
    maxdate: vi.fn(async () => undefined),
    horario: vi.fn(async () => undefined),
    guardar: vi.fn(AgendaService.prototype.guardar),
    validar: AgendaService.prototype.validar,
    ...agenda,
  };
  // guardar narrows the caller's services, then "sends".
  const sent: unknown[] = [];
  // The real `guardar` runs with the fake agenda as its `this`, so its post lands here. The body
  // is cloned at the moment of sending, so later changes to the request cannot alter what was
  // recorded.
  (fakeAgenda as any).api = { post: vi.fn(async (_: string, body: unknown) => (sent.push(structuredClone(body)), (agenda['reply'] as any) ?? { error: false, mensaje: 'Tu cita ha sido agendada' })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn(), detectChanges: vi.fn() } },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
      { provide: MensajeService, useValue: mensaje },
      { provide: LoginService, useValue: { user } },
      { provide: SalonService, useValue: { saloonView: SALON_ROW } },
      { provide: ServicioService, useValue: { consultar: vi.fn(async () => SERVICES()) } },
      { provide: AgendaService, useValue: fakeAgenda },
    ],
  });
  // The page's fields call `inject`, which needs an injection context. Building the class directly
  // runs no lifecycle hook, so `ngOnInit` happens only where a test calls it.
  const page = TestBed.runInInjectionContext(() => new CartPage());
  return { page, nav, modals, mensaje, agenda: fakeAgenda, sent };
}

/** The page with its services listed and a day chosen. */
async function onDay(agenda: Record<string, unknown> = {}) {
  const ctx = setup(agenda);
  await ctx.page.loadServices();
  ctx.page.m = 6;
  ctx.page.y = 2027;
  // Typed loosely because `cargarHorario` reads nothing but `not_allow` from the cell; the date
  // comes from the other arguments.
  const cell = { day: 20, month: 6, year: 2027, weekday: 7, not_allow: false } as any;
  await ctx.page.cargarHorario(cell, 20, 6, 2027, 7);
  return ctx;
}

describe('CartPage', () => {
  // Also covers the tests that never fake the clock, where it changes nothing.
  afterEach(() => vi.useRealTimers());

  it('opens on the phone clock month and asks the calendar by the row id', async () => {
    // Only `Date` is faked; timers and promises keep running normally for the awaited steps.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 5, 10, 9, 0));
    const { page, agenda } = setup();
    page.ngOnInit();
    // `ngOnInit` starts its reads without returning a promise, so the title has to be polled for.
    await vi.waitFor(() => expect(page.monthTitle).toBe(' JUNIO 2027 '));
    expect(agenda.calendario).toHaveBeenCalledWith(6, 2027, 4);
    // Missing address parts become empty texts but keep their joining spaces, hence the blank
    // after 212 and around the second break.
    expect(page.address).toBe('Francisco Sosa 212 <br> <br> ');
  });

  it('asks the free times with the day, the salon and the time of the tap, then shows the day view', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 5, 10, 9, 5, 7));
    const { page, agenda } = await onDay();
    expect(agenda.horario).toHaveBeenCalledWith(7, 4, '2027-06-20', '09:05:07');
    expect([page.verCalendario, page.fecha, page.horarios.length]).toEqual([false, '2027-06-20', 2]);
  });

  it('a day that cannot be chosen asks nothing', async () => {
    const { page, agenda, mensaje } = setup();
    // The refusal comes before the loading overlay, so neither the overlay nor the request may
    // start.
    await page.cargarHorario({ not_allow: true } as any, 3, 6, 2027, 4);
    expect(agenda.horario).not.toHaveBeenCalled();
    expect(mensaje.presentLoading).not.toHaveBeenCalled();
    expect(page.verCalendario).toBe(true);
  });

  it('clears a chosen time that the next day does not offer, keeps one it does', async () => {
    const { page, agenda } = await onDay();
    page.cita.horario = '11:30:00';
    await page.cargarHorario({ not_allow: false } as any, 21, 6, 2027, 1);
    expect(page.cita.horario).toBe('11:30:00');
    // The page copies `Horario` after each read, so replacing it here acts as the next day's
    // reply.
    agenda.Horario = [{ horario_normal: '16:00:00', horario: '16:00', dday: 1, diff: 40 }];
    await page.cargarHorario({ not_allow: false } as any, 22, 6, 2027, 2);
    expect(page.cita.horario).toBe('');
  });

  describe('booking', () => {
    it('sends the customer, the salon, both time texts and only the ticked services', async () => {
      const { page, sent, mensaje, agenda } = await onDay();
      page.cita.horario = '11:30:00';
      // Place 2 lists both the 'Salón' and the 'Mixto' row, so index 1 is service 12. It only
      // filters the list: `lugar` keeps its initial 'Domicilio', as the expected body shows.
      page.radioChecked(2);
      page.data_2[1].selected = true;
      await page.schedule();
      expect(sent).toEqual([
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
      expect(mensaje.presentToast).toHaveBeenCalledWith('Tu cita ha sido agendada');
      // Back on the grid with a new request whose place is empty; the month is read again.
      expect([page.verCalendario, page.cita.lugar, page.cita.horario, page.cita.dia]).toEqual([true, '', '', '']);
      // The refresh after a booking is not awaited by `schedule`. Nothing earlier in this test
      // reads the calendar, so this call can only be that refresh.
      await vi.waitFor(() => expect(agenda.calendario).toHaveBeenCalledWith(6, 2027, 4));
    });

    it.each([
      ['no time', (p: CartPage) => (p.data_2[0].selected = true), '- El horario es requerido.<br>'],
      ['no service', (p: CartPage) => (p.cita.horario = '10:00:00'), '- Se requiere por lo menos un servicio.<br>'],
      [
        'a time the day does not offer',
        (p: CartPage) => {
          // A stale `horarionormal` is planted too: `fillCita` finds no slot for 09:00:00 and
          // empties both texts, so the check reports a missing time.
          p.cita.horarionormal = '09:00';
          p.cita.horario = '09:00:00';
          p.data_2[0].selected = true;
        },
        '- El horario es requerido.<br>',
      ],
    ])('with %s shows the check and sends nothing', async (_, prepare, text) => {
      const { page, sent, mensaje } = await onDay();
      prepare(page);
      await page.schedule();
      expect(mensaje.presentToast).toHaveBeenCalledWith(text);
      expect(sent).toEqual([]);
    });

    // The request created after a booking has an empty `lugar`, unlike the first one, so time and
    // service alone no longer pass the check.
    it('right after a booking, the place must be chosen again', async () => {
      const { page, mensaje } = await onDay();
      page.cita.horario = '10:00:00';
      page.data_2[0].selected = true;
      await page.schedule();
      await page.cargarHorario({ not_allow: false } as any, 21, 6, 2027, 1);
      page.cita.horario = '10:00:00';
      page.data_2[0].selected = true;
      await page.schedule();
      expect(mensaje.presentToast).toHaveBeenLastCalledWith('- El lugar es requerido.<br>');
    });

    // In both cases `submit` gives `schedule` a null, which returns before the request is
    // replaced, so the customer can pick another time and retry.
    it.each([
      ['a refusal shows its message', { reply: { error: true, mensaje: 'El horario seleccionado ya no está disponible' } }, 'El horario seleccionado ya no está disponible'],
      ['a failed request shows the standard text', { guardar: vi.fn(async () => Promise.reject(new Error('down'))) }, 'Ocurrio un error, inténtalo más tarde'],
    ])('%s and keeps the day view and its choices', async (_, agenda, text) => {
      const { page, mensaje } = await onDay(agenda);
      page.cita.horario = '10:00:00';
      page.data_2[0].selected = true;
      await page.schedule();
      expect(mensaje.presentToast).toHaveBeenCalledWith(text);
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
      const { page, agenda } = setup();
      page.m = 6;
      page.y = 2027;
      // Both calls take month 6 as their argument before either last-date read resolves, so each
      // computes 7 instead of the second moving on to 8.
      await Promise.all([page.adelantarMes(page.m, page.y), page.adelantarMes(page.m, page.y)]);
      expect([page.m, page.y]).toEqual([7, 2027]);
      expect(agenda.maxdate).toHaveBeenCalledWith(4);
      expect(agenda.calendario).toHaveBeenCalledWith(7, 2027, 4);
    });

    it('the right arrow stops in the last bookable month and the left one in the current month', async () => {
      const { page, agenda } = setup();
      page.m = 8;
      page.y = 2027;
      // The last date is 2027-08-15, so August is not before the last month and the step is
      // refused.
      await page.adelantarMes(8, 2027);
      expect([page.m, page.y]).toEqual([8, 2027]);
      page.m = 6;
      // June is the faked clock's month, so there is nothing to step back to.
      page.retrasarMes(6, 2027);
      expect(page.m).toBe(6);
      expect(agenda.calendario).not.toHaveBeenCalled();
      // The step back sets the month synchronously, before the calendar read finishes, so no wait
      // is needed.
      page.retrasarMes(7, 2027);
      expect(page.m).toBe(6);
    });

    it('a failed last-date read changes nothing', async () => {
      // Without the last date the page cannot tell whether the next month is bookable, so it stays
      // where it is.
      const { page, agenda } = setup({ maxdate: vi.fn(async () => Promise.reject(new Error('down'))) });
      page.m = 6;
      page.y = 2027;
      await page.adelantarMes(6, 2027);
      expect(page.m).toBe(6);
      expect(agenda.calendario).not.toHaveBeenCalled();
    });
  });

  it.each([
    [true, 'dismiss'],
    [false, 'back'],
  ])('the header arrow as a dialog (%s) calls %s', (modal, call) => {
    const { page, modals, nav } = setup();
    page.modal = modal;
    page.goBack();
    expect(modal ? modals.dismiss : nav.back).toHaveBeenCalledTimes(1);
    expect(modal ? nav.back : modals.dismiss).not.toHaveBeenCalled();
    expect(call).toBeTruthy();
  });

  // The cases sit on both sides of the boundary: 200 itself already counts as scrolled.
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
