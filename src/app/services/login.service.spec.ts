/*
 * Exercises the session from sign-in to sign-out against a testing HTTP backend, a fake device
 * storage and a stub for push. The request tests start a call without awaiting it, answer the
 * pending request, and only then await the promise; awaiting first would hang, since nothing else
 * answers. They then look at the effects a call may have: the user held in memory, the e-mail in
 * storage and the push registration. The afterEach check fails a test that leaves a request
 * unanswered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig } from '../config/app-config';
import { blankUsuario } from '../models/usuario';
import { FakeStorage, provideFakeStorage } from '../../testing/fake-storage';
import { AccountRow, LoginService, SALON_KEY, SESSION_KEY, usuarioFromRow } from './login.service';
import { PushService } from './push.service';

const API = 'http://api.test/api/';

/**
 * Id and Tipo are text and Salon is null, which makes the conversions visible: '12' becomes 12,
 * '3' becomes 3 and null becomes 0. The person id, 40, differs from the account id, so the push
 * assertions can tell them apart.
 */
const ROW: AccountRow = {
  Id: '12',
  Id_Persona: 40,
  Nombre: 'Ana Sofía',
  Apellido_Paterno: 'López',
  Apellido_Materno: 'Hernández',
  Fecha_Nacimiento: '1994-03-05',
  Salon: null,
  Tipo: '3',
  Fotografia: 'http://img.test/ana.png',
  Telefono: '5512345678',
  Correo_Electronico: 'ana+citas@corvelle.mx',
  Estado: 'Ciudad de México',
  Municipio: 'Coyoacán',
  Colonia: 'Del Carmen',
  Calle: 'Francisco Sosa',
  Numero_Exterior: '205',
  Numero_Interior: '',
  Codigo_Postal: '04100',
  id_estatus: '2',
};

