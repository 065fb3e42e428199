import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { APP_CONFIG, AppConfig } from '../../config/app-config';
import { ImageModalPage } from '../../components/image-modal/image-modal.page';
import { NearAdPage } from '../../components/near-ad/near-ad.page';
import { NearAlliesPage } from '../../components/near-allies/near-allies.page';
import { NearAllyPage } from '../../components/near-ally/near-ally.page';
import { NearLibrariesPage } from '../../components/near-libraries/near-libraries.page';
import { SalonRow } from '../../models/salon';
import { blankUsuario } from '../../models/usuario';
import { AliadosService } from '../../services/aliados.service';
import { AnuncioService } from '../../services/anuncio.service';
import { BibliotecaService } from '../../services/biblioteca.service';
import { LoginService } from '../../services/login.service';
import { MapService } from '../../services/map.service';
import { MensajeService } from '../../services/mensaje.service';
import { POSITION_READER } from '../../services/position.service';
import { SalonService } from '../../services/salon.service';
import { FakeModals, provideFakeModals } from '../../../testing/fake-modals';
import { RecordingShareSheet, provideRecordingShareSheet } from '../../../testing/recording-share-sheet';
import { HomescreennPage, firstTwo } from './homescreenn.page';

// Rows of any list: each test reads only the field it names.
const rows = <T = Record<string, string>>(n: number, key = 'titulo') =>
  Array.from({ length: n }, (_, i) => ({ [key]: `Fila ${i + 1}`, fotografia: `https://x.mx/${i + 1}.svg` })) as T[];

/**
 * Hands out resolve and reject separately, which lets a test hold a reply back and release it
 * after a later one.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Kind 2 gets id_salon 1 and other kinds get 0. The status may be a number or text because both
 * forms are tested.
 */
function account(id: number, tipo: number, id_estatus: number | string = 1) {
  const user = blankUsuario();
  Object.assign(user, { id, tipo, id_estatus, id_salon: tipo === 2 ? 1 : 0 });
  user.persona.nombre = 'Ana';
  return user;
}

/**
 * When a user is given, restoring succeeds with it and a restaurar_sesion set here is replaced;
 * when no position is given, reading it is rejected.
 */
interface Options {
  restaurar_sesion?: () => Promise<unknown>;
  user?: ReturnType<typeof blankUsuario>;
  position?: () => Promise<{ coords: { latitude: number; longitude: number } }>;
}

function setup(options: Options = {}) {
  const login = {
    user: blankUsuario(),
    restaurar_sesion: vi.fn(options.restaurar_sesion ?? (async () => null)),
  };
  if (options.user) {
    const user = options.user;
    // The account is placed in login.user before the reply resolves, so the page finds it there as
    // soon as its wait ends.
    login.restaurar_sesion = vi.fn(async () => {
      login.user = user;
      // The same message comes with each account, active or not, so the reply alone does not tell
      // whether to show it.
      return { data: {}, mensaje: 'Tu cuenta aún no ha sido verificada' };
    });
  }
  const salon = {
    saloonView: {},
    consultar: vi.fn(async () => ({})),
    consultar_like: vi.fn(async (_text: string): Promise<unknown[]> => []),
  };
  const aliados = { consultar: vi.fn(async () => rows(3, 'nombre')) };
  const biblioteca = { consultar: vi.fn(async () => rows(2, 'categoria')) };
  const anuncios = { consultar: vi.fn(async () => rows(3)) };
  const map = { lookupAddress: vi.fn(async () => 'Av. Álvaro Obregón 120, Roma Nte., CDMX') };
  const mensaje = { presentToast: vi.fn(async () => undefined) };
  const nav = { navigateForward: vi.fn(async () => true) };
  const position = { current: vi.fn(options.position ?? (async () => Promise.reject(new Error('denied')))) };
  const modals = new FakeModals();
  const sheet = new RecordingShareSheet();
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginService, useValue: login },
      { provide: SalonService, useValue: salon },
      { provide: AliadosService, useValue: aliados },
      { provide: BibliotecaService, useValue: biblioteca },
      { provide: AnuncioService, useValue: anuncios },
      { provide: MapService, useValue: map },
      { provide: MensajeService, useValue: mensaje },
      { provide: NavController, useValue: nav },
      { provide: POSITION_READER, useValue: position },
      { provide: APP_CONFIG, useValue: { ...AppConfig, STORE_URL: 'https://tienda.example/corvelle' } },
      provideFakeModals(modals),
      provideRecordingShareSheet(sheet),
    ],
  });
  const page = TestBed.runInInjectionContext(() => new HomescreennPage());
  return { page, login, salon, aliados, biblioteca, anuncios, map, mensaje, nav, position, modals, sheet };
}

