/*
 * Drives the sign-up, verification and password recovery pages in a browser, checking both what
 * the screen shows and what was sent to the server. Tests fill fields through shared helpers bound
 * to one page's element, then read the requests with `api.log`, or arrange a failure with
 * `api.fail` before sending. `newAccount` gives a complete, valid form, and a test spreads its own
 * values over it to break just one thing. Tests about how a toast closes start their watcher
 * before the toast appears, because they read its record afterwards.
 */
import { accounts, expect, signIn, test, toast } from './fixtures';
import type { Page } from '@playwright/test';
import { watchToastClosings } from './toast-helpers';

const REQUEST_FAILED = 'Ocurrio un error, inténtalo más tarde';
/**
 * Twelve characters with capitals, small letters and digits, so it passes the password rule that
 * the weak password test below runs into.
 */
const STRONG = 'Corvelle2026';

/**
 * The keys double as the `name` attributes of the inputs, because `fill` builds its selectors from
 * them. All are optional, so a partial form touches only the fields it lists.
 */
interface Form {
  nombre?: string;
  apellido_paterno?: string;
  apellido_materno?: string;
  correo_electronico?: string;
  telefono?: string;
  password?: string;
  confirmar_password?: string;
}

// Earlier pages stay in the document under the one shown, so look inside the page itself.
const signUpPage = (page: Page) => page.locator('app-sign-up');
const forgotPage = (page: Page) => page.locator('app-forgot-password');
// While Ionic scrolls a focused field above the keyboard it shows a copy of it beside the field.
const field = (page: Page, name: string, host = signUpPage(page)) =>
  host.locator(`ion-input[name="${name}"] input:not(.cloned-input)`);

async function openSignUp(page: Page): Promise<void> {
  await page.goto('/sign-in');
  await page.getByRole('button', { name: 'Registrate' }).click();
  await expect(page).toHaveURL(/\/sign-up$/);
  await expect(page.getByRole('heading', { name: 'Crea una cuenta' })).toBeVisible();
}

/**
 * Fills the given fields one after another and leaves the rest as they are. The phone is typed key
 * by key, so the limit on digits acts as it would for a user. That way of typing does not clear
 * the field first, so a second call with `telefono` would add to the number already there; `fill`
 * replaces the old value.
 */
async function fill(page: Page, form: Form): Promise<void> {
  for (const [name, value] of Object.entries(form)) {
    if (name === 'telefono') await field(page, name).pressSequentially(value);
    else await field(page, name).fill(value);
  }
}

/**
 * The address is a parameter because the server refuses one that is already registered. The phone
 * has exactly ten digits, so nothing of it is cut.
 */
function newAccount(email: string): Form {
  return {
    nombre: 'Mariana',
    apellido_paterno: 'Villaseñor',
    apellido_materno: 'Ortiz',
    correo_electronico: email,
    telefono: '5587654321',
    password: STRONG,
    confirmar_password: STRONG,
  };
}

const register = (page: Page) => page.getByRole('button', { name: 'Registrar' }).click();

