import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { blankUsuario } from '../../models/usuario';
import { AccountRow, LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { SignInPage } from './sign-in.page';

function setup(login: Partial<LoginService>) {
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const loading = { dismiss: vi.fn() };
  const mensaje = {
    presentToast: vi.fn(async () => undefined),
    presentLoading: vi.fn(async () => loading),
    dismissLoading: vi.fn(async () => undefined),
    // The form road itself, over the fakes above.
    submit: MensajeService.prototype.submit,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: MensajeService, useValue: mensaje },
      { provide: LoginService, useValue: Object.assign({ user: blankUsuario(), validar: () => '' }, login) },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new SignInPage());
  return { page, nav, mensaje };
}

function signedIn(id_estatus: number | string) {
  const user = blankUsuario();
  user.id = 12;
  user.id_estatus = id_estatus;
  return user;
}

describe('SignInPage', () => {
  describe('restore at opening', () => {
    it('does nothing on a fresh install', async () => {
      const { page, nav, mensaje } = setup({ restaurar_sesion: async () => null });
      await page.restore();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(mensaje.presentToast).not.toHaveBeenCalled();
    });

    it('goes to the home tab for an active account', async () => {
      const { page, nav } = setup({
        async restaurar_sesion(this: LoginService) {
          this.user = signedIn(1);
          return { data: {} as AccountRow };
        },
      });
      await page.restore();
      expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
    });

    it.each([[2], ['2']])('stays with the server message for status %j', async (status) => {
      const { page, nav, mensaje } = setup({
        async restaurar_sesion(this: LoginService) {
          this.user = signedIn(status);
          return { data: {} as AccountRow, mensaje: 'Verifica tu cuenta' };
        },
      });
      await page.restore();
      expect(mensaje.presentToast).toHaveBeenCalledWith('Verifica tu cuenta');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('stays quietly when the account is gone or the server is down', async () => {
      for (const restaurar_sesion of [async () => ({ data: null }), async () => Promise.reject(new Error('down'))]) {
        TestBed.resetTestingModule();
        const { page, nav, mensaje } = setup({ restaurar_sesion });
        await page.restore();
        expect(nav.navigateRoot).not.toHaveBeenCalled();
        expect(mensaje.presentToast).not.toHaveBeenCalled();
      }
    });
  });

  describe('login', () => {
    it('shows the validator text and sends nothing', async () => {
      const consultar = vi.fn();
      const { page, mensaje } = setup({ validar: () => '- La contraseña es requerida.<br>', consultar_por_usuario_contrasena: consultar });
      await page.login();
      expect(mensaje.dismissLoading).toHaveBeenCalled();
      expect(mensaje.presentToast).toHaveBeenCalledWith('- La contraseña es requerida.<br>');
      expect(consultar).not.toHaveBeenCalled();
    });

    it.each([
      ['a refusal', async () => ({ error: true as const, mensaje: 'Usuario o contraseña incorrectos' }), 'Usuario o contraseña incorrectos', false],
      ['a failed request', async () => Promise.reject(new Error('down')), 'Ocurrio un error, inténtalo más tarde', false],
      ['an account row', async () => ({ Id: 12 }) as AccountRow, null, true],
    ])('after %s', async (_, consultar_por_usuario_contrasena, message, navigates) => {
      const { page, nav, mensaje } = setup({ consultar_por_usuario_contrasena });
      page.user.correo_electronico = 'a@b.mx';
      page.user.password = 'x+%';
      await page.login();
      expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
      if (message) expect(mensaje.presentToast).toHaveBeenCalledWith(message);
      else expect(mensaje.presentToast).not.toHaveBeenCalled();
      expect(nav.navigateRoot).toHaveBeenCalledTimes(navigates ? 1 : 0);
      expect(page.user.password).toBe('x+%');
    });
  });

  it('the eye switches the password field both ways', () => {
    const { page } = setup({});
    page.hideShowPassword();
    expect([page.passwordType, page.passwordIcon]).toEqual(['text', 'eye']);
    page.hideShowPassword();
    expect([page.passwordType, page.passwordIcon]).toEqual(['password', 'eye-off']);
  });
});
