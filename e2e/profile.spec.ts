/*
 * Drives the profile tab against the fake service, for customer and for salon accounts. A typical
 * test signs in through openProfile, edits fields or taps a cell, waits for a toast or alert, and
 * then reads the service's request log to see what was really sent. That wait matters, since most
 * log reads happen once and would miss a request still under way. Accounts that must start without
 * a salon are created within the test, and failures are ordered from the service before the action
 * meant to hit them.
 */
import { FAKE_API } from '../playwright.config';
import { filledFields } from './field-helpers';
import { FakeApi, accounts, expect, test, toast } from './fixtures';
import {
  alertBox,
  cell,
  choose,
  dragPin,
  fillSalon,
  input,
  newAccount,
  openProfile,
  pin,
  pinPosition,
  profilePage,
  select,
} from './profile-helpers';
import { watchToastClosings } from './toast-helpers';

const REQUEST_FAILED = 'Ocurrio un error, inténtalo más tarde';
/** The salon saves the fake service received (the home tab also reads the salon). */
const salonSaves = async (api: FakeApi) => (await api.log('/api/Salon/')).filter((r) => r.method !== 'GET');
/**
 * In screen order: the salon test compares the cells with this list as a whole, so a missing,
 * extra or moved cell fails.
 */
const CELLS = ['Perfil', 'Salón', 'Imágenes', 'RRSS', 'Servicios', 'Estilistas', 'Horarios'];

