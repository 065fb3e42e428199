/*
 * Drives the appointments tab in a browser against the fake service, first as a customer who
 * cancels, moves and looks at appointments, then as a salon that books for its clients. Both
 * groups fix the clock before they sign in, so the dates and the buttons on the cards follow from
 * one known day. The tests act through cards, alerts and the diary, then read the service's
 * request log to check what was sent. Where earlier requests would blur that reading, the log is
 * cleared just before the action.
 */
import type { Page } from '@playwright/test';
import { expect, fixClock, test, toast, workerUrl } from './fixtures';
import { appointments, chooseInPopover, diary, picker, signInAs } from './booking-helpers';
import { answerElsewhere, findRow, serviceLines } from './answer-helpers';
import { FAKE_API } from '../playwright.config';

// A Tuesday. The sample customer then has, among others: under POR CONFIRMAR Estética Lumière on
// the 23rd; under CONFIRMADAS Casa Frida Spa on the 21st (inside its 72-hour window) and
// Estética Lumière on the 24th (movable); under REALIZADAS a done one and two rated ones.
const JULY_20 = '2027-07-20T10:00';
/**
 * Compared with the whole text of the toast, so it has to match the screen letter for letter.
 */
const REQUEST_FAILED = 'Ocurrio un error, inténtalo más tarde';

/**
 * Maps the label on screen to the value attribute of its segment button. A label missing here
 * gives a selector that matches nothing, and the click on it times out.
 */
const SEGMENTS: Record<string, string> = { 'POR CONFIRMAR': 'up', CONFIRMADAS: 'pa', REALIZADAS: 're' };
const segment = (page: Page, name: string) => appointments(page).locator(`ion-segment-button[value="${SEGMENTS[name]}"]`);
/**
 * Each text narrows the cards left by the one before, so a card must contain all of them. The
 * match ignores case and accepts part of the text. A salon name alone can fit several
 * appointments, which is why a date is often added.
 */
const card = (page: Page, ...texts: string[]) => {
  let cards = appointments(page).locator('article');
  for (const text of texts) cards = cards.filter({ hasText: text });
  return cards;
};
const alertBox = (page: Page) => page.locator('ion-alert');

/**
 * Leaves the page on the tab with its title drawn. The title is accepted as a heading or as plain
 * text.
 */
async function openTab(page: Page, who: 'customer' | 'salon'): Promise<void> {
  await signInAs(page, who);
  await page.getByRole('tab', { name: 'Citas' }).click();
  await expect(appointments(page).getByRole('heading', { name: 'Citas' }).or(appointments(page).getByText('Citas').first())).toBeVisible();
}

/** Picks the first offered day and its first time, and ticks "Corte de dama". Empty selects stay disabled, so each click waits for its options. */
async function chooseDayTimeService(page: Page): Promise<void> {
  // The locator is resolved again at each use, so it serves both selects. Waiting for it to hide
  // matters: a popover still closing would catch the next click, or offer its old options to the
  // second choice.
  const popover = page.locator('ion-popover');
  await diary(page).locator('ion-select[name="dia"]').click();
  await popover.getByRole('radio').first().click();
  await expect(popover).toBeHidden();
  await diary(page).locator('ion-select[name="horario"]').click();
  await popover.getByRole('radio').first().click();
  await expect(popover).toBeHidden();
  // A click toggles the box, so this relies on the service being unticked when the diary opens.
  await diary(page).getByRole('checkbox', { name: 'Corte de dama' }).click();
}

/** The customer rates an appointment at the fake service. */
async function rate(page: Page, Id: number): Promise<void> {
  // Goes straight to the service, past the page, so an open list shows the rating only after it is
  // read again. The check on the reply makes a failed preparation stop here and not at a later,
  // less clear step.
  const reply = await page.request.post(FAKE_API + '/api/Agenda/agendaCalificacion', { data: { Id, tipo: 2, calificacion: 5, comentarios: '' } });
  expect((await reply.json()).error).toBe(false);
}

// The diary's selects open as Ionic popovers, whose own markup axe flags while they are open.

