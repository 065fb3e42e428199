#!/usr/bin/env node
// Builds the app and an empty Ionic tabs app (bench/empty-ionic) the same way and prints their
// figures side by side: initial transfer, first input painted at 4x CPU, long tasks during load
// and while the page modules preload, and Lighthouse mobile. Asserts nothing.
//   BENCH_PAIRS=15 BENCH_LH_RUNS=3 npm run bench   (BENCH_LH_RUNS=0 leaves Lighthouse out)
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const APP_DIST = 'dist/corvelle/browser';
const EMPTY_DIST = 'dist/empty-ionic/browser';
/**
 * The empty app takes the next port up, so BENCH_PORT=5000 uses both 5000 and 5001.
 */
const APP_PORT = Number(process.env.BENCH_PORT ?? 4390);
const EMPTY_PORT = APP_PORT + 1;
const API_PORT = 3000; // where the local build sends its requests
const PAIRS = Number(process.env.BENCH_PAIRS ?? 9);
const LH_RUNS = Number(process.env.BENCH_LH_RUNS ?? 3);
// After the first input shows, the page modules preload: long tasks are watched this long.
const PRELOAD_WATCH_MS = 8000;
/**
 * Resolved before the builds, so a machine without Chromium fails at once and not after minutes of
 * work.
 */
const chrome = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

/**
 * With an even count this is the upper of the two middle values, never an average. An empty list
 * gives NaN, which ms and ratio turn into "-".
 */
const median = (xs) => (xs.length ? [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] : NaN);
const kB = (n) => (n / 1000).toFixed(1) + ' kB';
const ms = (n) => (Number.isFinite(n) ? n.toFixed(0) + ' ms' : '-');
/**
 * A zero divisor prints "-": the empty app may well have no long tasks at all. Otherwise 150
 * against 100 prints "1.50x".
 */
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) + 'x' : '-');
const children = [];
/**
 * Kills by negative pid, meaning the child's whole process group, which works because the children
 * are spawned detached. It can run twice, here and through the exit handler, and a group that is
 * already gone is ignored.
 */
const stopAll = () => {
  for (const c of children) {
    try {
      process.kill(-c.pid);
    } catch {
      // already gone
    }
  }
};
process.on('exit', stopAll);

console.log('› ng build --configuration local (production optimisation, fake REST service)');
execSync('npx ng build --configuration local', { stdio: ['ignore', 'ignore', 'inherit'] });
console.log('› ng build (bench/empty-ionic)');
execSync('npx ng build', { cwd: 'bench/empty-ionic', stdio: ['ignore', 'ignore', 'inherit'] });

// (a) What the host page loads before anything else.
function initialTransfer(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
  let raw = 0;
  let gz = 0;
  for (const f of initial) {
    const body = readFileSync(join(dist, f));
    raw += body.length;
    gz += gzipSync(body, { level: 9 }).length;
  }
  const lazy = readdirSync(dist).filter((f) => f.endsWith('.js') && !initial.has(f));
  return { raw, gz, files: initial.size, initial, lazy };
}
const appSize = initialTransfer(APP_DIST);
const emptySize = initialTransfer(EMPTY_DIST);
console.log(
  `\n(a) initial transfer (JS + CSS, gzip -9): app ${kB(appSize.gz)} (${kB(appSize.raw)} raw, ${appSize.files} files), ` +
    `empty Ionic ${kB(emptySize.gz)} (${kB(emptySize.raw)} raw): ${ratio(appSize.gz, emptySize.gz)}; lazy chunks: ${appSize.lazy.length}`,
);

// Where the heavy libraries ended up: never in the initial files, each in the chunks of its page.
const LIBRARIES = {
  'chart.js': /Chart\.js v\d|chartjs-|registerables/,
  'angular-calendar': /cal-day-view|cal-week-view/,
  'ngx-image-cropper': /image-cropper|ngx-ic-/,
  'tree component': /tree-node-wrapper|TreeModel|tree-viewport/,
  swiper: /swiper-wrapper|swiper-slide/,
  'maps loader': /maps\.googleapis\.com|importLibrary/,
  'ngx-datatable': /datatable-body|ngx-datatable/,
};
for (const [name, pattern] of Object.entries(LIBRARIES)) {
  // Looks for marker text inside the built scripts, since chunk names do not tell what they
  // contain. Stylesheets are skipped here, so a library's class names in the global CSS do not
  // count as its code being initial.
  const inInitial = [...appSize.initial].filter((f) => f.endsWith('.js') && pattern.test(readFileSync(join(APP_DIST, f), 'utf8')));
  const inLazy = appSize.lazy.filter((f) => pattern.test(readFileSync(join(APP_DIST, f), 'utf8')));
  // These sizes use gzip's default level, unlike the level 9 of the totals above, so they are not
  // meant to be added to them.
  const sizes = inLazy.map((f) => `${f} ${kB(gzipSync(readFileSync(join(APP_DIST, f))).length)}`);
  console.log(`    ${name}: ${inInitial.length ? 'IN THE INITIAL FILES ' + inInitial.join(', ') : 'not initial'}; lazy: ${sizes.join(', ') || 'none'}`);
}

