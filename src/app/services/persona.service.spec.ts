import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig } from '../config/app-config';
import { Usuario, blankUsuario } from '../models/usuario';
import { fillSignUp } from '../../testing/accounts';
import { FakeStorage, provideFakeStorage } from '../../testing/fake-storage';
import { SESSION_KEY } from './login.service';
import { createdId } from './api-client';
import { PersonaService, fechaNacimientoTexto } from './persona.service';

/**
 * Ends with a slash because the expected addresses are built by plain concatenation, as in API +
 * 'Persona/'.
 */
const API = 'http://api.test/api/';

/**
 * Kept outside setup so that afterEach can reach it. It stays undefined in tests that never call
 * setup, such as those of fechaNacimientoTexto.
 */
let http: HttpTestingController | undefined;

/**
 * Has to run before anything else is injected in a test, because the TestBed takes no further
 * configuration once it is instantiated. The storage is returned as well, so a test can seed or
 * read its data directly.
 */
function setup() {
  const storage = new FakeStorage();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeStorage(storage),
      { provide: APP_CONFIG, useValue: { ...AppConfig, API_URL: API } },
    ],
  });
  http = TestBed.inject(HttpTestingController);
  return { persona: TestBed.inject(PersonaService), http, storage };
}

/**
 * A timer fires only after the pending promise callbacks have run. That gives the storage write,
 * which registrar starts without awaiting, time to land before a test looks at it.
 */
const tick = () => new Promise((r) => setTimeout(r));

/** A sign-up form that passes every rule. */
function complete(changes: (u: Usuario) => void = () => undefined): Usuario {
  const user = fillSignUp(blankUsuario(3));
  changes(user);
  return user;
}

/**
 * Expected lines in their final form. The rule texts in the service carry no dash, period or
 * break, so those are spelled out here and whole messages can be built by joining entries.
 */
const L = {
  nombre: '- El nombre es requerido.<br>',
  paterno: '- El apellido paterno es requerido.<br>',
  correo: '- El correo electrónico es requerido.<br>',
  telefono: '- El teléfono es requerido.<br>',
  password: '- La contraseña es requerida.<br>',
  confirmacion: '- La confirmación de contraseña es requerida.<br>',
  cp: '- El código postal es requerido.<br>',
  colonia: '- La colonia es requerida.<br>',
  calle: '- La calle es requerida.<br>',
  exterior: '- El número exterior es requerido.<br>',
  debil:
    '- La contraseña debe contener mayúsculas, minúsculas y números y ser mayor a 8 caracteres.<br>',
  distinta: '- La confirmación de contraseña no coincide.<br>',
};
/**
 * The order follows the address rules in the service: postal code, colonia, street, exterior
 * number.
 */
const ADDRESS = L.cp + L.colonia + L.calle + L.exterior;

