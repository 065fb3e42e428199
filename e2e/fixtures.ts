import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { startFakeServer } from '../dev-server/src/server';
import { BUILD_API, FAKE_API, FAKE_API_PORT } from '../playwright.config';
import { describeViolations, settleAccessibility, watchAccessibility, type A11yViolation } from './a11y';

export interface LoggedRequest {
  method: string;
  path: string;
  query: [string, string][];
  rawQuery: string;
  body: any;
  headers: Record<string, string>;
}

/** The fake REST service's test controls. */
export class FakeApi {
  constructor(private readonly request: APIRequestContext) {}

  /**
   * Fresh sample data, on the machine's clock, or on the moment E2E_NOW names
   * (how scripts/date-sweep.sh runs the browser tests as if it were another day).
   */
  async reset(): Promise<void> {
    if (E2E_NOW) await this.setClock(E2E_NOW);
    else await this.request.delete(FAKE_API + '/__test/clock');
  }

  /**
   * Runs the fake service as if it were `moment` ("2027-03-01T10:00", local time of
   * America/Mexico_City, like the browser) with fresh sample data around that day, and
   * gives the moment back so that the browser's clock can be set to the same instant.
   */
  async setClock(moment: string): Promise<Date> {
    const res = await this.request.post(FAKE_API + '/__test/clock', { data: { now: moment } });
    if (!res.ok()) throw new Error(`the fake service refused the moment ${moment}`);
    return new Date(((await (await this.request.get(FAKE_API + '/__test/clock')).json()) as { now: string }).now);
  }

  async log(path?: string): Promise<LoggedRequest[]> {
    const rows = (await (await this.request.get(FAKE_API + '/__test/log')).json()) as LoggedRequest[];
    return path ? rows.filter((r) => r.path === path) : rows;
  }

  async clearLog(): Promise<void> {
    await this.request.delete(FAKE_API + '/__test/log');
  }

  async fail(path: string, mode: '500' | 'nojson' | 'noreply', method?: string): Promise<void> {
    await this.request.post(FAKE_API + '/__test/fail', { data: { path, mode, method } });
  }
}

const E2E_NOW = process.env['E2E_NOW'] ?? '';

/**
 * Sets the fake service and the browser to the same moment, before the first page opens.
 * The browser's clock keeps running from there, as the fake service's does.
 */
export async function fixClock(page: Page, api: FakeApi, moment: string): Promise<Date> {
  const now = await api.setClock(moment);
  await page.clock.install({ time: now });
  return now;
}

export const accounts = {
  customer: { email: 'cliente@corvelle.mx', password: 'Cliente2026' },
  salon: { email: 'salon@corvelle.mx', password: 'Salon2026' },
  pending: { email: 'pendiente@corvelle.mx', password: 'Pendiente2026' },
};

interface Fixtures {
  api: FakeApi;
  /** Console errors and page errors of the test; a test that provokes some clears the list. */
  consoleErrors: string[];
  /** Serious and critical axe-core findings on every screen the test showed. */
  a11yViolations: A11yViolation[];
}

/**
 * The address of this worker's fake service for an address the build sends to. A test's own
 * `page.route` handler that calls `route.fetch()` passes `{ url: workerUrl(route.request().url()) }`.
 */
export function workerUrl(url: string): string {
  return url.startsWith(BUILD_API) ? FAKE_API + url.slice(BUILD_API.length) : url;
}

interface WorkerFixtures {
  /** This worker's fake REST service. */
  fakeService: string;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  fakeService: [
    // Playwright reads the fixtures a fixture needs from this pattern: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startFakeServer({ port: FAKE_API_PORT, quiet: true });
      await use(server.url);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context }, use) => {
    // The build's address of the REST service, sent to this worker's service (popups too).
    if (FAKE_API !== BUILD_API) {
      await context.route(
        (url) => url.origin === BUILD_API,
        (route) => route.continue({ url: workerUrl(route.request().url()) }),
      );
    }
    await use(context);
  },
  page: async ({ page }, use) => {
    await use(page);
    // Handlers still at work when the test ends (modules preloading through a test's own
    // route) let go quietly instead of failing on the closing context.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
  api: async ({ request, page }, use) => {
    const api = new FakeApi(request);
    if (E2E_NOW) await fixClock(page, api, E2E_NOW);
    else await api.reset();
    await use(api);
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(err.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  a11yViolations: [
    async ({ page }, use) => {
      const found = await watchAccessibility(page);
      await use(found);
      await settleAccessibility(page);
      expect(found, 'accessibility (axe-core, WCAG 2.2 A/AA):\n' + describeViolations(found)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The text of the toast on screen. */
export function toast(page: Page) {
  return page.locator('ion-toast .toast-message').last();
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/sign-in');
  await page.locator('ion-input[name="email"] input').fill(email);
  await page.locator('ion-input[name="password"] input').fill(password);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
}
