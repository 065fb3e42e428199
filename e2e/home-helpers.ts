import type { BrowserContext, Page } from '@playwright/test';
import { accounts, expect, signIn, workerUrl } from './fixtures';

export const ROMA = { latitude: 19.4195, longitude: -99.16 };
export const COYOACAN = { latitude: 19.3478, longitude: -99.1622 };

/** The browser hands out this position. */
export async function standAt(context: BrowserContext, position: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

export interface OutsideCall {
  url: string;
  target: string;
}

/**
 * Keeps what the app hands outside instead of leaving: new windows (links, documents)
 * and "tel:" addresses (the dialer), in the order they came.
 */
export async function recordOutside(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __outside: { url: string; target: string }[] };
    w.__outside = [];
    window.open = ((url?: string | URL, target?: string) => {
      w.__outside.push({ url: String(url), target: String(target) });
      return null;
    }) as typeof window.open;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) w.__outside.push({ url: this.href, target: 'dialer' });
      else click.call(this);
    };
  });
}

export function outside(page: Page): Promise<OutsideCall[]> {
  return page.evaluate(() => (window as unknown as { __outside: OutsideCall[] }).__outside);
}

/** A Web Share API that keeps what it is handed. */
export async function recordShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: unknown[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        w.__shared.push(data);
      },
    });
  });
}

export function shared(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
}

/** The server's reply to a list read, cut to its first `count` rows. */
export async function keepRows(page: Page, path: string, count: number): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = await route.fetch({ url: workerUrl(route.request().url()) });
      const body = await response.json();
      await route.fulfill({ response, json: { ...body, data: body.data.slice(0, count) } });
    },
  );
}

/** The account read by e-mail answers as an account that is not verified yet. */
export async function asUnverified(page: Page, mensaje: string): Promise<void> {
  await page.route(
    (url) => url.pathname === '/api/Login/ByEmail',
    async (route) => {
      const response = await route.fetch({ url: workerUrl(route.request().url()) });
      const body = await response.json();
      await route.fulfill({ response, json: { ...body, mensaje, data: { ...body.data, id_estatus: 2 } } });
    },
  );
}

export async function openHome(page: Page, who: keyof typeof accounts): Promise<void> {
  await signIn(page, accounts[who].email, accounts[who].password);
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

export function home(page: Page) {
  return page.locator('app-homescreenn');
}
