/*
 * Checks the recovery page and the dialog it opens, without rendering either template. Fakes stand
 * in for navigation, modals, messages and login, while the real submit runs on the fake message
 * object, so a blank address, a refusal and a rejected request take the same road as in the app.
 * Each outcome is read from which fakes were called: the request, the toast, the loading indicator
 * or the dialog.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { CodeSendModalPage } from '../../components/code-send-modal/code-send-modal.page';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { ForgotPasswordPage } from './forgot-password.page';

/**
 * The caller supplies the server's answer; the fakes are rebuilt on each call, so call counts
 * start at zero.
 */
function setup(recuperar: LoginService['recuperar']) {
  const modal = { present: vi.fn(async () => undefined) };
  const modals = { create: vi.fn(async () => modal), dismiss: vi.fn(async () => true) };
  const nav = { back: vi.fn(), navigateRoot: vi.fn(async () => true) };
  const mensaje = {
    presentToast: vi.fn(async () => undefined),
    presentLoading: vi.fn(async () => ({ dismiss: vi.fn() })),
    dismissLoading: vi.fn(async () => undefined),
    // The form road itself, over the fakes above.
    submit: MensajeService.prototype.submit,
  };
  const login = { recuperar: vi.fn(recuperar) };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
      { provide: MensajeService, useValue: mensaje },
      { provide: LoginService, useValue: login },
    ],
  });
  // The page reads its services with inject while it is constructed, which works only inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new ForgotPasswordPage());
  return { page, modals, modal, mensaje, login, nav };
}

describe('ForgotPasswordPage', () => {
  it.each(['', '   '])('an address %j shows the toast and sends nothing', async (correo) => {
    const { page, mensaje, login, modals } = setup(async () => ({}));
    page.user.correo_electronico = correo;
    await page.restablecer();
    // The loading indicator is taken down exactly once even though no request was made.
    expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
    expect(mensaje.presentToast).toHaveBeenCalledWith('- El correo electrónico es requerido');
    expect(login.recuperar).not.toHaveBeenCalled();
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('sends the address as typed and opens the dialog once the reply is in', async () => {
    const { page, mensaje, login, modals, modal } = setup(async () => ({
      error: false,
      mensaje: 'Correo enviado',
    }));
    page.user.correo_electronico = ' cliente@corvelle.mx';
    await page.restablecer();
    expect(login.recuperar).toHaveBeenCalledWith(page.user);
    // The check above compares the call with the very object the page holds, so trimming it in
    // place would pass there; this line pins the leading space.
    expect(page.user.correo_electronico).toBe(' cliente@corvelle.mx');
    expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
    expect(mensaje.presentToast).not.toHaveBeenCalled();
    expect(modals.create).toHaveBeenCalledWith({
      component: CodeSendModalPage,
      cssClass: 'code-modal',
    });
    expect(modal.present).toHaveBeenCalled();
  });

  // A refusal carries the server's own text to the toast, whereas a rejected promise has no reply
  // to quote and gets the general message.
  it.each([
    [
      'a refusal shows its message',
      async () => ({ error: true, mensaje: 'El correo no está registrado' }),
      'El correo no está registrado',
    ],
    [
      'a failed request says so',
      async () => Promise.reject(new Error('down')),
      'Ocurrio un error, inténtalo más tarde',
    ],
  ])('%s and opens no dialog', async (_, recuperar, message) => {
    const { page, mensaje, modals } = setup(recuperar);
    page.user.correo_electronico = 'nadie@corvelle.mx';
    await page.restablecer();
    expect(mensaje.dismissLoading).toHaveBeenCalledTimes(1);
    expect(mensaje.presentToast).toHaveBeenCalledWith(message);
    expect(modals.create).not.toHaveBeenCalled();
  });
});

describe('CodeSendModalPage', () => {
  it('" Aceptar " ends the dialog, then returns to sign-in', async () => {
    // Only the providers of the setup matter here; its server answer is not used.
    const { modals, nav } = setup(async () => ({}));
    const dialog = TestBed.runInInjectionContext(() => new CodeSendModalPage());
    const order: string[] = [];
    // Both fakes write to one list, because two separate call checks could not show which came
    // first.
    modals.dismiss.mockImplementation(async () => {
      order.push('dismiss');
      return true;
    });
    nav.navigateRoot.mockImplementation(async () => {
      order.push('sign-in');
      return true;
    });
    await dialog.aceptar();
    expect(order).toEqual(['dismiss', 'sign-in']);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/sign-in');
  });
});
