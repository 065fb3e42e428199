/*
 * Exercises the support tickets of a salon, from the list with its open and closed segments to the
 * detail dialog where a ticket is written or answered. `openTicketList` leads to the list, and
 * `topDialog` scopes the lookups to the dialog in front. Sending and closing both return to the
 * list, which is then read again. Tests that count or pick requests clear the log just before the
 * action, because the list and the send share one path and differ by method.
 */
import { expect, test, toast } from './fixtures';
import { FAKE_API } from '../playwright.config';
import { openTicketList, topDialog } from './metrics-helpers';

/**
 * Seeded titles in the order the list shows them; they are compared with `toEqual`, so order
 * counts.
 */
const OPEN = ['Horario especial en días festivos', 'No puedo subir fotos a la galería'];
const CLOSED = ['Aclaración de mi factura mensual'];

/** A button of the segment; the host takes the tap, not its inner button. */
function segment(page: import('@playwright/test').Page, name: string) {
  return topDialog(page).locator('ion-segment-button', { hasText: name });
}

/** The titles of the tickets listed in the dialog, in their order. */
async function titles(page: import('@playwright/test').Page) {
  // `allTextContents` returns at once, even with an empty list, so callers wrap this in
  // `expect.poll` or they would race the loading.
  return topDialog(page).locator('app-tickets ion-label b').allTextContents();
}

test('the list splits open and closed tickets, and switching sends nothing', async ({ page, api }) => {
  await openTicketList(page);
  const list = topDialog(page);
  await expect(list.getByText('Tickets', { exact: true })).toBeVisible();
  await expect.poll(() => titles(page)).toEqual(OPEN);
  const [sent] = await api.log('/api/Tickets/');
  expect(sent.query).toEqual([['id_salon', '1']]);

  // Drops the read that filled the list, so the empty log below speaks for the two switches alone.
  await api.clearLog();
  await segment(page, 'CERRADOS').click();
  await expect.poll(() => titles(page)).toEqual(CLOSED);
  await segment(page, 'ABIERTOS').click();
  await expect.poll(() => titles(page)).toEqual(OPEN);
  expect(await api.log()).toEqual([]);

  await list.getByRole('button', { name: 'Regresar' }).click();
  await expect(page.locator('app-tickets')).toHaveCount(0);
});

test('a new ticket needs a title and a message, blanks alone do not count', async ({ page, api }) => {
  await openTicketList(page);
  await topDialog(page).getByRole('button', { name: 'Nuevo ticket' }).click();
  const detail = topDialog(page).locator('app-ticket-detail');
  await expect(detail.getByText('Nuevo ticket')).toBeVisible();
  const send = detail.getByRole('button', { name: 'Enviar' });
  const title = detail.locator('ion-input[name="Titulo"] input');
  const message = detail.locator('ion-input[name="Mensaje"] input');
  await expect(send).toBeDisabled();

  // Each pair has one usable half, so a check on only one field would enable the button in some
  // round. The last round also covers an empty title after one that had text.
  for (const [t, m] of [
    ['   ', 'Hola'],
    ['Pagos', '   '],
    ['', 'Hola'],
  ]) {
    await title.fill(t);
    await message.fill(m);
    await expect(send).toBeDisabled();
  }
  // No thread is read for a ticket that does not exist yet.
  expect(await api.log('/api/Tickets/mensajes/')).toEqual([]);

  await title.fill('Pagos con tarjeta');
  await message.fill('¿Cómo registro un pago con tarjeta?');
  // Without this the first entry for the path would be the GET that filled the list, not the POST.
  await api.clearLog();
  await send.click();
  await expect(toast(page)).toHaveText('Tu ticket se registró, te responderemos a la brevedad');
  await expect(page.locator('app-ticket-detail')).toHaveCount(0);
  const [post] = await api.log('/api/Tickets/');
  expect(post.method).toBe('POST');
  // Compared in full, so an extra field fails too. Ticket and message both carry id 0 and empty
  // times, as neither has been stored yet.
  expect(post.body).toEqual({
    id: 0,
    id_salon: 1,
    titulo: 'Pagos con tarjeta',
    fecha_hora: '',
    id_estatus: 0,
    mensaje: { id: 0, id_ticket: 0, tipo_mensaje: 0, mensaje: '¿Cómo registro un pago con tarjeta?', fecha_hora: '' },
  });
  // The list is read again and shows the new ticket among the open ones.
  await expect.poll(() => titles(page)).toContain('Pagos con tarjeta');
});

