/*
 * Drives the change of a profile picture from the salon's profile through the editor dialog to the
 * upload at the fake service. The dialog is saved, made to fail and closed in turn. What the app
 * sent is read back from the service's log; what the user sees is checked in the preview, the
 * toast and the photo's src.
 */
import { accounts, expect, test, toast } from './fixtures';
import { REQUEST_FAILED, editor, scheduleSegment, segment, squarePng } from './catalogue-helpers';
import { openProfile, profilePage } from './profile-helpers';

const photo = (page: import('@playwright/test').Page) =>
  profilePage(page).getByRole('img', { name: 'Foto de perfil' });

test.describe('the profile picture', () => {
  test('a picture chosen from the files is cropped square and saved as the new photo', async ({
    page,
    api,
  }) => {
    await openProfile(page, accounts.salon);
    await profilePage(page).getByRole('button', { name: 'Cambiar foto de perfil' }).click();
    await expect(editor(page).getByRole('heading')).toHaveText(
      '¿De dónde quieres elegir tu imagen de perfil?',
    );
    await expect(editor(page).getByRole('button', { name: 'Guardar' })).toHaveCount(0);
    // Starts listening before the click, because the event fires during it; a wait begun
    // afterwards could miss the chooser and time out.
    const chooser = page.waitForEvent('filechooser');
    await editor(page).getByRole('button', { name: 'Galería' }).click();
    await (
      await chooser
    ).setFiles({ name: 'yo.png', mimeType: 'image/png', buffer: squarePng(300) });
    await expect(
      editor(page).getByRole('img', { name: 'Vista previa de tu imagen de perfil' }),
    ).toBeVisible();
    await expect(editor(page).getByRole('button', { name: 'Galería' })).toHaveCount(0);
    await editor(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(editor(page)).toHaveCount(0);
    await expect(photo(page)).toHaveAttribute('src', /\/uploads\/u\d+-1\.png$/);

    const [sent] = await api.log('/api/Persona/Upload');
    expect(sent.body).toMatchObject({ extension: 'png', id: expect.any(Number) });
    // A PNG spells its name in bytes 1 to 3 and keeps width and height as big-endian integers at
    // offsets 16 and 20. A data-URL prefix left in the field would shift the decoded bytes and
    // fail the check.
    const png = Buffer.from(sent.body.file, 'base64');
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Scaled to 128 pixels wide, square.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([128, 128]);
  });

  test('a refused or failing upload keeps the old photo and says so', async ({
    page,
    api,
    consoleErrors,
  }) => {
    await openProfile(page, accounts.salon);
    const before = await photo(page).getAttribute('src');
    await profilePage(page).getByRole('button', { name: 'Cambiar foto de perfil' }).click();
    const chooser = page.waitForEvent('filechooser');
    await editor(page).getByRole('button', { name: 'Galería' }).click();
    await (
      await chooser
    ).setFiles({ name: 'yo.webp', mimeType: 'image/png', buffer: squarePng(200) });
    await expect(
      editor(page).getByRole('img', { name: 'Vista previa de tu imagen de perfil' }),
    ).toBeVisible();
    // The refusal is an HTTP success with error set in the body, so the app has to read the body.
    // It is answered in the browser and does not reach the service's log.
    await page.route('**/api/Persona/Upload', (route) =>
      route.fulfill({ json: { error: true, mensaje: 'No existe el usuario' } }),
    );
    await editor(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page)).toHaveText(REQUEST_FAILED);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Without this the browser would keep answering and the failure set next would not be met.
    await page.unroute('**/api/Persona/Upload');
    await api.fail('/api/Persona/Upload', 'nojson');
    await editor(page).getByRole('button', { name: 'Guardar' }).click();
    // Both failures show the same toast, so an old one could pass for the new. The count of one
    // comes from the second attempt alone and proves that it was sent.
    await expect.poll(async () => (await api.log('/api/Persona/Upload')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(toast(page)).toHaveText(REQUEST_FAILED);
    await expect(editor(page).getByRole('button', { name: 'Guardar' })).toBeVisible();
    await editor(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(photo(page)).toHaveAttribute('src', before!);
    consoleErrors.length = 0;
  });

  test('closing the photo dialog over the schedule leaves its settings as they were', async ({
    page,
  }) => {
    await openProfile(page, accounts.salon);
    await segment(page, 'Horarios');
    // Ionic can put a copy of the native input with this class beside the real one; leaving it out
    // keeps the locator to one element, as toHaveValue requires.
    const days = scheduleSegment(page).locator('ion-input#maximo-dias input:not(.cloned-input)');
    await expect(days).toHaveValue('60');
    await profilePage(page).getByRole('button', { name: 'Cambiar foto de perfil' }).click();
    await editor(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(editor(page)).toHaveCount(0);
    await expect(days).toHaveValue('60');
  });
});