test.describe('a customer on the profile tab', () => {
  test('sees the header and the account form, and the header follows the name as it is typed', async ({ page }) => {
    await openProfile(page, accounts.customer);
    const profile = profilePage(page);
    await expect(profile.getByRole('heading', { level: 1 })).toHaveText('Ana Sofía López');
    await expect(profile.getByRole('img', { name: 'Foto de perfil' })).toHaveAttribute('src', /\/images\/avatares\/\d+\.svg$/);
    // The segment cells belong to salon accounts; a customer gets the account form directly.
    await expect(profile.locator('.segment-cell')).toHaveCount(0);
    await expect(input(page, 'calle')).toHaveValue('Higuera');
    await expect(input(page, 'codigo_postal')).toHaveValue('04000');
    await expect(input(page, 'telefono')).toHaveValue('5543218765');
    await expect(select(page, 'colonia')).toContainText('Villa Coyoacán');
    // The property is compared with its type, so the segment has to hold the number 3 and not the
    // text "3".
    await expect(profile.locator('ion-segment.kind')).toHaveJSProperty('value', 3);

    await input(page, 'nombre').fill('Ana');
    await input(page, 'apellido_paterno').fill('Ruiz');
    // Nothing has been saved at this point, so the heading can only have taken the name from the
    // fields.
    await expect(profile.getByRole('heading', { level: 1 })).toHaveText('Ana Ruiz');
  });

  test('saves the account: birth date without leading zeros, phone as a number, password emptied', async ({ page, api }) => {
    await openProfile(page, accounts.customer);
    await input(page, 'telefono').fill('5511112222');
    await input(page, 'password').fill('Nueva2026x');
    await input(page, 'confirmar_password').fill('Nueva2026x');
    await profilePage(page).getByRole('button', { name: 'Guardar' }).click();
    // The toast appears once the save has been answered, which makes the single log read below
    // dependable.
    await expect(toast(page)).toHaveText('Tus datos se actualizaron correctamente');
    const [sent] = await api.log('/api/Persona/');
    expect(sent.method).toBe('PUT');
    // Only the listed fields are compared. The phone is typed as text and has to arrive as a
    // number, and 15 March 1994 has to arrive as "1994-3-15", with no zero before the month.
    expect(sent.body).toMatchObject({
      id: expect.any(Number),
      tipo: 3,
      telefono: 5511112222,
      password: 'Nueva2026x',
      persona: { nombre: 'Ana Sofía', fecha_nacimiento: '1994-3-15' },
      direccion: { codigo_postal: '04000', colonia: 'Villa Coyoacán', estado: 'Ciudad de México', municipio: 'Coyoacán' },
    });
    await expect(input(page, 'password')).toHaveValue('');
    await expect(input(page, 'confirmar_password')).toHaveValue('');
  });

  test('the checks name what is missing and send nothing', async ({ page, api }) => {
    await openProfile(page, accounts.customer);
    const save = profilePage(page).getByRole('button', { name: 'Guardar' });
    // The cases build on one another, because the fields are not reset in between. The second puts
    // the phone back, so only the missing confirmation is left to report. The third overwrites the
    // password with a short one without capitals or digits and types a different confirmation,
    // which gives two messages joined by a line break.
    const cases: Array<[Record<string, string>, string]> = [
      [{ telefono: '' }, '- El teléfono es requerido.'],
      [{ telefono: '5543218765', password: 'Nueva2026x' }, '- La confirmación de contraseña es requerida.'],
      [
        { password: 'corta', confirmar_password: 'otra' },
        '- La contraseña debe contener mayúsculas, minúsculas y números y ser mayor a 8 caracteres.\n- La confirmación de contraseña no coincide.',
      ],
    ];
    for (const [fields, message] of cases) {
      for (const [name, value] of Object.entries(fields)) await input(page, name).fill(value);
      await save.click();
      await expect(toast(page)).toHaveText(message);
      // Closes the message through the toast element's own dismiss method, so that it does not
      // linger into the next case. The cast is there because the DOM types do not know that
      // method.
      await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => (t as unknown as { dismiss(): Promise<boolean> }).dismiss()));
    }
    // An empty log after the loop covers all three cases at once, and also shows that opening the
    // tab sends nothing to this path.
    expect(await api.log('/api/Persona/')).toEqual([]);
  });

  test('a failed save says so and keeps what was typed', async ({ page, api, consoleErrors }) => {
    await openProfile(page, accounts.customer);
    // Limited to PUT, the method the account save uses.
    await api.fail('/api/Persona/', '500', 'PUT');
    await input(page, 'calle').fill('Francisco Sosa');
    await profilePage(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page)).toHaveText(REQUEST_FAILED);
    // The loading overlay has to go away after a failure as well, otherwise it would keep covering
    // the form.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(input(page, 'calle')).toHaveValue('Francisco Sosa');
    // The failure is intended, so the console errors it leaves are dropped. Setting the length
    // empties the very array the fixture handed out; the variable could not pass a new one back.
    consoleErrors.length = 0;
  });

  test('leaving the postal code looks it up from 3 characters on, only when it changed', async ({ page, api }) => {
    await openProfile(page, accounts.customer);
    const code = input(page, 'codigo_postal');
    const lookups = async () => (await api.log()).filter((r) => r.path.startsWith('/catalogos/cp/')).map((r) => r.path);
    // Opening the tab already looks up the account's own code once. Waiting for that request gives
    // the later comparisons a known start.
    await expect.poll(lookups).toEqual(['/catalogos/cp/04000']);

    // In and out again without a change, or with two characters: nothing.
    await code.focus();
    // Moves the caret without changing the text, so the Tab that follows leaves the field with its
    // old value.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Tab');
    // Two characters are a change but stay below the limit of three, so leaving the field must not
    // start a lookup and the colonia stays chosen.
    await code.fill('04');
    await input(page, 'calle').focus();
    await expect(select(page, 'colonia')).toContainText('Villa Coyoacán');

    await code.fill('04330');
    await input(page, 'calle').focus();
    // The whole list is compared, so this also proves that neither of the two earlier exits sent a
    // request.
    await expect.poll(lookups).toEqual(['/catalogos/cp/04000', '/catalogos/cp/04330']);
    // The colonia is emptied until one is picked.
    await expect(select(page, 'colonia')).toContainText('Colonia *');
    await choose(page, 'colonia', 'Copilco El Alto');
    await expect(select(page, 'colonia')).toContainText('Copilco El Alto');

    await profilePage(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page)).toHaveText('Tus datos se actualizaron correctamente');
    const [sent] = await api.log('/api/Persona/');
    // The address is sent with the new code and the colonia picked from the new lookup's choices.
    expect(sent.body.direccion).toMatchObject({ codigo_postal: '04330', colonia: 'Copilco El Alto', municipio: 'Coyoacán' });
  });

  test('the filled form names every field above its value, also one filled in now', async ({ page }) => {
    await openProfile(page, accounts.customer);
    const form = profilePage(page).locator('form.account-form');
    const filled = async () => (await filledFields(form)).map((f) => f.placeholder);
    const unnamed = async () => (await filledFields(form)).filter((f) => f.nameAbove !== f.placeholder);
    // Comes before the check for unnamed fields, which would pass on a form whose values have not
    // arrived yet. The list may hold further fields; these seven have to be among them.
    await expect
      .poll(filled)
      .toEqual(expect.arrayContaining(['Nombre *', 'Apellido paterno *', 'Teléfono *', 'Código postal *', 'Calle *', 'Número exterior *', 'Colonia *']));
    await expect.poll(unnamed).toEqual([]);

    // Both fields were left out of the first list. Filling them now shows that a name also moves
    // above a value typed after loading.
    await input(page, 'numero_interior').fill('B');
    await input(page, 'password').fill('Nueva2026x');
    await expect.poll(filled).toEqual(expect.arrayContaining(['Número interior', 'Contraseña']));
    await expect.poll(unnamed).toEqual([]);
    // The empty confirmation still shows its placeholder text.
    await expect(input(page, 'confirmar_password')).toHaveAttribute('placeholder', 'Confirmar contraseña');
  });

  test('a refused save then a corrected one: the refusal goes and the success shows alone', async ({ page }) => {
    await openProfile(page, accounts.customer);
    // Started before the first save, so that the refusal's closing is recorded together with how
    // it came about.
    const closings = await watchToastClosings(page);
    const save = profilePage(page).getByRole('button', { name: 'Guardar' });
    await input(page, 'telefono').fill('');
    await save.click();
    await expect(toast(page)).toHaveText('- El teléfono es requerido.');
    await input(page, 'telefono').fill('5543218765');
    await save.click();
    await expect(toast(page)).toHaveText('Tus datos se actualizaron correctamente');
    // Exactly one closing is expected: the refusal, removed because a new message came and not
    // because its time ran out. The success toast is still open, which the count of one below
    // confirms.
    await expect.poll(closings).toEqual([{ message: '- El teléfono es requerido.', how: 'taken away' }]);
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  test('the password eye shows and hides only the password', async ({ page }) => {
    await openProfile(page, accounts.customer);
    await profilePage(page).getByRole('button', { name: 'Mostrar contraseña' }).click();
    await expect(input(page, 'password')).toHaveAttribute('type', 'text');
    // The confirmation has to stay masked while the password is readable.
    await expect(input(page, 'confirmar_password')).toHaveAttribute('type', 'password');
    // The eye names what it will do next.
    await profilePage(page).getByRole('button', { name: 'Ocultar contraseña' }).click();
    await expect(input(page, 'password')).toHaveAttribute('type', 'password');
  });
});