test('an answer to an open ticket is sent with the ticket and the list reloads', async ({ page, api }) => {
  await openTicketList(page);
  await topDialog(page).getByRole('button', { name: 'Ver No puedo subir fotos a la galería' }).click();
  const detail = topDialog(page).locator('app-ticket-detail');
  await expect(detail.getByText('No puedo subir fotos a la galería')).toBeVisible();
  await expect(detail.locator('.message b')).toHaveText([
    'Al subir una foto desde la galería del teléfono aparece un error y no se guarda.',
    'Hola, ¿nos indicas el modelo de tu teléfono y la versión de la app? Lo revisamos de inmediato.',
  ]);
  // The id asked for here is the one the PUT below must carry.
  expect((await api.log('/api/Tickets/mensajes/'))[0].query).toEqual([['id_ticket', '1']]);

  await detail.locator('ion-input[name="Mensaje"] input').fill('Es un Moto G32 con la versión 1.0');
  await api.clearLog();
  await detail.getByRole('button', { name: 'Enviar' }).click();
  await expect(toast(page)).toHaveText('Tu mensaje se envió correctamente');
  await expect(page.locator('app-ticket-detail')).toHaveCount(0);
  const [put] = await api.log('/api/Tickets/');
  // An existing ticket is updated with PUT where a new one is created with POST. The outer `id` of
  // 1 names the ticket; `id_ticket` inside the message stays 0.
  expect(put.method).toBe('PUT');
  expect(put.body).toMatchObject({
    id: 1,
    id_salon: 1,
    titulo: 'No puedo subir fotos a la galería',
    mensaje: { id: 0, id_ticket: 0, tipo_mensaje: 0, mensaje: 'Es un Moto G32 con la versión 1.0', fecha_hora: '' },
  });
  // The path now holds the PUT as well, so the entries are filtered by method: exactly one reload
  // is expected.
  expect((await api.log('/api/Tickets/')).filter((r) => r.method === 'GET')).toHaveLength(1);

  // Opened again: the thread holds the answer and the reply field starts empty.
  await topDialog(page).getByRole('button', { name: 'Ver No puedo subir fotos a la galería' }).click();
  const again = topDialog(page).locator('app-ticket-detail');
  // The answer has to come last, which shows that it was appended to the thread and not just
  // listed somewhere in it.
  await expect(again.locator('.message b').last()).toHaveText('Es un Moto G32 con la versión 1.0');
  await expect(again.locator('ion-input[name="Mensaje"] input')).toHaveValue('');
});

test('a closed ticket shows its thread without " Enviar " and can be closed', async ({ page, api }) => {
  await openTicketList(page);
  await segment(page, 'CERRADOS').click();
  await topDialog(page).getByRole('button', { name: 'Ver Aclaración de mi factura mensual' }).click();
  const detail = topDialog(page).locator('app-ticket-detail');
  await expect(detail.locator('.message b')).toHaveCount(3);
  await expect(detail.locator('.message b').last()).toHaveText('Recibida, muchas gracias.');
  // Absent, not merely disabled. The message count above has already waited for the thread,
  // otherwise these zero counts could pass on a dialog that is still empty.
  await expect(detail.getByRole('button', { name: 'Enviar' })).toHaveCount(0);
  await expect(detail.locator('ion-input')).toHaveCount(0);

  await api.clearLog();
  await detail.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.locator('app-ticket-detail')).toHaveCount(0);
  // Closing without sending still reloads the list, which keeps its segment.
  await expect.poll(async () => (await api.log('/api/Tickets/')).length).toBe(1);
  // A list that fell back to its first segment would show the titles of `OPEN` here.
  await expect.poll(() => titles(page)).toEqual(CLOSED);
});

test('a refused or failed send keeps what was typed and says why', async ({ page, api, consoleErrors }) => {
  // Two sends, each waiting for its toast.
  test.slow();
  await openTicketList(page);
  await topDialog(page).getByRole('button', { name: 'Ver Horario especial en días festivos' }).click();
  const detail = topDialog(page).locator('app-ticket-detail');
  const message = detail.locator('ion-input[name="Mensaje"] input');
  await message.fill('¿Sigue abierto?');

  // Limited to PUT, so that list reads on the same path keep working.
  await api.fail('/api/Tickets/', '500', 'PUT');
  await detail.getByRole('button', { name: 'Enviar' }).click();
  await expect(toast(page)).toHaveText('Ocurrio un error, inténtalo más tarde');
  await expect(message).toHaveValue('¿Sigue abierto?');
  await expect(detail).toBeVisible();
  consoleErrors.length = 0;

  // Closed on the server meanwhile: the refusal's own text.
  await page.request.delete(FAKE_API + '/__test/fail');
  // `fulfill` answers with status 200 by default, so the refusal is carried by `error: true` in
  // the body and not by the status. Other methods fall through to the normal handling.
  await page.route('**/api/Tickets/', (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ json: { error: true, mensaje: 'El ticket está cerrado' } })
      : route.fallback(),
  );
  // Sent again from the same dialog without retyping, so this also shows that the form stays
  // usable after the first failure.
  await detail.getByRole('button', { name: 'Enviar' }).click();
  await expect(toast(page)).toHaveText('El ticket está cerrado');
  await expect(message).toHaveValue('¿Sigue abierto?');
  await expect(detail).toBeVisible();
});

test('a failed list read says so and keeps the dialog usable', async ({ page, api, consoleErrors }) => {
  // Set before the dialog opens, because opening it triggers the read that has to fail.
  await api.fail('/api/Tickets/', '500', 'GET');
  await openTicketList(page);
  await expect(toast(page)).toHaveText('Ocurrio un error, inténtalo más tarde');
  await expect(topDialog(page).getByRole('button', { name: 'Nuevo ticket' })).toBeVisible();
  consoleErrors.length = 0;
});
