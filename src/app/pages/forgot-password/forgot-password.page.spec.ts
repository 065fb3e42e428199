import { TestBed } from '@angular/core/testing';
import { CodeSendModalPage } from '../../components/code-send-modal/code-send-modal.page';
import { failure } from '../../../testing/fake-api-client';
import { pageDoubles } from '../../../testing/page-doubles';
import { ForgotPasswordPage } from './forgot-password.page';

function setup() {
  const doubles = pageDoubles();
  TestBed.configureTestingModule({ providers: doubles.providers });
  const page = TestBed.runInInjectionContext(() => new ForgotPasswordPage());
  return { page, ...doubles };
}

describe('ForgotPasswordPage', () => {
  it.each(['', '   '])('an address %j shows the toast and sends nothing', async (correo) => {
    const { page, loadings, toasts, api, modals } = setup();
    page.user.correo_electronico = correo;
    await page.restablecer();
    expect([loadings.created, loadings.dismissed]).toEqual([1, 1]);
    expect(toasts.messages).toEqual(['- El correo electrónico es requerido']);
    expect(api.calls).toEqual([]);
    expect(modals.created).toEqual([]);
  });

  it('sends the address as typed and opens the dialog once the reply is in', async () => {
    const { page, loadings, toasts, api, modals } = setup();
    api.answer('PUT', 'Login/', { error: false, mensaje: 'Correo enviado' });
    page.user.correo_electronico = ' cliente@corvelle.mx';
    await page.restablecer();
    expect(api.calls).toEqual([{ method: 'PUT', path: 'Login/', query: [], body: { correo_electronico: ' cliente@corvelle.mx' } }]);
    expect(page.user.correo_electronico).toBe(' cliente@corvelle.mx');
    expect([loadings.created, loadings.dismissed]).toEqual([1, 1]);
    expect(toasts.messages).toEqual([]);
    expect(modals.created).toEqual([{ component: CodeSendModalPage, cssClass: 'code-modal' }]);
    expect(modals.presented).toBe(1);
  });

  it.each([
    ['a refusal shows its message', { error: true, mensaje: 'El correo no está registrado' }, 'El correo no está registrado'],
    ['a failed request says so', failure, 'Ocurrio un error, inténtalo más tarde'],
  ])('%s and opens no dialog', async (_, reply, message) => {
    const { page, loadings, toasts, api, modals } = setup();
    api.answer('PUT', 'Login/', reply);
    page.user.correo_electronico = 'nadie@corvelle.mx';
    await page.restablecer();
    expect([loadings.created, loadings.dismissed]).toEqual([1, 1]);
    expect(toasts.messages).toEqual([message]);
    expect(modals.created).toEqual([]);
  });
});

describe('CodeSendModalPage', () => {
  it('" Aceptar " ends the dialog, then returns to sign-in', async () => {
    const { modals, nav } = setup();
    const dialog = TestBed.runInInjectionContext(() => new CodeSendModalPage());
    // What the navigation found when it was asked.
    const closedBefore: number[] = [];
    const navigateRoot = nav.navigateRoot.bind(nav);
    vi.spyOn(nav, 'navigateRoot').mockImplementation((url) => {
      closedBefore.push(modals.dismissed);
      return navigateRoot(url);
    });
    await dialog.aceptar();
    expect(modals.dismissed).toBe(1);
    expect(closedBefore).toEqual([1]);
    expect(nav.moves).toEqual(['root /sign-in']);
  });
});
