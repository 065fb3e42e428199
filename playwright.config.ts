import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's Chromium unless CHROMIUM_PATH names another; Playwright never downloads one. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export const APP_URL = 'http://127.0.0.1:4310';
// The local build talks to the fake REST service at this address.
export const FAKE_API = 'http://127.0.0.1:3000';

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  // All tests share one fake REST service, which each test resets.
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  reporter: process.env['CI'] ? [['list']] : [['list'], ['html', { open: 'never' }]],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    ...devices['Pixel 7'],
    baseURL: APP_URL,
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: ['--disable-dev-shm-usage'] },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'npx tsx dev-server/src/main.ts',
      url: FAKE_API + '/__test/log',
      // The same zone as the browser, so that both sides agree on what "today" is.
      env: { FAKE_API_PORT: '3000', TZ: 'America/Mexico_City' },
      reuseExistingServer: !process.env['CI'],
      stdout: 'ignore',
    },
    {
      command: 'npx serve -s dist/corvelle/browser -l tcp://127.0.0.1:4310 --no-clipboard --no-port-switching',
      url: APP_URL,
      reuseExistingServer: !process.env['CI'],
      stdout: 'ignore',
    },
  ],
});
