/*
 * Tests the salon detail page as a plain object, without rendering its template, together with the
 * link, toolbar and marker rules it uses. `setup` replaces services the page depends on with
 * doubles and returns several of them beside the page; a test then calls `ngOnInit` or a handler
 * itself and checks what the doubles recorded. The visit tests run on fake timers, while the read
 * tests wait with `flush`.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { FakeDialer, FakeLinkOpener, phoneDoubles } from '../../../testing/phone-doubles';
import { APP_CONFIG, AppConfig } from '../../config/app-config';
import { blankUsuario } from '../../models/usuario';
import { DIALER } from '../../services/dialer.service';
import { LINK_OPENER } from '../../services/external-link.service';
import { GaleriaService } from '../../services/galeria.service';
import { HorarioService } from '../../services/horario.service';
import { LoginService } from '../../services/login.service';
import { RedSocialService } from '../../services/red-social.service';
import { SalonService } from '../../services/salon.service';
import { ServicioService } from '../../services/servicio.service';
import { VisitasService } from '../../services/visitas.service';
import { SalonDetailPage, VISIT_AFTER_MS, isShownSalon } from './salon-detail.page';
import { NetworkRow, markerStyle, networkLink, toolbarState } from './salon-links';

const ROW = {
  Id: 3,
  id_salon: 3,
  Nombre: 'Salón Jacaranda',
  Telefono: '55 5264 7810',
  Calle: 'Durango',
  Numero_Exterior: '200',
  Numero_Interior: '',
  Colonia: 'Roma Norte',
  Codigo_Postal: '06700',
  Municipio: 'Cuauhtémoc',
  Estado: 'Ciudad de México',
};

/**
 * `reads` overrides the answers of the four list reads; an omitted one resolves to an empty list.
 * `userId` 0 stands for a signed-out visitor.
 */
