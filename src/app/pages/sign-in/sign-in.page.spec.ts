/*
 * Checks the sign-in page's two ways to the home tab: restoring a stored session and submitting
 * the form. A test takes its page and doubles from setup, puts in the stored mail or server reply
 * it needs, awaits restore or login, then reads the recorded requests, toasts, overlays and moves.
 * Storage and replies have to be in place before the page method runs, because it reads them
 * during that call.
 */
import { TestBed } from '@angular/core/testing';
import { AccountRow, LoginService, SESSION_KEY } from '../../services/login.service';
import { failure } from '../../../testing/fake-api-client';
import { pageDoubles } from '../../../testing/page-doubles';
import { SignInPage } from './sign-in.page';

/**
 * The page is built as a plain object in an injection context, so inject() works but no template
 * is drawn and Angular never calls ngOnInit. That is why the tests call restore themselves instead
 * of waiting for an idle moment.
 */
function setup() {
  const doubles = pageDoubles();
  TestBed.configureTestingModule({ providers: doubles.providers });
  const page = TestBed.runInInjectionContext(() => new SignInPage());
  return { page, login: TestBed.inject(LoginService), ...doubles };
}

/**
 * Takes the status as number or string, because the page passes it through Number() before
 * comparing it with 2.
 */
function row(id_estatus: number | string): AccountRow {
  return {
    Id: 12, Id_Persona: 40, Nombre: 'Ana', Apellido_Paterno: 'López', Apellido_Materno: '', Fecha_Nacimiento: '1994-03-05',
    Salon: null, Tipo: 3, Fotografia: '', Telefono: '5512345678', Correo_Electronico: 'ana@corvelle.mx',
    Estado: '', Municipio: '', Colonia: '', Calle: '', Numero_Exterior: '', Numero_Interior: '', Codigo_Postal: '',
    id_estatus,
  };
}

describe('SignInPage', () => {
  describe('restore at opening', () => {
    it('does nothing on a fresh install', async () => {
      const { page, nav, toasts, api } = setup();
      await page.restore();
      expect(nav.moves).toEqual([]);
      expect(toasts.messages).toEqual([]);
      expect(api.calls).toEqual([]);
    });

    it('goes to the home tab for an active account', async () => {
      const { page, nav, storage, api, login } = setup();
      storage.data.set(SESSION_KEY, 'ana@corvelle.mx');
      api.answer('GET', 'Login/ByEmail', { data: row(1) });
      await page.restore();
      expect(api.sent('GET', 'Login/ByEmail')[0].query).toEqual([['correo_electronico', 'ana@corvelle.mx']]);
      // The id 12 comes from the row's Id, not from Id_Persona, which is 40; restore goes on to
      // the home tab only for an id above 0.
      expect(login.user.id).toBe(12);
      expect(nav.moves).toEqual(['root /tabs/home']);
    });

    // Both 2 and '2' have to stop the move; a strict comparison without the number conversion
    // would let the string through to the home tab.
    it.each([[2], ['2']])('stays with the server message for status %j', async (status) => {
      const { page, nav, toasts, storage, api } = setup();
      storage.data.set(SESSION_KEY, 'ana@corvelle.mx');
      api.answer('GET', 'Login/ByEmail', { data: row(status), mensaje: 'Verifica tu cuenta' });
      await page.restore();
      expect(toasts.messages).toEqual(['Verifica tu cuenta']);
      expect(nav.moves).toEqual([]);
    });

    // The null row ends in an early return or a caught error, and the failed request in the catch;
    // neither may raise a toast, since the user has not asked for anything yet.
    it.each([
      ['the account is gone', { data: null }],
      ['the server is down', failure],
    ])('stays quietly when %s', async (_, reply) => {
      const { page, nav, toasts, storage, api } = setup();
      storage.data.set(SESSION_KEY, 'ana@corvelle.mx');
      api.answer('GET', 'Login/ByEmail', reply);
      await page.restore();
      expect(nav.moves).toEqual([]);
      expect(toasts.messages).toEqual([]);
    });
  });

  describe('login', () => {
    it('shows the validator text and sends nothing', async () => {
      const { page, loadings, toasts, api } = setup();
      page.user.correo_electronico = 'a@b.mx';
      await page.login();
      // One overlay was created and none is left open, so a form that fails validation does not
      // leave the page blocked.
      expect([loadings.created, loadings.open]).toEqual([1, 0]);
      expect(toasts.messages).toEqual(['- La contraseña es requerida.']);
      expect(api.calls).toEqual([]);
    });

    it.each([
      ['a refusal', { error: true, mensaje: 'Usuario o contraseña incorrectos' }, 'Usuario o contraseña incorrectos', false],
      ['a failed request', failure, 'Ocurrio un error, inténtalo más tarde', false],
      ['an account row', row(1), null, true],
    ])('after %s', async (_, reply, message, navigates) => {
      const { page, nav, loadings, toasts, api } = setup();
      api.answer('GET', 'Login/', reply);
      page.user.correo_electronico = 'a@b.mx';
      // The characters + and % have a meaning in URLs, so this password shows whether the query
      // pair still holds the text as typed.
      page.user.password = 'x+%';
      await page.login();
      expect(api.sent('GET', 'Login/')[0].query).toEqual([
        ['correo_electronico', 'a@b.mx'],
        ['password', 'x+%'],
      ]);
      expect([loadings.created, loadings.dismissed]).toEqual([1, 1]);
      expect(toasts.messages).toEqual(message ? [message] : []);
      expect(nav.moves).toEqual(navigates ? ['root /tabs/home'] : []);
      // The form's record keeps the password after success and failure alike, so a refused login
      // can be tried again without typing it anew.
      expect(page.user.password).toBe('x+%');
    });
  });
});
