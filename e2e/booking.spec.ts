/*
 * Exercises the booking page of one salon, from the month grid through the day view to the request
 * that books a time. Days are not hard-coded where their state matters: the tests ask the fake
 * service for its calendar and free times, pick a day of the kind they need, and then compare what
 * the page draws and sends with those answers. The clock has to be fixed before the page opens,
 * because the grid starts at the current month and the helpers look in July 2027.
 */
import type { Page } from '@playwright/test';
import { expect, fixClock, test, toast } from './fixtures';
import {
  appointments,
  bookDirectly,
  cart,
  chooseInAlert,
  dayCell,
  fillUp,
  freeTimesOf,
  monthOf,
  openCart,
} from './booking-helpers';

// A Tuesday in July 2027; August 2027 begins on a Sunday. Estética Lumière (salon 1) takes
// bookings 60 days ahead, so September is its last bookable month.
const JULY_20 = '2027-07-20T10:00';
const LUMIERE = 1;
const CORTE_DE_DAMA = 1; // Mixto: listed at home and at the salon
const REQUEST_FAILED = 'Ocurrio un error, inténtalo más tarde';

const title = (page: Page) => cart(page).locator('th.title');
const rightArrow = (page: Page) => cart(page).getByRole('button', { name: 'Mes siguiente' });
const leftArrow = (page: Page) => cart(page).getByRole('button', { name: 'Mes anterior' });
/**
 * Counts the blank cells around the month as well, so an index is a position in the grid and not a
 * day number.
 */
const gridCells = (page: Page) => cart(page).locator('table.month tbody td');
const dayView = (page: Page) => cart(page).getByRole('heading', { name: /Fecha de la cita/ });
const timeSelect = (page: Page) => cart(page).locator('ion-select[name="horario"]');

/** The first day after `from` in the month shown whose calendar entry passes the test. */
async function findDay(page: Page, from: number, test: (e: { nonworking: number; diferencia: number; porcentaje: number }) => boolean): Promise<number> {
  // The bound is exclusive: from 20 the search begins on the 21st. Month and year are fixed, so
  // this only suits tests whose clock stands in July 2027.
  const entry = (await monthOf(page, LUMIERE, 7, 2027)).find((e) => e.number > from && test(e));
  // Turns a calendar without such a day into a readable failure here, before the assertion on the
  // next line would hide the missing entry.
  expect(entry, 'a day of that kind in July 2027').toBeTruthy();
  return entry!.number;
}

async function openDay(page: Page, day: number): Promise<void> {
  await dayCell(page, day).getByRole('button').click();
  await expect(dayView(page)).toBeVisible();
}

/** A free day after today and its first free time. */
async function freeDay(page: Page): Promise<{ day: number; text: string; slot: { horario_normal: string; horario: string } }> {
  const day = await findDay(page, 21, (e) => !e.nonworking && e.diferencia > 0 && e.porcentaje < 100);
  const text = `2027-07-${String(day).padStart(2, '0')}`;
  // A slot carries the time twice: horario is the label offered in the select, horario_normal the
  // value behind it.
  const [slot] = await freeTimesOf(page, LUMIERE, text);
  return { day, text, slot };
}