function setup(reads: { schedule?: Promise<any>; services?: Promise<any>; gallery?: Promise<any>; links?: Promise<any> } = {}, userId = 0) {
  const nav = { back: vi.fn(), navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const visits = { registrar: vi.fn(async () => ({ error: false })) };
  const user = blankUsuario();
  user.id = userId;
  // The page reads `saloonView` from this very object, so a test can change the salon in view
  // after creation by assigning to it.
  const salon = { saloonView: { ...ROW } as any };
  const asked: unknown[] = [];
  const read = (answer: Promise<any> | undefined) => (record: unknown) => {
    asked.push(record);
    return answer ?? Promise.resolve([]);
  };
  TestBed.configureTestingModule({
    providers: [
      ...phoneDoubles(),
      { provide: APP_CONFIG, useValue: { ...AppConfig, CHAT_HOST: 'https://chat.example' } },
      { provide: NavController, useValue: nav },
      { provide: SalonService, useValue: salon },
      { provide: LoginService, useValue: { user } },
      { provide: VisitasService, useValue: visits },
      { provide: HorarioService, useValue: { consultar_all: read(reads.schedule) } },
      { provide: ServicioService, useValue: { consultar: read(reads.services) } },
      { provide: GaleriaService, useValue: { consultar: read(reads.gallery) } },
      { provide: RedSocialService, useValue: { consultar: read(reads.links) } },
    ],
  });
  // `inject()` in the field initialisers needs an injection context; no lifecycle hook runs by
  // itself this way.
  const page = TestBed.runInInjectionContext(() => new SalonDetailPage());
  return {
    page,
    nav,
    visits,
    salon,
    asked,
    dialer: TestBed.inject(DIALER) as FakeDialer,
    opener: TestBed.inject(LINK_OPENER) as FakeLinkOpener,
  };
}

/**
 * A zero timer fires after the pending promise callbacks, so settled reads have been stored by
 * then. Under fake timers it would not resolve by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('SalonDetailPage', () => {
  // Puts real timers back even after a failed test; otherwise `flush` in a later test would hang.
  afterEach(() => vi.useRealTimers());

  describe('the visit', () => {
    beforeEach(() => vi.useFakeTimers());

    it('registers exactly one visit 5 s after opening, for the salon in view when it fires', () => {
      const { page, visits, salon } = setup();
      page.ngOnInit();
      // Stops at 4999 ms with no visit; the next 1 ms reaches 5000 and fires. The salon is swapped
      // in between, so id 9 shows that the row is read at firing, not at opening. The further 60 s
      // show that the timer does not repeat.
      vi.advanceTimersByTime(VISIT_AFTER_MS - 1);
      expect(visits.registrar).not.toHaveBeenCalled();
      salon.saloonView = { ...ROW, id_salon: 9 };
      vi.advanceTimersByTime(1);
      vi.advanceTimersByTime(60_000);
      expect(visits.registrar).toHaveBeenCalledTimes(1);
      expect(visits.registrar).toHaveBeenCalledWith({ id: 0, id_salon: 9, fecha_visita: '' });
    });

    it('registers none when the page ends first', () => {
      const { page, visits } = setup();
      page.ngOnInit();
      vi.advanceTimersByTime(VISIT_AFTER_MS - 100);
      // Destroyed at 4900 ms, with the timer still pending; the minute that follows would let a
      // timer that was not cleared fire.
      page.ngOnDestroy();
      vi.advanceTimersByTime(60_000);
      expect(visits.registrar).not.toHaveBeenCalled();
    });

    it('ignores a failed registration', async () => {
      const { page, visits } = setup();
      visits.registrar.mockRejectedValueOnce(new Error('500'));
      page.ngOnInit();
      vi.advanceTimersByTime(VISIT_AFTER_MS);
      // Runs promise callbacks as well as timers, so the rejection reaches the page's handler
      // inside the test; one that went unhandled would fail the run.
      await vi.runAllTimersAsync();
      expect(visits.registrar).toHaveBeenCalledTimes(1);
    });
  });

  // Text ids count through numeric conversion. Lower-case `id` is ignored, so `{ id: 5 }` names no
  // salon, and a missing id becomes NaN, which is not above 0.
  it.each([
    [{ id_salon: 3 }, true],
    [{ Id: '7' }, true],
    [{ id_salon: 0, Id: 0 }, false],
    [{ id: 5 }, false],
    [{}, false],
    [null, false],
  ])('isShownSalon(%j) is %s', (row, shown) => {
    expect(isShownSalon(row)).toBe(shown);
  });

  it('with no salon chosen it reads nothing and counts no visit', async () => {
    vi.useFakeTimers();
    const { page, asked, visits, salon } = setup();
    salon.saloonView = { Id: 0, id_salon: 0, Nombre: '' };
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(VISIT_AFTER_MS * 2);
    expect(asked).toEqual([]);
    expect(visits.registrar).not.toHaveBeenCalled();
  });

  it('builds the plain-text address and asks the four reads with the salon row', async () => {
    const { page, asked } = setup({
      schedule: Promise.resolve([{ Dsc: 'Lunes', entrada: '09:00', salida: '19:00' }]),
      services: Promise.resolve([{ padre: 'Cabello', dsc_cat_servicios: 'Corte' }, { padre: 'Uñas' }]),
      gallery: Promise.resolve([{ url: 'http://x/1.jpg' }, { url: 'http://x/2.jpg' }]),
      links: Promise.resolve([{ id_cat_redes_sociales: 1, url: 'https://fb.com/x' }]),
    });
    page.ngOnInit();
    // Checked before `flush`, as the address is built synchronously. The space before the first
    // line break remains because `Numero_Interior` is empty.
    expect(page.address).toBe('Durango 200 \nRoma Norte 06700\nCuauhtémoc Ciudad de México');
    await flush();
    expect(asked).toHaveLength(4);
    expect(asked.every((r) => (r as any).id_salon === 3)).toBe(true);
    expect(page.salonShedule).toHaveLength(1);
    // The marker comes from the position in the list, 0 then 1, not from the service row.
    expect(page.hairStyle.map((s) => s.marker)).toEqual(['border-left', 'border-left1']);
    expect(page.pictures).toEqual(['http://x/1.jpg', 'http://x/2.jpg']);
    expect(page.redes).toHaveLength(1);
  });

  it('leaves a list empty when its read fails, the others fill', async () => {
    const { page } = setup({
      schedule: Promise.reject(new Error('500')),
      gallery: Promise.resolve([{ url: 'http://x/1.jpg' }]),
    });
    // Called in the same turn as `setup`, so the rejected schedule promise gets its handler before
    // it can count as unhandled.
    page.ngOnInit();
    await flush();
    expect(page.salonShedule).toEqual([]);
    expect(page.galeria).toHaveLength(1);
  });

  it.each<[number | string, string]>([
    [12, '/cart'],
    ['7', '/cart'],
  ])('booking with user %j goes forward to the booking page', (id, path) => {
    const { page, nav } = setup({}, id as number);
    page.cart();
    expect(nav.navigateForward).toHaveBeenCalledWith(path);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('booking signed out makes the sign-in page the new root', () => {
    const { page, nav } = setup({}, 0);
    page.cart();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/sign-in');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('hands the salon number to the dialer and only logs a failure', async () => {
    const { page, dialer } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    dialer.failing = true;
    page.call();
    // The failure is logged in a promise callback, so the log has to be checked after a wait.
    await flush();
    expect(dialer.dialed).toEqual(['55 5264 7810']);
    expect(log).toHaveBeenCalledWith('Dialer not started', expect.any(Error));
  });

  it('opens the network links by their rule, and none that is no web address', () => {
    const { page, opener } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    page.action({ id_cat_redes_sociales: '5', url: '55 1234 5678' });
    page.action({ id_cat_redes_sociales: 1, url: 'https://facebook.com/jacaranda' });
    page.action({ url: 'https://jacaranda.mx' });
    // Fourth call, yet three links are expected: this one is no web address and is dropped.
    page.action({ id_cat_redes_sociales: 2, url: 'javascript:alert(1)' });
    expect(opener.opened).toEqual([
      { url: 'https://chat.example/send?phone=55%201234%205678', target: '_blank' },
      { url: 'https://facebook.com/jacaranda', target: '_system' },
      { url: 'https://jacaranda.mx', target: '_blank' },
    ]);
  });

  it('switches tabs only to the three it has', () => {
    const { page } = setup();
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'Gallery' } }));
    // An event with no value must leave the tab chosen before, here `Gallery`.
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: undefined } }));
    expect(page.avtiveSegment).toBe('Gallery');
  });
});

describe('salon page rules', () => {
  // Network 5 builds a chat link with the number encoded, `+52 55` becoming `%2B52%2055`; network
  // 1 opens in `_system`, the rest in `_blank`. Ids give the same result as number or text, and a
  // missing or null id falls to `_blank`.
  it.each<[NetworkRow, string, string]>([
    [{ id_cat_redes_sociales: 5, url: '5512345678' }, 'https://h/send?phone=5512345678', '_blank'],
    [{ id_cat_redes_sociales: '5', url: '+52 55' }, 'https://h/send?phone=%2B52%2055', '_blank'],
    [{ id_cat_redes_sociales: 1, url: 'https://fb.com/a' }, 'https://fb.com/a', '_system'],
    [{ id_cat_redes_sociales: '1', url: 'https://fb.com/a' }, 'https://fb.com/a', '_system'],
    [{ id_cat_redes_sociales: 2, url: 'https://ig.com/a' }, 'https://ig.com/a', '_blank'],
    [{ url: 'https://web.mx' }, 'https://web.mx', '_blank'],
    [{ id_cat_redes_sociales: null, url: 'https://web.mx' }, 'https://web.mx', '_blank'],
  ])('%j opens %s with %s', (row, url, target) => {
    expect(networkLink(row, 'https://h')).toEqual({ url, target });
  });

  // The change falls exactly at 200: 199.5 still gives 1.
  it.each<[number, 1 | 2]>([
    [0, 1],
    [199, 1],
    [199.5, 1],
    [200, 2],
    [1500, 2],
  ])('a scroll offset of %d gives toolbar state %d', (top, state) => expect(toolbarState(top)).toBe(state));

  // The index wraps at seven: 7 and 14 leave 0, 13 leaves 6. The first style has no number in its
  // name.
  it('cycles through the seven marker styles', () => {
    expect([0, 1, 6, 7, 13, 14].map(markerStyle)).toEqual([
      'border-left',
      'border-left1',
      'border-left6',
      'border-left',
      'border-left6',
      'border-left',
    ]);
  });
});