/**
 * Waits one timer turn, which comes after the promise callbacks queued so far.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('firstTwo', () => {
  it.each([[0, 0], [1, 1], [2, 2], [3, 2]])('of %i rows holds %i, in order', (n, expected) => {
    const list = rows(n);
    expect(firstTwo(list)).toEqual(list.slice(0, expected));
  });
});

describe('HomescreennPage', () => {
  describe('opening', () => {
    // In the second case the session is restored but its account has id 0, which counts as no
    // account.
    it.each<[string, Options]>([
      ['no stored session', {}],
      ['an account gone from the server', { user: account(0, 3) }],
      ['an unreachable server', { restaurar_sesion: async () => Promise.reject(new Error('down')) }],
    ])('with %s loads nothing and says nothing', async (_, options) => {
      const { page, salon, aliados, biblioteca, anuncios, mensaje } = setup(options);
      await page.restore();
      for (const read of [salon.consultar, aliados.consultar, biblioteca.consultar, anuncios.consultar])
        expect(read).not.toHaveBeenCalled();
      expect(mensaje.presentToast).not.toHaveBeenCalled();
      expect([page.anuncios, page.aliados, page.bibliotecas]).toEqual([[], [], []]);
      // Settled turns true here too, although no list was read.
      expect(page.settled).toBe(true);
    });

    it('shows the share row only once every list read has ended, so nothing pushes it down', async () => {
      const { page, anuncios } = setup({ user: account(12, 2) });
      const ads = deferred<unknown[]>();
      anuncios.consultar.mockReturnValueOnce(ads.promise as Promise<any>);
      // Kept without awaiting, since the ads read stays open until the test ends it.
      const opening = page.restore();
      await flush();
      // The allies are already there while the ads are pending: a list fills as soon as its own
      // reply is in, and only settled waits for the rest.
      expect([page.aliados.length, page.settled]).toEqual([3, false]);
      // A rejection has to end a read just as a reply does; otherwise one failing list would keep
      // settled false.
      ads.reject(new Error('down'));
      await opening;
      expect(page.settled).toBe(true);
    });

    // Status 2 must block the content both as a number and as text; the default of 1 is the active
    // one.
    it.each([[2], ['2']])('an account with status %j gets the server message once and no content', async (status) => {
      const { page, anuncios, salon, mensaje } = setup({ user: account(12, 2, status) });
      await page.restore();
      expect(mensaje.presentToast).toHaveBeenCalledTimes(1);
      expect(mensaje.presentToast).toHaveBeenCalledWith('Tu cuenta aún no ha sido verificada');
      expect(anuncios.consultar).not.toHaveBeenCalled();
      expect(salon.consultar).not.toHaveBeenCalled();
      // The salon row depends on the kind alone.
      expect([page.esConsumidor(), page.esAnuncios()]).toEqual([true, false]);
    });

    it.each([[2], [3]])('an active account of kind %i loads its own salon and the three lists', async (tipo) => {
      const user = account(12, tipo);
      const { page, salon, aliados, biblioteca, anuncios } = setup({ user });
      await page.restore();
      await flush();
      for (const read of [salon.consultar, aliados.consultar, biblioteca.consultar, anuncios.consultar])
        expect(read).toHaveBeenCalledWith(user);
      expect(page.anuncios).toHaveLength(3);
      expect(page.anunciosDos).toEqual(page.anuncios.slice(0, 2));
      expect(page.aliadosDos).toEqual(page.aliados.slice(0, 2));
      expect(page.bibliotecas).toHaveLength(2);
      // Kind 3 loads the allies as well, but their row is for kind 2 only.
      expect(page.esConsumidorAliados()).toBe(tipo === 2);
    });

    it('a list that fails stays empty while the others show; a failing own-salon read throws nothing', async () => {
      const { page, anuncios, salon } = setup({ user: account(12, 2) });
      anuncios.consultar.mockRejectedValueOnce(new Error('down'));
      salon.consultar.mockRejectedValueOnce(new Error('down'));
      await page.restore();
      // Leaves time for a rejection nobody caught to surface, which Vitest would report as a
      // failure of the run.
      await flush();
      // An empty ads list makes esAnuncios false, so a failed read hides the row just as having no
      // ads does.
      expect([page.anuncios, page.anunciosDos, page.esAnuncios()]).toEqual([[], [], false]);
      expect(page.aliados).toHaveLength(3);
    });
  });

  describe('position and address', () => {
    it('takes the address of the position at opening and at every showing', async () => {
      const { page, map } = setup({ position: async () => ({ coords: { latitude: 19.41, longitude: -99.16 } }) });
      await page.getLocation();
      expect(page.address).toBe('Av. Álvaro Obregón 120, Roma Nte., CDMX');
      page.ionViewWillEnter();
      await flush();
      // One call comes from getLocation and one from the showing; constructing the page asks for
      // nothing.
      expect(map.lookupAddress).toHaveBeenCalledTimes(2);
      // The address shown so far is what a failed second lookup keeps.
      expect(map.lookupAddress).toHaveBeenLastCalledWith({ latitude: 19.41, longitude: -99.16 }, 'Av. Álvaro Obregón 120, Roma Nte., CDMX');
    });

    it('without a position keeps the address and asks for none', async () => {
      const { page, map } = setup();
      page.address = 'Coyoacán, CDMX';
      await page.getLocation();
      expect(page.address).toBe('Coyoacán, CDMX');
      expect(map.lookupAddress).not.toHaveBeenCalled();
    });
  });

  describe('name search', () => {
    it.each<[string, boolean, string[]]>([
      ['', false, []],
      ['   ', false, []],
      ['L', true, ['L']],
      [' salón ', true, [' salón ']],
    ])('%j: box open %s, sent %j', async (text, open, sent) => {
      const { page, salon } = setup();
      page.salones = [{ Nombre: 'Anterior' }] as SalonRow[];
      page.oBuscador = text;
      page.onBuscar();
      expect(page.buscador_activo).toBe(open);
      expect(page.salones).toEqual([]);
      expect(salon.consultar_like.mock.calls.map(([t]) => t)).toEqual(sent);
    });

    it('a key that changes nothing sends the same search again', () => {
      const { page, salon } = setup();
      page.oBuscador = 'lum';
      page.onBuscar();
      // The text is not compared with the previous one, so two calls give two requests.
      page.onBuscar();
      expect(salon.consultar_like).toHaveBeenCalledTimes(2);
    });

    it('shows the rows of the text as it stands, whatever order the replies come in', async () => {
      const { page, salon } = setup();
      const first = deferred<unknown[]>();
      const second = deferred<unknown[]>();
      // The search for e waits on first, the one for es on second. The single row for es arrives
      // first; the two rows for e come afterwards and must not replace it.
      salon.consultar_like.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      page.oBuscador = 'e';
      page.onBuscar();
      page.oBuscador = 'es';
      page.onBuscar();
      second.resolve([{ Nombre: 'Estética Lumière' }]);
      await flush();
      first.resolve([{ Nombre: 'Barbería y Estética Narvarte' }, { Nombre: 'Estética Lumière' }]);
      await flush();
      expect(page.salones).toEqual([{ Nombre: 'Estética Lumière' }]);
    });

    it('a reply after the text was blanked does not bring the results back', async () => {
      const { page, salon } = setup();
      const late = deferred<unknown[]>();
      salon.consultar_like.mockReturnValueOnce(late.promise);
      page.oBuscador = 'lu';
      page.onBuscar();
      page.oBuscador = '';
      // Blanking sends no request, yet it has to outdate the one still under way.
      page.onBuscar();
      late.resolve([{ Nombre: 'Estética Lumière' }]);
      await flush();
      expect([page.buscador_activo, page.salones]).toEqual([false, []]);
    });

    it('a failed search leaves the box open and empty', async () => {
      const { page, salon } = setup();
      salon.consultar_like.mockRejectedValueOnce(new Error('down'));
      page.oBuscador = 'lu';
      page.onBuscar();
      await flush();
      expect([page.buscador_activo, page.salones]).toEqual([true, []]);
    });

    it('choosing a salon empties the box and opens its page with the row as the server sent it', async () => {
      const { page, salon, nav } = setup();
      const late = deferred<unknown[]>();
      // This reply is still pending when the salon is chosen; unless the choice outdates it, it
      // would refill the emptied results at the end.
      salon.consultar_like.mockReturnValueOnce(late.promise);
      page.oBuscador = 'lu';
      page.onBuscar();
      const row = { Id: 1, Nombre: 'Estética Lumière', Base_Url: 'http://x/', Fotografia: 'a.svg' };
      page.salonDetail(row);
      expect([page.oBuscador, page.salones, page.buscador_activo]).toEqual(['', [], false]);
      // Identity, not equality: the row is handed on with the server's field names, neither copied
      // nor converted.
      expect(salon.saloonView).toBe(row);
      expect(nav.navigateForward).toHaveBeenCalledWith('/salon-detail');
      late.resolve([row]);
      await flush();
      expect(page.salones).toEqual([]);
    });
  });

  // The salon row needs only kind 2, the ads row only a filled list, and the allies row both kind
  // 2 and allies. So kind 3 with three ads and three allies shows just the ads.
  it.each<[number, number, number, boolean, boolean, boolean]>([
    [2, 0, 0, true, false, false],
    [2, 1, 3, true, true, true],
    [3, 3, 3, false, true, false],
  ])('kind %i with %i ads and %i allies: salon %s, ads %s, allies %s', (tipo, ads, allies, salon, anuncios, aliados) => {
    const { page, login } = setup();
    // The account is swapped after the page was built, so the page has to read it from the login
    // service when asked and not keep an early copy.
    login.user = account(12, tipo);
    page.anuncios = rows(ads);
    page.aliados = rows(allies);
    expect([page.esConsumidor(), page.esAnuncios(), page.esConsumidorAliados()]).toEqual([salon, anuncios, aliados]);
  });

  it('hands every dialog its whole list or its one row', async () => {
    const { page, modals } = setup();
    page.anuncios = rows(3);
    page.aliados = rows(3, 'nombre');
    page.bibliotecas = rows(3, 'categoria');
    await page.verAnuncios();
    // The dialog takes a list of pictures, so the one address arrives wrapped in an array, and
    // index 0 points at it.
    await page.openPreview('https://x.mx/2.svg', 0);
    await page.verAliados();
    await page.verAliado(page.aliados[1]);
    await page.verBibliotecas();
    expect(modals.created.map((m) => [m.component, m.cssClass, m.componentProps])).toEqual([
      [NearAdPage, undefined, { advertisements: page.anuncios }],
      [ImageModalPage, 'my-modal', { img: ['https://x.mx/2.svg'], index: 0 }],
      [NearAlliesPage, undefined, { allies: page.aliados }],
      [NearAllyPage, undefined, { ally: page.aliados[1] }],
      [NearLibrariesPage, undefined, { libraries: page.bibliotecas }],
    ]);
    await page.analiticas();
    expect(modals.last?.componentProps).toEqual({ avatar: true });
  });

  it('shares the store link alone, for the one kind it offers', async () => {
    const { page, sheet } = setup();
    await page.share('playstore');
    // The kind appstore must add nothing, so the sheet ends with one entry.
    await page.share('appstore');
    expect(sheet.shared).toEqual(['https://tienda.example/corvelle']);
  });
});
