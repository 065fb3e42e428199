import type { BrowserContext, Locator, Page } from '@playwright/test';
import { accounts, expect, signIn } from './fixtures';

/** A sample position in Polanco: nine Mexico City salons lie within 10 km, Casa Frida Spa does not. */
export const POLANCO = { latitude: 19.44, longitude: -99.2 };
/** Salons of a search from there, nearest first, with their whole kilometres. */
export const NEAR_POLANCO: [string, string][] = [
  ['Polanco Beauty Studio', '1 km'],
  ['Salón Jacaranda', '4 km'],
  ['Estética Lumière', '4 km'],
  ['Salón Magnolia', '5 km'],
  ['Peluquería Madero', '6 km'],
  ['Donceles Beauty Bar', '6 km'],
  ['Barbería y Estética Narvarte', '7 km'],
  ['Spa Templo Mayor', '7 km'],
  ['Uñas & Co. Del Valle', '7 km'],
];
export const FIRST_CENTRE = { lat: 19.4326018, lng: -99.1332049 };

export async function grantPosition(context: BrowserContext, at = POLANCO): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

/**
 * Records what leaves the app instead of leaving it: dialled `tel:` links and opened windows,
 * in `window.__dialled` and `window.__opened`.
 */
export async function catchOutsideLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __dialled: string[]; __opened: unknown[][] };
    w.__dialled = [];
    w.__opened = [];
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href^="tel:"]') as HTMLAnchorElement | null;
        if (!link) return;
        event.preventDefault();
        w.__dialled.push(link.getAttribute('href') ?? '');
      },
      true,
    );
    window.open = (...args: unknown[]) => {
      w.__opened.push(args);
      return null;
    };
  });
}

export const dialled = (page: Page) => page.evaluate(() => (window as any).__dialled as string[]);
export const opened = (page: Page) => page.evaluate(() => (window as any).__opened as unknown[][]);

export const nearBy = (page: Page) => page.locator('app-near-by');
export const salonPage = (page: Page) => page.locator('app-salon-detail');
export const filter = (page: Page) => page.locator('app-filter');
export const nearList = (page: Page) => page.locator('app-near-salon-list');

/** The stand-in map the tab shows (no maps key in the local build). */
export const map = (page: Page) => nearBy(page).locator('[data-map="stand-in"]');
export const salonMarkers = (page: Page) => map(page).locator('.map-marker[role="button"]');
export const positionMarker = (page: Page) => map(page).getByRole('img', { name: 'Tu ubicación' });
export const cards = (page: Page) => nearBy(page).locator('.strip app-salon-card');

/** Signs the customer in (unless told not to) and opens the "Cercános" tab. */
export async function openNearBy(page: Page, signedIn = true): Promise<void> {
  if (signedIn) {
    await signIn(page, accounts.customer.email, accounts.customer.password);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.getByRole('tab', { name: 'Cercános' }).click();
  } else {
    await page.goto('/tabs/nearBy');
  }
  await expect(page).toHaveURL(/\/tabs\/nearBy$/);
  await expect(map(page)).toBeVisible();
}

/** Waits for the search's cards, by name in order. */
export async function expectCards(page: Page, names: string[]): Promise<void> {
  await expect(cards(page).locator('.name')).toHaveText(names);
}

/** Chooses an option of an Ionic select shown as an alert. */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}