test.describe('appointments tab, customer', () => {
  test.beforeEach(async ({ page, api }) => {
    // The clock has to come first, because signing in and opening the tab already load data that
    // depends on the day.
    await fixClock(page, api, JULY_20);
    await openTab(page, 'customer');
  });

  test('shows each segment with the buttons its rows allow', async ({ page }) => {
    await expect(card(page, 'Estética Lumière', '23 de julio').getByRole('button', { name: 'Cancelar' })).toBeVisible();
    // An array in toHaveText fixes the number and order of the matches as well as their texts, so
    // one "Cancelar" also proves that no "Cambiar" is offered.
    await expect(card(page, 'Salón Jacaranda').getByRole('button')).toHaveText(['Cancelar']);

    await segment(page, 'CONFIRMADAS').click();
    await expect(card(page, 'Casa Frida Spa').getByRole('button')).toHaveText(['Cancelar']);
    await expect(card(page, 'Casa Frida Spa')).toContainText('Confirmada y por atender');
    await expect(card(page, 'Estética Lumière', '24 de julio').getByRole('button')).toHaveText(['Cancelar', 'Cambiar']);

    await segment(page, 'REALIZADAS').click();
    await expect(card(page, '17 de julio').getByRole('button')).toHaveText(['Calificar']);
    await expect(card(page, '17 de julio')).toContainText('Pendiente de calificar');
    await expect(card(page, '30 de junio').getByRole('button')).toHaveText(['Ver']);
    await expect(appointments(page).getByRole('button', { name: 'Nueva cita' })).toHaveCount(0);
    // No row of another status anywhere, and the segment stays chosen after a reload.
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await page.getByRole('tab', { name: 'Citas' }).click();
    await expect(appointments(page).getByRole('tab', { name: 'REALIZADAS' })).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, '12 de julio')).toHaveCount(0);
  });

  test('cancels after the alert and the list reloads; "Cancelar" in the alert keeps it', async ({ page, api }) => {
    // The card is looked up again at each use, so the same locator finds it before the
    // cancellation and proves its absence after the reload.
    const row = card(page, 'Estética Lumière', '23 de julio');
    await row.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alertBox(page)).toContainText('¿Estas seguro de cancelar la cita?');
    await api.clearLog();
    // "Cancelar" labels both the card's button and the alert's way out, so the search has to stay
    // inside the alert. The log was cleared first and is read once the alert has closed; an empty
    // one then shows that nothing was sent.
    await alertBox(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(alertBox(page)).toBeHidden();
    expect(await api.log('/api/Agenda/cancelar')).toEqual([]);

    await row.getByRole('button', { name: 'Cancelar' }).click();
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(toast(page)).toHaveText('Tu cita ha sido cancelada');
    await expect(row).toHaveCount(0);
    const [sent] = await api.log('/api/Agenda/cancelar');
    // Only the listed fields are compared, so the request may carry more of the row. The status is
    // expected as text, not as a number.
    expect(sent.body).toMatchObject({ Id: 1, Estatus_Id: '3', nombre: 'Estética Lumière' });
  });

  test("the server's refusal is shown and the list reloads; a failed request says so", async ({ page, api, consoleErrors }) => {
    await segment(page, 'CONFIRMADAS').click();
    // On 20 July at 10:00 an appointment on the 21st is less than 72 hours away. The card still
    // offers "Cancelar", and it is the service that refuses.
    const row = card(page, 'Casa Frida Spa');
    await row.getByRole('button', { name: 'Cancelar' }).click();
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(toast(page)).toContainText('Ya no es posible cancelar la cita');
    // Entering the tab already logged one read of the list, so a second one is the proof of the
    // reload. It is polled because the reload may finish after the toast appears.
    await expect.poll(async () => (await api.log('/api/Agenda/')).filter((r) => r.method === 'GET').length).toBeGreaterThan(1);
    await expect(row).toBeVisible();

    // Drops the reads counted above. Without this the check for no reload after the failed request
    // would find them and fail.
    await api.clearLog();
    await api.fail('/api/Agenda/cancelar', '500');
    await card(page, 'Estética Lumière', '24 de julio').getByRole('button', { name: 'Cancelar' }).click();
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(toast(page)).toHaveText(REQUEST_FAILED);
    await expect(card(page, 'Estética Lumière', '24 de julio')).toBeVisible();
    expect((await api.log('/api/Agenda/')).filter((r) => r.method === 'GET')).toEqual([]);
    // The forced 500 leaves errors in the browser console. The array is emptied in place because
    // the fixture holds the same one; a new array would leave its copy full.
    consoleErrors.length = 0;
  });

  test('a done or rated appointment whose day lies ahead can no longer be moved', async ({ page }) => {
    await segment(page, 'CONFIRMADAS').click();
    const row = card(page, 'Estética Lumière', '24 de julio');
    await expect(row.getByRole('button')).toHaveText(['Cancelar', 'Cambiar']);
    // The service's own list gives the Id that the next steps need, picked by the same salon and
    // day as the card.
    const { Id } = await findRow(page, 'customer', (r) => r.nombre === 'Estética Lumière' && r.dia_normal.includes('24 de julio'));
    // The salon may mark an appointment done before its day; the customer then rates it.
    const steps: [string, () => Promise<unknown>, string, string[]][] = [
      ['done', async () => answerElsewhere(page, { Id, estatus: 5, servicios: await serviceLines(page, Id) }), 'Pendiente de calificar', ['Calificar']],
      ['rated', () => rate(page, Id), 'Calificada', ['Ver']],
    ];
    // The steps build on each other and run in order. The first marks the appointment done and
    // expects "Pendiente de calificar" with "Calificar"; the second rates it and expects
    // "Calificada" with "Ver". Both change the service behind the page's back, so the tab is left
    // and entered again to read the list.
    for (const [, change, label, buttons] of steps) {
      await change();
      await page.getByRole('tab', { name: 'Inicio' }).click();
      await page.getByRole('tab', { name: 'Citas' }).click();
      await expect(row).toContainText(label);
      await expect(row.getByRole('button')).toHaveText(buttons);
    }
    // Still under CONFIRMADAS, beside a confirmed one further ahead that still moves.
    await expect(card(page, 'Polanco Beauty Studio').getByRole('button')).toHaveText(['Cancelar', 'Cambiar']);
  });

  test('moves a confirmed appointment through the diary', async ({ page, api }) => {
    await segment(page, 'CONFIRMADAS').click();
    await card(page, 'Estética Lumière', '24 de julio').getByRole('button', { name: 'Cambiar' }).click();
    await expect(alertBox(page)).toContainText('Selecciona una nueva fecha y horario');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    // A customer books for themselves, so neither the consumer select nor the search for one may
    // appear.
    await expect(diary(page).locator('ion-select[name="consumidor"]')).toHaveCount(0);
    await expect(diary(page).getByRole('button', { name: 'Buscar consumidor' })).toHaveCount(0);
    // The appointment's place, and the services offered there.
    await expect(diary(page).locator('ion-radio-group')).toHaveJSProperty('value', 'Salón');
    await expect(diary(page).getByText('Corte de caballero')).toBeVisible();
    await chooseDayTimeService(page);
    // Cleared after the diary has made its own requests, so the log holds only what "Agendar"
    // causes. The POST filter below then leaves out the list read that follows.
    await api.clearLog();
    await diary(page).getByRole('button', { name: 'Agendar' }).click();
    await expect(toast(page)).toHaveText('Tu cita ha sido reagendada, espera la confirmación del salón');
    await expect(diary(page)).toHaveCount(0);
    const [sent] = (await api.log('/api/Agenda/')).filter((r) => r.method === 'POST');
    // The customer books for themselves, so id, consumidor and user_id are all 1. In the salon's
    // booking for a registered client further down, user_id is not among the compared fields.
    expect(sent.body).toMatchObject({ id: 1, consumidor: 1, user_id: 1, reagenda_id: 3, salon: 1, lugar: 'Salón', salondsc: '', nombre: '' });
    await expect(card(page, 'Estética Lumière', '24 de julio')).toHaveCount(0);
  });

  test('a segment of 300 appointments draws only the cards near the screen, down to the last, whose button works', async ({ page, api }) => {
    // The real list with 298 copies of a requested appointment ahead of it: 300 under POR
    // CONFIRMAR, the last being the sample's own.
    let last: Record<string, unknown> | undefined;
    let copies: number | undefined;
    // Matching the exact path keeps the route away from deeper ones such as the cancel request,
    // and ignores any query. Requests other than GET on the same path fall through to the next
    // handler.
    await page.route(
      (url) => url.pathname === '/api/Agenda/',
      async (route) => {
        if (route.request().method() !== 'GET') return route.fallback();
        const response = await route.fetch({ url: workerUrl(route.request().url()) });
        const rows = (await response.json()) as Record<string, unknown>[];
        // Picks the rows that the page puts under POR CONFIRMAR, so that the total and the last
        // card can be worked out here.
        const requested = rows.filter((r) => r['Estatus_Id'] === '3' && Number(r['DiasDiferencia']) <= 0);
        last = requested[requested.length - 1];
        // Worked out on the first read only. With 2 requested rows it gives 298 copies; after one
        // is cancelled, 298 + 1 makes 299. Working it out each time would fill the list up to 300
        // again and hide the cancellation.
        copies ??= 300 - requested.length;
        // The copies get Ids of their own from 5000 up and go ahead of the real rows, which leaves
        // the sample's last requested row at position 300.
        const ahead = Array.from({ length: copies }, (_, i) => ({ ...requested[0], Id: 5000 + i, nombre: `Salón de prueba ${i + 1}` }));
        await route.fulfill({ response, json: [...ahead, ...rows] });
      },
    );
    // Entering the tab again reads the list again.
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await page.getByRole('tab', { name: 'Citas' }).click();
    const items = appointments(page).getByRole('listitem');
    // The full length is announced on each drawn card, so it can be checked although few cards are
    // in the page.
    await expect(items.first()).toHaveAttribute('aria-setsize', '300');
    await expect(appointments(page).locator('[aria-posinset="1"]')).toContainText('Salón de prueba 1');
    // An upper limit and not an exact count, since the number drawn depends on the heights of the
    // screen and the cards.
    expect(await items.count(), 'cards in the page at the top of the list').toBeLessThan(60);

    // The list scrolls inside its own container, so scrolling the window would not move it. The
    // browser limits the distance to the real end.
    await appointments(page)
      .locator('.list')
      .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    const lastCard = appointments(page).locator('[aria-posinset="300"]');
    await expect(lastCard).toBeInViewport();
    await expect(lastCard).toContainText(String(last!['nombre']));
    await expect(appointments(page).locator('[aria-posinset="1"]')).toHaveCount(0);
    const drawn = await items.count();
    expect(drawn, 'cards in the page at the end of the list').toBeLessThan(30);
    // They are the last ones, in order.
    expect(await items.evaluateAll((els) => els.map((e) => Number(e.getAttribute('aria-posinset'))))).toEqual(
      Array.from({ length: drawn }, (_, i) => 301 - drawn + i),
    );

    // Kept before cancelling, because the reload runs the route again and sets last to another
    // row.
    const cancelled = last!['Id'];
    await lastCard.getByRole('button', { name: 'Cancelar' }).click();
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(toast(page)).toHaveText('Tu cita ha sido cancelada');
    const [sent] = await api.log('/api/Agenda/cancelar');
    expect(sent.body).toMatchObject({ Id: cancelled });
    await expect(items.first()).toHaveAttribute('aria-setsize', '299');
  });
});

