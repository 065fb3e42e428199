/*
 * Drives the salon's metrics dialogs in the browser and checks three things against each other:
 * the query the app sends, the rows the service returns and what the screen draws. Each test opens
 * the metrics menu, goes into a card's dialog and reads either the service's request log or a
 * reply made up with `page.route`. Dialogs stack, so the helpers work on the topmost one, and a
 * test waits for its title or text before reading anything once. The log is shared within a test,
 * so it is cleared just before an action whose request matters. The "queries" group also fixes the
 * clock, because its periods are fixed dates.
 */
import type { Page } from '@playwright/test';
import { FAKE_API } from '../playwright.config';
import { expect, fixClock, test, toast } from './fixtures';
import { chooseFilter, openMetricsMenu, openPicker, pickDate, topDialog } from './metrics-helpers';

const CARDS = ['Ventas', 'Citas', 'Visitas al perfil', 'Consumidores'];

/** Full (f) and outline (o) stars of a star row. */
async function starRow(row: import('@playwright/test').Locator): Promise<string> {
  // `evaluateAll` reads the images there at that moment and does not wait, so callers first wait
  // for the row or its card. A source not ending in "star.svg", or a missing one, counts as
  // outline; no images at all give "".
  const sources = await row.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
  return sources.map((s) => (s.endsWith('star.svg') ? 'f' : 'o')).join('');
}

/**
 * `hasText` matches any part of a card's text, whatever its case. The locator is resolved at each
 * use, so the menu must be on top again before the next card is clicked.
 */
function card(page: Page, title: string) {
  return topDialog(page).locator('ion-card', { hasText: title });
}

