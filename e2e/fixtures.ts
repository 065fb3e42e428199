import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { FAKE_API } from '../playwright.config';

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

  async reset(): Promise<void> {
    await this.request.post(FAKE_API + '/__test/reset');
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

export const accounts = {
  customer: { email: 'cliente@corvelle.mx', password: 'Cliente2026' },
  salon: { email: 'salon@corvelle.mx', password: 'Salon2026' },
  pending: { email: 'pendiente@corvelle.mx', password: 'Pendiente2026' },
};

interface Fixtures {
  api: FakeApi;
  /** Console errors and page errors of the test; a test that provokes some clears the list. */
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  api: async ({ request }, use) => {
    const api = new FakeApi(request);
    await api.reset();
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
