/*
 * Drives the appointment page's class directly, without its template, against fakes of the agenda,
 * messages, modals, alerts and navigation. Each test gets its page from `setup`, acts on it, then
 * reads the page's lists or the calls the fakes recorded. Loading comes first: who is asked for,
 * how rows fall into three lists, what a failure leaves behind. The dialogs and the cancellation
 * follow, where a finished action shows as one more `consultar` call, and last come the list's
 * scrolling and card heights.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { CitaRow } from '../../models/cita';
import { blankUsuario } from '../../models/usuario';
import { AgendaService } from '../../services/agenda.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { AppointmentPage, CARD_REM } from './appointment.page';

/**
 * One row for each list: `load` puts Id 1 in `Upcoming`, Id 2 in `pastBooking` and Id 3 in
 * `Ancient`, so a misplaced row shows up in the id checks.
 */
const ROWS = [
  { Id: 1, Estatus_Id: '3', DiasDiferencia: 0 },
  { Id: 2, Estatus_Id: '4', DiasDiferencia: -2, dtt: -48, Tiempo_Cancelacion: 24 },
  { Id: 3, Estatus_Id: '6', DiasDiferencia: 4, calificacion: 5 },
];

/**
 * `user` is laid over a blank user, so a field left out keeps its blank value (`id` 0, `tipo` 1).
 * `agenda` replaces single service calls; the others keep their succeeding defaults.
 */
function setup(user: Partial<ReturnType<typeof blankUsuario>>, agenda: Partial<Record<'consultar' | 'cancelar', any>> = {}) {
  const nav = { navigateRoot: vi.fn(), back: vi.fn() };
  const loading = { dismiss: vi.fn() };
  const mensaje = {
    presentToast: vi.fn(async () => undefined),
    presentLoading: vi.fn(async () => loading),
    dismissLoading: vi.fn(async () => undefined),
  };
  const created: any[] = [];
  // Read only when a modal reports its closing, so a test may set it through `dismiss` after
  // `setup` has returned.
  let dismissWith: unknown;
  const modals = {
    create: vi.fn(async (options: unknown) => {
      created.push(options);
      return { present: async () => undefined, onDidDismiss: async () => ({ data: dismissWith }) };
    }),
  };
  // Keeps the options of the latest alert, so a test can press a button by calling its handler.
  const alerts = {
    last: null as any,
    create: vi.fn(async (options: any) => {
      alerts.last = options;
      return { present: async () => undefined };
    }),
  };
  // Each read returns fresh copies, so nothing the page writes on a listed row reaches `ROWS` or a
  // later load.
  const fakeAgenda = {
    consultar: vi.fn(async () => structuredClone(ROWS)),
    cancelar: vi.fn(async () => ({ error: false, mensaje: 'Tu cita ha sido cancelada' })),
    ...agenda,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn(), detectChanges: vi.fn() } },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: alerts },
      { provide: MensajeService, useValue: mensaje },
      { provide: LoginService, useValue: { user: Object.assign(blankUsuario(), user) } },
      { provide: AgendaService, useValue: fakeAgenda },
    ],
  });
  // The constructor takes no arguments; the page gets its services from the injector, which works
  // only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new AppointmentPage());
  return { page, nav, mensaje, modals, created, alerts, agenda: fakeAgenda, dismiss: (v: unknown) => (dismissWith = v) };
}

const ids = (rows: { [k: string]: unknown }[]) => rows.map((r) => r['Id']);
/**
 * The salon account's own id (2) differs from its `id_salon` (1), so sending the wrong one fails
 * the test below.
 */
const customer = { id: 9, tipo: 3 };
const salon = { id: 2, tipo: 2, id_salon: 1 };

