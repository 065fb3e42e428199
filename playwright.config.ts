import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { cpus } from 'node:os';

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

// The browser runs in Mexico City; the fake services and the tests' own dates too.
process.env['TZ'] = 'America/Mexico_City';

export const APP_URL = 'http://127.0.0.1:4310';
/** Where the local build sends its requests. */
export const BUILD_API = 'http://127.0.0.1:3000';
/**
 * The fake REST service of this worker: each worker runs its own (e2e/fixtures.ts), and the
 * browser's requests to BUILD_API are sent there, so that workers never share data.
 */
const parallelIndex = Number(process.env['TEST_PARALLEL_INDEX'] ?? -1);
export const FAKE_API_PORT = parallelIndex >= 0 ? 3100 + parallelIndex : 3000;
export const FAKE_API = 'http://127.0.0.1:' + FAKE_API_PORT;

export default defineConfig({
  testDir: './e2e',
  // Files run side by side, each worker with a fake REST service of its own; the tests of a
  // file run in order.
  fullyParallel: false,
  workers: Number(process.env['E2E_WORKERS'] ?? Math.max(2, Math.min(6, Math.ceil(cpus().length / 2)))),
  retries: process.env['CI'] ? 1 : 0,
  reporter: process.env['CI'] ? [['list']] : [['list'], ['html', { open: 'never' }]],
  // A busy CI machine runs several browsers at once: give each test some room.
  timeout: process.env['CI'] ? 45_000 : 30_000,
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
      command: 'npx serve -s dist/corvelle/browser -l tcp://127.0.0.1:4310 --no-clipboard --no-port-switching',
      url: APP_URL,
      reuseExistingServer: !process.env['CI'],
      stdout: 'ignore',
    },
  ],
});