test.describe('booking page', () => {
  test('a customer books a free time and finds it under POR CONFIRMAR', async ({ page, api }) => {
    await fixClock(page, api, JULY_20);
    await openCart(page, 'Lumière');
    await expect(title(page)).toHaveText('JULIO 2027');
    const { day, text, slot } = await freeDay(page);
    await openDay(page, day);
    await expect(dayView(page)).toHaveText(`Fecha de la cita ${String(day).padStart(2, '0')}/07/2027`);
    await chooseInAlert(page, timeSelect(page), slot.horario);
    await cart(page).getByRole('radio', { name: 'Salón' }).click();
    await cart(page).getByRole('checkbox', { name: 'Corte de dama' }).click();
    // Cleared after the day and its times have loaded, so that the booking comes first in the log
    // and the count of calendar reads below covers only the return to the grid.
    await api.clearLog();
    await cart(page).getByRole('button', { name: 'Agendar' }).click();
    await expect(toast(page)).toHaveText('Tu cita ha sido agendada, espera la confirmación del salón');
    // Back on the grid, whose month is read again.
    await expect(title(page)).toBeVisible();
    const [sent] = await api.log('/api/Agenda/');
    // The names cross over on the way: the body's horario takes the slot's horario_normal, and its
    // horarionormal takes the label.
    expect(sent.body).toMatchObject({
      id: 1,
      consumidor: 1,
      user_id: 1,
      dia: text,
      horario: slot.horario_normal,
      horarionormal: slot.horario,
      lugar: 'Salón',
      salon: LUMIERE,
      salondsc: 'Estética Lumière',
      servicios: [expect.objectContaining({ id: CORTE_DE_DAMA, selected: true })],
    });
    expect(sent.body.servicios).toHaveLength(1);
    await expect.poll(async () => (await api.log('/api/Agenda/calendario/')).length).toBe(1);

    await cart(page).getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('tab', { name: 'Citas' }).click();
    // The text is matched as a substring, so "2 de julio" would also find the 22nd. That cannot
    // happen here, because freeDay starts after the 21st.
    const card = appointments(page).locator('article', { hasText: 'Estética Lumière' }).filter({ hasText: `${day} de julio de 2027` });
    await expect(card).toBeVisible();
    await expect(card.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  });

  test("today's month: earlier days are grey and inert, today is pink and can be chosen even when full", async ({ page, api }) => {
    await fixClock(page, api, JULY_20);
    // Asks for the times from 10:00 on, the fixed hour, since those are the ones still to be had
    // today. It runs before the page opens so that the grid's first read already shows the day as
    // full.
    await fillUp(page, LUMIERE, '2027-07-20', CORTE_DE_DAMA, '10:00:00');
    await openCart(page, 'Lumière');
    for (const day of [1, 19]) {
      await expect(dayCell(page, day)).toHaveClass(/not-allow/);
      await expect(dayCell(page, day)).toHaveCSS('background-color', 'rgb(158, 158, 158)');
    }
    await expect(dayCell(page, 20)).toHaveClass(/today/);
    await expect(dayCell(page, 20)).toHaveCSS('background-color', 'rgb(240, 143, 174)');
    await expect(dayCell(page, 20).getByRole('img', { name: 'Sin lugares' })).toBeVisible();
    await api.clearLog();
    // Forcing skips the wait for a clickable button. Without it a disabled one would hold the test
    // until the timeout instead of showing that nothing happens.
    await dayCell(page, 19).getByRole('button').click({ force: true });
    await expect(title(page)).toBeVisible();
    expect(await api.log()).toEqual([]);
    await openDay(page, 20);
    const [asked] = await api.log();
    // After the salon's 1 come the day and the page's own time. The pattern accepts the first ten
    // minutes after 10:00, leaving room if the clock moves on.
    expect(asked.path).toMatch(/^\/api\/Agenda\/horario\/\d\/1\/2027-07-20\/10:0\d:\d\d$/);
    await cart(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(title(page)).toHaveText('JULIO 2027');
  });

  test('full, nearly full and closed days are drawn as such; only the open ones can be chosen', async ({ page, api }) => {
    await fixClock(page, api, JULY_20);
    await openCart(page, 'Lumière');
    // All four searches begin after the 20th, because today can be chosen even when full and would
    // break the rule tested here. Among open days with places left, 50 percent already counts as
    // nearly full and 49 as free.
    const full = await findDay(page, 20, (e) => !e.nonworking && e.diferencia === 0);
    const nearly = await findDay(page, 20, (e) => !e.nonworking && e.diferencia > 0 && e.porcentaje >= 50 && e.porcentaje < 100);
    const free = await findDay(page, 20, (e) => !e.nonworking && e.diferencia > 0 && e.porcentaje < 50);
    const closed = await findDay(page, 20, (e) => e.nonworking !== 0);
    await expect(dayCell(page, full)).toHaveClass(/not-allow/);
    await expect(dayCell(page, full).getByRole('img', { name: 'Sin lugares' })).toBeVisible();
    await expect(dayCell(page, closed)).toHaveClass(/not-allow/);
    await expect(dayCell(page, nearly)).not.toHaveClass(/not-allow/);
    await expect(dayCell(page, nearly).getByRole('img', { name: 'Casi lleno' })).toBeVisible();
    await expect(dayCell(page, free).getByRole('img', { name: 'Disponible' })).toBeVisible();
    await api.clearLog();
    for (const day of [full, closed]) await dayCell(page, day).getByRole('button').click({ force: true });
    expect(await api.log()).toEqual([]);
    await openDay(page, nearly);
  });

  test('the arrows walk from the current month to the last bookable one and no further', async ({ page, api }) => {
    await fixClock(page, api, JULY_20);
    await openCart(page, 'Lumière');
    await expect(title(page)).toHaveText('JULIO 2027');
    await api.clearLog();
    await leftArrow(page).click();
    await expect(title(page)).toHaveText('JULIO 2027');
    expect(await api.log('/api/Agenda/calendario/')).toEqual([]);

    await rightArrow(page).click();
    await expect(title(page)).toHaveText('AGOSTO 2027');
    // August 2027 begins on a Sunday: day 1 in the first cell.
    await expect(gridCells(page).first()).toHaveAttribute('data-day', '1');
    await rightArrow(page).click();
    await expect(title(page)).toHaveText('SEPTIEMBRE 2027');
    await api.clearLog();
    await rightArrow(page).click();
    // The app asks for the last bookable date before it refuses. Waiting for that request shows
    // that the click was handled; only then does the missing calendar read below prove anything.
    // Sixty days from 20 July are 11 in July, 31 in August and 18 in September, so October is out
    // of reach.
    await expect.poll(async () => (await api.log('/api/Agenda/maxdate/1')).length).toBe(1);
    await expect(title(page)).toHaveText('SEPTIEMBRE 2027');
    expect(await api.log('/api/Agenda/calendario/')).toEqual([]);
    await leftArrow(page).click();
    await expect(title(page)).toHaveText('AGOSTO 2027');
  });

  test('a 31-day month that begins on a Saturday ends in cell 37', async ({ page, api }) => {
    await fixClock(page, api, '2027-04-20T10:00');
    await openCart(page, 'Lumière');
    await rightArrow(page).click();
    await expect(title(page)).toHaveText('MAYO 2027');
    await expect(gridCells(page)).toHaveCount(42);
    // Weeks begin on Sunday, so a Saturday is index 6 and day d sits at index d + 5. The 31st
    // lands on 36, the 37th cell, which needs the sixth row of seven; the cells from 37 to 41 stay
    // empty.
    await expect(gridCells(page).nth(6)).toHaveAttribute('data-day', '1');
    await expect(gridCells(page).nth(36)).toHaveAttribute('data-day', '31');
    for (let i = 37; i < 42; i++) await expect(gridCells(page).nth(i).locator('button')).toHaveCount(0);
  });

  test('a time taken meanwhile is refused with its message; a failed request says so; the choices stay', async ({ page, api, consoleErrors }) => {
    await fixClock(page, api, JULY_20);
    await openCart(page, 'Lumière');
    const { day, text, slot } = await freeDay(page);
    await openDay(page, day);
    await chooseInAlert(page, timeSelect(page), slot.horario);
    await cart(page).getByRole('checkbox', { name: 'Corte de dama' }).click();
    // Must come after the time was chosen, or the page would no longer offer it, and before
    // sending, so that the refusal comes from the service.
    await bookDirectly(page, LUMIERE, text, slot.horario_normal, CORTE_DE_DAMA);
    await cart(page).getByRole('button', { name: 'Agendar' }).click();
    await expect(toast(page)).toHaveText('El horario seleccionado ya no está disponible');
    await expect(dayView(page)).toBeVisible();
    await expect(timeSelect(page)).toHaveJSProperty('value', slot.horario_normal);
    await expect(cart(page).getByRole('checkbox', { name: 'Corte de dama' })).toBeChecked();

    // Limited to POST, because reading the list uses the same path. The next click sends the
    // choices that survived the refusal, without picking them again.
    await api.fail('/api/Agenda/', '500', 'POST');
    await cart(page).getByRole('button', { name: 'Agendar' }).click();
    await expect(toast(page)).toHaveText(REQUEST_FAILED);
    await expect(dayView(page)).toBeVisible();
    await expect(cart(page).getByRole('checkbox', { name: 'Corte de dama' })).toBeChecked();
    consoleErrors.length = 0;
  });

  test('sending without a time or a service names what is missing and sends nothing', async ({ page, api }) => {
    await fixClock(page, api, JULY_20);
    await openCart(page, 'Lumière');
    const { day } = await freeDay(page);
    await openDay(page, day);
    await api.clearLog();
    await cart(page).getByRole('button', { name: 'Agendar' }).click();
    // The whole text has to match, so exactly these two messages may appear; the place was not
    // chosen either and is not complained about.
    await expect(toast(page)).toHaveText('- El horario es requerido.\n- Se requiere por lo menos un servicio.');
    expect(await api.log('/api/Agenda/')).toEqual([]);
  });
});
