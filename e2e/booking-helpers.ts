import type { Page } from '@playwright/test';
import { FAKE_API } from '../playwright.config';
import { accounts, expect, signIn } from './fixtures';

/**
 * The salon being booked travels in the app's salon service, which the discovery pages fill
 * before they open the booking page. These tests start from the booking page itself: the
 * served scripts are changed on their way so that the service's field initialiser also keeps
 * the instance on `window` (or starts from a row left there), and a test hands it a salon row
 * exactly as a search would.
 */
export async function watchSalonService(page: Page): Promise<void> {
  await page.route(/\/chunk-[^/]+\.js$|\/main-[^/]+\.js$/, async (route) => {
    const reply = await route.fetch();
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
