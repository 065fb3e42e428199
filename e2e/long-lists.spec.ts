import type { Locator, Page } from '@playwright/test';
import { answer, listing, segment } from './catalogue-helpers';
import { accounts, expect, test, toast, workerUrl } from './fixtures';
import { openMetricsMenu, openTicketList, topDialog } from './metrics-helpers';
import { openProfile } from './profile-helpers';

/** Long enough that a list drawing every row would hold them all; a screen shows a handful. */
const ROWS = 300;
/** More rows than this in the page means the list no longer draws only what is near the screen. */
const AT_MOST_DRAWN = 40;

type Row = Record<string, unknown>;

/**
 * Replaces the rows of the GET replies of `path` (and query `Tipo`, for the metrics) by ROWS
 * rows made from the fake service's own: `make(realRow, n)`, n from 1 to ROWS.
 */
async function serveMany(page: Page, path: string, make: (real: Row, n: number) => Row, tipo?: string): Promise<void> {
  await page.route(
    (url) => url.pathname === path && (tipo === undefined || url.searchParams.get('Tipo') === tipo),
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch({ url: workerUrl(route.request().url()) });
      const body = await response.json();
      const real: Row[] = Array.isArray(body.data) && body.data.length ? body.data : [{}];
      const data = Array.from({ length: ROWS }, (_, k) => make({ ...real[k % real.length] }, k + 1));
      await route.fulfill({ response, json: { ...body, data } });
    },
  );
}

/** Scrolls the page holding `list` down a screen at a time, a frame apart, to its very end. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (el) => {
    const content = el.closest('ion-content') as unknown as { getScrollElement(): Promise<HTMLElement> };
    const scroller = await content.getScrollElement();
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      scroller.scrollTop += scroller.clientHeight;
      await frame();
    }
  });
}

/**
 * Flings the page holding `list` to its very end: a screen a step, each step as soon as the one
 * before has scrolled (on a paused clock, each as fast as can be).
 */
async function flingToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (el) => {
    const content = el.closest('ion-content') as unknown as { getScrollElement(): Promise<HTMLElement> };
    const scroller = await content.getScrollElement();
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      const scrolled = new Promise((resolve) => scroller.addEventListener('scroll', resolve, { once: true }));
      scroller.scrollTop += scroller.clientHeight;
      await scrolled;
    }
  });
}

/** The list at its end: its last row on screen at the last place, few rows drawn. */
async function expectEnd(rows: Locator, position: { attr: string; value: number }, text?: string) {
  const lastRow = rows.last();
  if (text) await expect(lastRow).toContainText(text);
  await expect(lastRow).toBeInViewport();
  await expect(lastRow).toHaveAttribute(position.attr, String(position.value));
  expect(await rows.count()).toBeLessThanOrEqual(AT_MOST_DRAWN);
  return lastRow;
}

const listItems = (list: Locator) => list.locator('[role="listitem"]');

test.describe(`lists of ${ROWS} rows draw what is on screen, reach their last row, and its action works`, () => {
  test('the customers of the metrics: "Ver" of the last one opens that customer\u2019s ratings', async ({ page, api }) => {
    await serveMany(page, '/api/Estadisticas/', (r, n) => ({ ...r, Id: 1000 + n, Consumidor: `${r['Consumidor']} #${n}` }), '4');
    await openMetricsMenu(page);
    await topDialog(page).locator('ion-card', { hasText: 'Consumidores' }).click();
    const list = topDialog(page).locator('app-metrics-customers [role="list"]');
    await expect(listItems(list).first()).toContainText('#1');
    await expect(listItems(list).first()).toHaveAttribute('aria-setsize', String(ROWS));

    await scrollToEnd(list);
    const last = await expectEnd(listItems(list), { attr: 'aria-posinset', value: ROWS }, `#${ROWS}`);
    const name = (await last.locator('b').textContent())!.trim();
    await api.clearLog();
    await last.getByRole('button', { name: `Ver calificaciones de ${name}` }).click();
    await expect(topDialog(page).locator('ion-title')).toHaveText(name);
    const [asked] = await api.log('/api/Estadisticas/');
    expect(asked.query.slice(0, 3)).toEqual([
      ['Tipo', '5'],
      ['Salon_Id', '1'],
      ['Consumidor_Id', String(1000 + ROWS)],
    ]);
  });

  test('one customer\u2019s ratings: the last one shows with its own stars', async ({ page }) => {
    await serveMany(page, '/api/Estadisticas/', (r, n) => ({ ...r, Calificacion: String(1 + (n % 5)), Dia: `${r['Dia']} #${n}` }), '5');
    await openMetricsMenu(page);
    await topDialog(page).locator('ion-card', { hasText: 'Consumidores' }).click();
    await topDialog(page).getByRole('button', { name: /^Ver calificaciones de / }).first().click();
    const list = topDialog(page).locator('app-metrics-ratings [role="list"]');
    await expect(listItems(list).first()).toContainText('#1');

    await scrollToEnd(list);
    const last = await expectEnd(listItems(list), { attr: 'aria-posinset', value: ROWS }, `#${ROWS}`);
    // 300 % 5 + 1 = 1 star.
    await expect(last.getByRole('img', { name: 'Calificación 1 de 5' })).toBeVisible();
    await expect(last.locator('.stars img[src$="star.svg"]')).toHaveCount(1);
  });

  for (const [label, status] of [
    ['ABIERTOS', '1'],
    ['CERRADOS', '2'],
  ] as const) {
    test(`the tickets "${label}": "Ver" of the last one opens that ticket`, async ({ page }) => {
      await serveMany(page, '/api/Tickets/', (r, n) => ({ ...r, id: n, id_estatus: status, titulo: `${r['titulo']} #${n}` }));
      await openTicketList(page);
      await topDialog(page).locator('ion-segment-button', { hasText: label }).click();
      const list = topDialog(page).locator('app-tickets [role="list"]');
      await expect(listItems(list).first()).toContainText('#1');

      await scrollToEnd(list);
      const last = await expectEnd(listItems(list), { attr: 'aria-posinset', value: ROWS }, `#${ROWS}`);
      const title = (await last.locator('b').textContent())!.trim();
      await last.getByRole('button', { name: `Ver ${title}` }).click();
      await expect(topDialog(page).locator('app-ticket-detail')).toContainText(title);
    });
  }

  test('the salon\u2019s pictures: the last one is deleted after the question', async ({ page, api }) => {
    // The last row is a picture the salon really has, so that the service can delete it.
    let lastId = 0;
    await serveMany(page, '/api/Galeria/', (r, n) => {
      if (n === ROWS) lastId = Number(r['id']);
      return { ...r, id: n === ROWS ? r['id'] : 100000 + n, url: `${r['url']}?n=${n}` };
    });
    await openProfile(page, accounts.salon);
    await segment(page, 'Imágenes');
    const rows = listing(page, 'Imágenes').locator('tbody tr');
    await expect(rows.first().locator('img.picture')).toHaveAttribute('src', /\?n=1$/);
    await expect(listing(page, 'Imágenes').locator('table')).toHaveAttribute('aria-rowcount', String(ROWS + 1));

    await scrollToEnd(rows.first());
    const last = await expectEnd(rows, { attr: 'aria-rowindex', value: ROWS + 1 });
    await expect(last.locator('img.picture')).toHaveAttribute('src', new RegExp(`\\?n=${ROWS}$`));
    const id = lastId;
    await api.clearLog();
    await last.getByRole('button', { name: 'Eliminar imagen' }).click();
    await answer(page, 'OK');
    const [sent] = (await api.log('/api/Galeria/')).filter((r) => r.method === 'PUT');
    expect(sent.body).toMatchObject({ id, url: expect.stringContaining(`?n=${ROWS}`) });
    // Read again after the delete, without a word of failure.
    await expect.poll(async () => (await api.log('/api/Galeria/')).filter((r) => r.method === 'GET').length).toBe(1);
    await expect(toast(page)).toHaveCount(0);
  });
});

