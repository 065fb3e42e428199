/*
 * Drives the profile page's class without rendering its template, against doubles for the API,
 * storage, alerts, toasts and navigation. A test builds its state with setup, calls the lifecycle
 * hooks and handlers itself, and flushes pending promises before it checks what a reply changed.
 * The user and the salon record live in injected services, so tests edit those objects and read
 * results from them. Postal-code replies can be held back with deferred to fix the order in which
 * they arrive.
 */
import { TestBed } from '@angular/core/testing';
import { ListingRow } from '../../components/salon-listing/salon-listing';
import { Direccion } from '../../models/direccion';
import { Persona } from '../../models/persona';
import { Salon, blankSalon } from '../../models/salon';
import { Usuario } from '../../models/usuario';
import { LoginService, SALON_KEY, SESSION_KEY } from '../../services/login.service';
import { SalonService } from '../../services/salon.service';
import { failure } from '../../../testing/fake-api-client';
import { TEST_CONFIG, settle as flush } from '../../../testing/http-table';
import { pageDoubles } from '../../../testing/page-doubles';
import { ProfilePage } from './profile.page';
import { TO_CUSTOMER_QUESTION, TO_SALON_DONE, TO_SALON_QUESTION } from './profile-forms';

/**
 * The text shown when a request fails outright; a refusal by the server shows the server's own
 * mensaje instead.
 */
const FAILED = 'Ocurrio un error, inténtalo más tarde';
const CDMX = 'Ciudad de México';
/**
 * The two rows differ in state and municipality, so a test that stores 'Copilco El Alto' proves
 * the row was matched by name and not just taken as the first.
 */
const COPILCO = [
  { Asentamiento: 'Copilco Universidad', Estado: CDMX, Municipio: 'Coyoacán' },
  { Asentamiento: 'Copilco El Alto', Estado: 'Otro estado', Municipio: 'Otro municipio' },
];
const GRANJA = [{ Asentamiento: 'Ciudad Granja', Estado: 'Jalisco', Municipio: 'Zapopan' }];

/** The address the settlements of a postal code are asked at. */
const cp = (code: string) => TEST_CONFIG.POSTAL_CODE_URL + code;

/**
 * State and municipality start with values no settlement has, so a check can tell whether a lookup
 * overwrote them. The code is untyped because tests also pass null.
 */
function address(codigo_postal: any, colonia = ''): Direccion {
  return new Direccion(0, 0, 0, 0, 'Estado viejo', 'Municipio viejo', colonia, 'Higuera', '45', '', codigo_postal, 0, 0);
}

/**
 * A kind 2 account owns salon 4; other kinds get null there. The comparison is strict, so the kind
 * given as the text '2' gets no salon either.
 */
function account(tipo = 3, direccion = address('04330', 'Copilco El Alto'), fecha: unknown = '1994-03-05'): Usuario {
  return new Usuario(
    21, 0, new Persona(21, 'Ana', 'López', 'Ruiz', fecha), tipo === 2 ? 4 : null, tipo, '', '5543218765',
    'ana@corvelle.mx', '', '', 1, '', '', direccion,
  );
}

/** A salon the save's check lets through. */
function completeSalon(id = 0): Salon {
  // Id 0 stands for a salon not yet created and is saved with POST; an id such as 4 is saved with
  // PUT.
  return new Salon(id, 'Lumière', '5512345678', '', 1, '', '', address('06700', 'Roma Norte'));
}

/** A reply that arrives when the test says so. */
function deferred<T = any>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once inside the Promise constructor, so both functions are assigned
  // before they are returned; that is why the declarations above may use the definite assignment
  // mark.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Builds a fresh page with its doubles. No lifecycle hook runs here, so each test decides whether
 * ngOnInit or ionViewWillEnter has happened.
 */
