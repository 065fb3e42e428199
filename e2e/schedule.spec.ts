/*
 * Drives the weekly schedule segment of a salon's profile in the browser and compares what it
 * shows and sends with the fake API's log and data. The tests open a profile first, then the
 * Horarios segment, and reach the controls through small locator helpers rooted in
 * scheduleSegment. Opening the segment starts the load, so clocks, routes, forced failures and log
 * clearing have to be in place before that step when they are meant to affect it. Saves are
 * checked through the logged request bodies, and in two tests also by reading the stored result
 * back from the API.
 */
import { FAKE_API } from '../playwright.config';
import { accounts, expect, fixClock, test, toast, workerUrl } from './fixtures';
import { REQUEST_FAILED, newSalon, scheduleSegment, segment } from './catalogue-helpers';
import { openProfile } from './profile-helpers';

/**
 * Monday comes first, and the same order applies to the saved horarios, where index 0 is Lunes and
 * 5 is Sábado. Passed to toHaveText as an array, it checks the number of headings and their order
 * as well as their words.
 */
const WEEK = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];
/**
 * Ionic can put a temporary copy of the native input, marked cloned-input, next to the real one
 * while it moves a field clear of the keyboard. Leaving the copy out keeps the locator at one
 * element, which strict mode demands for fill and press.
 */
const setting = (page: import('@playwright/test').Page, id: string) =>
  scheduleSegment(page).locator(`ion-input#${id} input:not(.cloned-input)`);
/**
 * Finds the select by its accessible name, such as "Entrada Lunes, hora". Its values are
 * two-character strings, so eight o'clock is '08', not '8'.
 */
const hour = (page: import('@playwright/test').Page, which: 'Entrada' | 'Salida', day: string) =>
  scheduleSegment(page).getByRole('combobox', { name: `${which} ${day}, hora` });
const minute = (page: import('@playwright/test').Page, which: 'Entrada' | 'Salida', day: string) =>
  scheduleSegment(page).getByRole('combobox', { name: `${which} ${day}, minutos` });

/**
 * Relies on the segment holding a single ion-select. A second one would make the click and the
 * text checks ambiguous.
 */
const windowSelect = (page: import('@playwright/test').Page) =>
  scheduleSegment(page).locator('ion-select');

/**
 * Gives the bodies of the save requests in log order, so callers can destructure the first and
 * second save. An empty array means that no save was sent.
 */
async function saves(api: { log(path?: string): Promise<{ body: any }[]> }) {
  return (await api.log('/api/Horario/save_configuration')).map((r) => r.body);
}

/**
 * Opens the segment and waits until its whole load is done. The settings show after the first
 * of five requests, but the overlay stays until the last one (the week's days), and while it
 * is up it keeps the focus from the fields; closing, it hands the focus back.
 */