test('a fling through the salon\u2019s pictures fetches only those of the rows where it stops', async ({ page }) => {
  await serveMany(page, '/api/Galeria/', (r, n) => ({ ...r, id: 100000 + n, url: `${r['url']}?n=${n}` }));
  const fetched = new Set<number>();
  page.on('request', (request) => {
    const n = /\?n=(\d+)$/.exec(request.url())?.[1];
    if (n && request.resourceType() === 'image') fetched.add(Number(n));
  });
  await page.clock.install();
  await openProfile(page, accounts.salon);
  await segment(page, 'Imágenes');
  const rows = listing(page, 'Imágenes').locator('tbody tr');
  const pictures = rows.locator('img.picture');
  await expect(pictures.first()).toHaveAttribute('src', /\?n=1$/);
  // At rest, every row drawn has its picture.
  const atTop = await pictures.evaluateAll((imgs) => imgs.map((img) => Number(/\?n=(\d+)$/.exec(img.getAttribute('src') ?? '')?.[1])));
  expect(atTop).toEqual(atTop.map((_, i) => i + 1));
  await expect.poll(() => fetched.size).toBe(atTop.length);

  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await flingToEnd(rows.first());
  const last = await expectEnd(rows, { attr: 'aria-rowindex', value: ROWS + 1 });
  await expect(last.locator('img.picture')).not.toHaveAttribute('src');
  // Screen readers still find the picture by its name.
  await expect(last.getByRole('img', { name: 'Imagen del salón' })).toHaveCount(1);
  expect([...fetched].sort((a, b) => a - b)).toEqual(atTop);

  // The fling over, the rows where it stopped get their pictures, and only they.
  await page.clock.runFor(1000);
  await expect(last.locator('img.picture')).toHaveAttribute('src', new RegExp(`\\?n=${ROWS}$`));
  await expect.poll(() => fetched.has(ROWS)).toBe(true);
  const afterTop = [...fetched].filter((n) => !atTop.includes(n));
  expect(afterTop.every((n) => n > ROWS - AT_MOST_DRAWN)).toBe(true);
  await page.clock.resume();
});

test('the keyboard goes from row to row in order, the rows ahead drawn as it goes', async ({ page }) => {
  await serveMany(page, '/api/Tickets/', (r, n) => ({ ...r, id: n, id_estatus: '1', titulo: `Ticket #${n}` }));
  await openTicketList(page);
  const list = topDialog(page).locator('app-tickets [role="list"]');
  await listItems(list).first().getByRole('button', { name: 'Ver Ticket #1' }).focus();
  // Well past the rows drawn at first.
  for (let n = 2; n <= 30; n++) {
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toHaveAttribute('aria-label', `Ver Ticket #${n}`);
    await expect(page.locator(':focus').locator('xpath=ancestor::*[@role="listitem"][1]')).toHaveAttribute('aria-posinset', String(n));
  }
  expect(await listItems(list).count()).toBeLessThanOrEqual(AT_MOST_DRAWN);
});