test.describe('sign-up', () => {
  test('a customer signs up, sees the verification notice and then signs in', async ({ page, api }) => {
    const email = 'mariana.villasenor@corvelle.mx';
    await openSignUp(page);
    // The form starts as a customer account.
    await expect(page.locator('ion-radio-group')).toHaveJSProperty('value', 3);
    // The later `telefono` wins over the one from `newAccount`: twelve digits go in and the final
    // "99" must be dropped.
    await fill(page, { ...newAccount(email), telefono: '558765432199' });
    // Typing beyond 10 digits is cut.
    await expect(field(page, 'telefono')).toHaveValue('5587654321');
    await register(page);

    await expect(page).toHaveURL(/\/phone-verification$/);
    await expect(page.getByRole('heading', { name: /Se ha enviado un correo electrónico para verificar\s+tu cuenta/ })).toBeVisible();
    await expect(page.getByText(email, { exact: true })).toBeVisible();

    const [sent] = await api.log('/api/Persona/');
    expect(sent.method).toBe('POST');
    // The phone was typed as text but must arrive as a number, and `tipo` 3 is the value the radio
    // group started with. `toMatchObject` lets the body carry further fields without failing.
    expect(sent.body).toMatchObject({
      id: 0,
      tipo: 3,
      id_salon: null,
      telefono: 5587654321,
      correo_electronico: email,
      password: STRONG,
      persona: { nombre: 'Mariana', apellido_paterno: 'Villaseñor', apellido_materno: 'Ortiz', fecha_nacimiento: '' },
    });

    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    // Signing in with the same address and password shows that the server kept the account, not
    // merely that it accepted the request.
    await signIn(page, email, STRONG);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('"Salón" signs up a salon account', async ({ page, api }) => {
    await openSignUp(page);
    await fill(page, newAccount('estetica.luna@corvelle.mx'));
    await page.locator('ion-radio', { hasText: 'Salón' }).click();
    await expect(page.locator('ion-item.kind.active')).toHaveText('Salón');
    await register(page);
    await expect(page).toHaveURL(/\/phone-verification$/);
    const [sent] = await api.log('/api/Persona/');
    // 2 instead of the starting 3 shows that the choice made after filling the form reached the
    // request.
    expect(sent.body.tipo).toBe(2);
  });

  test('the empty form lists every missing field and sends nothing', async ({ page, api }) => {
    await openSignUp(page);
    await register(page);
    // The whole text must match, so the order of the messages counts too. The maternal surname is
    // missing from the list because it may stay empty.
    await expect(toast(page)).toHaveText(
      [
        '- El nombre es requerido.',
        '- El apellido paterno es requerido.',
        '- El correo electrónico es requerido.',
        '- El teléfono es requerido.',
        '- La contraseña es requerida.',
        '- La confirmación de contraseña es requerida.',
      ].join('\n'),
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Read after the toast has appeared, when the form has already been refused, so an empty log
    // means the check came before any request.
    expect(await api.log('/api/Persona/')).toEqual([]);
  });

  test('a weak password and a confirmation that differs are refused before sending', async ({ page, api }) => {
    await openSignUp(page);
    // "corvelle" has neither capitals nor digits and "corvela" differs from it, so both messages
    // are due at once.
    await fill(page, { ...newAccount('debil@corvelle.mx'), password: 'corvelle', confirmar_password: 'corvela' });
    await register(page);
    await expect(toast(page)).toHaveText(
      '- La contraseña debe contener mayúsculas, minúsculas y números y ser mayor a 8 caracteres.\n' +
        '- La confirmación de contraseña no coincide.',
    );
    // Strong enough now, still not the same.
    await fill(page, { password: STRONG, confirmar_password: 'Corvelle2027' });
    await register(page);
    // The match is on the full text, so it also waits for the earlier two-line message to give way
    // to this single line.
    await expect(toast(page)).toHaveText('- La confirmación de contraseña no coincide.');
    expect(await api.log('/api/Persona/')).toEqual([]);
  });

  test('a refused sign-up then a corrected one: the verification page shows no refusal', async ({ page }) => {
    const mismatch = '- La confirmación de contraseña no coincide.';
    await openSignUp(page);
    // Watching starts before the first refusal; a toast that closed earlier would not be in the
    // record.
    const closings = await watchToastClosings(page);
    await fill(page, { ...newAccount('corregida@corvelle.mx'), confirmar_password: 'Corvelle2027' });
    await register(page);
    await expect(toast(page)).toHaveText(mismatch);

    await fill(page, { confirmar_password: STRONG });
    await register(page);
    await expect(page).toHaveURL(/\/phone-verification$/);
    await expect(page.getByText('corregida@corvelle.mx', { exact: true })).toBeVisible();
    // Polled because the toast may close slightly after the address changes. The list must hold
    // exactly one entry, so a second toast would fail the test as well.
    await expect.poll(closings).toEqual([{ message: mismatch, how: 'taken away' }]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a refusal toast goes when another page opens', async ({ page }) => {
    await openSignUp(page);
    const closings = await watchToastClosings(page);
    // Sending the untouched form is the shortest way to get a refusal toast.
    await register(page);
    await expect(toast(page)).toContainText('- El nombre es requerido.');
    // The header's arrow: the toast stands over the links at the foot of the page.
    await page.locator('ion-header').getByRole('button', { name: 'Regresar' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    // Only the way of closing is compared, since the message here is the long list of missing
    // fields.
    await expect.poll(async () => (await closings()).map((c) => c.how)).toEqual(['taken away']);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the eye shows the password and leaves the confirmation hidden', async ({ page }) => {
    await openSignUp(page);
    await signUpPage(page).getByRole('button', { name: 'Mostrar contraseña' }).click();
    await expect(field(page, 'password')).toHaveAttribute('type', 'text');
    // Each field keeps its own `type`, so revealing one must not turn the other into plain text.
    await expect(field(page, 'confirmar_password')).toHaveAttribute('type', 'password');
  });

  test('an e-mail already registered shows the server message and keeps the form', async ({ page }) => {
    await openSignUp(page);
    await fill(page, newAccount(accounts.customer.email));
    await register(page);
    await expect(toast(page)).toHaveText('El correo electrónico ya está registrado');
    await expect(page).toHaveURL(/\/sign-up$/);
    // The typed address must survive the refusal, so that the user can correct it without starting
    // over.
    await expect(field(page, 'correo_electronico')).toHaveValue(accounts.customer.email);
  });

  test('a sign-up request that fails closes the overlay and says so', async ({ page, api, consoleErrors }) => {
    // The failure has to be in place before the form is sent.
    await api.fail('/api/Persona/', '500');
    await openSignUp(page);
    await fill(page, newAccount('caida@corvelle.mx'));
    await register(page);
    await expect(toast(page)).toHaveText(REQUEST_FAILED);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/sign-up$/);
    // The browser reports the failed load itself; the app logs method and path only.
    expect(consoleErrors.every((e) => !e.includes(STRONG))).toBe(true);
    // Emptied in place, so that other holders of this same array see no entries either; the failed
    // load was expected here.
    consoleErrors.length = 0;
  });

  test('the terms link opens the terms document in a new window', async ({ page }) => {
    await openSignUp(page);
    // The wait starts before the click and is awaited after it; otherwise the window could open
    // before anyone listens.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Términos & Condiciones' }).click();
    const opened = await popup;
    // A new window can report a blank address at first, so the address is polled until the
    // document's path shows up.
    await expect.poll(() => opened.url()).toContain('/docs/terminos-y-condiciones.pdf');
    await opened.close();
  });

  test('" Iniciar" leads back to the sign-in page', async ({ page }) => {
    await openSignUp(page);
    // `exact` rules out buttons whose longer names merely contain "Iniciar"; blanks around the
    // name are still ignored. The search stays inside the sign-up page because the sign-in page
    // remains in the document.
    await signUpPage(page).getByRole('button', { name: 'Iniciar', exact: true }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
  });
});

test('the verification page opened without a sign-up goes on to sign-in', async ({ page }) => {
  // Loading the address directly means no sign-up came before it, so there is no account to show a
  // notice for.
  await page.goto('/phone-verification');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByRole('heading', { name: 'Bienvenido' })).toBeVisible();
});

test.describe('password recovery', () => {
  async function openForgot(page: Page): Promise<void> {
    await page.goto('/sign-in');
    await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(page.getByRole('heading', { name: '¿Se te olvidó tu contraseña?' })).toBeVisible();
  }
  const reset = (page: Page) => page.getByRole('button', { name: 'Restablecer la contraseña' }).click();
  const dialog = (page: Page) => page.locator('ion-modal.code-modal');

  test('a known address gets the link, and " Aceptar " returns to sign-in', async ({ page, api }) => {
    await openForgot(page);
    await field(page, 'email', forgotPage(page)).fill(' ' + accounts.customer.email);
    await reset(page);
    await expect(dialog(page).getByRole('heading')).toHaveText(/Se ha enviado el link para restablecer\s+una nueva contraseña\./);
    const [sent] = await api.log('/api/Login/');
    expect(sent.method).toBe('PUT');
    // Sent as typed, blank included.
    expect(sent.body).toEqual({ correo_electronico: ' ' + accounts.customer.email });

    await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
    // The dialog must be gone from the document, not just hidden.
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test('a blank address shows the toast and sends nothing', async ({ page, api }) => {
    await openForgot(page);
    // Blanks alone count as missing, although a blank in front of a real address is sent on
    // unchanged, as the test above shows.
    await field(page, 'email', forgotPage(page)).fill('   ');
    await reset(page);
    await expect(toast(page)).toHaveText('- El correo electrónico es requerido');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await api.log('/api/Login/')).toEqual([]);
  });

  test('an unknown address shows the server message and no dialog', async ({ page }) => {
    await openForgot(page);
    await field(page, 'email', forgotPage(page)).fill('nadie@corvelle.mx');
    await reset(page);
    // Unlike the blank address, this one is refused by the server's answer, and the user stays on
    // the page to try another.
    await expect(toast(page)).toHaveText('El correo electrónico no está registrado');
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/forgot-password$/);
  });
});
