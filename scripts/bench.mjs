#!/usr/bin/env node
// Builds for production and prints size and speed figures of the sign-in page. Asserts nothing.
import { execSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync, mkdtempSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { chromium } from '@playwright/test';

const DIST = 'dist/corvelle/browser';
const PORT = Number(process.env.BENCH_PORT ?? 4390);
const URL = `http://127.0.0.1:${PORT}/sign-in`;
const RUNS = 5;
const chrome = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kB = (n) => (n / 1000).toFixed(1) + ' kB';

console.log('› ng build --configuration production');
execSync('npx ng build --configuration production', { stdio: ['ignore', 'ignore', 'inherit'] });

// (a) What the host page loads before anything else, and what is left for later.
const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
const files = readdirSync(DIST).filter((f) => f.endsWith('.js') || f.endsWith('.css'));
let raw = 0;
let gz = 0;
for (const f of initial) {
  const body = readFileSync(join(DIST, f));
  raw += body.length;
  gz += gzipSync(body, { level: 9 }).length;
}
const lazy = files.filter((f) => f.endsWith('.js') && !initial.has(f));
console.log(`\n(a) initial transfer (JS + CSS): ${kB(gz)} gzip (${kB(raw)} raw) in ${initial.size} files; lazy chunks: ${lazy.length}`);

const server = spawn('npx', ['serve', '-s', DIST, '-l', `tcp://127.0.0.1:${PORT}`, '--no-clipboard'], {
  stdio: 'ignore',
  detached: true,
});
const stop = () => {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
};
process.on('exit', stop);
for (let i = 0; i < 50; i++) {
  try {
    await fetch(URL);
    break;
  } catch {
    await new Promise((r) => setTimeout(r, 200));
  }
}

// (b) Cold loads with a 4x slower CPU: the form painted, and the form usable.
const paint = [];
const interactive = [];
const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-dev-shm-usage'] });
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const marks = {};
    window.__marks = marks;
    const check = () => {
      const title = document.querySelector('app-sign-in h1');
      const button = document.querySelector('app-sign-in ion-button.hydrated');
      if (!marks.paint && title && button && button.getBoundingClientRect().height > 0) marks.paint = performance.now();
      if (!marks.interactive && document.querySelector('app-sign-in ion-input[name="email"] input')) {
        marks.interactive = performance.now();
      }
      if (!marks.paint || !marks.interactive) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await page.goto(URL, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__marks.paint && window.__marks.interactive, null, { timeout: 30000 });
  const m = await page.evaluate(() => window.__marks);
  paint.push(m.paint);
  interactive.push(m.interactive);
  await context.close();
}
await browser.close();
console.log(
  `(b) sign-in, median of ${RUNS} cold loads at 4x CPU throttling: form painted ${median(paint).toFixed(0)} ms, ` +
    `interactive ${median(interactive).toFixed(0)} ms`,
);

// (c) Lighthouse, mobile preset.
try {
  const out = join(mkdtempSync(join(tmpdir(), 'lh-')), 'report.json');
  execSync(
    `npx -y lighthouse@13.8.0 ${URL} --only-categories=performance --form-factor=mobile ` +
      `--chrome-flags="--headless=new --no-sandbox --disable-dev-shm-usage" --output=json --output-path=${out} --quiet`,
    { stdio: ['ignore', 'ignore', 'ignore'], env: { ...process.env, CHROME_PATH: chrome } },
  );
  const lh = JSON.parse(readFileSync(out, 'utf8'));
  const a = lh.audits;
  console.log(
    `(c) Lighthouse mobile performance: ${Math.round(lh.categories.performance.score * 100)} ` +
      `(FCP ${a['first-contentful-paint'].displayValue}, LCP ${a['largest-contentful-paint'].displayValue}, ` +
      `TBT ${a['total-blocking-time'].displayValue})`,
  );
} catch (err) {
  console.log('(c) Lighthouse did not run: ' + (err.message ?? err).split('\n')[0]);
}
stop();
execSync('node scripts/bench-booking.mjs', { stdio: 'inherit' });
process.exit(0);