test.describe('appointments tab, salon', () => {
  test.beforeEach(async ({ page, api }) => {
    await fixClock(page, api, JULY_20);
    await openTab(page, 'salon');
  });

  test('books for a client without an account: the check asks for a stylist, then an address is made up', async ({ page, api }) => {
    await appointments(page).getByRole('button', { name: 'Nueva cita' }).click();
    await chooseInPopover(page, diary(page).locator('ion-select[name="consumidor"]'), 'CLIENTE NO REGISTRADO');
    await diary(page).getByLabel('Nombre *').fill('Rocío');
    await diary(page).getByLabel('Apellidos *').fill('Beltrán Ugalde');
    await chooseDayTimeService(page);
    await diary(page).getByRole('button', { name: 'Agendar' }).click();
    await expect(toast(page)).toHaveText('- El estilista es requerido.');
    // The refused attempt has already filled in an address. Its 36 characters before the @ are
    // hexadecimal digits and dashes; the stricter shape is checked on the request below.
    await expect(diary(page).getByLabel('Correo electrónico')).toHaveValue(/^[0-9a-f-]{36}@/);

    await chooseInPopover(page, diary(page).locator('ion-select[name="estilista"]'), /Lucía Hernández/);
    await api.clearLog();
    await diary(page).getByRole('button', { name: 'Agendar' }).click();
    await expect(toast(page)).toHaveText('Tu cita ha sido agendada, espera la confirmación del salón');
    await expect(diary(page)).toHaveCount(0);
    const [sent] = (await api.log('/api/Agenda/')).filter((r) => r.method === 'POST');
    expect(sent.body).toMatchObject({ id: 'ff6c38c2', consumidor: 'ff6c38c2', nombre: 'Rocío', apellido_paterno: 'Beltrán Ugalde', estilista: 1, salon: 1, user_id: 2 });
    // The part before the @ is a random UUID, version 4: its third group starts with 4 and its
    // fourth with 8, 9, a or b.
    expect(sent.body.correo_electronico).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}@/);
    await expect(card(page, 'Rocío Beltrán Ugalde')).toBeVisible();
  });

  test('books for a registered client chosen in the picker, without a stylist', async ({ page, api }) => {
    await appointments(page).getByRole('button', { name: 'Nueva cita' }).click();
    const consumer = diary(page).locator('ion-select[name="consumidor"]');
    // Closing the picker leaves the consumer as it was.
    await diary(page).getByRole('button', { name: 'Buscar consumidor' }).click();
    await picker(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(picker(page)).toHaveCount(0);
    // Undefined means that no consumer was ever chosen, so opening and closing the picker must not
    // set one.
    await expect(consumer).toHaveJSProperty('value', undefined);

    // The unregistered entry of the picker shows the four fields; a client hides them again.
    await diary(page).getByRole('button', { name: 'Buscar consumidor' }).click();
    await picker(page).getByText('CLIENTE NO REGISTRADO').click();
    await expect(diary(page).getByLabel('Nombre *')).toBeVisible();
    // Typed only to be dropped: once a registered client is chosen, the request below must not
    // carry this name.
    await diary(page).getByLabel('Nombre *').fill('Quien sea');

    await diary(page).getByRole('button', { name: 'Buscar consumidor' }).click();
    await picker(page).getByRole('searchbox').fill('VALE');
    // The unregistered entry stays at the top although it does not contain the searched text.
    await expect(picker(page).locator('.clients ion-item')).toHaveText([/CLIENTE NO REGISTRADO/, /VALERIA TORRES/]);
    await picker(page).getByText('VALERIA TORRES').click();
    await expect(picker(page)).toHaveCount(0);
    // The picker sets the select to the client's id as a number; the text "4" would fail here.
    await expect(consumer).toHaveJSProperty('value', 4);
    await expect(diary(page).getByLabel('Nombre *')).toHaveCount(0);

    await chooseDayTimeService(page);
    await api.clearLog();
    await diary(page).getByRole('button', { name: 'Agendar' }).click();
    await expect(toast(page)).toHaveText('Tu cita ha sido agendada, espera la confirmación del salón');
    const [sent] = (await api.log('/api/Agenda/')).filter((r) => r.method === 'POST');
    expect(sent.body).toMatchObject({ id: 4, consumidor: 4, nombre: '', apellido_paterno: '', correo_electronico: '', salon: 1 });
    // A registered client can be booked without a stylist, unlike the unregistered one above, and
    // the field is then absent from the request.
    expect(sent.body.estilista).toBeUndefined();
    await expect(card(page, 'Valeria Torres').first()).toBeVisible();
  });

  test('the diary can be closed without booking, and the list reloads', async ({ page, api }) => {
    await appointments(page).getByRole('button', { name: 'Nueva cita' }).click();
    // Waits for the diary to be on screen before the log is cleared and the diary closed.
    await expect(diary(page).locator('ion-select[name="dia"]')).toBeVisible();
    await api.clearLog();
    await diary(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(diary(page)).toHaveCount(0);
    // The whole list of methods is compared: one read of the list and no POST, so closing books
    // nothing.
    await expect.poll(async () => (await api.log('/api/Agenda/')).map((r) => r.method)).toEqual(['GET']);
  });
});