function setup(user: Usuario = account()) {
  const doubles = pageDoubles();
  const { api } = doubles;
  // Any postal code of these tests finds the Copilco settlements unless a test says otherwise.
  for (const code of ['04330', '045', '06700', '45050']) api.answer('GET', cp(code), { data: COPILCO });
  // One row for each salon list, so entering a segment twice and still finding one row shows that
  // a load replaces the rows instead of adding to them.
  api.answer('GET', 'Galeria/', { data: [{ url: 'a.png' }] });
  api.answer('GET', 'RedSocial/', { data: [{ dsc_cat_redes_sociales: 'Instagram' }] });
  api.answer('GET', 'Servicio/', { data: [{ id: 1 }] });
  api.answer('GET', 'Estilista/', { data: [{ id: 2, id_salon: 4, id_persona: 9, id_estatus: 1, nombre: 'Lucía' }] });
  TestBed.configureTestingModule({ providers: doubles.providers });
  const login = TestBed.inject(LoginService);
  // Set before the page is constructed, and the same object a test passed in, so later edits to
  // that object are seen by the page.
  login.user = user;
  const salon = TestBed.inject(SalonService);
  const page = TestBed.runInInjectionContext(() => new ProfilePage());
  /** The postal codes looked up so far. */
  const lookups = () => api.calls.filter((call) => call.path.startsWith(cp(''))).map((call) => call.path.slice(cp('').length));
  return { page, login, salon, lookups, ...doubles };
}