/**
 * -s answers unknown paths with index.html, which addresses such as /tabs/home need on a cold
 * load. Without --no-port-switching, a busy port would make the server move elsewhere while the
 * measurements still went to the old one.
 */
function serve(dist, port) {
  const child = spawn('npx', ['serve', '-s', dist, '-l', `tcp://127.0.0.1:${port}`, '--no-clipboard', '--no-port-switching'], {
    stdio: 'ignore',
    detached: true,
  });
  children.push(child);
}
/**
 * Resolves true on any HTTP answer, even an error status, and false after 100 refused tries 200 ms
 * apart, about 20 s.
 */
async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url);
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  return false;
}
serve(APP_DIST, APP_PORT);
serve(EMPTY_DIST, EMPTY_PORT);
/**
 * A fake service that is already running is reused and, not being in `children`, is left running
 * at the end. Otherwise one is started here, and apiUp tells whether the signed-in Lighthouse run
 * is possible.
 */
let apiUp = await fetch(`http://127.0.0.1:${API_PORT}/__test/log`).then(() => true, () => false);
if (!apiUp) {
  const api = spawn('npx', ['tsx', 'dev-server/src/main.ts'], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, FAKE_API_PORT: String(API_PORT), TZ: 'America/Mexico_City' },
  });
  children.push(api);
  apiUp = await waitFor(`http://127.0.0.1:${API_PORT}/__test/log`);
}
const APP_SIGN_IN = `http://127.0.0.1:${APP_PORT}/sign-in`;
const APP_HOME = `http://127.0.0.1:${APP_PORT}/tabs/home`;
const EMPTY_URL = `http://127.0.0.1:${EMPTY_PORT}/tabs/tab1`;
await waitFor(APP_SIGN_IN);
await waitFor(EMPTY_URL);

// (b) Cold loads at 4x CPU, app and empty app alternating: first input painted, long tasks.
const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-dev-shm-usage'] });
/**
 * A fresh context means an empty cache and no session, so every call is a cold load. Throttling
 * and the init script are set before goto, so they cover the page from its first script on.
 */
async function coldLoad(url, inputSelector) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript((selector) => {
    const m = { long: [] };
    window.__bench = m;
    // buffered also delivers long tasks that finished before the observer was registered.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) m.long.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    // Checks once per frame until the input has a visible size, because an element can be in the
    // DOM before it is laid out. The frame time `t` counts from the start of navigation, as
    // long-task start times do, so the two can be compared.
    const check = (t) => {
      const el = document.querySelector(selector);
      const box = el?.getBoundingClientRect();
      if (box && box.height > 0 && box.width > 0) m.input = t;
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, inputSelector);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__bench.input, null, { timeout: 60000 });
  await page.waitForTimeout(PRELOAD_WATCH_MS);
  const m = await page.evaluate(() => window.__bench);
  await context.close();
  // Tasks are split by their start: with the input at 900 ms, a task from 850 to 970 counts with
  // its full 120 ms as before it.
  const before = m.long.filter(([start]) => start < m.input);
  const after = m.long.filter(([start]) => start >= m.input);
  return {
    input: m.input,
    loadLong: before.reduce((s, [, d]) => s + d, 0),
    afterMax: after.reduce((mx, [, d]) => Math.max(mx, d), 0),
    afterCount: after.length,
  };
}
const runs = { app: [], empty: [] };
for (let i = 0; i < PAIRS; i++) {
  // The order flips with each pair, so a machine that slows down or warms up affects both apps
  // alike. With 9 pairs the app goes first 5 times.
  const order = i % 2 === 0 ? ['app', 'empty'] : ['empty', 'app'];
  for (const which of order) {
    runs[which].push(
      which === 'app'
        ? await coldLoad(APP_SIGN_IN, 'app-sign-in ion-input[name="email"] input')
        : await coldLoad(EMPTY_URL, 'app-tab1 ion-input input'),
    );
  }
}
/**
 * Each figure gets its own median, so the numbers in one printed line may come from different
 * runs.
 */
