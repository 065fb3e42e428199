/*
 * Exercises the salon editor's lists of pictures, social networks, services and stylists, and the
 * dialog that adds to them or edits them. A test opens the profile, chooses a segment, works in
 * the dialog and then checks both the table and the request that the fake service logged. Tests
 * that need an empty start create a salon with its own address, while the others use the sample
 * salon and count on its known rows. Tests that force a failure check that the console errors come
 * from it and then empty the list.
 */
import { filledFields } from './field-helpers';
import { accounts, expect, test, toast } from './fixtures';
import {
  PNG,
  REQUEST_FAILED,
  answer,
  chooseIn,
  editor,
  editorInput,
  listing,
  newSalon,
  rows,
  segment,
} from './catalogue-helpers';
import { openProfile } from './profile-helpers';

/**
 * Shown in place of the table by any of the four lists when it has no rows.
 */
const EMPTY = 'SIN INFORMACIÓN POR EL MOMENTO';
/**
 * The label to click, the listing's data-segment and its heading are kept apart because they can
 * differ, as "RRSS" and "Redes sociales" do. The counts hold only while the sample salon is
 * unchanged.
 */
const LISTS: Array<[string, string, string, number]> = [
  // cell, host, heading, rows of salon 1
  ['Imágenes', 'Imágenes', 'Imágenes', 3],
  ['RRSS', 'RRSS', 'Redes sociales', 4],
  ['Servicios', 'Servicios', 'Servicios', 9],
  ['Estilistas', 'Estilistas', 'Estilistas', 3],
];

test.describe('the salon lists', () => {
  test('a new salon sees every list empty', async ({ page, request }) => {
    const salon = await newSalon(request, 'lista.vacia@example.com');
    await openProfile(page, salon);
    for (const [label, host, heading] of LISTS) {
      await segment(page, label);
      await expect(listing(page, host).getByRole('heading')).toHaveText(heading);
      await expect(listing(page, host)).toContainText(EMPTY);
      // An empty list draws no table at all, not one with a header and no rows.
      await expect(listing(page, host).locator('table')).toHaveCount(0);
    }
  });

  test('a salon with content sees its rows', async ({ page }) => {
    await openProfile(page, accounts.salon);
    // The heading is skipped here, since the test before has checked it.
    for (const [label, host, , count] of LISTS) {
      await segment(page, label);
      await expect(rows(page, host)).toHaveCount(count);
    }
    await expect(rows(page, 'Estilistas').first()).toContainText(/\S+ \S+/);
    await segment(page, 'Servicios');
    // The row has to begin with a pair of square brackets, with or without text inside, and only
    // white space may come before it.
    await expect(rows(page, 'Servicios').first()).toContainText(/^\s*\[[^\]]*\]/);
  });
});