function setup() {
  const storage = new FakeStorage();
  // LoginService calls only this method of PushService, so the stub needs nothing more.
  const push = { actualizar_player_id: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeStorage(storage),
      { provide: PushService, useValue: push },
      { provide: APP_CONFIG, useValue: { ...AppConfig, API_URL: API } },
    ],
  });
  // Injecting LoginService comes after the providers are set, because its fields resolve their
  // dependencies while it is being constructed.
  return {
    login: TestBed.inject(LoginService),
    http: TestBed.inject(HttpTestingController),
    storage,
    push,
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, which gives an awaited storage
 * read time to finish.
 */
const tick = () => new Promise((r) => setTimeout(r));

describe('usuarioFromRow', () => {
  it('builds the session user, status 1 by password and as sent by e-mail', () => {
    const byPassword = usuarioFromRow(ROW, false);
    expect(byPassword).toMatchObject({
      id: 12,
      id_persona: 0,
      id_salon: 0,
      tipo: 3,
      id_estatus: 1,
      password: '',
      correo_electronico: 'ana+citas@corvelle.mx',
      persona: { id: 40, nombre: 'Ana Sofía', fecha_nacimiento: '1994-03-05' },
      direccion: { id: 0, estado: 'Ciudad de México', calle: 'Francisco Sosa', codigo_postal: '04100', latitud: 0 },
    });
    // By e-mail the status is passed on without conversion, hence the string '2' from the row and
    // not a number.
    expect(usuarioFromRow(ROW, true).id_estatus).toBe('2');
    expect(usuarioFromRow({ ...ROW, Salon: '7' }, false).id_salon).toBe(7);
  });
});

describe('LoginService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('starts signed out, with a blank user', () => {
    const { login } = setup();
    expect(login.user).toEqual(blankUsuario());
    // A blank user has null here, whereas a signed-in account whose row has no salon gets 0,
    // because Number(null) is 0.
    expect(login.user.id_salon).toBeNull();
  });

  it('signs in: sends e-mail and password encoded in order, stores the e-mail, registers push', async () => {
    const { login, http, storage, push } = setup();
    const form = blankUsuario();
    form.correo_electronico = 'ana+citas@corvelle.mx';
    form.password = 'Pa%ss+word&1';
    const done = login.consultar_por_usuario_contrasena(form);
    // The typed password is Pa%ss+word&1. Unencoded, its & would end the parameter, its % would
    // start an escape and its + could be read as a space, so they must travel as %26, %25 and %2B.
    const req = http.expectOne(
      API + 'Login/?correo_electronico=ana%2Bcitas%40corvelle.mx&password=Pa%25ss%2Bword%261',
    );
    expect(req.request.method).toBe('GET');
    // The body is handed over as JSON text, yet the promise resolves to the parsed object.
    req.flush(JSON.stringify(ROW));
    await expect(done).resolves.toEqual(ROW);
    expect(login.user.id).toBe(12);
    expect(storage.data.get(SESSION_KEY)).toBe('ana+citas@corvelle.mx');
    // 40 is the person's id taken from Id_Persona, not the account id 12.
    expect(push.actualizar_player_id).toHaveBeenCalledWith(40);
    // The form keeps what was typed.
    expect(form.password).toBe('Pa%ss+word&1');
  });

  it('a refused sign-in changes nothing and hands back the reply', async () => {
    const { login, http, storage, push } = setup();
    // An e-mail from an earlier session is already stored, to show that a refusal neither
    // overwrites nor removes it.
    storage.data.set(SESSION_KEY, 'previa@corvelle.mx');
    const before = login.user;
    const done = login.consultar_por_usuario_contrasena(blankUsuario());
    // The refusal arrives with a successful HTTP status, so the service has to recognise it by
    // error being true, before it builds a user.
    http.expectOne(() => true).flush('{"error":true,"mensaje":"Usuario o contraseña incorrectos"}');
    await expect(done).resolves.toEqual({ error: true, mensaje: 'Usuario o contraseña incorrectos' });
    expect(login.user).toBe(before);
    expect(storage.data.get(SESSION_KEY)).toBe('previa@corvelle.mx');
    expect(push.actualizar_player_id).not.toHaveBeenCalled();
  });

  it('a failed sign-in rejects and leaves the session', async () => {
    const { login, http, storage } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = login.consultar_por_usuario_contrasena(blankUsuario());
    // With status 503 the awaited request rejects, so none of the steps that change the user or
    // the storage are reached.
    http.expectOne(() => true).flush('down', { status: 503, statusText: 'Down' });
    await expect(done).rejects.toMatchObject({ kind: 'status' });
    expect(login.user.id).toBe(0);
    expect(storage.data.has(SESSION_KEY)).toBe(false);
  });

  it('reloads by e-mail: refreshes the user with its status, does not store again', async () => {
    const { login, http, storage, push } = setup();
    const done = login.consultar_por_usuario('ana+citas@corvelle.mx');
    http
      .expectOne(API + 'Login/ByEmail?correo_electronico=ana%2Bcitas%40corvelle.mx')
      .flush(JSON.stringify({ data: ROW, mensaje: 'Cuenta sin verificar' }));
    await expect(done).resolves.toEqual({ data: ROW, mensaje: 'Cuenta sin verificar' });
    expect(login.user.id_estatus).toBe('2');
    // Only the password sign-in stores the e-mail; a reload leaves the storage alone, so it is
    // still empty here.
    expect(storage.data.has(SESSION_KEY)).toBe(false);
    expect(push.actualizar_player_id).toHaveBeenCalledWith(40);
  });

  // A null data and an absent one take the same path: both are falsy, so the user is kept and the
  // reply is returned for its mensaje.
  it.each([[{ data: null, mensaje: 'No existe' }], [{ mensaje: 'No existe' }]])(
    'a reload without data changes nothing (%j)',
    async (reply) => {
      const { login, http, push } = setup();
      const done = login.consultar_por_usuario('nadie@corvelle.mx');
      http.expectOne(() => true).flush(JSON.stringify(reply));
      await expect(done).resolves.toEqual(reply);
      expect(login.user.id).toBe(0);
      expect(push.actualizar_player_id).not.toHaveBeenCalled();
    },
  );

  it('reads another account without touching the session', async () => {
    const { login, http, push } = setup();
    const before = login.user;
    const done = login.consultar_por_usuario_agenda('ana+citas@corvelle.mx');
    http.expectOne(() => true).flush(JSON.stringify({ data: ROW }));
    await expect(done).resolves.toEqual(ROW);
    expect(login.user).toBe(before);
    expect(push.actualizar_player_id).not.toHaveBeenCalled();
  });

  it('restores a stored session, or nothing on a fresh install', async () => {
    const { login, http, storage } = setup();
    // With nothing stored, both calls give null and no request goes out; one sent here would break
    // the expectation further down or the final check.
    await expect(login.existe_sesion()).resolves.toBeNull();
    await expect(login.restaurar_sesion()).resolves.toBeNull();
    storage.data.set(SESSION_KEY, 'ana+citas@corvelle.mx');
    const done = login.restaurar_sesion();
    // restaurar_sesion awaits the storage before it sends anything, so without this pause
    // expectOne would find no request.
    await tick();
    http.expectOne(API + 'Login/ByEmail?correo_electronico=ana%2Bcitas%40corvelle.mx').flush(JSON.stringify({ data: ROW }));
    await done;
    expect(login.user.id).toBe(12);
  });

  it('signs out: blank user at once, both keys removed, also when nobody was signed in', async () => {
    const { login, storage } = setup();
    login.user = usuarioFromRow(ROW, false);
    storage.data.set(SESSION_KEY, 'x');
    storage.data.set(SALON_KEY, '{}');
    const done = login.cerrar_sesion();
    // Checked before awaiting: the user is replaced in the synchronous part of cerrar_sesion,
    // ahead of the storage removals.
    expect(login.user.id).toBe(0);
    await done;
    expect(storage.data.size).toBe(0);
    // A second sign-out finds neither key and must still resolve.
    await expect(login.cerrar_sesion()).resolves.toBeUndefined();
    expect(login.user).toEqual(blankUsuario());
  });

  it('asks for a password reset with the address only', async () => {
    const { login, http } = setup();
    const form = blankUsuario();
    // The leading space shows that the address is sent as typed, without trimming.
    form.correo_electronico = ' ana@corvelle.mx';
    form.password = 'no';
    // The promise is left unawaited because this test is only about the request: method PUT and a
    // body without the password.
    void login.recuperar(form);
    const req = http.expectOne(API + 'Login/');
    expect(req.request.method).toBe('PUT');
    expect(req.request.body).toEqual({ correo_electronico: ' ana@corvelle.mx' });
    req.flush('{"error":false}');
  });

  // Spaces alone count as missing in both fields. With both missing, the e-mail message comes
  // first.
  it.each([
    ['', '', '- El correo electrónico es requerido.<br>- La contraseña es requerida.<br>'],
    ['   ', 'x', '- El correo electrónico es requerido.<br>'],
    ['a@b.mx', ' ', '- La contraseña es requerida.<br>'],
    ['a@b.mx', 'x', ''],
  ])('validar(%j, %j)', (correo, password, text) => {
    const { login } = setup();
    const form = blankUsuario();
    form.correo_electronico = correo;
    form.password = password;
    expect(login.validar(form)).toBe(text);
  });
});