describe('ProfilePage', () => {
  describe('on every showing', () => {
    it.each([
      [2, 'Cliente', 2],
      ['2', 'Cliente', 2],
      [3, 'Consumidor', 3],
      [1, '', 1],
    ])('an account of kind %j shows the body %j', (tipo, body, number) => {
      // The cast lets the text '2' through: the kind may arrive as text, yet the page must expose
      // it as a number.
      const { page, nav } = setup(account(tipo as number));
      page.ionViewWillEnter();
      expect(page.subSegmnet).toBe(body);
      expect(page.tipo).toBe(number);
      expect(nav.moves).toEqual([]);
    });

    it('sends a visitor to the sign-in page, and keeps the chosen segment between showings', () => {
      const visitor = account(2);
      const { page, nav } = setup(visitor);
      page.subSubSegmnet = 'Servicios';
      // Id 0 marks a user who is not signed in. The segment was chosen before, so the check below
      // shows that the redirect does not reset it.
      visitor.id = 0;
      page.ionViewWillEnter();
      expect(nav.moves).toEqual(['root /sign-in']);
      expect(page.subSubSegmnet).toBe('Servicios');
    });
  });

  describe('on creation', () => {
    // The stored colonia is the second Copilco row, so 'Otro estado' can only come from a match by
    // name once the reply is in.
    it('looks the stored postal code up and takes state and municipality of the stored colonia', async () => {
      const { page, login, lookups } = setup();
      page.ngOnInit();
      await flush();
      expect(lookups()).toEqual(['04330']);
      expect(page.accountAddress.asentamientos).toEqual(COPILCO);
      expect(login.user.direccion).toMatchObject({ estado: 'Otro estado', municipio: 'Otro municipio' });
    });

    it.each([
      ['no postal code', address('', 'Centro')],
      ['a missing postal code', address(null, 'Centro')],
    ])('with %s looks nothing up', async (_case, direccion) => {
      const { page, lookups } = setup(account(3, direccion));
      page.ngOnInit();
      await flush();
      expect(lookups()).toEqual([]);
      // The missing code and the empty one behave alike: no request, and the list keeps its
      // initial empty value.
      expect(page.accountAddress.asentamientos).toEqual([]);
    });

    // The lookup itself succeeds here. Only the name match fails, and then neither field may be
    // blanked or taken from another row.
    it('a stored colonia the list does not hold leaves state and municipality alone', async () => {
      const { page, login } = setup(account(3, address('04330', 'Colonia perdida')));
      page.ngOnInit();
      await flush();
      expect(login.user.direccion).toMatchObject({ estado: 'Estado viejo', municipio: 'Municipio viejo' });
    });

    it('turns the server birth date into a picker value, which the save sends back without leading zeros', () => {
      const { page, login } = setup(account(3, address('04330'), '1994-03-05'));
      // The conversion needs no flush: it is done by the time ngOnInit returns and does not wait
      // for the postal-code reply.
      page.ngOnInit();
      expect(login.user.persona.fecha_nacimiento).toMatchObject({ date: { year: 1994, month: 3, day: 5 } });
    });
  });

  describe('postal-code lookups', () => {
    // Both lookups ask for 45050, so comparing the code with the field cannot tell them apart. The
    // newer holds ticket 2 and fills the list; the older returns with ticket 1, no longer the
    // latest, and is dropped.
    it('only the newest lookup of a form fills its list, also when an older one answers last', async () => {
      const { page, api, salon } = setup(account(2, address('', '')));
      const older = deferred();
      const newer = deferred();
      // The double hands out its answers in order: the first entry into the segment waits on
      // older, the second on newer.
      api.answer('GET', cp('45050'), older.promise, newer.promise);
      salon.saloon.direccion = address('45050', 'Ciudad Granja');
      page.segmentChanged('Salón');
      page.segmentChanged('Salón');
      newer.resolve({ data: GRANJA });
      await flush();
      older.resolve({ data: COPILCO });
      await flush();
      expect(page.salonAddress.asentamientos).toEqual(GRANJA);
      // The dropped reply re-selects nothing either.
      expect(salon.saloon.direccion).toMatchObject({ estado: 'Jalisco', municipio: 'Zapopan' });
    });

    // The salon lookup starts later and answers first. With one shared counter or list, the
    // account's reply would be dropped or would replace the salon's rows, so each form needs its
    // own lookup.
    it('the account form and the salon form keep their own settlements, whichever answers last', async () => {
      const { page, api, salon, login } = setup(account(2, address('04330', 'Copilco El Alto')));
      const own = deferred();
      const salons = deferred();
      api.answer('GET', cp('04330'), own.promise);
      api.answer('GET', cp('45050'), salons.promise);
      salon.saloon.direccion = address('45050', 'Ciudad Granja');
      page.ngOnInit();
      page.segmentChanged('Salón');
      salons.resolve({ data: GRANJA });
      await flush();
      // Arrives after the salon's rows are in place, and still has to fill the account's list.
      own.resolve({ data: COPILCO });
      await flush();
      expect(page.accountAddress.asentamientos).toEqual(COPILCO);
      expect(page.salonAddress.asentamientos).toEqual(GRANJA);
      expect(login.user.direccion).toMatchObject({ estado: 'Otro estado', municipio: 'Otro municipio' });
      expect(salon.saloon.direccion).toMatchObject({ estado: 'Jalisco', municipio: 'Zapopan' });

      // "Perfil" with a code that starts no lookup still offers the account's own settlements.
      login.user.direccion.codigo_postal = '0433';
      page.segmentChanged('Datos generales');
      expect(page.accountAddress.asentamientos).toEqual(COPILCO);
    });

    // This lookup is still the newest, as '04' starts none, so the reply is dropped only because
    // the field no longer holds '043'.
    it('a reply for a code the user has since changed is dropped', async () => {
      const { page, api } = setup(account(3, address('')));
      const pending = deferred();
      api.answer('GET', cp('043'), pending.promise);
      page.ngOnInit();
      page.user.direccion.codigo_postal = '043';
      page.postal();
      page.user.direccion.codigo_postal = '04';
      pending.resolve({ data: COPILCO });
      await flush();
      expect(page.accountAddress.asentamientos).toEqual([]);
    });

    // A rejected request returns before the rows are touched, so the Copilco rows stay. A reply
    // that arrives without a data array replaces them with an empty list, since the old rows do
    // not belong to the new code.
    it.each([
      ['a failed request keeps the list', failure, COPILCO],
      ['a reply without settlements empties it', { mensaje: 'sin datos' }, []],
    ])('%s', async (_case, reply, rows) => {
      const { page, api } = setup();
      page.ngOnInit();
      await flush();
      api.answer('GET', cp('45050'), reply);
      page.user.direccion.codigo_postal = '45050';
      page.postal();
      await flush();
      expect(page.accountAddress.asentamientos).toEqual(rows);
    });

    // Walks through three cases: the same code, a changed code of two characters, and a changed
    // code of three. Only the last one clears the colonia and sends a request.
    it('leaving the account field looks up only a changed code of 3 characters or more, clearing the colonia', async () => {
      const { page, login, lookups } = setup(account(3, address('04330', 'Copilco El Alto')));
      page.ngOnInit();
      await flush();
      const direccion = login.user.direccion;

      page.postal(); // focus left without a change
      expect([lookups(), direccion.colonia]).toEqual([['04330'], 'Copilco El Alto']);

      direccion.codigo_postal = '04';
      page.postal();
      // Both effects depend on the length: with two characters the colonia stays although the code
      // has changed.
      expect([lookups(), direccion.colonia]).toEqual([['04330'], 'Copilco El Alto']);

      direccion.codigo_postal = '045';
      page.postal();
      // Checked without a flush, so the request and the clearing both happen inside postal() and
      // not when the reply comes.
      expect(lookups()).toEqual(['04330', '045']);
      // State and municipality wait for a settlement to be picked.
      expect(direccion).toMatchObject({ colonia: '', estado: 'Otro estado' });
    });

    // Entering the segment must record the code it finds; otherwise leaving the field would take
    // the stored 0670 for a change and wipe the colonia. Typing 06700 is then a real change.
    it('leaving the salon field without a change neither clears the colonia nor looks up', () => {
      const { page, salon, lookups } = setup(account(2));
      salon.saloon.direccion = address('0670', 'Roma Norte');
      page.segmentChanged('Salón'); // four characters: no lookup
      page.postal_salon();
      expect(lookups()).toEqual([]);
      expect(salon.saloon.direccion.colonia).toBe('Roma Norte');
      salon.saloon.direccion.codigo_postal = '06700';
      page.postal_salon();
      expect(lookups()).toEqual(['06700']);
      expect(salon.saloon.direccion.colonia).toBe('');
    });

    it('a settlement named for the salon copies its state and municipality into the salon address only', async () => {
      const { page, salon, login } = setup(account(2));
      salon.saloon.direccion = address('04330');
      page.segmentChanged('Salón');
      await flush();
      // The list has to be loaded first, because the pick is resolved against the rows already
      // held; hence the flush before it.
      page.selectColonia_salon('Copilco Universidad');
      expect(salon.saloon.direccion).toMatchObject({ estado: CDMX, municipio: 'Coyoacán' });
      expect(login.user.direccion).toMatchObject({ estado: 'Estado viejo', municipio: 'Municipio viejo' });
    });
  });

  describe('segments', () => {
    // Entering a segment looks up the five-character code but not the four-character one, while
    // leaving the account field accepts three. The last row shows that a null code is turned into
    // the empty text in the address itself.
    it.each([
      ['Datos generales', '04330', 1],
      ['Datos generales', '0433', 0],
      ['Salón', '04330', 1],
      ['Salón', null, 0],
    ])('entering %j with the code %j looks it up %i time(s)', (key, code, calls) => {
      const { page, salon, login, lookups } = setup(account(2, address(code)));
      salon.saloon.direccion = address(code);
      page.segmentChanged(key);
      expect(page.subSubSegmnet).toBe(key);
      expect(lookups()).toHaveLength(calls);
      // Both addresses carry the same code but are separate objects, so the check reads the one
      // that belongs to the entered segment.
      const direccion = key === 'Salón' ? salon.saloon.direccion : login.user.direccion;
      expect(direccion.codigo_postal).toBe(code ?? '');
    });

    it.each([
      ['Imágenes', 'data', 'Galeria/'],
      ['Redes sociales', 'data_1', 'RedSocial/'],
      ['Servicios', 'data_2', 'Servicio/'],
      ['Estilistas', 'data_3', 'Estilista/'],
    ] as const)('%j loads its rows into %s on every entry', async (key, field, path) => {
      const { page, api } = setup(account(2));
      page.segmentChanged(key);
      page.segmentChanged(key);
      await flush();
      // Two entries give two requests, so nothing is cached between them. The 4 is the salon id of
      // the kind 2 account, sent as text in the query.
      expect(api.sent('GET', path).map((call) => call.query)).toEqual([[['id_salon', '4']], [['id_salon', '4']]]);
      expect(page[field]).toHaveLength(1);
    });

    // The seeded row differs from the one setup would answer with, so finding it afterwards proves
    // that the failed load did not touch the list.
    it('a failed load keeps the rows of the previous one', async () => {
      const { page, api } = setup(account(2));
      page.data_1 = [{ dsc_cat_redes_sociales: 'Facebook' }] as ListingRow[];
      api.answer('GET', 'RedSocial/', failure);
      page.segmentChanged('Redes sociales');
      await flush();
      expect(page.data_1).toEqual([{ dsc_cat_redes_sociales: 'Facebook' }]);
    });

    // The page holds only a replaceable function for this segment and calls it on entry; the
    // request itself is not the page's business.
    it('"Horarios" runs the load the schedule segment put in', () => {
      const { page } = setup(account(2));
      const load = vi.fn();
      page.horariosLoad = load;
      page.segmentChanged('Horarios');
      expect(load).toHaveBeenCalledTimes(1);
    });
  });

  describe('salon save', () => {
    // The account starts with salon id 4. A usable id in an accepted reply replaces it, as a
    // number even when sent as '4'; 'x' leaves 4 in place. The last column says whether the
    // session is written to storage, which a refusal must not do.
    it.each([
      ['an accepted creation takes the new id', 0, 'POST', { error: false, mensaje: 'Registrado', id: 9 }, 9, true],
      ['an accepted update with the id as text', 4, 'PUT', { error: false, mensaje: 'Actualizado', id: '4' }, 4, true],
      ['a reply without a usable id', 4, 'PUT', { error: false, mensaje: 'Actualizado', id: 'x' }, 4, true],
      ['a refusal', 0, 'POST', { error: true, mensaje: 'No existe el salón', id: 0 }, 4, false],
    ] as const)('%s', async (_case, salonId, method, reply, idSalon, stored) => {
      const { page, salon, login, api, storage, toasts } = setup(account(2));
      salon.saloon = completeSalon(salonId);
      api.answer(method, 'Salon/', reply);
      await page.guardar_salon();
      await flush();
      // The salon built by the test does not carry the account's id, so 21 has to be filled in by
      // the save before sending.
      expect(api.sent(method, 'Salon/').map((call) => (call.body as Salon).id_usuario)).toEqual([21]);
      expect(login.user.id_salon).toBe(idSalon);
      expect(storage.data.get(SESSION_KEY)).toBe(stored ? 'ana@corvelle.mx' : undefined);
      expect(toasts.messages).toEqual([reply.mensaje]);
    });

    it('a failed save says so and leaves the session alone', async () => {
      const { page, salon, login, api, storage, toasts } = setup(account(2));
      salon.saloon = completeSalon();
      api.answer('POST', 'Salon/', failure);
      await page.guardar_salon();
      await flush();
      expect(login.user.id_salon).toBe(4);
      expect(storage.data.has(SESSION_KEY)).toBe(false);
      // The rejection is handled inside the save: the awaited call does not throw, and the user
      // gets the general failure text.
      expect(toasts.messages).toEqual([FAILED]);
    });

    it('incomplete data is shown and nothing is sent', async () => {
      const { page, salon, api, toasts } = setup(account(2));
      salon.saloon = completeSalon();
      // The only missing value, so the toast below names exactly one requirement.
      salon.saloon.nombre = '';
      await page.guardar_salon();
      expect(api.sent('POST', 'Salon/')).toEqual([]);
      expect(toasts.messages).toEqual(['- El nombre es requerido.']);
    });
  });

  describe('account kind switch', () => {
    // Carries just target.value, which the page both reads and, when the change does not go
    // through, writes back.
    const change = (value: number) => ({ target: { value } }) as unknown as Event;

    it('choosing the own kind asks nothing', async () => {
      const { page, alerts } = setup(account(3));
      page.ionViewWillEnter();
      await page.segmentTipoChanged(change(3));
      expect(alerts.created).toEqual([]);
    });

    // Dismissing by a tap outside counts as a refusal, just like the cancel button; only the
    // confirm role goes on.
    it.each(['cancel', 'backdrop'])('closing the question by %j sets the segment back and sends nothing', async (role) => {
      const { page, alerts, api } = setup(account(3));
      alerts.answer({ role });
      page.ionViewWillEnter();
      const event = change(2);
      await page.segmentTipoChanged(event);
      expect(alerts.created[0].message).toBe(TO_SALON_QUESTION);
      // The control has already moved to 2 when the question appears, so the page must put 3 back
      // or it would show a kind the account does not have.
      expect((event.target as any).value).toBe(3);
      expect(api.calls.filter((call) => call.path.startsWith('Persona/'))).toEqual([]);
    });

    it('an accepted change sends the new kind, tells the user and signs out', async () => {
      const { page, alerts, api, login, salon, nav, storage } = setup(account(3));
      // Two alerts follow each other: the first answer confirms the question, the second closes
      // the final message.
      alerts.answer({ role: 'confirm' }, {});
      api.answer('POST', 'Persona//FromUsuarioToSalon', { error: false, mensaje: 'ok', id: 21 });
      storage.data.set(SESSION_KEY, 'ana@corvelle.mx');
      storage.data.set(SALON_KEY, '{}');
      salon.saloon = completeSalon(4);
      // Needed to turn the birth date into a picker value; without it, the text check on the sent
      // record would not exercise the conversion.
      page.ngOnInit();
      page.ionViewWillEnter();
      // Kept aside because signing out puts another record in login.user. The old object shows the
      // new kind, the new one has id 0.
      const user = login.user;
      await page.segmentTipoChanged(change(2));
      const [sent] = api.sent('POST', 'Persona//FromUsuarioToSalon');
      const record = sent.body as Usuario;
      expect([record.tipo, record.id]).toEqual([2, 21]);
      // The picker value of the birth date goes as text.
      expect(record.persona.fecha_nacimiento).toBe('1994-3-5');
      expect(user.tipo).toBe(2);
      expect(alerts.created[1]).toMatchObject({ message: TO_SALON_DONE, buttons: ['OK'] });
      // Signing out removes both stored keys, the session and the salon, so nothing is restored
      // for the next user.
      expect([login.user.id, storage.data.size]).toEqual([0, 0]);
      expect(salon.saloon).toEqual(blankSalon());
      expect(nav.moves).toEqual(['root /tabs/home']);
    });

    // A refusal shows the server's reason and a failed request the general text, but both must
    // leave the account at kind 2 and signed in.
    it.each([
      ['a refusal', { error: true, mensaje: 'Tu salón tiene citas por atender' }, 'Tu salón tiene citas por atender'],
      ['a failed request', failure, FAILED],
    ])('%s keeps the kind, the segment and the session', async (_case, reply, text) => {
      const { page, alerts, api, login, toasts, storage, nav } = setup(account(2));
      alerts.answer({ role: 'confirm' });
      api.answer('POST', 'Persona//FromSalonToUsuario', reply);
      storage.data.set(SESSION_KEY, 'ana@corvelle.mx');
      page.ionViewWillEnter();
      const user = login.user;
      const event = change(3);
      await page.segmentTipoChanged(event);
      expect(alerts.created[0].message).toBe(TO_CUSTOMER_QUESTION);
      expect(user.tipo).toBe(2);
      expect((event.target as any).value).toBe(2);
      expect(toasts.messages).toEqual([text]);
      expect([login.user, storage.data.get(SESSION_KEY), nav.moves]).toEqual([user, 'ana@corvelle.mx', []]);
      // Only the question was shown; the closing message belongs to an accepted change.
      expect(alerts.created).toHaveLength(1);
    });
  });

  it('sign-out forgets both salon records and opens the home tab once the session is gone', async () => {
    const { page, salon, nav, storage } = setup(account(2));
    salon.saloon = new Salon(4, 'Lumière', '555', '', 1, '', '', address('06700'));
    salon.saloonView = { Id: 3, Nombre: 'Otro' } as any;
    const gone = deferred<void>();
    // The original is bound before the spy replaces it, so the mock can still delete the key once
    // the test lets it.
    const remove = storage.remove.bind(storage);
    vi.spyOn(storage, 'remove').mockImplementation(async (key) => {
      await gone.promise;
      return remove(key);
    });
    // Not awaited, so the state halfway through can be checked: both salon records are already
    // blank, but navigation waits for storage. Opening the home tab earlier could let it find a
    // session that is about to vanish.
    const done = page.logOut();
    expect(salon.saloon).toEqual(blankSalon());
    expect(salon.saloonView).toEqual(blankSalon());
    expect(nav.moves).toEqual([]);
    gone.resolve();
    await done;
    expect(nav.moves).toEqual(['root /tabs/home']);
  });

  describe('account save', () => {
    // The address comes with a postal code but no colonia, so the one message shows that the check
    // reaches into the address and stops the request.
    it('checks the address too: a missing colonia is named and nothing is sent', async () => {
      const { page, api, toasts } = setup(account(3, address('04330', '')));
      await page.guardar();
      expect(toasts.messages).toEqual(['- La colonia es requerida.']);
      expect(api.sent('PUT', 'Persona/')).toEqual([]);
    });

    it('sends the signed-in record and shows the reply', async () => {
      const { page, api, toasts, login } = setup();
      api.answer('PUT', 'Persona/', { error: false, mensaje: 'Tus datos se actualizaron' });
      await page.guardar();
      // The JSON round trip reduces the record to what a request body can carry. ngOnInit has not
      // run, so the birth date is still the server's text and goes back as it came.
      expect(api.sent('PUT', 'Persona/').map((call) => call.body)).toEqual([JSON.parse(JSON.stringify(login.user))]);
      expect(toasts.messages).toEqual(['Tus datos se actualizaron']);
    });
  });
});

