import type { Locator, Page } from '@playwright/test';
import { FAKE_API } from '../playwright.config';
import { accounts, expect, signIn, workerUrl } from './fixtures';

/**
 * The salon being booked travels in the app's salon service, which the discovery pages fill
 * before they open the booking page. These tests start from the booking page itself: the
 * served scripts are changed on their way so that the service's field initialiser also keeps
 * the instance on `window` (or starts from a row left there), and a test hands it a salon row
 * exactly as a search would.
 */
export async function watchSalonService(page: Page): Promise<void> {
  await page.route(/\/chunk-[^/]+\.js$|\/main-[^/]+\.js$/, async (route) => {
    const reply = await route.fetch({ url: workerUrl(route.request().url()) });
    const body = await reply.text();
    const patched = body.replace(/\bsaloonView=([A-Za-z_$][\w$]*\(\))/g, 'saloonView=(globalThis.__salons=this,globalThis.__salonView??$1)');
    await route.fulfill({ response: reply, body: patched });
  });
}

/** A salon row as the name search returns it. */
export async function salonRow(page: Page, name: string): Promise<Record<string, unknown>> {
  const reply = await page.request.get(FAKE_API + '/api/Salon/Like/?salon=' + encodeURIComponent(name));
  const rows = (await reply.json()).data as Record<string, unknown>[];
  expect(rows.length, `salon ${name}`).toBeGreaterThan(0);
  return rows[0];
}

/** Navigates inside the running app, as a link would, without reloading it. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

export async function signInAs(page: Page, who: keyof typeof accounts): Promise<void> {
  await signIn(page, accounts[who].email, accounts[who].password);
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/** Signs the customer in and opens the booking page of the named salon. */
export async function openCart(page: Page, salonName: string): Promise<void> {
  await watchSalonService(page);
  await signInAs(page, 'customer');
  const row = await salonRow(page, salonName);
  await page.evaluate((salon) => {
    const w = window as unknown as { __salons?: { saloonView: unknown }; __salonView?: unknown };
    if (w.__salons) w.__salons.saloonView = salon;
    else w.__salonView = salon;
  }, row);
  await goInApp(page, '/cart');
  await expect(page).toHaveURL(/\/cart$/);
  await expect(cart(page).getByRole('heading', { name: row['Nombre'] as string })).toBeVisible();
}

export const cart = (page: Page) => page.locator('app-cart');
export const diary = (page: Page) => page.locator('app-booking-diary');
export const picker = (page: Page) => page.locator('app-consumer-modal');
export const appointments = (page: Page) => page.locator('app-appointment');

/** The grid cell of a day number (the month's own days only). */
export const dayCell = (page: Page, day: number) => cart(page).locator(`td[data-day="${day}"]`);

/** Local "yyyy-mm-dd" of a date. */
export function ymd(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

/** Picks an option of a select that opens as an alert (the booking page's time). */
export async function chooseInAlert(page: Page, select: Locator, option: string | RegExp): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).first().click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

/** Picks an option of a select that opens as a popover (the diary's selects). */
export async function chooseInPopover(page: Page, select: Locator, option: string | RegExp): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: option }).first().click();
  await expect(popover).toBeHidden();
}

export interface FreeTime {
  horario_normal: string;
  horario: string;
  diff: number;
}

/** The free times the fake service offers on a day, asked at 00:00:00 like a phone would at midnight. */
export async function freeTimesOf(page: Page, salonId: number, day: string, time = '00:00:00'): Promise<FreeTime[]> {
  const reply = await page.request.get(`${FAKE_API}/api/Agenda/horario/1/${salonId}/${day}/${time}`);
  return (await reply.json()).salida.horario as FreeTime[];
}

export interface CalendarEntry {
  number: number;
  nonworking: number;
  diferencia: number;
  porcentaje: number;
  weekday: number;
}

export async function monthOf(page: Page, salonId: number, month: number, year: number): Promise<CalendarEntry[]> {
  const reply = await page.request.get(`${FAKE_API}/api/Agenda/calendario/?mes=${month}&anio=${year}&id_salon=${salonId}`);
  return (await reply.json()).data.calendario as CalendarEntry[];
}

/** Books a time straight at the fake service, as another customer would meanwhile. */
export async function bookDirectly(page: Page, salonId: number, day: string, horario: string, serviceId: number, consumer = 4): Promise<void> {
  const reply = await page.request.post(`${FAKE_API}/api/Agenda/`, {
    data: {
      id: consumer,
      consumidor: consumer,
      user_id: consumer,
      dia: day,
      horario,
      lugar: 'Salón',
      asunto: '',
      salon: salonId,
      servicios: [{ id: serviceId, selected: true }],
    },
  });
  expect((await reply.json()).error, `booking ${day} ${horario}`).toBe(false);
}

/** Takes every free place of a day. */
export async function fillUp(page: Page, salonId: number, day: string, serviceId: number, time?: string): Promise<void> {
  for (let i = 0; i < 12; i++) {
    const slot = (await freeTimesOf(page, salonId, day, time)).find((s) => s.diff > 0.5);
    if (!slot) return;
    await bookDirectly(page, salonId, day, slot.horario_normal, serviceId);
  }
}