test.describe('pictures', () => {
  test('a gallery picture is uploaded from the file chooser and shows in the list', async ({
    page,
    request,
    api,
  }) => {
    const salon = await newSalon(request, 'galeria@example.com');
    await openProfile(page, salon);
    await segment(page, 'Imágenes');
    await listing(page, 'Imágenes').getByRole('button', { name: 'Agregar' }).click();
    await expect(editor(page).getByRole('heading')).toHaveText(
      '¿De dónde quieres elegir la imagen de tu salón?',
    );
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await editor(page).getByRole('button', { name: 'Galería' }).click();
    // The name has two dots, and the request below must still give "png" alone as the extension.
    await (await chooser).setFiles({ name: 'local.foto.png', mimeType: 'image/png', buffer: PNG });
    await expect(editor(page)).toHaveCount(0);
    await expect(rows(page, 'Imágenes')).toHaveCount(1);
    const [sent] = await api
      .log('/api/Galeria/')
      .then((log) => log.filter((r) => r.method === 'POST'));
    // The comparison is exact, so an extra field fails. The file goes as bare base64, without the
    // "data:" prefix that a browser puts before it in a data URL.
    expect(sent.body).toEqual({
      file: PNG.toString('base64'),
      extension: 'png',
      id_salon: salon.salonId,
    });
    // Fetches the address that the row really uses, which proves that the stored picture can be
    // read back as a PNG.
    const src = await rows(page, 'Imágenes').locator('img.picture').getAttribute('src');
    const picture = await request.get(src!);
    expect(picture.headers()['content-type']).toBe('image/png');
  });

  test('a gallery upload refused or failing keeps the dialog open and says why', async ({
    page,
    api,
    consoleErrors,
  }) => {
    await openProfile(page, accounts.salon);
    await segment(page, 'Imágenes');
    const add = listing(page, 'Imágenes').getByRole('button', { name: 'Agregar' });
    await add.click();
    // Reassigned for each attempt, because one wait answers to one opening of the file chooser.
    let chooser = page.waitForEvent('filechooser');
    await editor(page).getByRole('button', { name: 'Galería' }).click();
    // The bytes are still those of a PNG; only the name and the type say GIF. The refusal
    // therefore rests on what the file claims to be, and no request is needed for it.
    await (await chooser).setFiles({ name: 'menu.gif', mimeType: 'image/gif', buffer: PNG });
    await expect(toast(page)).toHaveText('La imagen debe ser JPG, PNG o WebP');

    // Stands for a service that answers normally but refuses in the body. Only the upload is
    // caught, so reads of the list still reach the fake service.
    await page.route('**/api/Galeria/', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ json: { error: true, mensaje: 'La imagen no es válida' } })
        : route.fallback(),
    );
    chooser = page.waitForEvent('filechooser');
    await editor(page).getByRole('button', { name: 'Galería' }).click();
    await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
    await expect(toast(page)).toHaveText('La imagen no es válida');
    // The route has to go before the next step: left in place, it would answer the upload itself
    // and the forced 500 would never be seen.
    await page.unroute('**/api/Galeria/');

    // Limited to POST, so the list can still be read while uploads fail.
    await api.fail('/api/Galeria/', '500', 'POST');
    chooser = page.waitForEvent('filechooser');
    await editor(page).getByRole('button', { name: 'Galería' }).click();
    await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
    await expect(toast(page)).toHaveText(REQUEST_FAILED);
    await expect(editor(page).getByRole('button', { name: 'Cámara' })).toBeVisible();
    await editor(page).getByRole('button', { name: 'Regresar' }).click();
    // The three sample pictures are still there, so none of the three attempts added one.
    await expect(rows(page, 'Imágenes')).toHaveCount(3);
    // Checked before the list is emptied, so an error unrelated to the forced failure still fails
    // the test.
    expect(
      consoleErrors.every((e) => e.includes('/api/Galeria/') || e.includes('status of 500')),
    ).toBe(true);
    consoleErrors.length = 0;
  });

  test('a gallery picture is deleted after the question; "Cancelar" keeps it', async ({
    page,
    api,
  }) => {
    await openProfile(page, accounts.salon);
    await segment(page, 'Imágenes');
    // Means whichever row is first at the time of use. After a deletion it would point to the next
    // picture.
    const first = rows(page, 'Imágenes').first();
    await first.getByRole('button', { name: 'Eliminar imagen' }).click();
    await expect(page.locator('ion-alert')).toContainText('¿Estas seguro de eliminar la imagen?');
    await answer(page, 'Cancelar');
    // Deleting a picture travels as a PUT, so the absence of one shows that "Cancelar" sent
    // nothing.
    expect((await api.log('/api/Galeria/')).filter((r) => r.method === 'PUT')).toEqual([]);
    await first.getByRole('button', { name: 'Eliminar imagen' }).click();
    await answer(page, 'OK');
    await expect(rows(page, 'Imágenes')).toHaveCount(2);
    const [sent] = (await api.log('/api/Galeria/')).filter((r) => r.method === 'PUT');
    expect(sent.body).toMatchObject({
      id: expect.any(Number),
      url: expect.stringContaining('/images/galeria/'),
    });
    // A successful deletion is silent; the shorter table is the only sign of it.
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('social networks', () => {
  test('an untouched form names both fields; a link is saved and listed; the next opening keeps it', async ({
    page,
    request,
    api,
  }) => {
    const salon = await newSalon(request, 'redes@example.com');
    await openProfile(page, salon);
    await segment(page, 'RRSS');
    await listing(page, 'RRSS').getByRole('button', { name: 'Agregar' }).click();
    await expect(editor(page).getByRole('heading')).toHaveText(
      'Ingresa los datos correspondientes',
    );
    await editor(page).getByRole('button', { name: 'Guardar' }).click();
    // Both missing fields are reported in one toast, a line for each, in the order shown.
    await expect(toast(page)).toHaveText('- La red social es requerida.\n- La url es requerida.');
    await chooseIn(page, 'red', 'Instagram');
    await editorInput(page, 'url').fill('https://instagram.com/estudio.nuevo');
    await editor(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(editor(page)).toHaveCount(0);
    await expect(rows(page, 'RRSS')).toHaveCount(1);
    await expect(rows(page, 'RRSS')).toContainText('Instagram');
    const [sent] = (await api.log('/api/RedSocial/')).filter((r) => r.method === 'POST');
    // The chosen network goes as a nested object with its id, not as the text picked in the alert.
    expect(sent.body).toMatchObject({
      id_salon: salon.salonId,
      url: 'https://instagram.com/estudio.nuevo',
      cat_redes_sociales: { id: 2 },
    });

    // Unlike the stylist's dialog, this one opens again with the last values still in place.
    await listing(page, 'RRSS').getByRole('button', { name: 'Agregar' }).click();
    await expect(editor(page).locator('ion-select[name="red"]')).toContainText('Instagram');
    await expect(editorInput(page, 'url')).toHaveValue('https://instagram.com/estudio.nuevo');
  });

  test('a failing save keeps the dialog with what was typed; a refused delete says why', async ({
    page,
    api,
    consoleErrors,
  }) => {
    await openProfile(page, accounts.salon);
    await segment(page, 'RRSS');
    await listing(page, 'RRSS').getByRole('button', { name: 'Agregar' }).click();
    await chooseIn(page, 'red', 'TikTok');
    await editorInput(page, 'url').fill('https://tiktok.com/@lumiere');
    // The connection closes without an answer, which the browser reports as ERR_EMPTY_RESPONSE.
    // The filter on console errors below looks for that text.
    await api.fail('/api/RedSocial/', 'noreply', 'POST');
    await editor(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page)).toHaveText(REQUEST_FAILED);
    await expect(editorInput(page, 'url')).toHaveValue('https://tiktok.com/@lumiere');
    await editor(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(editor(page)).toHaveCount(0);
    expect(
      consoleErrors.every((e) => e.includes('/api/RedSocial/') || e.includes('ERR_EMPTY_RESPONSE')),
    ).toBe(true);
    consoleErrors.length = 0;

    // Here too a deletion is a PUT. The reply arrives normally with error set, so the toast shows
    // the service's own message and not the general one.
    await page.route('**/api/RedSocial/', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ json: { error: true, mensaje: 'La red social no existe' } })
        : route.fallback(),
    );
    // The button's name goes on after "Eliminar " with text that depends on the row, so only its
    // start is matched.
    await rows(page, 'RRSS')
      .first()
      .getByRole('button', { name: /^Eliminar / })
      .click();
    await answer(page, 'OK');
    await expect(toast(page)).toHaveText('La red social no existe');
    await expect(rows(page, 'RRSS')).toHaveCount(4);
  });
});

test.describe('services', () => {
  test('the tree sends the ticked leaves as id texts with the kind; a category ticks its items', async ({
    page,
    request,
    api,
  }) => {
    const salon = await newSalon(request, 'servicios@example.com');
    await openProfile(page, salon);
    await segment(page, 'Servicios');
    await listing(page, 'Servicios').getByRole('button', { name: 'Agregar' }).click();
    const dialog = editor(page);
    await dialog.getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page)).toHaveText(
      '- El servicio es requerido.\n- El tipo de servicio es requerido.',
    );

    // An exact name is needed because the default match also accepts longer names that contain it.
    // Ticking the category ticks its items, and unticking one of them leaves the category half
    // ticked.
    await dialog.getByRole('checkbox', { name: 'Uñas', exact: true }).click();
    await expect(dialog.getByRole('checkbox', { name: 'Gelish' })).toBeChecked();
    await dialog.getByRole('checkbox', { name: 'Pedicure' }).click();
    await expect(dialog.getByRole('checkbox', { name: 'Uñas', exact: true })).toHaveJSProperty(
      'indeterminate',
      true,
    );
    // Clicking a half ticked category clears it and does not fill it up. The three items ticked
    // next are then the only ones chosen.
    await dialog.getByRole('checkbox', { name: 'Uñas', exact: true }).click();
    await expect(dialog.getByRole('checkbox', { name: 'Manicure' })).not.toBeChecked();
    await dialog.getByRole('checkbox', { name: 'Manicure' }).click();
    await dialog.getByRole('checkbox', { name: 'Corte de dama' }).click();
    await dialog.getByRole('checkbox', { name: 'Masaje relajante' }).click();
    await dialog.getByRole('radio', { name: 'Mixto' }).click();
    await dialog.getByRole('button', { name: 'Guardar' }).click();
    await expect(dialog).toHaveCount(0);

    const [sent] = (await api.log('/api/Servicio/')).filter((r) => r.method === 'POST');
    // The field is one text holding a JSON array of id texts, not an array. Three ids for three
    // ticked items show that a half ticked category is not sent along.
    expect(sent.body).toMatchObject({
      servicios: '["6","12","22"]',
      tipo_servicio: '3',
      id_salon: salon.salonId,
    });
    await expect(rows(page, 'Servicios')).toHaveCount(3);
    await expect(rows(page, 'Servicios').first()).toContainText('Mixto');
  });
});

