/*
 * Checks the sign-up page class without rendering its template: the starting record, the account
 * kind, saving, the phone field and the links away from the page. A setup helper supplies fakes
 * for navigation, messages, links, configuration and the person service. The real submit method
 * runs over the fake message calls, so the saving tests follow a record from validation to the
 * toast or the next page.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { APP_CONFIG, AppConfig } from '../../config/app-config';
import { ExternalLinkService } from '../../services/external-link.service';
import { MensajeService } from '../../services/mensaje.service';
import { PersonaService } from '../../services/persona.service';
import { SignUpPage, telefonoDe } from './sign-up.page';

/**
 * The persona argument is laid over a validator that passes, so a test replaces only the calls it
 * cares about.
 */
function setup(persona: Partial<PersonaService>) {
  const nav = { navigateBack: vi.fn(async () => true), back: vi.fn() };
  const mensaje = {
    presentToast: vi.fn(async () => undefined),
    presentLoading: vi.fn(async () => ({ dismiss: vi.fn() })),
    dismissLoading: vi.fn(async () => undefined),
    // The form road itself, over the fakes above.
    submit: MensajeService.prototype.submit,
  };
  // Returning true stands for a link that opened; no window is involved.
  const links = { open: vi.fn(() => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: MensajeService, useValue: mensaje },
      { provide: ExternalLinkService, useValue: links },
      {
        provide: APP_CONFIG,
        useValue: { ...AppConfig, TERMS_URL: 'https://docs.test/terminos.pdf' },
      },
      { provide: PersonaService, useValue: Object.assign({ validar: () => '' }, persona) },
    ],
  });
  // The page has to be constructed inside an injection context, because it obtains its services
  // through inject.
  const page = TestBed.runInInjectionContext(() => new SignUpPage());
  return { page, nav, mensaje, links };
}

describe('SignUpPage', () => {
  it('starts with a blank customer record', () => {
    const { page } = setup({});
    // toMatchObject compares just the listed fields, so others may be added to the record without
    // breaking this test.
    expect(page.user).toMatchObject({
      id: 0,
      tipo: 3,
      id_salon: null,
      id_estatus: 1,
      telefono: '',
    });
  });

  // The kind may arrive as a string or a number, but the record must hold a number: '2' and 2 both
  // give 2.
  it.each([
    ['2', 2],
    [2, 2],
    [3, 3],
  ])('the account kind %j becomes tipo %j', (value, tipo) => {
    const { page } = setup({});
    page.chnagePaymentMethod(value);
    expect(page.user.tipo).toBe(tipo);
  });

  describe('guardar', () => {
    it('shows the validator text, closes the overlay and sends nothing', async () => {
      const registrar = vi.fn();
      // Two complaints joined by line-break tags, expected to reach the toast unchanged as one
      // message.
      const text = '- El nombre es requerido.<br>- El teléfono es requerido.<br>';
      const { page, mensaje, nav } = setup({ validar: () => text, registrar });
      await page.guardar();
      // A record stopped by validation still has to end with its overlay dismissed exactly once.
      expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
      expect(mensaje.presentToast).toHaveBeenCalledWith(text);
      expect(registrar).not.toHaveBeenCalled();
      expect(nav.navigateBack).not.toHaveBeenCalled();
    });

    // Each row gives a name, the server's answer, the expected toast and whether the page moves
    // on. The accepted row expects no toast even though its reply carries a message.
    it.each([
      [
        'a refusal',
        async () => ({ error: true, mensaje: 'El correo ya está registrado' }),
        'El correo ya está registrado',
        false,
      ],
      [
        'a failed request',
        async () => Promise.reject(new Error('down')),
        'Ocurrio un error, inténtalo más tarde',
        false,
      ],
      [
        'an accepted sign-up',
        async () => ({ error: false, mensaje: 'Registro exitoso', id: 31 }),
        null,
        true,
      ],
    ])('after %s', async (_, registrar, message, navigates) => {
      // A fresh page is built for each row, so the single dismissal counted below belongs to that
      // row alone.
      const { page, mensaje, nav } = setup({ registrar: vi.fn(registrar) });
      page.user.correo_electronico = 'ana@corvelle.mx';
      await page.guardar();
      expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
      if (message) expect(mensaje.presentToast).toHaveBeenCalledWith(message);
      else expect(mensaje.presentToast).not.toHaveBeenCalled();
      // Only an accepted sign-up leads to phone verification; after a refusal or a failed request
      // the user stays on the form.
      if (navigates) expect(nav.navigateBack).toHaveBeenCalledWith('/phone-verification');
      else expect(nav.navigateBack).not.toHaveBeenCalled();
      // The form keeps what was typed.
      expect(page.user.correo_electronico).toBe('ana@corvelle.mx');
    });

    it('registers the page record itself', async () => {
      const registrar = vi.fn(async () => ({ error: false }));
      const { page } = setup({ registrar });
      await page.guardar();
      expect(registrar).toHaveBeenCalledWith(page.user);
    });
  });

  describe('phone field', () => {
    // Columns are the typed value, the text left in the field and the number held. Eleven digits
    // are cut to the first ten, '55-1e2' loses its non-digits and becomes 5512, and empty, null or
    // undefined input holds null, not 0.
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
      const { page } = setup({});
      const input = { value: '551234567890' };
      // Only target is supplied, as a plain object, so the test can see the handler write back
      // into the field: twelve digits go in and the first ten remain.
      page.telefonoInput({ target: input } as unknown as Event);
      expect(input.value).toBe('5512345678');
      expect(page.user.telefono).toBe(5512345678);
      // Reusing the same input shows that emptying it clears the number stored a moment ago
      // instead of leaving it behind.
      input.value = '';
      page.telefonoInput({ target: input } as unknown as Event);
      expect(page.user.telefono).toBeNull();
    });
  });

  it('opens the terms document in a new window through the link layer', () => {
    const { page, links } = setup({});
    page.terminos();
    // The expected address is the one setup puts into the configuration, so the test does not
    // depend on the app's real setting.
    expect(links.open).toHaveBeenCalledWith('https://docs.test/terminos.pdf', '_blank');
  });

  it('the eye switches the password field both ways', () => {
    const { page } = setup({});
    // The field starts hidden, so one call reveals it and a second brings back both the type and
    // the icon.
    page.hideShowPassword();
    expect([page.passwordType, page.passwordIcon]).toEqual(['text', 'eye']);
    page.hideShowPassword();
    expect([page.passwordType, page.passwordIcon]).toEqual(['password', 'eye-off']);
  });

  it('" Iniciar" goes back to sign-in, the arrow one page back', () => {
    const { page, nav } = setup({});
    // signIn names a fixed route, whereas backPage follows the navigation history, so each is
    // checked against its own fake.
    page.signIn();
    expect(nav.navigateBack).toHaveBeenCalledWith('/sign-in');
    page.backPage();
    expect(nav.back).toHaveBeenCalled();
  });
});
