/*
 * Covers the life of a session: signing in, restoring it after a reload, signing out, and what
 * happens at unknown addresses. The tests work through the visible page and use the API log to
 * prove what was sent or that nothing was. A password sign-in and a restored session take
 * different paths, the latter looking the account up by email, and several tests depend on that
 * difference. Forced failures leave console errors behind, which the test empties once it has
 * checked them.
 */
import { accounts, expect, signIn, test, toast } from './fixtures';

const TABS = ['Inicio', 'Cercános', 'Citas', 'Perfil'];

test('the empty address shows the sign-in page and sends nothing', async ({ page, api }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByRole('heading', { name: 'Bienvenido' })).toBeVisible();
  await expect(page.getByText('Ingrese a su cuenta')).toBeVisible();
  expect(await api.log()).toEqual([]);
});

test('an empty form shows both validator lines and sends nothing', async ({ page, api }) => {
  await page.goto('/sign-in');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(toast(page)).toHaveText('- El correo electrónico es requerido.\n- La contraseña es requerida.');
  expect(await api.log('/api/Login/')).toEqual([]);
});

test('a wrong password shows the server message and keeps the form', async ({ page, api }) => {
  // Chosen for characters that mean something in a query string: an unescaped `&` would cut the
  // value in two, `+` could arrive as a space, `%` starts an escape, and ñ is outside ASCII.
  const password = 'mal+contra%&ña';
  await signIn(page, accounts.customer.email, password);
  await expect(toast(page)).toHaveText('Usuario o contraseña incorrectos');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.locator('ion-input[name="email"] input')).toHaveValue(accounts.customer.email);
  await expect(page.locator('ion-input[name="password"] input')).toHaveValue(password);
  const [sent] = await api.log('/api/Login/');
  // Every value arrives intact, keys in order.
  expect(sent.query).toEqual([
    ['correo_electronico', accounts.customer.email],
    ['password', password],
  ]);
});

test('the eye shows and hides the password', async ({ page }) => {
  await page.goto('/sign-in');
  const input = page.locator('ion-input[name="password"] input');
  await expect(input).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Mostrar contraseña' }).click();
  await expect(input).toHaveAttribute('type', 'text');
  // The control names what it will do next.
  await page.getByRole('button', { name: 'Ocultar contraseña' }).click();
  await expect(input).toHaveAttribute('type', 'password');
});

test('sign-in lands on the tabs, survives a reload and ends with sign-out', async ({ page, api }) => {
  await signIn(page, accounts.customer.email, accounts.customer.password);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  for (const label of TABS) await expect(page.locator('ion-tab-button', { hasText: label })).toBeVisible();
  // Off a device no push registration is sent.
  expect(await api.log('/api/Push')).toEqual([]);

  // The reload drops everything in memory, so the name can only reappear from a stored session.
  // Visiting the sign-in address afterwards must lead back to the tabs for the same reason.
  await page.reload();
  await expect(page.getByText('Ana Sofía López')).toBeVisible();
  await page.goto('/sign-in');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Page loads can add lookups to the log, so the latest one is compared.
  expect((await api.log('/api/Login/ByEmail')).at(-1)?.query).toEqual([
    ['correo_electronico', accounts.customer.email],
  ]);

  await page.locator('ion-tab-button', { hasText: 'Perfil' }).click();
  await expect(page).toHaveURL(/\/tabs\/profile$/);
  await expect(page.getByText(accounts.customer.email)).toBeVisible();
  // Signing out stays on the home tab, so the address alone proves nothing; the steps below do.
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  // Signed out: the profile tab sends to sign-in, and a reload restores nothing.
  await page.reload();
  await page.locator('ion-tab-button', { hasText: 'Perfil' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByRole('heading', { name: 'Bienvenido' })).toBeVisible();
});

test('a stored session of an unverified account shows the server message and stays', async ({ page }) => {
  await signIn(page, accounts.pending.email, accounts.pending.password);
  // A sign-in by password does not read the status.
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Loading the sign-in page again restores the stored session, and this is where the unverified
  // status is refused.
  await page.goto('/sign-in');
  await expect(toast(page)).toHaveText('Tu cuenta aún no ha sido verificada, revisa tu correo electrónico');
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('an unknown address keeps the current page', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  await page.goto('/sign-in');
  await expect(page.getByRole('heading', { name: 'Bienvenido' })).toBeVisible();
  // Changing the history and firing `popstate` by hand makes the router navigate inside the
  // running app. `page.goto` would load the app afresh, which is the case of the next test.
  await page.evaluate(() => {
    history.pushState({}, '', '/filter');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  // The heading was visible before the navigation, so checking it at once could pass too early.
  // The warning shows that the router has tried and given up.
  await expect.poll(() => warnings.some((w) => w.startsWith('Navigation failed'))).toBe(true);
  await expect(page.getByRole('heading', { name: 'Bienvenido' })).toBeVisible();
});

test('opening the app at an unknown address shows the start page', async ({ page }) => {
  await page.goto('/filter');
  await expect(page).toHaveURL(/\/sign-in$/);
});

test.describe('a sign-in request that fails', () => {
  // `as const` keeps the modes as literal types instead of widening them to `string`. Each mode
  // becomes a test of its own.
  for (const mode of ['500', 'nojson', 'noreply'] as const) {
    test(`(${mode}) closes the overlay and says so`, async ({ page, api, consoleErrors }) => {
      await api.fail('/api/Login/', mode);
      await signIn(page, accounts.customer.email, accounts.customer.password);
      await expect(toast(page)).toHaveText('Ocurrio un error, inténtalo más tarde');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/sign-in$/);
      // The browser reports the failed load itself; the app logs only method and path.
      expect(consoleErrors.every((e) => !e.includes('Cliente2026'))).toBe(true);
      // Emptied only after the check above, because `every` is true for an empty array.
      consoleErrors.length = 0;
    });
  }
});