test.describe('the account kind switch', () => {
  // The type is imported in place because the imports at the top do not bring in Page. Both
  // finders look inside the kind segment, since "Salón" is also the label of a cell on a salon's
  // page.
  const salonButton = (page: import('@playwright/test').Page) =>
    profilePage(page).locator('ion-segment.kind ion-segment-button', { hasText: 'Salón' });
  const userButton = (page: import('@playwright/test').Page) =>
    profilePage(page).locator('ion-segment.kind ion-segment-button', { hasText: 'Usuario' });

  test('a customer cancels, then asks to become a salon, is signed out, and cannot ask twice', async ({ page, api }) => {
    await openProfile(page, accounts.customer);
    const kind = profilePage(page).locator('ion-segment.kind');
    // Tapping the kind the account already has must not ask anything.
    await userButton(page).click();
    await expect(alertBox(page)).toHaveCount(0);

    await salonButton(page).click();
    await expect(alertBox(page)).toContainText('deberás de ponerte en contacto con la administración');
    await alertBox(page).getByRole('button', { name: 'Cancelar' }).click();
    // The tap had moved the segment to the salon side, so cancelling has to bring the value back
    // to 3 without opening another alert.
    await expect(kind).toHaveJSProperty('value', 3);
    await expect(alertBox(page)).toHaveCount(0);
    // The double slash is part of the path as the service logs it; with a single one this check
    // would look at a different path.
    expect(await api.log('/api/Persona//FromUsuarioToSalon')).toEqual([]);

    await salonButton(page).click();
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(alertBox(page)).toContainText(
      'El proceso ha concluido correctamente. Debes esperar la aprobación del administrador',
    );
    const [sent] = await api.log('/api/Persona//FromUsuarioToSalon');
    // The request carries the kind asked for, 2, while the account itself remains a 3 until it is
    // approved, as the second sign-in below shows.
    expect(sent.body).toMatchObject({ tipo: 2, correo_electronico: accounts.customer.email });
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The home opens for signed-out visitors too, so it proves nothing about the session. Being
    // sent from the profile tab to the sign-in page does.
    await page.locator('ion-tab-button', { hasText: 'Perfil' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);

    // Still a customer until approved; a second request is refused and changes nothing.
    await openProfile(page, accounts.customer);
    await expect(kind).toHaveJSProperty('value', 3);
    await salonButton(page).click();
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    // The refusal comes from the service, which still holds the first request. The page has to put
    // the segment back to 3 and, unlike after an accepted request, stay on the profile with the
    // session intact.
    await expect(toast(page)).toHaveText('Ya tienes una solicitud de cambio pendiente de aprobación');
    await expect(kind).toHaveJSProperty('value', 3);
    await expect(profilePage(page).locator('.segment-cell')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/profile$/);
  });

  test('a salon with appointments to attend is refused; one without becomes a customer', async ({ page, request }) => {
    await openProfile(page, accounts.salon);
    await cell(page, 'Perfil').click();
    const kind = profilePage(page).locator('ion-segment.kind');
    await expect(kind).toHaveJSProperty('value', 2);
    await userButton(page).click();
    await expect(alertBox(page)).toContainText('perderás tu suscripción como salón');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    // The account has appointments waiting at its salon, so the change is turned down after the
    // confirmation; the segment returns to 2 and the cells remain.
    await expect(toast(page)).toHaveText('Tu salón tiene citas por atender; no es posible cambiar la cuenta');
    await expect(kind).toHaveJSProperty('value', 2);
    await expect(cell(page, 'Salón')).toBeVisible();

    await profilePage(page).getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Created as kind 2 without a salon, so there can be no appointments that stand in the way of
    // the change.
    const fresh = await newAccount(request, 2, 'lucia.salon@corvelle.mx');
    await openProfile(page, fresh);
    await userButton(page).click();
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(alertBox(page)).toContainText('El proceso ha concluido correctamente.');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Signing in afresh loads the account again, so the kind 3 seen next was stored by the service
    // and is not just what the page had left on screen.
    await openProfile(page, fresh);
    await expect(profilePage(page).locator('ion-segment.kind')).toHaveJSProperty('value', 3);
    await expect(profilePage(page).locator('.segment-cell')).toHaveCount(0);
  });

  test('a failed request says so and keeps the account as it was', async ({ page, api, consoleErrors }) => {
    await openProfile(page, accounts.customer);
    await api.fail('/api/Persona//FromUsuarioToSalon', 'noreply');
    await salonButton(page).click();
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(toast(page)).toHaveText(REQUEST_FAILED);
    await expect(profilePage(page).locator('ion-segment.kind')).toHaveJSProperty('value', 3);
    // Another showing of the tab still shows the customer's form.
    await page.locator('ion-tab-button', { hasText: 'Inicio' }).click();
    // Coming back to the tab shows that the failed change has not slipped into the session: a
    // customer half turned into a salon would now show cells.
    await page.locator('ion-tab-button', { hasText: 'Perfil' }).click();
    await expect(profilePage(page).locator('.segment-cell')).toHaveCount(0);
    await expect(input(page, 'nombre')).toBeVisible();
    consoleErrors.length = 0;
  });
});

test.describe('a salon account on the profile tab', () => {
  test('sees the seven cells; "Perfil" shows the account form under its heading', async ({ page, api }) => {
    await openProfile(page, accounts.salon);
    await expect(profilePage(page).locator('.segment-cell')).toHaveText(CELLS);
    await expect(profilePage(page).getByRole('heading', { name: 'Datos generales' })).toBeVisible();
    await expect(input(page, 'nombre')).toHaveValue('Mariana');
    // The label finds the cell to tap and the key finds the host it has to open. The two are the
    // same text for these five segments; "Perfil" and "Salón" are not in the loop, as they show
    // forms.
    for (const [label, key] of [
      ['Imágenes', 'Imágenes'],
      ['RRSS', 'RRSS'],
      ['Servicios', 'Servicios'],
      ['Estilistas', 'Estilistas'],
      ['Horarios', 'Horarios'],
    ]) {
      await cell(page, label).click();
      await expect(profilePage(page).locator(`.segment-host[data-segment="${key}"]`)).toHaveCount(1);
    }
    // Each tap on a cell runs its entry load, also on the cell already shown.
    await cell(page, 'RRSS').click();
    await cell(page, 'RRSS').click();
    // Three reads: one from the loop above and two from the taps just made, the second of them on
    // a segment already open.
    await expect.poll(async () => (await api.log('/api/RedSocial/')).length).toBe(3);
    // "Perfil" looks up the account's own five-digit code again.
    await api.clearLog();
    await cell(page, 'Perfil').click();
    // The log was emptied just before the tap, so the single lookup counted here belongs to it and
    // not to the opening of the tab.
    await expect.poll(async () => (await api.log('/catalogos/cp/06700')).length).toBe(1);
    // Chosen because it is not the segment the tab opens with; with "Perfil" the check after the
    // return could not tell a kept choice from a reset one.
    await cell(page, 'Horarios').click();

    // The chosen segment survives leaving the tab.
    await page.locator('ion-tab-button', { hasText: 'Inicio' }).click();
    await page.locator('ion-tab-button', { hasText: 'Perfil' }).click();
    await expect(profilePage(page).locator('.segment-host[data-segment="Horarios"]')).toHaveCount(1);
  });

  test('a new salon is created with POST, then updated with PUT under its new id', async ({ page, api, request }) => {
    const fresh = await newAccount(request, 2, 'nuevo.salon@corvelle.mx');
    await openProfile(page, fresh);
    // No picture yet: the default one.
    await expect(profilePage(page).getByRole('img', { name: 'Foto de perfil' })).toHaveAttribute('src', /icon-profile\.png$/);
    await cell(page, 'Salón').click();
    const save = profilePage(page).getByRole('button', { name: 'Guardar' });

    // Saving the untouched form reports the six required fields in one toast, one per line and in
    // this order, and the log read below shows that nothing was sent.
    await save.click();
    await expect(toast(page)).toHaveText(
      [
        '- El nombre es requerido.',
        '- El teléfono es requerido.',
        '- El código postal es requerida.',
        '- La colonia es requerida.',
        '- La calle es requerida.',
        '- El número exterior es requerido.',
      ].join('\n'),
    );
    expect(await salonSaves(api)).toEqual([]);

    await fillSalon(page);
    await save.click();
    await expect(toast(page)).toHaveText('El salón se registró correctamente');

    // Saved a second time without reloading, so the page has to have taken over the id from the
    // first reply; otherwise it would create a second salon.
    await input(page, 'salon_nombre').fill('Estudio Granja Spa');
    await save.click();
    await expect(toast(page)).toHaveText('El salón se actualizó correctamente');

    // The log keeps the order of arrival, and salonSaves leaves out the reads, so the first entry
    // is the creation and the second the update.
    const [created, updated] = await salonSaves(api);
    expect(created.method).toBe('POST');
    // A salon not yet stored is sent with id 0 and tied to its owner through id_usuario. Estado
    // and municipio were not typed by fillSalon, yet they have to arrive with the address.
    expect(created.body).toMatchObject({
      id: 0,
      nombre: 'Estudio Granja',
      telefono: 3312345678,
      id_usuario: fresh.id,
      direccion: { codigo_postal: '45050', colonia: 'Jardines Vallarta', estado: 'Jalisco', municipio: 'Zapopan' },
    });
    expect(updated.method).toBe('PUT');
    expect(updated.body.id).toBeGreaterThan(0);
    expect(updated.body.nombre).toBe('Estudio Granja Spa');
    // The session now names the new salon: its listings ask for it.
    await cell(page, 'Imágenes').click();
    // The outer list holds one entry per request and each entry holds the query's name and value
    // pairs. For a salon with id 7 the log has to read [[['id_salon', '7']]], which is one read
    // for that salon.
    await expect
      .poll(async () => (await api.log('/api/Galeria/')).map((r) => r.query))
      .toEqual([[['id_salon', String(updated.body.id)]]]);
  });

  test('the salon postal code is looked up on key release from the third character, not on keys that change nothing', async ({
    page,
    api,
    request,
  }) => {
    const fresh = await newAccount(request, 2, 'otro.salon@corvelle.mx');
    await openProfile(page, fresh);
    await cell(page, 'Salón').click();
    const lookups = async () => (await api.log()).filter((r) => r.path.startsWith('/catalogos/cp/')).map((r) => r.path);
    // Drops the requests made while the tab opened, so the lists below hold just those caused by
    // typing.
    await api.clearLog();
    const code = input(page, 'salon_codigo_postal');
    // Typed key by key, because the lookup listens to key releases and filling the field in one go
    // would produce none.
    await code.pressSequentially('04');
    expect(await lookups()).toEqual([]);
    await code.pressSequentially('3');
    await expect.poll(lookups).toEqual(['/catalogos/cp/043']);
    await choose(page, 'salon_colonia', 'Ciudad Universitaria');
    // None of these keys changes the text, so the chosen colonia has to survive them. End also
    // puts the caret back after ArrowLeft, without which the digits typed below would land inside
    // 043 instead of completing 04330.
    for (const key of ['ArrowLeft', 'End', 'Shift']) await code.press(key);
    await expect(select(page, 'salon_colonia')).toContainText('Ciudad Universitaria');
    expect(await lookups()).toEqual(['/catalogos/cp/043']);
    await code.pressSequentially('30');
    // Each further digit starts a lookup of its own: 3 gives 0433 and 0 gives 04330.
    await expect.poll(lookups).toEqual(['/catalogos/cp/043', '/catalogos/cp/0433', '/catalogos/cp/04330']);
    // A new lookup clears the colonia, so a choice made for 043 cannot be saved under 04330.
    await expect(select(page, 'salon_colonia')).toContainText('Colonia *');
  });
});

test.describe('the salon account\'s own salon', () => {
  test('"Salón" shows the salon, looks its code up and saves it with PUT; the session keeps its salon', async ({ page, api }) => {
    await openProfile(page, accounts.salon);
    // The home tab reads the salon when it opens.
    await expect.poll(async () => (await api.log('/api/Salon/')).length).toBeGreaterThan(0);
    // Emptied only after the home's own read has arrived, so that the code lookup expected below
    // is the one caused by opening "Salón".
    await api.clearLog();
    await cell(page, 'Salón').click();
    await expect(profilePage(page).getByRole('heading', { name: 'Salón' })).toBeVisible();
    await expect(input(page, 'salon_nombre')).toHaveValue('Estética Lumière');
    await expect(select(page, 'salon_colonia')).toContainText('Roma Norte');
    await expect.poll(async () => (await api.log()).map((r) => r.path)).toContain('/catalogos/cp/06700');

    await input(page, 'salon_numero_interior').fill('B');
    await profilePage(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page)).toHaveText('El salón se actualizó correctamente');
    const [sent] = await salonSaves(api);
    expect(sent.method).toBe('PUT');
    // Both ids have to name salon 1, which shows that the save updates the salon of the session
    // and does not start a new one.
    expect(sent.body).toMatchObject({
      id: 1,
      id_salon: 1,
      id_usuario: expect.any(Number),
      direccion: { codigo_postal: '06700', colonia: 'Roma Norte', numero_interior: 'B', municipio: 'Cuauhtémoc' },
    });
    // Unsaved edits live on between segments.
    await input(page, 'salon_calle').fill('Colima');
    await cell(page, 'Perfil').click();
    await cell(page, 'Salón').click();
    await expect(input(page, 'salon_calle')).toHaveValue('Colima');
  });

  test('the filled salon form names every field above its value', async ({ page }) => {
    await openProfile(page, accounts.salon);
    await cell(page, 'Salón').click();
    const form = profilePage(page).locator('form.salon-form');
    // Waits until the loaded values are in the form. Checking for unnamed fields first would pass
    // on an empty form.
    await expect
      .poll(async () => (await filledFields(form)).map((f) => f.placeholder))
      .toEqual(expect.arrayContaining(['Nombre *', 'Teléfono *', 'Código postal *', 'Calle *', 'Número exterior *', 'Colonia *']));
    await expect.poll(async () => (await filledFields(form)).filter((f) => f.nameAbove !== f.placeholder)).toEqual([]);
  });

  test('a failed salon save says so and keeps the edits', async ({ page, api, consoleErrors }) => {
    await openProfile(page, accounts.salon);
    await expect.poll(async () => (await api.log('/api/Salon/')).length).toBeGreaterThan(0);
    await cell(page, 'Salón').click();
    await expect(input(page, 'salon_nombre')).toHaveValue('Estética Lumière');
    // Only PUT fails, so reads of the same path go on working.
    await api.fail('/api/Salon/', '500', 'PUT');
    await input(page, 'salon_nombre').fill('Lumière Roma');
    await profilePage(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page)).toHaveText(REQUEST_FAILED);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The name typed before the failure has to stay, neither emptied nor set back to the stored
    // one.
    await expect(input(page, 'salon_nombre')).toHaveValue('Lumière Roma');
    consoleErrors.length = 0;
  });

  test('a salon with a stored position opens the picker there, even with the phone elsewhere', async ({ page, context, api, request }) => {
    await context.grantPermissions(['geolocation']);
    // Deliberately far from the salon, so a picker that opened at the phone would show clearly
    // different coordinates.
    await context.setGeolocation({ latitude: 20.6767, longitude: -103.3475 });
    await openProfile(page, accounts.salon);
    await expect.poll(async () => (await api.log('/api/Salon/')).length).toBeGreaterThan(0);
    // The expected position is read straight from the service, so the test goes on working when
    // the sample salon is moved. String() is needed below because attributes are text.
    const row = await (await request.get(FAKE_API + '/api/Salon/?id_salon=1')).json();
    await cell(page, 'Salón').click();
    await profilePage(page).getByRole('button', { name: 'Mapa *' }).click();
    await expect(pin(page)).toHaveAttribute('data-lat', String(row.Latitud));
    await expect(pin(page)).toHaveAttribute('data-lng', String(row.Longitud));
    // Near a sample address the street lookup finds it.
    await expect(page.locator('app-home .address')).not.toHaveText('');
  });
});