describe('ProfilePage across accounts', () => {
  // Both accounts have id 21, so the id alone cannot tell them apart here; the second differs in
  // its object and its data. Entering again with the same one must reset nothing.
  it('another account signed in under the same tab starts afresh; the same account keeps its state', async () => {
    const first = account(2);
    const { page, login, api, salon, lookups } = setup(first);
    page.ngOnInit();
    page.ionViewWillEnter();
    salon.saloon.direccion = address('06700');
    page.segmentChanged('Salón');
    await flush();
    page.subSubSegmnet = 'Servicios';
    page.data_2 = [{ id: 1 }] as ListingRow[];
    page.ionViewWillEnter();
    expect([page.subSubSegmnet, page.data_2.length, page.salonAddress.asentamientos]).toEqual(['Servicios', 1, COPILCO]);

    const next = account(3, address('45050', 'Ciudad Granja'), '1980-01-02');
    // The page object lives on across the sign-in, and ngOnInit is not called again, so
    // ionViewWillEnter has to redo the setup for the new account: lookup, settlement match and
    // birth date.
    login.user = next;
    api.answer('GET', cp('45050'), { data: GRANJA });
    page.ionViewWillEnter();
    await flush();
    // Segment, rows and body all start over; a leftover 'Servicios' would show the former
    // account's choice.
    expect([page.subSubSegmnet, page.data_2, page.subSegmnet]).toEqual(['Datos generales', [], 'Consumidor']);
    expect(lookups().at(-1)).toBe('45050');
    expect(next.direccion.estado).toBe('Jalisco');
    expect(next.persona.fecha_nacimiento).toMatchObject({ date: { year: 1980, month: 1, day: 2 } });
    // The former account's salon settlements are gone with it.
    expect(page.salonAddress.asentamientos).toEqual([]);
  });
});
