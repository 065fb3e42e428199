/*
 * Checks the sign-up page from its blank record to the registration request, along with the phone
 * field, the terms link and the two ways back. Tests of guardar fill the page's own record, set
 * the server reply, await the call and then read the recorded overlays, toasts, requests and
 * moves. The record is shared by reference between the page and PersonaService, which the last of
 * those tests pins down. The phone rules are tried twice, on the pure function and through the
 * input event.
 */
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG } from '../../config/app-config';
import { LINK_OPENER } from '../../services/external-link.service';
import { PersonaService } from '../../services/persona.service';
import { fillSignUp } from '../../../testing/accounts';
import { failure } from '../../../testing/fake-api-client';
import { TEST_CONFIG } from '../../../testing/http-table';
import { pageDoubles } from '../../../testing/page-doubles';
import { FakeLinkOpener } from '../../../testing/phone-doubles';
import { SignUpPage, telefonoDe } from './sign-up.page';

function setup() {
  const doubles = pageDoubles();
  // The config is listed after the doubles because Angular lets the last provider of a token win;
  // the spread keeps the other test settings and replaces only the terms address.
  TestBed.configureTestingModule({
    providers: [...doubles.providers, { provide: APP_CONFIG, useValue: { ...TEST_CONFIG, TERMS_URL: 'https://docs.test/terminos.pdf' } }],
  });
  const page = TestBed.runInInjectionContext(() => new SignUpPage());
  return { page, persona: TestBed.inject(PersonaService), links: TestBed.inject(LINK_OPENER) as FakeLinkOpener, ...doubles };
}

describe('SignUpPage', () => {
  it('starts with a blank customer record', () => {
    const { page } = setup();
    expect(page.user).toMatchObject({
      id: 0,
      tipo: 3,
      id_salon: null,
      id_estatus: 1,
      telefono: '',
    });
  });

  // A radio group may hand over text or a number, and the record has to hold a number in either
  // case, so '2' and 2 both end as 2.
  it.each([
    ['2', 2],
    [2, 2],
    [3, 3],
  ])('the account kind %j becomes tipo %j', (value, tipo) => {
    const { page } = setup();
    page.chnagePaymentMethod(value);
    expect(page.user.tipo).toBe(tipo);
  });

  describe('guardar', () => {
    it('shows the validator text, closes the overlay and sends nothing', async () => {
      const { page, loadings, toasts, nav, api } = setup();
      fillSignUp(page.user);
      page.user.persona.nombre = '';
      // An empty phone is null in the record, the same value telefonoDe gives for an empty field.
      page.user.telefono = null;
      await page.guardar();
      expect([loadings.created, loadings.dismissed]).toEqual([1, 1]);
      // Two missing fields give one toast with a line for each, not two toasts.
      expect(toasts.messages).toEqual(['- El nombre es requerido.\n- El teléfono es requerido.']);
      expect(api.calls).toEqual([]);
      expect(nav.moves).toEqual([]);
    });

    // The last two columns are the expected toast, null for none, and whether the page moves on.
    // Only the accepted reply moves, and its own 'Registro exitoso' text is not shown.
    it.each([
      ['a refusal', { error: true, mensaje: 'El correo ya está registrado' }, 'El correo ya está registrado', false],
      ['a failed request', failure, 'Ocurrio un error, inténtalo más tarde', false],
      ['an accepted sign-up', { error: false, mensaje: 'Registro exitoso', id: 31 }, null, true],
    ])('after %s', async (_, reply, message, navigates) => {
      const { page, loadings, toasts, nav, api } = setup();
      api.answer('POST', 'Persona/', reply);
      fillSignUp(page.user);
      await page.guardar();
      expect([loadings.created, loadings.dismissed]).toEqual([1, 1]);
      expect(toasts.messages).toEqual(message ? [message] : []);
      // The move is recorded as 'back' because guardar uses navigateBack, which plays the backward
      // transition although the verification page is the next step.
      expect(nav.moves).toEqual(navigates ? ['back /phone-verification'] : []);
      // The form keeps what was typed.
      expect(page.user.correo_electronico).toBe('ana@corvelle.mx');
    });

    it('registers the page record itself', async () => {
      const { page, api, persona } = setup();
      api.answer('POST', 'Persona/', { error: false });
      fillSignUp(page.user);
      await page.guardar();
      // The round trip through JSON gives the record the shape it has in a request body, where
      // undefined fields vanish and dates become text; comparing with the live object could differ
      // on those alone.
      expect(api.sent('POST', 'Persona/').map((call) => call.body)).toEqual([JSON.parse(JSON.stringify(page.user))]);
      // The verification page reads the record the service kept.
      expect(persona.user).toBe(page.user);
    });
  });

  describe('phone field', () => {
    // Digits are filtered before the cut, so '55-1e2' becomes '5512' and the number 5512, not an
    // exponent. An empty text gives null, because Number('') would be 0.
    it.each([
      ['5512345678', '5512345678', 5512345678],
      ['55123456789', '5512345678', 5512345678],
      ['551', '551', 551],
      ['', '', null],
      [null, '', null],
      [undefined, '', null],
      ['55-1e2', '5512', 5512],
    ])('%j shows %j and holds %j', (typed, text, telefono) => {
      expect(telefonoDe(typed)).toEqual({ text, telefono });
    });

    it('cuts the field itself beyond 10 digits and holds the number, or null once emptied', () => {
      const { page } = setup();
      // A plain object with a value is enough, as telefonoInput reads and writes nothing else on
      // the target. The 12 digits are cut to 10 in the object itself, and the emptied field then
      // clears the earlier number.
      const input = { value: '551234567890' };
      page.telefonoInput({ target: input } as unknown as Event);
      expect(input.value).toBe('5512345678');
      expect(page.user.telefono).toBe(5512345678);
      input.value = '';
      page.telefonoInput({ target: input } as unknown as Event);
      expect(page.user.telefono).toBeNull();
    });
  });

  it('opens the terms document in a new window through the link layer', () => {
    const { page, links } = setup();
    page.terminos();
    expect(links.opened).toEqual([{ url: 'https://docs.test/terminos.pdf', target: '_blank' }]);
  });

  it('" Iniciar" goes back to sign-in, the arrow one page back', () => {
    const { page, nav } = setup();
    page.signIn();
    page.backPage();
    expect(nav.moves).toEqual(['back /sign-in', 'back']);
  });
});