async function openSchedule(page: import('@playwright/test').Page): Promise<void> {
  await segment(page, 'Horarios');
  // A count of zero overlays also holds before the overlay has appeared, so the weekday headings
  // are awaited first.
  await expect(scheduleSegment(page).locator('tbody th')).toHaveText(WEEK);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('the schedule segment', () => {
  test('loads the week, the settings and the days off one request after the other', async ({
    page,
    api,
  }) => {
    await openProfile(page, accounts.salon);
    // Clearing after the profile has opened keeps its own requests out of the list compared below.
    await api.clearLog();
    await segment(page, 'Horarios');
    await expect(scheduleSegment(page).locator('tbody th')).toHaveText(WEEK);
    await expect(hour(page, 'Entrada', 'Lunes')).toHaveValue('10');
    await expect(hour(page, 'Salida', 'Lunes')).toHaveValue('19');
    await expect(
      scheduleSegment(page).getByRole('checkbox', { name: 'No laborable Domingo' }),
    ).toBeChecked();
    await expect(
      scheduleSegment(page).getByRole('checkbox', { name: 'No laborable Lunes' }),
    ).not.toBeChecked();
    await expect(setting(page, 'maximo-dias')).toHaveValue('60');
    await expect(setting(page, 'citas-dia')).toHaveValue('4');
    await expect(windowSelect(page).locator('[part="text"]')).toHaveText('24 Horas');
    const paths = (await api.log()).map((r) => r.path).filter((p) => p.startsWith('/api/Horario/'));
    // toEqual on the whole array fixes the order and also fails on a repeated or additional
    // Horario request.
    expect(paths).toEqual([
      '/api/Horario/',
      '/api/Horario/select_schedule',
      '/api/Horario/select_nonworking',
      '/api/Horario/select_nonworkingday',
      '/api/Horario/selectdia',
    ]);
    // The expected number is read from the API instead of being written here, so the check follows
    // the seeded data. This request comes after the log was read and so cannot appear in paths.
    const daysOff = (
      await (
        await page.request.get(FAKE_API + '/api/Horario/select_nonworkingday?Configuracion_Id=1')
      ).json()
    ).data;
    await expect(scheduleSegment(page).locator('.day-list li')).toHaveCount(daysOff.length);
  });

  test('a changed week, settings and days off are saved and the salon page shows the new hours', async ({
    page,
    api,
  }) => {
    await fixClock(page, api, '2027-03-01T10:00');
    await openProfile(page, accounts.salon);
    await openSchedule(page);
    await expect(hour(page, 'Entrada', 'Lunes')).toHaveValue('10');
    // At least one day off must exist already: the test later removes the first entry, which must
    // not be the one it adds at the end.
    const before = await scheduleSegment(page).locator('.day-list li').count();
    expect(before).toBeGreaterThan(0);

    await hour(page, 'Entrada', 'Lunes').selectOption('08');
    await minute(page, 'Entrada', 'Lunes').selectOption('30');
    await scheduleSegment(page).getByRole('checkbox', { name: 'No laborable Sábado' }).click();
    await setting(page, 'maximo-dias').fill('30 días');
    // The options open in an ion-alert outside the segment, hence the lookup from page. The choice
    // is confirmed with OK before the select's text is checked.
    await scheduleSegment(page).locator('ion-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: '72 Horas' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(windowSelect(page).locator('[part="text"]')).toHaveText('72 Horas');

    // Today cannot be taken off; tomorrow can.
    await scheduleSegment(page).getByRole('button', { name: 'Día de asueto', exact: true }).click();
    await expect(page.getByRole('button', { name: 'lunes 1 de marzo de 2027' })).toBeDisabled();
    await page.getByRole('button', { name: 'miércoles 10 de marzo de 2027' }).click();
    await expect(
      scheduleSegment(page).getByRole('button', { name: 'Día de asueto: 10/03/2027' }),
    ).toBeVisible();
    // The same date is added twice in a row, and once more after the list has settled. The list
    // must grow by one in total, so a duplicate is ignored both times.
    await scheduleSegment(page).getByRole('button', { name: 'Agregar día de asueto' }).click();
    await scheduleSegment(page).getByRole('button', { name: 'Agregar día de asueto' }).click();
    await expect(scheduleSegment(page).locator('.day-list li')).toHaveCount(before + 1);
    await expect(scheduleSegment(page).locator('.day-list li').last()).toContainText('10 mar 2027');
    await scheduleSegment(page).getByRole('button', { name: 'Agregar día de asueto' }).click();
    await expect(scheduleSegment(page).locator('.day-list li')).toHaveCount(before + 1);
    // Removes an older entry, since the new one was just seen in last place.
    await scheduleSegment(page).locator('.day-list li').first().getByRole('button').click();

    await scheduleSegment(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page)).toHaveText('Configuración guardada');
    const [body] = await saves(api);
    // The days field goes out as typed, unit included, while Citas_X_Dia is sent as the number 4
    // although its field shows text.
    expect(body).toMatchObject({
      Id: 1,
      Maximo_Dias: '30 días',
      Citas_X_Dia: 4,
      Tiempo_Cancelacion: 72,
      Salon_Id: 1,
    });
    expect(body.horarios).toHaveLength(7);
    // The two selects are joined into one time: hour '08' and minute '30' become '08:30'.
    expect(body.horarios[0]).toMatchObject({ Entrada: '08:30', No_Laborable: false });
    expect(body.horarios[5]).toMatchObject({ No_Laborable: true });
    // Local midnight of the 10th in Mexico City.
    expect(body.asueto).toContainEqual({
      Configuracion_Id: 0,
      Fecha_Inhabil: '2027-03-10T06:00:00.000Z',
    });
    // One day added and one removed cancel out: with 3 at the start, 3 + 1 - 1 = 3.
    expect(body.asueto).toHaveLength(before);

    // Reads the hours back from the API to show that the save was stored. Sábado, now a day off,
    // is left out of the reply altogether rather than returned with a flag.
    const hours = (
      await (await page.request.get(FAKE_API + '/api/Horario/horarios?id_salon=1')).json()
    ).data;
    expect(hours.find((h: any) => h.Dsc === 'Lunes')).toMatchObject({ entrada: '08:30' });
    expect(hours.some((h: any) => h.Dsc === 'Sábado')).toBe(false);
  });

  test('missing settings are named and nothing is sent; a refusal shows its message; a failure the standard text', async ({
    page,
    api,
    consoleErrors,
  }) => {
    await openProfile(page, accounts.salon);
    await openSchedule(page);
    // A loaded value arriving after fill('') would undo the emptying, so the 60 is awaited first.
    await expect(setting(page, 'maximo-dias')).toHaveValue('60');
    for (const id of ['maximo-dias', 'citas-dia', 'duracion']) await setting(page, id).fill('');
    // Enter in a field and the Guardar button are both tried; the empty list of saves below covers
    // the two.
    await setting(page, 'duracion').press('Enter');
    await scheduleSegment(page).getByRole('button', { name: 'Guardar' }).click();
    // toHaveText folds white space, so this proves the three messages and their order, not the
    // line breaks between them.
    await expect(toast(page)).toHaveText(
      '- El máximo de días es requerido.\n- Las citas por día es requerido.\n- La duración por cita es requerido.',
    );
    expect(await saves(api)).toEqual([]);

    // Text that is no number passes the form's required check and is sent; the message then comes
    // from the reply. The next save, with the same values, reaches the forced 500, which shows
    // that the form does not hold it back.
    await setting(page, 'maximo-dias').fill('muchos');
    await setting(page, 'citas-dia').fill('5');
    await setting(page, 'duracion').fill('30 minutos');
    await scheduleSegment(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page)).toHaveText('El máximo de días debe ser un número mayor a 0');

    await api.fail('/api/Horario/save_configuration', '500');
    await scheduleSegment(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page)).toHaveText(REQUEST_FAILED);
    await expect(setting(page, 'maximo-dias')).toHaveValue('muchos');
    // Empties the shared array in place, so the errors caused by the deliberate 500 are dropped
    // for whoever else holds it.
    consoleErrors.length = 0;
  });

  test('a new salon starts blank; its second save updates the configuration the first one made', async ({
    page,
    request,
    api,
  }) => {
    const salon = await newSalon(request, 'horario.nuevo@example.com');
    await openProfile(page, salon);
    await openSchedule(page);
    await expect(setting(page, 'maximo-dias')).toHaveValue('');
    await expect(windowSelect(page).locator('[part="placeholder"]')).toHaveText(
      '¿Tiempo máximo para admitir cancelaciones *',
    );
    // With no configuration stored yet, the load asks with id 0. The log keeps a query as pairs of
    // strings, hence '0'.
    const asked = (await api.log('/api/Horario/select_nonworking'))[0];
    expect(asked.query).toEqual([['Configuracion_Id', '0']]);

    await setting(page, 'maximo-dias').fill('15');
    await setting(page, 'citas-dia').fill('5');
    await setting(page, 'duracion').fill('30');
    await scheduleSegment(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page)).toHaveText('Configuración guardada');
    await scheduleSegment(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page)).toHaveText('Configuración guardada');
    // The first save carries Id 0, the second the id gained from the first. One stored
    // configuration with that id proves that the second save updated it instead of adding another.
    const [first, second] = await saves(api);
    expect(first.Id).toBe(0);
    expect(second.Id).toBeGreaterThan(0);
    const configs = (
      await (await request.get(FAKE_API + `/api/Horario/?id_salon=${salon.salonId}`)).json()
    ).data;
    expect(configs).toHaveLength(1);
    expect(configs[0].Id).toBe(second.Id);
  });

  test('a salon with fewer than seven schedule rows shows the missing days empty', async ({
    page,
  }) => {
    // Must be registered before the segment opens. It fetches the real reply and keeps the first
    // five rows, Lunes to Viernes, leaving the other fields of the body as they are.
    await page.route('**/api/Horario/select_schedule?*', async (route) => {
      const reply = await route.fetch({ url: workerUrl(route.request().url()) });
      const body = await reply.json();
      await route.fulfill({ response: reply, json: { ...body, data: body.data.slice(0, 5) } });
    });
    await openProfile(page, accounts.salon);
    await segment(page, 'Horarios');
    await expect(scheduleSegment(page).locator('tbody th')).toHaveText(WEEK);
    await expect(hour(page, 'Entrada', 'Viernes')).toHaveValue('10');
    // The empty choice is labelled '00', so a missing day looks like hour zero on screen and only
    // the value tells them apart.
    await expect(hour(page, 'Entrada', 'Sábado')).toHaveValue('');
    await expect(hour(page, 'Entrada', 'Sábado').locator('option:checked')).toHaveText('00');
    // Domingo is ticked when its row is loaded; without the row the box falls back to unticked.
    await expect(
      scheduleSegment(page).getByRole('checkbox', { name: 'No laborable Domingo' }),
    ).not.toBeChecked();
  });

  test('a failing step of the load says so', async ({ page, api, consoleErrors }) => {
    await openProfile(page, accounts.salon);
    // Breaks the third of the five load requests, once the profile is already open.
    await api.fail('/api/Horario/select_nonworking', '500');
    await segment(page, 'Horarios');
    await expect(toast(page)).toHaveText(REQUEST_FAILED);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The load stops at the step that fails, so its last request is not sent. The overlay must
    // still close, or the page would stay blocked.
    expect((await api.log('/api/Horario/selectdia')).length).toBe(0);
    consoleErrors.length = 0;
  });
});
