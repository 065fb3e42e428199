import type { Page } from '@playwright/test';
import { expect, test, toast } from './fixtures';
import { openMetricsMenu, topDialog } from './metrics-helpers';

const CARDS = ['Ventas', 'Citas', 'Visitas al perfil', 'Consumidores'];

/** Full (f) and outline (o) stars of a star row. */
async function starRow(row: import('@playwright/test').Locator): Promise<string> {
  const sources = await row.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
  return sources.map((s) => (s.endsWith('star.svg') ? 'f' : 'o')).join('');
}

function card(page: Page, title: string) {
  return topDialog(page).locator('ion-card', { hasText: title });
}

test('the menu shows its four cards, asks nothing, and each dialog closes back onto it', async ({ page, api }) => {
  await openMetricsMenu(page);
  await expect(topDialog(page).locator('ion-card-title')).toHaveText(CARDS);
  expect(await api.log('/api/Estadisticas/')).toEqual([]);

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

test('a customer named "Ventas" gets her ratings; a fractional average shows whole stars only', async ({ page }) => {
  // The server's rows, with an average between two whole stars and ratings sent as texts.
  await page.route('**/api/Estadisticas/?Tipo=4*', (route) =>
    route.fulfill({ json: { data: [{ Id: 77, Consumidor: 'Ventas', Ultima: 'ayer', Fotografia: '' }] } }),
  );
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
  await expect(ratings.getByRole('button', { name: 'Buscar' })).toHaveCount(0);
  const average = ratings.getByRole('img', { name: 'Promedio 3.5 de 5' });
  await expect(average).toBeVisible();
  expect(await starRow(average)).toBe('fffoo');
  const rows = ratings.locator('ion-card.rating');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('lunes 7 de diciembre de 2026');
  expect(await starRow(rows.nth(0).locator('.stars'))).toBe('ffffo');
  expect(await starRow(rows.nth(1).locator('.stars'))).toBe('fffoo');
});

test('a customer without ratings and a salon without customers', async ({ page }) => {
  await page.route('**/api/Estadisticas/?Tipo=5*', (route) => route.fulfill({ json: { data: [] } }));
  await openMetricsMenu(page);
  await card(page, 'Consumidores').click();
  const first = topDialog(page).locator('ion-card').first();
  const name = (await first.locator('b').textContent())!.trim();
  await first.getByRole('button', { name: /^Ver/ }).click();
  const ratings = topDialog(page);
  await expect(ratings.locator('ion-title')).toHaveText(name);
  await expect(ratings.getByText('El cliente no cuenta con calificaciones')).toBeVisible();
  await expect(ratings.locator('.stars img')).toHaveCount(0);

  await page.route('**/api/Estadisticas/?Tipo=4*', (route) => route.fulfill({ json: { data: [] } }));
  await ratings.getByRole('button', { name: 'Regresar' }).click();
  await topDialog(page).getByRole('button', { name: 'Regresar' }).click();
  await card(page, 'Consumidores').click();
  await expect(topDialog(page).getByText('Hasta el momento no cuentas con consumidores')).toBeVisible();
  await expect(topDialog(page).locator('ion-card')).toHaveCount(0);
});

test('a failed ratings query opens nothing; a failed customer query says so', async ({ page, api, consoleErrors }) => {
  await openMetricsMenu(page);
  await card(page, 'Consumidores').click();
  const list = topDialog(page);
  await expect(list.locator('ion-card').first()).toBeVisible();
  await api.fail('/api/Estadisticas/', '500');
  await list.getByRole('button', { name: /^Ver calificaciones de / }).first().click();
  await expect(toast(page)).toHaveText('Ocurrio un error, inténtalo más tarde');
  await expect(page.locator('app-metrics-detail')).toHaveCount(1);
  await expect(topDialog(page).locator('ion-title')).toHaveText('Consumidores');

  await topDialog(page).getByRole('button', { name: 'Regresar' }).click();
  await card(page, 'Consumidores').click();
  await expect(toast(page)).toHaveText('Ocurrio un error, inténtalo más tarde');
  await expect(topDialog(page).locator('ion-title')).toHaveText('Consumidores');
  await expect(topDialog(page).locator('ion-card')).toHaveCount(0);
  await expect(topDialog(page).getByText('Hasta el momento')).toHaveCount(0);
  consoleErrors.length = 0;
});