describe('AppointmentPage', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a customer', customer, [9, 0]],
    ['a salon account', salon, [0, 1]],
    ['a salon account with the kind as text', { ...salon, tipo: '2' as unknown as number }, [0, 1]],
  ])('asks for the list of %s with the local time stamp', async (_, user, args) => {
    // Only `Date` is faked; timers stay real, so nothing that waits on them hangs.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January, and the one-digit parts prove the padding: 8:04:09 must become
    // "08:04:09". The date is built in local time, so the expected text holds in any time zone.
    vi.setSystemTime(new Date(2027, 0, 5, 8, 4, 9));
    const { page, agenda, mensaje } = setup(user);
    await page.load();
    // The arguments are the customer's id and the salon's id, with 0 for the one that does not
    // apply: [9, 0] for the customer, [0, 1] for the salon.
    expect(agenda.consultar).toHaveBeenCalledWith(...args, '2027-01-05 08:04:09');
    expect([ids(page.Upcoming), ids(page.pastBooking), ids(page.Ancient)]).toEqual([[1], [2], [3]]);
    expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('replaces the lists at every load, never adds to them', async () => {
    const { page } = setup(customer);
    await page.load();
    await page.load();
    expect(ids(page.Upcoming)).toEqual([1]);
  });

  it.each([
    ['signed out', { id: 0, tipo: 3 }, true],
    ['another kind of account', { id: 5, tipo: 1 }, false],
  ])('%s: nothing is asked and no overlay shown', async (_, user, toSignIn) => {
    const { page, agenda, mensaje, nav } = setup(user);
    await page.load();
    expect(agenda.consultar).not.toHaveBeenCalled();
    expect(mensaje.presentLoading).not.toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledTimes(toSignIn ? 1 : 0);
  });

  it('a failed read closes the overlay and keeps the lists', async () => {
    const { page, agenda, mensaje } = setup(customer);
    await page.load();
    // Only the second load fails; the first has filled the lists that must survive. Two loads
    // therefore mean two overlay closings, the failed one included.
    agenda.consultar.mockRejectedValueOnce(new Error('down'));
    await page.load();
    expect(ids(page.pastBooking)).toEqual([2]);
    expect(mensaje.dismissLoading).toHaveBeenCalledTimes(2);
    expect(mensaje.presentToast).not.toHaveBeenCalled();
  });

  it('keeps the chosen segment across loads', async () => {
    const { page } = setup(customer);
    page.segmentChanged2(new CustomEvent('ionChange', { detail: { value: 're' } }));
    await page.load();
    expect(page.avtiveSegmentt).toBe('re');
    expect(ids(page.rows)).toEqual([3]);
  });

  it.each([
    ['the detail', (p: AppointmentPage, row: any) => p.ver(row), { componentProps: { data: ROWS[0] } }, undefined],
    ['the customer rating', (p: AppointmentPage, row: any) => p.qualify(row, 2), { cssClass: 'success-modal', componentProps: { data: ROWS[0], tipo: 2 } }, { done: 1 }],
    ['a move', (p: AppointmentPage, row: any) => p.cambiar(row), { componentProps: { item: ROWS[0] } }, undefined],
    ['a new booking', (p: AppointmentPage) => p.openNearModal(), { componentProps: {} }, { any: true }],
  ])('%s opens with the very row and reloads once closed', async (_, open, options, payload) => {
    const { page, created, agenda, dismiss } = setup(salon);
    // Rows with and without a payload both expect the reload, so it must not depend on what the
    // modal returns.
    dismiss(payload);
    const row = ROWS[0];
    await open(page, row);
    expect(created[0]).toMatchObject(options);
    // `toMatchObject` would accept an equal copy; `toBe` demands the same object.
    if ('data' in (options.componentProps as object)) expect((created[0].componentProps as any).data).toBe(row);
    if ('item' in (options.componentProps as object)) expect((created[0].componentProps as any).item).toBe(row);
    // `toMatchObject` ignores a class the expected options don't mention; this line also requires
    // that the other modals have none.
    expect(created[0].cssClass).toBe((options as any).cssClass);
    expect(agenda.consultar).toHaveBeenCalledTimes(1);
  });

  describe('cancellation', () => {
    // Opens the alert, checks its text and presses the second button. The handler's work is not
    // awaited, so the helper waits for the toast, which both a reply and a failure produce.
    async function confirm(agenda: Partial<Record<'cancelar', any>> = {}) {
      const ctx = setup(customer, agenda);
      const row = { Id: 2 } as CitaRow;
      await ctx.page.cancelar(row);
      expect(ctx.alerts.last.message).toBe('¿Estas seguro de cancelar la cita?');
      expect(ctx.alerts.last.buttons[0]).toMatchObject({ text: 'Cancelar', role: 'cancel', cssClass: 'secondary' });
      ctx.alerts.last.buttons[1].handler();
      await vi.waitFor(() => expect(ctx.mensaje.presentToast).toHaveBeenCalled());
      return { ...ctx, row };
    }

    it.each([
      [{ error: false, mensaje: 'Tu cita ha sido cancelada' }],
      [{ error: true, mensaje: 'Ya no es posible cancelar la cita' }],
    ])('after OK toasts the reply %j and reloads', async (reply) => {
      const { agenda, mensaje, row } = await confirm({ cancelar: vi.fn(async () => reply) });
      expect(agenda.cancelar).toHaveBeenCalledWith(row);
      expect(mensaje.presentToast).toHaveBeenCalledWith(reply.mensaje);
      // The reload may start after the toast, hence a second wait. A refusal reloads too: only a
      // rejected request leaves the list alone.
      await vi.waitFor(() => expect(agenda.consultar).toHaveBeenCalledTimes(1));
    });

    it('a failed request says so and keeps the list', async () => {
      const { agenda, mensaje } = await confirm({ cancelar: vi.fn(async () => Promise.reject(new Error('down'))) });
      expect(mensaje.presentToast).toHaveBeenCalledWith('Ocurrio un error, inténtalo más tarde');
      expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
      expect(agenda.consultar).not.toHaveBeenCalled();
    });

    it('"Cancelar" in the alert sends nothing', async () => {
      const { page, alerts, agenda } = setup(customer);
      await page.cancelar({ Id: 2 } as CitaRow);
      // Without a handler this button can only close the alert, and opening the alert must not
      // send the request by itself.
      expect(alerts.last.buttons[0].handler).toBeUndefined();
      expect(agenda.cancelar).not.toHaveBeenCalled();
    });
  });

  it('hands the whole segment to the list; another segment starts at its top with its own card height', async () => {
    // All 100 rows fall into the upcoming segment, so `rows` must hold every one, not just a first
    // batch.
    const many = Array.from({ length: 100 }, (_, i) => ({ Id: i + 1, Estatus_Id: '3', DiasDiferencia: -1 }));
    const { page } = setup(customer, { consultar: vi.fn(async () => many) });
    await page.load();
    expect(ids(page.rows)).toEqual(ids(many));
    // Only `scrollTop` matters here, so a plain object serves as the element.
    const scroller = { scrollTop: 5000 } as HTMLElement;
    page.scroller = new ElementRef(scroller);
    expect(page.cardRem).toBe(CARD_REM.up);
    page.segmentChanged2(new CustomEvent('ionChange', { detail: { value: 'pa' } }));
    expect(scroller.scrollTop).toBe(0);
    expect(page.cardRem).toBe(CARD_REM.boxed);
  });

  describe('card height in pixels', () => {
    // The font size sits on the shared document and would carry over into later tests.
    afterEach(() => document.documentElement.style.removeProperty('font-size'));

    // The height in pixels is the segment's rem value times the root font size: a 10 rem card
    // would be 200 px at 20px, and 160 px at the fallback of 16.
    it.each([
      ['the root font size the phone sets', '20px', 20],
      ['the browser default when none is read', '', 16],
    ])('follows %s', (_, fontSize, px) => {
      document.documentElement.style.fontSize = fontSize;
      const { page } = setup(customer);
      expect(page.cardPx).toBe(CARD_REM.up * px);
      page.segmentChanged2(new CustomEvent('ionChange', { detail: { value: 're' } }));
      expect(page.cardPx).toBe(CARD_REM.boxed * px);
    });
  });

  it.each([
    [{ tipo: 2 }, true],
    [{ tipo: 3 }, false],
  ])('the floating button for %j: %s', (user, shown) => {
    expect(setup(user).page.visible()).toBe(shown);
  });
});