test.describe('the salon location picker', () => {
  const ROMA = { latitude: 19.4206, longitude: -99.1631 };

  test('opens on the phone position for a salon without one, and a dragged marker is saved with the salon', async ({
    page,
    context,
    api,
    request,
  }) => {
    // Permission and position are set before the map is opened, as the picker places its marker
    // from them on opening.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(ROMA);
    const fresh = await newAccount(request, 2, 'mapa.salon@corvelle.mx');
    await openProfile(page, fresh);
    await cell(page, 'Salón').click();
    // Filled but not saved before leaving for the map; the return below has to find these entries
    // unchanged.
    await fillSalon(page);
    await profilePage(page).getByRole('button', { name: 'Mapa *' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The pattern above also fits the home tab's address, so it is this element and its title that
    // prove the picker is showing.
    const picker = page.locator('app-home');
    await expect(picker.getByText('Tu ubicación')).toBeVisible();
    await expect(pin(page)).toHaveAttribute('data-lat', String(ROMA.latitude));
    await expect(picker.locator('.address')).not.toHaveText('');

    const before = await pinPosition(page);
    // Right and down on the screen mean east and south, so the longitude has to grow and the
    // latitude to fall.
    await dragPin(page, 40, 30);
    // Polled because the marker's attributes change some time after the button is released. Once
    // the longitude has moved, the position read next is the dropped one.
    await expect.poll(async () => (await pinPosition(page)).lng).toBeGreaterThan(before.lng);
    const dropped = await pinPosition(page);
    expect(dropped.lat).toBeLessThan(before.lat);

    // The search bar does nothing, and " Cancelar " only empties it.
    const search = picker.locator('ion-searchbar input');
    await search.fill('Roma');
    await picker.getByRole('button', { name: 'Cancelar' }).click();
    await expect(search).toHaveValue('');

    await picker.getByRole('button', { name: 'Regresar' }).click();
    await expect(page).toHaveURL(/\/tabs\/profile$/);
    await expect(input(page, 'salon_nombre')).toHaveValue('Estudio Granja');
    await profilePage(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page)).toHaveText('El salón se registró correctamente');
    const [sent] = await salonSaves(api);
    // Six decimals leave room for a difference of less than 0.0000005 degrees, so the saved
    // position is the dropped one and not the phone's.
    expect(sent.body.direccion.latitud).toBeCloseTo(dropped.lat, 6);
    expect(sent.body.direccion.longitud).toBeCloseTo(dropped.lng, 6);

    // Back on the map, the marker stands where it was dropped, not on the phone.
    await profilePage(page).getByRole('button', { name: 'Mapa *' }).click();
    await expect(pin(page)).toHaveAttribute('data-lat', String(dropped.lat));
  });

  test('with the position refused it opens at the map tab\'s first centre, and a drop still places the salon', async ({
    page,
    api,
    request,
  }) => {
    const fresh = await newAccount(request, 2, 'sin.ubicacion@corvelle.mx');
    await openProfile(page, fresh);
    await cell(page, 'Salón').click();
    await fillSalon(page);
    // No geolocation permission was granted in this test, so the picker has no phone position and
    // has to fall back to a fixed centre.
    await profilePage(page).getByRole('button', { name: 'Mapa *' }).click();
    await expect(pin(page)).toHaveAttribute('data-lat', '19.4326018');
    await expect(pin(page)).toHaveAttribute('data-lng', '-99.1332049');
    // Arrow keys move the stand-in's marker as a drop does.
    await pin(page).focus();
    await page.keyboard.press('ArrowUp');
    // Up means north, so a larger latitude shows that the key press has moved the marker.
    await expect.poll(async () => (await pinPosition(page)).lat).toBeGreaterThan(19.4326018);
    const dropped = await pinPosition(page);
    await page.locator('app-home').getByRole('button', { name: 'Regresar' }).click();
    await profilePage(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page)).toHaveText('El salón se registró correctamente');
    const [sent] = await salonSaves(api);
    // Compared exactly, without rounding: the position shown on the marker has to reach the
    // service unchanged, even though the phone never gave one.
    expect(sent.body.direccion).toMatchObject({ latitud: dropped.lat, longitud: dropped.lng });
  });
});

test.describe('dialogs of the profile tab', () => {
  test('the picture opens the avatar editor and " Tickets " the ticket list; both close again', async ({ page }) => {
    await openProfile(page, accounts.salon);
    await profilePage(page).getByRole('button', { name: 'Cambiar foto de perfil' }).click();
    // One locator serves both dialogs, so the count of 0 between them matters: without it the
    // ticket checks could still meet the avatar editor while it closes.
    const modal = page.locator('ion-modal');
    await expect(modal.locator('app-set-avatar')).toBeVisible();
    await modal.getByRole('button', { name: 'Regresar' }).click();
    await expect(modal).toHaveCount(0);

    await cell(page, 'Salón').click();
    await profilePage(page).getByRole('button', { name: 'Tickets' }).click();
    // Exact, so that a longer text that merely contains the word does not count as the dialog's
    // title.
    await expect(modal.getByText('Tickets', { exact: true })).toBeVisible();
    await modal.getByRole('button', { name: 'Regresar' }).click();
    await expect(modal).toHaveCount(0);
  });
});