describe('PersonaService', () => {
  // Every request a test makes is one it expected.
  afterEach(() => {
    // Throws when a request was sent that no expectOne has claimed. This is also what proves that
    // the rejected account kinds send nothing.
    http?.verify();
    // Without the reset, a later test that skips setup would verify the controller of an earlier
    // one.
    http = undefined;
  });

  describe('validar (sign-up form)', () => {
    // The rows are built while the tests are collected, before the first one runs. Each calls
    // complete or blankUsuario anew, so the writes validar makes into one record do not reach
    // another row. An empty text means that no rule failed.
    it.each<[string, Usuario, boolean, string]>([
      ['a complete form', complete(), false, ''],
      [
        'the empty form',
        blankUsuario(3),
        false,
        L.nombre + L.paterno + L.correo + L.telefono + L.password + L.confirmacion,
      ],
      [
        'a form with only a name',
        complete((u) =>
          Object.assign(
            u,
            { correo_electronico: '', telefono: '', password: '', confirmar_password: '' },
            { persona: { ...u.persona, apellido_paterno: '' } },
          ),
        ),
        false,
        L.paterno + L.correo + L.telefono + L.password + L.confirmacion,
      ],
      [
        'blanks only',
        complete((u) => {
          // Spaces and tabs count as blank. A password of blanks is therefore not "typed", and it
          // yields the required line but neither the strength line nor the mismatch line.
          Object.assign(u.persona, { nombre: '  ', apellido_paterno: '\t' });
          Object.assign(u, {
            correo_electronico: ' ',
            telefono: '  ',
            password: '   ',
            confirmar_password: ' ',
          });
        }),
        false,
        L.nombre + L.paterno + L.correo + L.telefono + L.password + L.confirmacion,
      ],
      ['an emptied phone field (null)', complete((u) => (u.telefono = null)), false, L.telefono],
      ['the phone number 0 is a value', complete((u) => (u.telefono = 0)), false, ''],
      [
        'a weak password with its confirmation',
        complete((u) => (u.password = u.confirmar_password = 'corvelle')),
        false,
        L.debil,
      ],
      [
        'a weak password and another confirmation',
        complete((u) => Object.assign(u, { password: 'abc', confirmar_password: 'abd' })),
        false,
        L.debil + L.distinta,
      ],
      [
        'a strong password and another confirmation',
        complete((u) => (u.confirmar_password = 'Corvelle2027')),
        false,
        L.distinta,
      ],
      [
        'the same password, trimmed differently',
        complete((u) =>
          Object.assign(u, { password: '  Corvelle2026 ', confirmar_password: 'Corvelle2026' }),
        ),
        false,
        '',
      ],
      ['a confirmation without password', complete((u) => (u.password = '')), false, L.password],
      ['no address lines without the flag', complete(), false, ''],
      ['the address flag on a blank address', complete(), true, ADDRESS],
      [
        'the address flag: lines after the confirmation, before the strength line',
        complete((u) => Object.assign(u, { password: 'abc', confirmar_password: '' })),
        true,
        L.confirmacion + ADDRESS + L.debil,
      ],
      [
        'the address flag on a filled address',
        complete((u) =>
          Object.assign(u.direccion, {
            codigo_postal: '04100',
            colonia: 'Del Carmen',
            calle: 'Francisco Sosa',
            numero_exterior: 205,
          }),
        ),
        true,
        '',
      ],
    ])('%s', (_, user, direccion, text) => {
      const { persona } = setup();
      // For 'abc' with an empty confirmation and the address flag, the confirmation line comes
      // first, then the four address lines, then the strength line. The mismatch line stays out
      // because it needs both fields filled.
      expect(persona.validar(user, direccion)).toBe(text);
    });

    it('writes the empty text into null fields of the record, and survives missing parts', () => {
      const { persona } = setup();
      const user = complete((u) => (u.telefono = null));
      // The cast lets a null into a field whose type does not admit it, as an emptied input could
      // leave it.
      (user.direccion as any).calle = null;
      persona.validar(user);
      // The check writes into the record itself, so after validar the form holds empty text where
      // it held null.
      expect(user.telefono).toBe('');
      expect(user.direccion.calle).toBe('');

      // There is no persona, direccion or password here. Reading through the missing parts gives
      // undefined, which counts as blank, so their lines appear instead of an exception. Phone 1
      // and the e-mail are present and add nothing.
      const partial = { correo_electronico: 'a@b.mx', telefono: 1 } as unknown as Usuario;
      expect(persona.validar(partial, true)).toBe(
        L.nombre + L.paterno + L.password + L.confirmacion + ADDRESS,
      );
    });
  });

  describe('validara (account form)', () => {
    // Here the required line for the password never appears, and the other password rules apply
    // only once one is typed. 'Corvel26' marks the length limit: it has upper case, lower case and
    // digits, but exactly 8 characters, and is still too weak.
    it.each<[string, Usuario, boolean, string]>([
      [
        'no password typed: no password line at all',
        complete((u) => (u.password = u.confirmar_password = '')),
        false,
        '',
      ],
      [
        'a password without confirmation',
        complete((u) => (u.confirmar_password = '')),
        false,
        L.confirmacion,
      ],
      ['a confirmation without password', complete((u) => (u.password = '')), false, ''],
      [
        'a weak password with its confirmation',
        complete((u) => (u.password = u.confirmar_password = 'Corvel26')),
        false,
        L.debil,
      ],
      [
        'a password and another confirmation',
        complete((u) => (u.confirmar_password = 'otra')),
        false,
        L.distinta,
      ],
      [
        'the empty form with the address flag',
        blankUsuario(3),
        true,
        L.nombre + L.paterno + L.correo + L.telefono + ADDRESS,
      ],
    ])('%s', (_, user, direccion, text) => {
      const { persona } = setup();
      expect(persona.validara(user, direccion)).toBe(text);
    });
  });

  describe('fechaNacimientoTexto', () => {
    // The picker's text wins over its numbers. '05/03/1994' splits into day, month and year and
    // keeps its zeros, while the numbers 1994, 3 and 5 are joined unpadded as '1994-3-5'. An empty
    // text splits into one part instead of three, so the numbers are used.
    it.each([
      [
        'the picker text, reordered',
        { formatted: '05/03/1994', date: { year: 1994, month: 3, day: 5 } },
        '1994-03-05',
      ],
      [
        'the picker numbers, without leading zeros',
        { date: { year: 1994, month: 3, day: 5 } },
        '1994-3-5',
      ],
      ['two-digit picker numbers', { date: { year: 2001, month: 11, day: 25 } }, '2001-11-25'],
      [
        'an empty picker text falls back to the numbers',
        { formatted: '', date: { year: 1994, month: 3, day: 5 } },
        '1994-3-5',
      ],
      ['a server text', '1994-03-05', '1994-03-05'],
      ['the empty text', '', ''],
      ['null', null, null],
    ])('%s', (_, value, sent) => {
      // Null must come back as null: typeof null is 'object', so the function tests for it before
      // it reads any picker field.
      expect(fechaNacimientoTexto(value)).toEqual(sent);
    });
  });

  describe('registrar', () => {
    it('creates with POST "Persona/" and the converted birth date, and keeps the record as user', async () => {
      const { persona, http } = setup();
      const user = complete(
        (u) =>
          (u.persona.fecha_nacimiento = {
            formatted: '05/03/1994',
            date: { year: 1994, month: 3, day: 5 },
          }),
      );
      // Not awaited yet: registrar runs up to the sending of the request before it returns, so
      // expectOne can find it right away.
      const done = persona.registrar(user);
      const req = http.expectOne(API + 'Persona/');
      expect(req.request.method).toBe('POST');
      // Identity, not equality: the body is the caller's own record. The date therefore has to be
      // converted before the request goes out, and the caller sees the converted text as well.
      expect(req.request.body).toBe(user);
      expect(req.request.body.persona.fecha_nacimiento).toBe('1994-03-05');
      expect(req.request.body).toMatchObject({
        tipo: 3,
        id_salon: null,
        telefono: 5512345678,
        password: 'Corvelle2026',
      });
      // The reply is flushed as raw JSON text, yet the call resolves to a parsed object.
      req.flush('{"error":false,"mensaje":"Registro exitoso","id":31}');
      await expect(done).resolves.toEqual({ error: false, mensaje: 'Registro exitoso', id: 31 });
      expect(persona.user).toBe(user);
      expect(user.id).toBe(31);
    });

    // The last column is the id the record ends with. Decimal text is converted to a number; 0,
    // 'abc', a missing id and a refusal are unusable, so the record keeps the 0 it started with.
    it.each([
      ['a number', { error: false, id: 5 }, 5],
      ['decimal text', { error: false, id: '5' }, 5],
      ['0', { error: false, id: 0 }, 0],
      ['a text that is no number', { error: false, id: 'abc' }, 0],
      ['no id', { error: false, mensaje: 'ok' }, 0],
      ['a refusal with an id', { error: true, mensaje: 'El correo ya está registrado', id: 7 }, 0],
    ])('after a POST whose reply carries %s', async (_, reply, id) => {
      const { persona, http } = setup();
      const user = complete();
      const done = persona.registrar(user);
      http.expectOne(API + 'Persona/').flush(JSON.stringify(reply));
      await expect(done).resolves.toEqual(reply);
      expect(user.id).toBe(id);
      // An expected 0 stands for "no usable id", which createdId reports as undefined.
      expect(createdId(reply)).toBe(id || undefined);
    });

    it('updates with PUT: converts the date, clears both passwords and stores the e-mail', async () => {
      const { persona, http, storage } = setup();
      const user = complete((u) => {
        u.id = 12;
        u.correo_electronico = 'nueva@corvelle.mx';
        u.persona.fecha_nacimiento = { date: { year: 1994, month: 3, day: 5 } };
      });
      const done = persona.registrar(user);
      const req = http.expectOne(API + 'Persona/');
      expect(req.request.method).toBe('PUT');
      expect(req.request.body.persona.fecha_nacimiento).toBe('1994-3-5');
      // Has to be checked before the flush: the body is the record itself, and an accepted reply
      // empties its passwords.
      expect(req.request.body.password).toBe('Corvelle2026');
      req.flush('{"error":false,"mensaje":"Datos actualizados"}');
      await expect(done).resolves.toEqual({ error: false, mensaje: 'Datos actualizados' });
      // The call has already resolved, but the e-mail write is not part of what it waits for.
      await tick();
      expect([user.password, user.confirmar_password]).toEqual(['', '']);
      expect(storage.data.get(SESSION_KEY)).toBe('nueva@corvelle.mx');
      // An update does not take an id from the reply, so 12 stays.
      expect(user.id).toBe(12);
    });

    it('a refused PUT changes neither the stored session nor the form', async () => {
      const { persona, http, storage } = setup();
      // Seeds an earlier session, so that a write after the refusal would show as a changed value.
      storage.data.set(SESSION_KEY, 'previa@corvelle.mx');
      const user = complete((u) => {
        u.id = 12;
        u.correo_electronico = 'ocupada@corvelle.mx';
      });
      const done = persona.registrar(user);
      http
        .expectOne(API + 'Persona/')
        .flush('{"error":true,"mensaje":"El correo ya está registrado"}');
      await done;
      // Waits although nothing should be written; otherwise a late write could slip past the check
      // below.
      await tick();
      expect([user.password, user.confirmar_password]).toEqual(['Corvelle2026', 'Corvelle2026']);
      expect(storage.data.get(SESSION_KEY)).toBe('previa@corvelle.mx');
    });

    it('a failed request rejects; the record stays user with its date converted and its id', async () => {
      const { persona, http } = setup();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const user = complete((u) => (u.persona.fecha_nacimiento = { formatted: '05/03/1994' }));
      const done = persona.registrar(user);
      http.expectOne(API + 'Persona/').flush('down', { status: 500, statusText: 'Error' });
      await expect(done).rejects.toMatchObject({ kind: 'status' });
      // The record is assigned and its date converted before the request is sent, so both survive
      // the failure. The id is only taken after a reply, so it is still 0.
      expect(persona.user).toBe(user);
      expect(user.persona.fecha_nacimiento).toBe('1994-03-05');
      expect(user.id).toBe(0);
    });
  });

  describe('fromTo', () => {
    // The number is the target kind, so 3 goes from salon to customer. The double slash belongs to
    // the address the service sends, and expectOne compares the whole address.
    it.each([
      [3, 'Persona//FromSalonToUsuario'],
      [2, 'Persona//FromUsuarioToSalon'],
    ])('kind %j posts the record to %s and takes the new id', async (tipo, path) => {
      const { persona, http } = setup();
      const user = complete((u) => Object.assign(u, { id: 12, tipo }));
      const done = persona.fromTo(user, tipo);
      const req = http.expectOne(API + path);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBe(user);
      req.flush('{"error":false,"mensaje":"ok","id":"40"}');
      await done;
      // The reply's id '40' replaces 12 and arrives as a number.
      expect(user.id).toBe(40);
      expect(persona.user).toBe(user);
    });

    // The refusal resolves instead of rejecting; createdId finds no usable id in it, so 12 stays
    // in place.
    it('a refusal keeps the id', async () => {
      const { persona, http } = setup();
      const user = complete((u) => (u.id = 12));
      const done = persona.fromTo(user, 2);
      http
        .expectOne(API + 'Persona//FromUsuarioToSalon')
        .flush('{"error":true,"mensaje":"No permitido"}');
      await done;
      expect(user.id).toBe(12);
    });

    it.each([1, 0, 4])('kind %j sends nothing and rejects at once', async (tipo) => {
      const { persona } = setup();
      // The kind is checked before the record is assigned, so after the rejection the service must
      // still hold the same object as before.
      const before = persona.user;
      await expect(persona.fromTo(complete(), tipo)).rejects.toThrow();
      expect(persona.user).toBe(before);
    });
  });

  it('consultar reads every client directly under the base address, ignoring its argument', async () => {
    const { persona, http } = setup();
    // The argument must leave no trace: expectOne matches the full address, so an added query
    // string would fail the test.
    const done = persona.consultar({ id_salon: 7 });
    const req = http.expectOne(API + 'Cliente/clientes');
    expect(req.request.method).toBe('GET');
    req.flush(
      JSON.stringify({
        data: [
          {
            id_persona: '40',
            nombre: 'Ana',
            apellido_paterno: 'López',
            apellido_materno: 'Ruiz',
            fecha_nacimiento: '1994-03-05',
          },
          { id_persona: 41, nombre: 'Luis', apellido_paterno: 'Mora', apellido_materno: '' },
        ],
      }),
    );
    const clients = await done;
    // The first row's id '40' becomes the number 40. Its birth date is lost on purpose of the
    // expectation: the service builds each Persona with an empty one, even when the row carries a
    // date.
    expect(clients.map((c) => ({ ...c }))).toEqual([
      {
        id: 40,
        nombre: 'Ana',
        apellido_paterno: 'López',
        apellido_materno: 'Ruiz',
        fecha_nacimiento: '',
      },
      {
        id: 41,
        nombre: 'Luis',
        apellido_paterno: 'Mora',
        apellido_materno: '',
        fecha_nacimiento: '',
      },
    ]);
  });

  // Both rows must send the same body. The second loses everything up to and including its first
  // comma; the first has no such prefix and passes unchanged.
  it.each([
    ['base64 text', 'iVBORw0KGgo='],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
  ])(
    'upload posts the picture as plain base64 (%s), its extension and the user id',
    async (_, file) => {
      const { persona, http } = setup();
      const done = persona.upload(file, 'png', 12);
      const req = http.expectOne(API + 'Persona/Upload');
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ file: 'iVBORw0KGgo=', extension: 'png', id: 12 });
      // The reply is a JSON string, quotes included, and the call resolves to the bare address.
      req.flush('"http://img.test/12.png"');
      await expect(done).resolves.toBe('http://img.test/12.png');
    },
  );
});