test.describe('stylists', () => {
  test('a stylist is added, edited with a new status, and a failing delete says so', async ({
    page,
    request,
    api,
    consoleErrors,
  }) => {
    const salon = await newSalon(request, 'estilistas@example.com');
    await openProfile(page, salon);
    await segment(page, 'Estilistas');
    await listing(page, 'Estilistas').getByRole('button', { name: 'Agregar' }).click();
    await editorInput(page, 'nombre').fill('Marta');
    await editorInput(page, 'apellido_paterno').fill('Ruiz');
    await editor(page).getByRole('button', { name: 'Guardar' }).click();
    // Only the status is named, since both name fields were filled in before saving.
    await expect(toast(page)).toHaveText('- El estatus es requerido.');
    await chooseIn(page, 'estatus', 'Activo');
    await editor(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(editor(page)).toHaveCount(0);
    // An array of one pattern also requires exactly one row.
    await expect(rows(page, 'Estilistas')).toHaveText([/Marta Ruiz/]);

    await rows(page, 'Estilistas')
      .getByRole('button', { name: /^Editar / })
      .click();
    // Waits for the stylist's values to reach the form, so that the changes below are not
    // overwritten by them.
    await expect(editorInput(page, 'nombre')).toHaveValue('Marta');
    await expect(editor(page).locator('ion-select[name="estatus"]')).toContainText('Activo');
    await editorInput(page, 'apellido_materno').fill('Soto');
    await chooseIn(page, 'estatus', 'Inactivo');
    await editor(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(rows(page, 'Estilistas')).toHaveText([/Marta Ruiz Soto/]);
    const [put] = (await api.log('/api/Estilista/')).filter((r) => r.method === 'PUT');
    // The new status is sent twice, as an id and as a whole object, and the two have to agree.
    expect(put.body).toMatchObject({
      id_estatus: 2,
      cat_estatus: { id: 2, descripcion: 'Inactivo' },
      id_salon: salon.salonId,
    });

    // A new opening starts blank.
    await listing(page, 'Estilistas').getByRole('button', { name: 'Agregar' }).click();
    await expect(editorInput(page, 'nombre')).toHaveValue('');
    await editor(page).getByRole('button', { name: 'Regresar' }).click();

    // Set only now, after the stylist has been added and edited, so that just the deletion fails.
    await api.fail('/api/Estilista//Delete', '500');
    await rows(page, 'Estilistas')
      .getByRole('button', { name: /^Eliminar / })
      .click();
    await answer(page, 'OK');
    await expect(toast(page)).toHaveText(REQUEST_FAILED);
    await expect(rows(page, 'Estilistas')).toHaveCount(1);
    expect(consoleErrors.every((e) => e.includes('/Delete') || e.includes('status of 500'))).toBe(
      true,
    );
    consoleErrors.length = 0;
  });

  test('the editors name their filled fields above the values', async ({ page }) => {
    await openProfile(page, accounts.salon);
    // Describes a filled field whose visible name equals its placeholder. The value may be any
    // text, because it comes from the sample data.
    const named = (placeholder: string) => ({ placeholder, value: expect.any(String), nameAbove: placeholder });
    await segment(page, 'Estilistas');
    await rows(page, 'Estilistas').first().getByRole('button', { name: /^Editar / }).click();
    await expect(editorInput(page, 'nombre')).not.toHaveValue('');
    // Polled because the names may settle only after the values are in. Other filled fields are
    // allowed here, and the next check covers them: none may have a name that differs from its
    // placeholder.
    await expect
      .poll(() => filledFields(editor(page)))
      .toEqual(expect.arrayContaining([named('Nombre'), named('Apellido paterno'), named('Estatus')]));
    await expect.poll(async () => (await filledFields(editor(page))).filter((f) => f.nameAbove !== f.placeholder)).toEqual([]);
    await editor(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(editor(page)).toHaveCount(0);

    await segment(page, 'RRSS');
    await listing(page, 'RRSS').getByRole('button', { name: 'Agregar' }).click();
    await chooseIn(page, 'red', 'Instagram');
    await editorInput(page, 'url').fill('https://instagram.com/lumiere');
    // This form has two fields, so the whole list is compared, order and values included.
    await expect
      .poll(() => filledFields(editor(page)))
      .toEqual([
        { placeholder: 'Red social', value: 'Instagram', nameAbove: 'Red social' },
        { placeholder: 'URL', value: 'https://instagram.com/lumiere', nameAbove: 'URL' },
      ]);
  });

  test('an edit left with the back arrow shows the server names again', async ({ page }) => {
    await openProfile(page, accounts.salon);
    await segment(page, 'Estilistas');
    const first = rows(page, 'Estilistas').first();
    // Taken before the edit, so the test does not depend on the sample stylist's name. The typed
    // text must not stay in the row once the dialog is left without saving.
    const before = (await first.textContent())!.trim();
    await first.getByRole('button', { name: /^Editar / }).click();
    await editorInput(page, 'nombre').fill('Cambiado');
    await editor(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(editor(page)).toHaveCount(0);
    await expect(first).toHaveText(before);
  });
});

test('a camera picture goes to the gallery as jpg (the browser offers the file chooser)', async ({
  page,
  api,
}) => {
  await openProfile(page, accounts.salon);
  await segment(page, 'Imágenes');
  await listing(page, 'Imágenes').getByRole('button', { name: 'Agregar' }).click();
  const chooser = page.waitForEvent('filechooser');
  await editor(page).getByRole('button', { name: 'Cámara' }).click();
  // The picture only has to arrive unchanged: the request is compared with these same bytes in
  // base64.
  const jpeg = Buffer.from(
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAAA//EABQQAQAAAAAAAAAAAAAAAAAAAAD/xAAUAQEAAAAAAAAAAAAAAAAAAAAA/8QAFBEBAAAAAAAAAAAAAAAAAAAAAP/aAAwDAQACEQMRAD8AP//Z',
    'base64',
  );
  await (await chooser).setFiles({ name: 'camara.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(editor(page)).toHaveCount(0);
  // The three sample pictures and the new one.
  await expect(rows(page, 'Imágenes')).toHaveCount(4);
  const [sent] = (await api.log('/api/Galeria/')).filter((r) => r.method === 'POST');
  expect(sent.body).toEqual({ file: jpeg.toString('base64'), extension: 'jpg', id_salon: 1 });
});

test('the editor opened by its route shows its heading alone and its back arrow stays', async ({ page }) => {
  // Opened directly, without signing in and without a listing that says what is being edited, so
  // the buttons for choosing a picture are missing.
  await page.goto('/set-avatar');
  const view = page.locator('app-set-avatar');
  await expect(view.getByRole('heading')).toHaveText('¿De dónde quieres elegir tu imagen de perfil?');
  await expect(view.getByRole('button', { name: 'Galería' })).toHaveCount(0);
  await view.getByRole('button', { name: 'Regresar' }).click();
  // With no dialog to close, the arrow must leave the address as it is.
  await expect(page).toHaveURL(/\/set-avatar$/);
});
