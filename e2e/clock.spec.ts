/*
 * Sets the browser and the fake service to one moment and checks that both report the same day.
 */
import { FAKE_API } from '../playwright.config';
import { expect, fixClock, test } from './fixtures';

test('the browser and the fake service can be set to the same moment', async ({ page, api, request }) => {
  const now = await fixClock(page, api, '2027-02-28T23:50');
  await page.goto('/sign-in');
  const shown = new Date(await page.evaluate(() => Date.now()));
  // A minute's drift is accepted, well inside the ten minutes left before the date changes.
  expect(Math.abs(shown.getTime() - now.getTime())).toBeLessThan(60_000);
  expect(await page.evaluate(() => new Date().toLocaleDateString('es-MX'))).toBe('28/2/2027');
  const month = await (await request.get(FAKE_API + '/api/Agenda/calendario/?mes=2&anio=2027&id_salon=1')).json();
  expect(Number(month.data.diaActual)).toBe(28);
});