test('the menu shows its four cards, asks nothing, and each dialog closes back onto it', async ({ page, api }) => {
  await openMetricsMenu(page);
  await expect(topDialog(page).locator('ion-card-title')).toHaveText(CARDS);
  expect(await api.log('/api/Estadisticas/')).toEqual([]);

  // The card's title and the dialog's header are listed apart because they differ for the visits:
  // "Visitas al perfil" opens "Visitas".
  for (const [title, header] of [
    ['Ventas', 'Ventas'],
    ['Citas', 'Citas'],
    ['Visitas al perfil', 'Visitas'],
  ]) {
    await card(page, title).click();
    await expect(topDialog(page).locator('ion-title')).toHaveText(header);
    await expect(topDialog(page).getByRole('button', { name: 'Buscar' })).toBeDisabled();
    await topDialog(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(topDialog(page).locator('ion-title')).toHaveText('Métricas');
  }
  // Read once, without retry, after the three forms were opened and closed: opening a form must
  // not query by itself.
  expect(await api.log('/api/Estadisticas/')).toEqual([]);

  await topDialog(page).getByRole('button', { name: 'Regresar' }).click();
  await expect(page.locator('app-metrics')).toHaveCount(0);
});

test('the customers list opens one customer\u2019s ratings with stars', async ({ page, api }) => {
  await openMetricsMenu(page);
  await card(page, 'Consumidores').click();
  const list = topDialog(page);
  await expect(list.locator('ion-title')).toHaveText('Consumidores');
  const [sent] = await api.log('/api/Estadisticas/');
  // The logged query is a list of pairs, so this checks the order of the parameters as well as
  // their values. The `Tipo=4*` and `Tipo=5*` routes in the tests below depend on `Tipo` coming
  // first.
  expect(sent.query).toEqual([
    ['Tipo', '4'],
    ['Salon_Id', '1'],
    ['Consumidor_Id', '0'],
    ['Inicio', ''],
    ['Fin', ''],
    ['Servicio_Id', '0'],
    ['Estilista_Id', '0'],
    ['Lugar', '0'],
    ['Instrumento', '0'],
  ]);
  // The sample customer rated once by this salon, with five stars.
  const ana = list.locator('ion-card', { hasText: 'Ana Sofía López Hernández' });
  await expect(ana).toContainText('Última visita');
  // Without this the customers' own query would still be the first entry, and `asked` below would
  // hold `Tipo` 4 instead of 5.
  await api.clearLog();
  await ana.getByRole('button', { name: 'Ver calificaciones de Ana Sofía López Hernández' }).click();

  const ratings = topDialog(page);
  await expect(ratings.locator('ion-title')).toHaveText('Ana Sofía López Hernández');
  const [asked] = await api.log('/api/Estadisticas/');
  expect(asked.query.slice(0, 3)).toEqual([
    ['Tipo', '5'],
    ['Salon_Id', '1'],
    ['Consumidor_Id', '1'],
  ]);
  await expect(ratings.getByRole('img', { name: 'Promedio 5 de 5' })).toBeVisible();
  expect(await starRow(ratings.getByRole('img', { name: 'Promedio 5 de 5' }))).toBe('fffff');
  await expect(ratings.locator('ion-card.rating')).toHaveCount(1);
  expect(await starRow(ratings.locator('ion-card.rating .stars'))).toBe('fffff');

  // Back to the list as it was, without asking again.
  await api.clearLog();
  await ratings.getByRole('button', { name: 'Regresar' }).click();
  await expect(topDialog(page).locator('ion-title')).toHaveText('Consumidores');
  expect(await api.log('/api/Estadisticas/')).toEqual([]);
});

test('a customer named "Ventas" gets her ratings; a fractional average shows whole stars only', async ({ page, api }) => {
  // Naming `api` among the parameters is what makes Playwright run that fixture, whose setup
  // resets the service; `void` merely uses the variable.
  void api; // fresh sample data
  // The server's rows, with an average between two whole stars and ratings sent as texts.
  await page.route('**/api/Estadisticas/?Tipo=4*', (route) =>
    route.fulfill({ json: { data: [{ Id: 77, Consumidor: 'Ventas', Ultima: 'ayer', Fotografia: '' }] } }),
  );
  // `fulfill` answers within the browser, so these requests never reach the fake service. The rows
  // mix texts and numbers on purpose of the check: the heading expected below is 3.5, the first
  // row's `Promedio`, not the second row's 1.
  await page.route('**/api/Estadisticas/?Tipo=5*', (route) =>
    route.fulfill({
      json: {
        data: [
          { Promedio: '3.5', Calificacion: '4', Dia: 'lunes 7 de diciembre de 2026', Hora: '10:30', Fotografia: '' },
          { Promedio: 1, Calificacion: 3, Dia: 'martes 1 de diciembre de 2026', Hora: '12:00', Fotografia: '' },
        ],
      },
    }),
  );
  await openMetricsMenu(page);
  await card(page, 'Consumidores').click();
  await topDialog(page).getByRole('button', { name: /^Ver calificaciones de / }).first().click();
  const ratings = topDialog(page);
  await expect(ratings.locator('ion-title')).toHaveText('Ventas');
  // The sales form has a "Buscar" button and the ratings have none, so its absence shows that the
  // name "Ventas" did not lead to the sales form.
  await expect(ratings.getByRole('button', { name: 'Buscar' })).toHaveCount(0);
  const average = ratings.getByRole('img', { name: 'Promedio 3.5 de 5' });
  await expect(average).toBeVisible();
  // 3.5 gives three full stars; the half is dropped, not rounded up, which leaves 5 - 3 = 2
  // outlines.
  expect(await starRow(average)).toBe('fffoo');
  const rows = ratings.locator('ion-card.rating');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('lunes 7 de diciembre de 2026');
  expect(await starRow(rows.nth(0).locator('.stars'))).toBe('ffffo');
  expect(await starRow(rows.nth(1).locator('.stars'))).toBe('fffoo');
});

test('a customer without ratings and a salon without customers', async ({ page, api }) => {
  void api; // fresh sample data
  await page.route('**/api/Estadisticas/?Tipo=5*', (route) => route.fulfill({ json: { data: [] } }));
  await openMetricsMenu(page);
  await card(page, 'Consumidores').click();
  const first = topDialog(page).locator('ion-card').first();
  // The name is read before the click because `first` is looked up anew at each use: once the
  // ratings open, the top dialog is another one and `first` would no longer mean this customer.
  const name = (await first.locator('b').textContent())!.trim();
  await first.getByRole('button', { name: /^Ver/ }).click();
  const ratings = topDialog(page);
  await expect(ratings.locator('ion-title')).toHaveText(name);
  await expect(ratings.getByText('El cliente no cuenta con calificaciones')).toBeVisible();
  await expect(ratings.locator('.stars img')).toHaveCount(0);

  // Added only now, since the first half of the test needs a real customer to open. The list
  // already on screen keeps its rows, so it has to be closed and opened again to get the empty
  // reply.
  await page.route('**/api/Estadisticas/?Tipo=4*', (route) => route.fulfill({ json: { data: [] } }));
  await ratings.getByRole('button', { name: 'Regresar' }).click();
  await topDialog(page).getByRole('button', { name: 'Regresar' }).click();
  await card(page, 'Consumidores').click();
  await expect(topDialog(page).getByText('Hasta el momento no cuentas con consumidores')).toBeVisible();
  await expect(topDialog(page).locator('ion-card')).toHaveCount(0);
});

test('a failed ratings query opens nothing; a failed customer query says so', async ({ page, api, consoleErrors }) => {
  // Two failures, each waiting for its toast.
  test.slow();
  await openMetricsMenu(page);
  await card(page, 'Consumidores').click();
  const list = topDialog(page);
  // The customers' own buttons: the menu's cards below are visible before the list is read.
  await expect(list.getByRole('button', { name: /^Ver calificaciones de / }).first()).toBeVisible();
  // Set only after the customers are on screen, or their own query would fail. One call serves
  // both failures: it stays in force when the list is opened again further down.
  await api.fail('/api/Estadisticas/', '500');
  await list.getByRole('button', { name: /^Ver calificaciones de / }).first().click();
  await expect(toast(page)).toHaveText('Ocurrio un error, inténtalo más tarde');
  // The customers' dialog is the only one of its kind; a ratings dialog opened in spite of the
  // failure would make it two.
  await expect(page.locator('app-metrics-detail')).toHaveCount(1);
  await expect(topDialog(page).locator('ion-title')).toHaveText('Consumidores');

  await topDialog(page).getByRole('button', { name: 'Regresar' }).click();
  await card(page, 'Consumidores').click();
  await expect(toast(page)).toHaveText('Ocurrio un error, inténtalo más tarde');
  await expect(topDialog(page).locator('ion-title')).toHaveText('Consumidores');
  await expect(topDialog(page).locator('ion-card')).toHaveCount(0);
  // A failed read must not pass for an empty list, so the "no customers yet" message has to stay
  // away.
  await expect(topDialog(page).getByText('Hasta el momento')).toHaveCount(0);
  // Emptied in place because the fixture holds this same array and expects it to be empty when the
  // test ends; the failures provoked here would otherwise fail the test.
  consoleErrors.length = 0;
});

// Mid-June: the months before hold sales, appointments and visits; January holds none.
const NOW = '2026-06-17T10:00';
/**
 * `as const` makes these pairs of exactly two strings, which `searchPeriod` asks for; a plain
 * array of strings would not compile there.
 */
const WITH = ['2026-05-01', '2026-06-16'] as const;
const WITHOUT = ['2026-01-01', '2026-01-31'] as const;

/** The query values the fake service received, keyed. */
async function lastQuery(api: import('./fixtures').FakeApi): Promise<Record<string, string>> {
  const rows = await api.log('/api/Estadisticas/');
  // Takes the newest request, so an empty log throws here: call it once the result is on screen.
  // Keying the pairs drops their order, e.g. [["Tipo", "1"], ["Salon_Id", "1"]] becomes { Tipo:
  // "1", Salon_Id: "1" }.
  return Object.fromEntries(rows.at(-1)!.query);
}

/**
 * Needs the query form on top. Both dates come first because "Buscar" stays disabled until they
 * are set. It returns right after the click, so the caller has to wait for the result.
 */
async function searchPeriod(page: Page, [from, to]: readonly [string, string]): Promise<void> {
  await pickDate(page, 'Inicio', from);
  await pickDate(page, 'Fin', to);
  await topDialog(page).getByRole('button', { name: 'Buscar' }).click();
}

/** The table of a result view as [first cell, second cell] lines. */
async function tableOf(page: Page): Promise<string[][]> {
  // Reads once without waiting, and gives [] both for a table without rows and for one not drawn
  // yet. Callers therefore poll when they expect rows, and wait for the "no rows" message before
  // they expect [].
  return topDialog(page)
    .locator('table.totals tbody tr')
    .evaluateAll((rows) => rows.map((r) => Array.from(r.querySelectorAll('td')).map((td) => td.textContent!.trim())));
}

/**
 * Builds the expected text apart from the app's own formatting: 1234.5 gives "$1,234.50".
 */
const peso = (n: number) => '$' + n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

test.describe('queries', () => {
  test.beforeEach(async ({ page, api }) => {
    // Runs before any page opens, as `fixClock` requires, and also renews the sample data around
    // that day. On the real date the fixed periods would not line up with the data.
    await fixClock(page, api, NOW);
  });

  test('a sales query grouped by each filter draws the server rows with amounts in pesos', async ({ page, api }) => {
    // Six searches in one form.
    test.slow();
    await openMetricsMenu(page);
    await card(page, 'Ventas').click();
    // Each case holds the filter to choose (null leaves the form untouched), the grouping values
    // the query must carry, and the row field shown in the first column (null means the fixed text
    // "Ventas"). The closing "General" case shows that the values return to "0" after other
    // filters were used.
    const cases: Array<[string | null, Record<string, string>, string | null]> = [
      [null, { Servicio_Id: '0', Estilista_Id: '0', Lugar: '0', Instrumento: '0' }, null],
      ['Tipo de Pago', { Servicio_Id: '0', Estilista_Id: '0', Lugar: '0', Instrumento: '1' }, 'Instrumento'],
      ['Servicios', { Servicio_Id: '1', Estilista_Id: '0', Lugar: '0', Instrumento: '0' }, 'Servicio'],
      ['Estilistas', { Servicio_Id: '0', Estilista_Id: '1', Lugar: '0', Instrumento: '0' }, 'Estilista'],
      ['Tipo de Servicio', { Servicio_Id: '0', Estilista_Id: '0', Lugar: '1', Instrumento: '0' }, 'Lugar'],
      ['General', { Servicio_Id: '0', Estilista_Id: '0', Lugar: '0', Instrumento: '0' }, null],
    ];
    await pickDate(page, 'Inicio', WITH[0]);
    await pickDate(page, 'Fin', WITH[1]);
    for (const [filter, flags, field] of cases) {
      if (filter) await chooseFilter(page, filter);
      await api.clearLog();
      await topDialog(page).getByRole('button', { name: 'Buscar' }).click();
      const result = topDialog(page);
      await expect(result.locator('ion-title')).toHaveText('Ventas - detalle');
      const sent = await lastQuery(api);
      expect(sent).toEqual({ Tipo: '1', Salon_Id: '1', Consumidor_Id: '0', Inicio: WITH[0], Fin: WITH[1], ...flags });
      // Asks the service directly with the very query the app sent, so the expected rows come from
      // the same data. `page.request` does not pass through the routes set on the page or context,
      // hence the worker's own address.
      const rows = (await (await page.request.get(`${FAKE_API}/api/Estadisticas/?${new URLSearchParams(sent)}`)).json()).data;
      // Guards the comparison below, which would also hold if both the reply and the table were
      // empty.
      expect(rows.length).toBeGreaterThan(0);
      await expect
        .poll(() => tableOf(page))
        .toEqual(rows.map((r: any) => [field ? r[field] : 'Ventas', peso(r.Total)]));
      const chart = result.locator('app-metrics-chart canvas');
      await expect(chart).toBeVisible();
      await expect(chart).toHaveAttribute('aria-label', new RegExp('^01/05/2026 - 16/06/2026; '));
      await result.getByRole('button', { name: 'Regresar' }).click();
      // The form stays as it was: dates and filter.
      await expect(topDialog(page).locator('ion-title')).toHaveText('Ventas');
      // The dates were picked once, before the loop, so every later round depends on the form
      // keeping them.
      await expect(topDialog(page).getByRole('button', { name: 'Inicio: 01/05/2026' })).toBeVisible();
    }
  });

  test('appointment queries by each filter, and one without rows', async ({ page, api }) => {
    // Four searches and an empty one in one form.
    test.slow();
    await openMetricsMenu(page);
    await card(page, 'Citas').click();
    // Appointments have no payment form to group by.
    await topDialog(page).locator('ion-select').click();
    // A list given to `toHaveText` must match in number and order, so an extra "Tipo de Pago"
    // option would fail here.
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveText(['General', 'Servicios', 'Estilistas', 'Tipo de Servicio']);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();
    await pickDate(page, 'Inicio', WITH[0]);
    await pickDate(page, 'Fin', WITH[1]);
    const cases: Array<[string, Record<string, string>, string | null]> = [
      ['Servicios', { Servicio_Id: '1', Estilista_Id: '0', Lugar: '0' }, 'Servicio'],
      ['Estilistas', { Servicio_Id: '0', Estilista_Id: '1', Lugar: '0' }, 'Estilista'],
      ['Tipo de Servicio', { Servicio_Id: '0', Estilista_Id: '0', Lugar: '1' }, 'Lugar'],
      ['General', { Servicio_Id: '0', Estilista_Id: '0', Lugar: '0' }, null],
    ];
    for (const [filter, flags, field] of cases) {
      await chooseFilter(page, filter);
      await api.clearLog();
      await topDialog(page).getByRole('button', { name: 'Buscar' }).click();
      await expect(topDialog(page).locator('ion-title')).toHaveText('Citas - detalle');
      const sent = await lastQuery(api);
      // Checks only the named keys; the dates are left to the sales test. `Instrumento` stays "0"
      // in every case because this form has no payment grouping.
      expect(sent).toMatchObject({ Tipo: '2', Instrumento: '0', ...flags });
      const rows = (await (await page.request.get(`${FAKE_API}/api/Estadisticas/?${new URLSearchParams(sent)}`)).json()).data;
      expect(rows.length).toBeGreaterThan(0);
      // Counts are shown as plain numbers, not as pesos: a `Conteo` of 12 is expected as "12".
      await expect.poll(() => tableOf(page)).toEqual(rows.map((r: any) => [field ? r[field] : 'Citas', String(r.Conteo)]));
      await expect(topDialog(page).locator('app-metrics-chart canvas')).toBeVisible();
      await topDialog(page).getByRole('button', { name: 'Regresar' }).click();
    }

    await searchPeriod(page, WITHOUT);
    const empty = topDialog(page);
    await expect(empty.locator('ion-title')).toHaveText('Citas - detalle');
    await expect(empty.getByText('En este periodo de tiempo no cuentas con citas')).toBeVisible();
    await expect(empty.locator('canvas')).toHaveCount(0);
    // Means something only because the message was awaited above; the headings checked next stay
    // even without rows.
    expect(await tableOf(page)).toEqual([]);
    await expect(empty.locator('table.totals th')).toHaveText(['Rubro', 'Total']);
  });

  test('visits with and without rows', async ({ page, api }) => {
    await openMetricsMenu(page);
    await card(page, 'Visitas al perfil').click();
    await expect(topDialog(page).locator('ion-select')).toHaveCount(0);
    await searchPeriod(page, WITH);
    await expect(topDialog(page).locator('ion-title')).toHaveText('Visitas - detalle');
    expect(await lastQuery(api)).toMatchObject({ Tipo: '3', Servicio_Id: '0', Estilista_Id: '0', Lugar: '0', Instrumento: '0' });
    await expect.poll(() => tableOf(page)).toEqual([['Visitas', expect.stringMatching(/^\d+$/)]]);
    await topDialog(page).getByRole('button', { name: 'Regresar' }).click();
    await searchPeriod(page, WITHOUT);
    await expect(topDialog(page).getByText('En este periodo de tiempo no cuentas con visitas')).toBeVisible();
    expect(await tableOf(page)).toEqual([]);
  });

  test('sales without rows', async ({ page }) => {
    await openMetricsMenu(page);
    await card(page, 'Ventas').click();
    await searchPeriod(page, WITHOUT);
    await expect(topDialog(page).getByText('En este periodo de tiempo no cuentas con ventas')).toBeVisible();
    expect(await tableOf(page)).toEqual([]);
  });

  test('" Buscar " waits for both dates; a start after the end is not sent', async ({ page, api }) => {
    await openMetricsMenu(page);
    await card(page, 'Ventas').click();
    const search = topDialog(page).getByRole('button', { name: 'Buscar' });
    await expect(search).toBeDisabled();
    await pickDate(page, 'Inicio', '2026-06-10');
    await expect(search).toBeDisabled();
    await pickDate(page, 'Fin', '2026-06-01');
    // The button looks only at whether both dates are there. Their order, here June 10 to June 1,
    // is checked on the click, which ends in a toast and no request.
    await expect(search).toBeEnabled();
    await search.click();
    await expect(toast(page)).toHaveText('- La fecha de inicio debe ser anterior a la fecha fin.');
    expect(await api.log('/api/Estadisticas/')).toEqual([]);
    await expect(page.locator('app-metrics-detail')).toHaveCount(1);

    // Later in the current year can be chosen; the next year is not offered.
    await topDialog(page).getByRole('button', { name: /^Fin/ }).click();
    // The calendar opens as an animated dialog: its years are read once it is there.
    await expect(openPicker(page).getByLabel('Año', { exact: true }).locator('option').last()).toHaveText('2026');
    await page.keyboard.press('Escape');
    // `pickDate` opens the same calendar again, so the one closed with Escape, without a choice,
    // has to be gone first.
    await openPicker(page).waitFor({ state: 'detached' });
    // November 30 lies after the fixed "today" of June 17 and is still accepted. `Inicio` is not
    // picked again and keeps June 10 from the refused search.
    await pickDate(page, 'Fin', '2026-11-30');
    await search.click();
    await expect(topDialog(page).locator('ion-title')).toHaveText('Ventas - detalle');
    expect(await lastQuery(api)).toMatchObject({ Inicio: '2026-06-10', Fin: '2026-11-30' });
  });

  test('a query shows the overlay, is sent once, and a failed one says so', async ({ page, api, consoleErrors }) => {
    await openMetricsMenu(page);
    await card(page, 'Citas').click();
    await pickDate(page, 'Inicio', WITH[0]);
    await pickDate(page, 'Fin', WITH[1]);
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` already is the real resolver before any
    // request can be held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/Estadisticas/**', async (route) => {
      await held;
      // `fallback` hands the request on to the context's route in the fixtures, which sends it to
      // this worker's service; `continue` would skip that route.
      await route.fallback();
    });
    const search = topDialog(page).getByRole('button', { name: 'Buscar' });
    await search.click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // A normal click would wait until the overlay no longer covers the button. Dispatching the
    // event reaches the button during the held query, which is the double tap to be ignored.
    await search.dispatchEvent('click');
    release();
    await expect(topDialog(page).locator('ion-title')).toHaveText('Citas - detalle');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await api.log('/api/Estadisticas/')).toHaveLength(1);
    // The form and one result; a second query that got through would show here or in the log.
    await expect(page.locator('app-metrics-detail')).toHaveCount(2);
    await page.unroute('**/api/Estadisticas/**');

    await topDialog(page).getByRole('button', { name: 'Regresar' }).click();
    await api.fail('/api/Estadisticas/', '500');
    // `search` is looked up again at each use, so it finds the form's button once the result has
    // closed.
    await search.click();
    await expect(toast(page)).toHaveText('Ocurrio un error, inténtalo más tarde');
    await expect(page.locator('app-metrics-detail')).toHaveCount(1);
    await expect(topDialog(page).locator('ion-title')).toHaveText('Citas');
    consoleErrors.length = 0;
  });
});