const pick = (which, key) => median(runs[which].map((r) => r[key]));
console.log(`\n(b) cold loads at 4x CPU throttling, medians of ${PAIRS} alternating pairs:`);
console.log(
  `    first input painted: app ${ms(pick('app', 'input'))}, empty Ionic ${ms(pick('empty', 'input'))}: ${ratio(pick('app', 'input'), pick('empty', 'input'))}`,
);
console.log(
  `    long-task time before it: app ${ms(pick('app', 'loadLong'))}, empty Ionic ${ms(pick('empty', 'loadLong'))}: ${ratio(pick('app', 'loadLong'), pick('empty', 'loadLong'))}`,
);
const worstPreload = Math.max(...runs.app.map((r) => r.afterMax));
console.log(
  `    while the page modules preload (${PRELOAD_WATCH_MS / 1000} s after): longest task median ${ms(pick('app', 'afterMax'))}, ` +
    `worst ${ms(worstPreload)}, long tasks median ${pick('app', 'afterCount')}`,
);

// The salon account's session, kept in a browser profile for Lighthouse's home-tab run.
async function signedInProfile() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, { executablePath: chrome, args: ['--disable-dev-shm-usage'] });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(APP_SIGN_IN);
  await page.locator('ion-input[name="email"] input').fill('salon@corvelle.mx');
  await page.locator('ion-input[name="password"] input').fill('Salon2026');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await page.waitForURL(/\/tabs\/home$/, { timeout: 30000 });
  await page.waitForTimeout(1500);
  await context.close();
  return dir;
}
// Closed before Lighthouse starts its own Chromium, so the two do not compete for the CPU.
await browser.close();

// (c) Lighthouse, mobile preset, median score of LH_RUNS runs.
function lighthouse(url, extraFlags = '', keepStorage = false) {
  const scores = [];
  let last;
  for (let i = 0; i < LH_RUNS; i++) {
    const dir = mkdtempSync(join(tmpdir(), 'lh-'));
    const out = join(dir, 'report.json');
    execSync(
      `npx -y lighthouse@13.8.0 ${url} --only-categories=performance --form-factor=mobile ` +
        `${keepStorage ? '--disable-storage-reset ' : ''}` +
        `--chrome-flags="--headless=new --no-sandbox --disable-dev-shm-usage ${extraFlags}" --output=json --output-path=${out} --quiet`,
      { stdio: ['ignore', 'ignore', 'ignore'], env: { ...process.env, CHROME_PATH: chrome } },
    );
    last = JSON.parse(readFileSync(out, 'utf8'));
    rmSync(dir, { recursive: true, force: true });
    scores.push({ score: Math.round(last.categories.performance.score * 100), lh: last });
  }
  // The middle run supplies both the score and the timings, so they belong together: scores 71, 64
  // and 80 report the run with 71. The final path shows whether the page was redirected, for
  // example from the home tab to sign-in.
  scores.sort((a, b) => a.score - b.score);
  const mid = scores[Math.floor(scores.length / 2)];
  const a = mid.lh.audits;
  return (
    `${mid.score} (runs ${scores.map((s) => s.score).join(', ')}; FCP ${a['first-contentful-paint'].displayValue}, ` +
    `LCP ${a['largest-contentful-paint'].displayValue}, TBT ${a['total-blocking-time'].displayValue}, final ${mid.lh.finalDisplayedUrl?.replace(/^https?:\/\/[^/]+/, '') ?? ''})`
  );
}
console.log(`\n(c) Lighthouse 13.8 mobile performance, median of ${LH_RUNS}:`);
// Any failure here costs only this section: its first line is printed and the script goes on.
// BENCH_LH_RUNS=0 uses the same way out.
try {
  if (LH_RUNS < 1) throw new Error('BENCH_LH_RUNS=0');
  console.log(`    sign-in: ${lighthouse(APP_SIGN_IN)}`);
  console.log(`    empty Ionic tab: ${lighthouse(EMPTY_URL)}`);
  if (apiUp) {
    const profile = await signedInProfile();
    console.log(`    home tab, signed-in salon account: ${lighthouse(APP_HOME, `--user-data-dir=${profile}`, true)}`);
    rmSync(profile, { recursive: true, force: true });
  } else {
    console.log(`    home tab: skipped, the fake REST service could not start on port ${API_PORT}`);
  }
} catch (err) {
  console.log('    Lighthouse did not run: ' + String(err.message ?? err).split('\n')[0]);
}

// Figures of single screens, kept beside the screens they measure.
for (const extra of ['bench-booking.mjs']) {
  const path = join('scripts', extra);
  if (existsSync(path)) {
    try {
      const mod = await import('./' + extra);
      if (typeof mod.default === 'function') await mod.default({ chrome, appUrl: `http://127.0.0.1:${APP_PORT}` });
    } catch (err) {
      console.log(`${extra} did not run: ` + String(err.message ?? err).split('\n')[0]);
    }
  }
}
stopAll();
// Ends explicitly, because spawned children can keep Node's event loop alive.
process.exit(0);
