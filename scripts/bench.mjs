#!/usr/bin/env node
// Builds the app and an empty Ionic tabs app (bench/empty-ionic) the same way and prints their
// figures side by side: initial transfer, first input painted at 4x CPU, long tasks during load
// and while the page modules preload, Lighthouse mobile, then the booking screens and the long
// lists (scripts/bench-booking.mjs, scripts/bench-lists.mjs), and a closing table of every
// figure. Each timing figure is the median with its spread (min-max over the runs). Asserts nothing.
//   BENCH_PAIRS=15 BENCH_LH_RUNS=5 BENCH_LIST_ROWS=1000 BENCH_LIST_RUNS=3 npm run bench
//   (BENCH_LH_RUNS=0 leaves Lighthouse out; BENCH_PARTS=booking,lists picks the screen parts)
import { execFileSync, execSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { longTasks, median, positive, printSummary, spread } from './bench-lib.mjs';

const APP_DIST = 'dist/corvelle/browser';
const EMPTY_DIST = 'dist/empty-ionic/browser';
const APP_PORT = Number(process.env.BENCH_PORT ?? 4390);
const EMPTY_PORT = APP_PORT + 1;
const API_PORT = 3000; // where the local build sends its requests
const PAIRS = positive(process.env.BENCH_PAIRS, 9);
/**
 * The string '0' is tested before positive() sees the variable, so that zero stays a valid choice;
 * section (c) then finds LH_RUNS below 1 and starts no run.
 */
const LH_RUNS = process.env.BENCH_LH_RUNS === '0' ? 0 : positive(process.env.BENCH_LH_RUNS, 5);
/**
 * Blank entries are dropped and the given order is kept: 'lists, ,booking' becomes ['lists',
 * 'booking'], run in that order.
 */
const PARTS = (process.env.BENCH_PARTS ?? 'booking,lists').split(',').map((p) => p.trim()).filter(Boolean);
// The project's own Lighthouse, so that no registry is needed at run time.
const LIGHTHOUSE = fileURLToPath(new URL('../node_modules/lighthouse/cli/index.js', import.meta.url));
// After the first input shows, the page modules preload: long tasks are watched this long.
const PRELOAD_WATCH_MS = 8000;
/**
 * `command -v` belongs to the shell, hence execSync. When no chromium is found it exits with an
 * error, execSync throws, and the script ends before the builds start.
 */
const chrome = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

const kB = (n) => (n / 1000).toFixed(1) + ' kB';
/**
 * Gives '-' when either figure is not finite or the base is 0, as when the empty app had no long
 * task at all; ratio(300, 200) is '1.50x'.
 */
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) + 'x' : '-');
/**
 * Holds only the processes started here. A REST service that was already running is never added,
 * so stopAll leaves it up.
 */
const children = [];
const stopAll = () => {
  for (const c of children) {
    try {
      // The negative pid signals the whole process group, because npx runs the real server as a
      // process below itself. This works only for children spawned with `detached: true`, which
      // makes each the leader of its own group.
      process.kill(-c.pid);
    } catch {
      // already gone
    }
  }
};
// Also covers an end by an uncaught error. An exit listener can do synchronous work only, which
// process.kill is.
process.on('exit', stopAll);
const summary = [];
const load = () => loadavg()[0].toFixed(1);
/**
 * Taken before the builds, so that it shows what else the machine was doing and not the load the
 * builds cause.
 */
const loadAtStart = load();

console.log('› ng build --configuration local (production optimisation, fake REST service)');
// A failed build makes execSync throw, so the figures are never taken from an older dist folder.
// Only the error output of the build is shown.
execSync('npx ng build --configuration local', { stdio: ['ignore', 'ignore', 'inherit'] });
console.log('› ng build (bench/empty-ionic)');
execSync('npx ng build', { cwd: 'bench/empty-ionic', stdio: ['ignore', 'ignore', 'inherit'] });

// (a) What the host page loads before anything else.
function initialTransfer(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Takes the names index.html gives in src or href, and the Set counts a file once even if it is
  // both preloaded and used. The names must be bare, as the folder lists them, since they are
  // joined to `dist` and compared with its entries below.
  const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
  let raw = 0;
  let gz = 0;
  for (const f of initial) {
    const body = readFileSync(join(dist, f));
    raw += body.length;
    // Each file is compressed by itself and the sizes added, because each travels as a response of
    // its own.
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
summary.push({
  figure: 'initial transfer (JS + CSS, gzip -9)',
  app: `${kB(appSize.gz)}: ${ratio(appSize.gz, emptySize.gz)}`,
  empty: kB(emptySize.gz),
  target: 'no higher than 1.23x',
});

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
  // The built text is searched, as a chunk's name need not tell what is inside. The patterns must
  // stay without the `g` flag: test() would then remember its position from one file to the next
  // and could miss a match.
  const inInitial = [...appSize.initial].filter((f) => f.endsWith('.js') && pattern.test(readFileSync(join(APP_DIST, f), 'utf8')));
  const inLazy = appSize.lazy.filter((f) => pattern.test(readFileSync(join(APP_DIST, f), 'utf8')));
  // This is the size of the whole chunk, not of the library alone, and at gzip's default level
  // instead of the level 9 used in (a).
  const sizes = inLazy.map((f) => `${f} ${kB(gzipSync(readFileSync(join(APP_DIST, f))).length)}`);
  console.log(`    ${name}: ${inInitial.length ? 'IN THE INITIAL FILES ' + inInitial.join(', ') : 'not initial'}; lazy: ${sizes.join(', ') || 'none'}`);
}

function serve(dist, port) {
  // `-s` answers unknown paths with index.html, so that /sign-in and /tabs/home can be opened
  // directly. Without `--no-port-switching` a taken port would move the server to another one, and
  // the addresses below would not lead to it.
  const child = spawn('npx', ['serve', '-s', dist, '-l', `tcp://127.0.0.1:${port}`, '--no-clipboard', '--no-port-switching'], {
    stdio: 'ignore',
    detached: true,
  });
  children.push(child);
}
/**
 * Any HTTP answer counts as up, even an error status, since fetch rejects only when no answer
 * comes. With connections refused at once, 100 tries 200 ms apart give up after about 20 s and
 * return false.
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
let apiUp = await fetch(`http://127.0.0.1:${API_PORT}/__test/log`).then(() => true, () => false);
if (!apiUp) {
  const api = spawn('npx', ['tsx', 'dev-server/src/main.ts'], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, FAKE_API_PORT: String(API_PORT), TZ: 'America/Mexico_City' },
  });
  children.push(api);
  // If the service still does not answer, only Lighthouse's home tab run is skipped for it; the
  // sign-in and empty pages are measured all the same.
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
 * Each load gets a new context, so that it starts with no cache or storage, and the throttling is
 * set before goto so that it covers the whole load. Times are in milliseconds from the start of
 * the navigation, for the long tasks and the input alike, which is why they can be compared.
 */
async function coldLoad(url, inputSelector) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Installed before goto, so that it runs ahead of the page's own scripts and sees the first
  // tasks. The selector is passed as an argument because the function runs in the page and cannot
  // reach variables of this script.
  await page.addInitScript((selector) => {
    const m = { long: [] };
    window.__bench = m;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) m.long.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    // Looks once a frame until the input has a box with a size; an element that is in the document
    // but not laid out yet measures 0 and does not count. The time kept is that frame's timestamp.
    const check = (t) => {
      const el = document.querySelector(selector);
      const box = el?.getBoundingClientRect();
      if (box && box.height > 0 && box.width > 0) m.input = t;
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, inputSelector);
  let m;
  try {
    await page.goto(url, { waitUntil: 'load' });
    // `input` stays undefined until the check above succeeds. After 60 s this throws, and the
    // caller leaves out the pair.
    await page.waitForFunction(() => window.__bench.input, null, { timeout: 60000 });
    await page.waitForTimeout(PRELOAD_WATCH_MS);
    m = await page.evaluate(() => window.__bench);
  } finally {
    await context.close();
  }
  // A task belongs to the side it starts on, with its full length. With the input at 2000, a task
  // [1900, 300] adds 300 to loadLong although it ends at 2200, and [2100, 120] counts as after.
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
/** The app's first input against the empty app's in the same pair: the steadier ratio. */
const pairRatios = [];
let failedPairs = 0;
for (let i = 0; i < PAIRS; i++) {
  // Swapping the order in every other pair keeps a drift of the machine, or an effect of going
  // second, from always falling on the same app.
  const order = i % 2 === 0 ? ['app', 'empty'] : ['empty', 'app'];
  const pair = {};
  try {
    for (const which of order) {
      pair[which] =
        which === 'app'
          ? await coldLoad(APP_SIGN_IN, 'app-sign-in ion-input[name="email"] input')
          : await coldLoad(EMPTY_URL, 'app-tab1 ion-input input');
    }
  } catch (err) {
    failedPairs++;
    console.log(`    a pair of cold loads failed and is left out: ${String(err.message ?? err).split('\n')[0]}`);
    continue;
  }
  // Pushed only once both loads have succeeded, so the two lists stay equally long and the same
  // index means the same pair. If one load fails, the other's figures are dropped too.
  runs.app.push(pair.app);
  runs.empty.push(pair.empty);
  pairRatios.push(pair.app.input / pair.empty.input);
}
const all = (which, key) => runs[which].map((r) => r[key]);
const pick = (which, key) => median(all(which, key));
console.log(
  `\n(b) cold loads at 4x CPU throttling, ${runs.app.length} alternating pairs${failedPairs ? ` (${failedPairs} failed)` : ''}, median (min-max):`,
);
/**
 * The two ratios can differ. App times 1000, 2000, 3000 against 1000, 1000, 2500 give 2.00x from
 * the medians (2000 / 1000), while the pairs give 1.0, 2.0 and 1.2, with a median of 1.20x.
 */
const inputRatio = `${ratio(pick('app', 'input'), pick('empty', 'input'))}, pair by pair ${spread(pairRatios, 'x', 2)}`;
console.log(`    first input painted: app ${spread(all('app', 'input'))}, empty Ionic ${spread(all('empty', 'input'))}: ${inputRatio}`);
console.log(
  `    long-task time before it: app ${spread(all('app', 'loadLong'))}, empty Ionic ${spread(all('empty', 'loadLong'))}: ` +
    `${ratio(pick('app', 'loadLong'), pick('empty', 'loadLong'))}`,
);
console.log(
  `    while the page modules preload (${PRELOAD_WATCH_MS / 1000} s after): longest task app ${longTasks(all('app', 'afterMax'))}, ` +
    `empty Ionic ${longTasks(all('empty', 'afterMax'))}; long tasks app ${spread(all('app', 'afterCount'), '')}, ` +
    `empty Ionic ${spread(all('empty', 'afterCount'), '')}`,
);
summary.push(
  {
    figure: 'first input painted on sign-in, 4x',
    app: `${spread(all('app', 'input'))}: ${inputRatio}`,
    empty: spread(all('empty', 'input')),
    target: '≤ 1.1x, steadily',
  },
  {
    figure: 'longest task while the page modules preload, 4x',
    app: longTasks(all('app', 'afterMax')),
    empty: longTasks(all('empty', 'afterMax')),
    target: '< 100 ms',
  },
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
  // The browser must be closed before Lighthouse starts its own on this folder, as a profile
  // serves one running Chrome at a time. The caller owns the returned folder and deletes it.
  await context.close();
  return dir;
}
await browser.close();

// (c) Lighthouse, mobile preset: LH_RUNS rounds, each running the three pages one after the other,
// so that a busy spell of the machine falls on all three alike; the median score with its spread.
function lighthouseOnce(url, extraFlags = '', keepStorage = false) {
  // A failed run returns { failure } instead of throwing, so that the other rounds go on. The call
  // blocks until Lighthouse ends, so runs never overlap. `keepStorage` is needed for a signed-in
  // page: by default Lighthouse clears the site's storage first, and the session with it.
  const dir = mkdtempSync(join(tmpdir(), 'lh-'));
  const out = join(dir, 'report.json');
  try {
    execFileSync(
      process.execPath,
      [
        LIGHTHOUSE,
        url,
        '--only-categories=performance',
        '--form-factor=mobile',
        ...(keepStorage ? ['--disable-storage-reset'] : []),
        `--chrome-flags=--headless=new --no-sandbox --disable-dev-shm-usage ${extraFlags}`.trim(),
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
      ],
      { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, CHROME_PATH: chrome } },
    );
    const lh = JSON.parse(readFileSync(out, 'utf8'));
    // Lighthouse can write a report for a page that did not load, with a null score. Without this
    // check, null * 100 would be counted as a score of 0.
    if (lh.runtimeError) throw new Error(lh.runtimeError.message ?? lh.runtimeError.code);
    return { score: Math.round(lh.categories.performance.score * 100), lh };
  } catch (err) {
    // When Lighthouse itself fails, the last line of its error output is kept. Errors thrown in
    // the lines above have no stderr and give the first line of their message.
    const said = String(err.stderr ?? '').trim().split('\n').pop();
    return { failure: said || String(err.message ?? err).split('\n')[0] };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
function lighthouseFigure(results) {
  const runs = results.filter((r) => !r.failure);
  const failed = results.filter((r) => r.failure);
  const failure = failed.length ? `; ${failed.length} run(s) failed: ${failed.at(-1).failure}` : '';
  // The NaN score and the absent `scores` are what the summary relies on: `behind` then adds
  // nothing and `cell` prints '-'.
  if (!runs.length) return { score: NaN, text: `did not run${failure}` };
  const scores = runs.map((r) => r.score);
  const sorted = [...runs].sort((a, b) => a.score - b.score);
  // A run that took place is picked, not an average, because its own FCP, LCP and TBT are quoted
  // below. With an even count it is the upper of the middle two: scores 90, 92, 95, 97 give index
  // 2, so 95.
  const mid = sorted[Math.floor(sorted.length / 2)];
  const a = mid.lh.audits;
  const tbt = runs.map((r) => r.lh.audits['total-blocking-time'].numericValue);
  return {
    score: mid.score,
    scores,
    text:
      `${spread(scores, '')} (runs ${scores.join(', ')}; TBT ${spread(tbt, ' ms')}; median run: FCP ${a['first-contentful-paint'].displayValue}, ` +
      `LCP ${a['largest-contentful-paint'].displayValue}, TBT ${a['total-blocking-time'].displayValue}, ` +
      `final ${mid.lh.finalDisplayedUrl?.replace(/^https?:\/\/[^/]+/, '') ?? ''})` +
      failure,
  };
}
const lighthouseVersion = JSON.parse(readFileSync(new URL('../node_modules/lighthouse/package.json', import.meta.url), 'utf8')).version;
console.log(`\n(c) Lighthouse ${lighthouseVersion} mobile performance, ${LH_RUNS} rounds of the three pages, median (min-max):`);
if (LH_RUNS < 1) {
  console.log('    left out (BENCH_LH_RUNS=0)');
} else {
  const results = { signIn: [], empty: [], home: [] };
  let profile;
  // Both the reason and the switch: while it is empty the home tab is measured, otherwise this
  // text stands in for its figures.
  let homeSkipped = apiUp ? '' : `skipped, the fake REST service could not start on port ${API_PORT}`;
  if (apiUp) {
    try {
      profile = await signedInProfile();
    } catch (err) {
      homeSkipped = 'did not run: the salon account could not sign in: ' + String(err.message ?? err).split('\n')[0];
    }
  }
  try {
    for (let i = 0; i < LH_RUNS; i++) {
      results.signIn.push(lighthouseOnce(APP_SIGN_IN));
      results.empty.push(lighthouseOnce(EMPTY_URL));
      if (profile) results.home.push(lighthouseOnce(APP_HOME, `--user-data-dir=${profile}`, true));
    }
  } finally {
    if (profile) rmSync(profile, { recursive: true, force: true });
  }
  const signIn = lighthouseFigure(results.signIn);
  const empty = lighthouseFigure(results.empty);
  const home = homeSkipped ? { score: NaN, text: homeSkipped } : lighthouseFigure(results.home);
  console.log(`    sign-in: ${signIn.text}`);
  console.log(`    empty Ionic tab: ${empty.text}`);
  console.log(`    home tab, signed-in salon account: ${home.text}`);
  // The difference in points from the empty app, with its sign: 88 against 95 gives ' (-7)', 97
  // against 95 gives ' (+2)', and equal scores ' (+0)'.
  const behind = (r) => (Number.isFinite(r.score) && Number.isFinite(empty.score) ? ` (${r.score - empty.score >= 0 ? '+' : ''}${r.score - empty.score})` : '');
  const cell = (r) => (r.scores ? spread(r.scores, '') : '-');
  summary.push(
    { figure: 'Lighthouse mobile: sign-in', app: cell(signIn) + behind(signIn), empty: cell(empty), target: 'within 2 of the empty app' },
    { figure: 'Lighthouse mobile: home tab, salon account', app: cell(home) + behind(home), empty: cell(empty), target: 'within 3 of the empty app' },
  );
}

// Figures of single screens, kept beside the screens they measure.
for (const part of PARTS) {
  const file = { booking: 'bench-booking.mjs', lists: 'bench-lists.mjs' }[part];
  if (!file) {
    console.log(`BENCH_PARTS: no part "${part}" (booking, lists)`);
    continue;
  }
  console.log('');
  try {
    const mod = await import('./' + file);
    // The parts use the app server started above, so stopAll has to wait until they are done. Rows
    // are added only when a part finishes; one that throws is reported without any, and the next
    // still runs.
    summary.push(...((await mod.default({ chrome, appUrl: `http://127.0.0.1:${APP_PORT}` })) ?? []));
  } catch (err) {
    console.log(`${file} did not run: ` + String(err.message ?? err).split('\n')[0]);
  }
}

console.log(
  `\nEvery figure, median (min-max over the runs), 4x CPU throttling; machine: ${cpus().length} cores, ` +
    `load average ${loadAtStart} at the start, ${load()} at the end:`,
);
printSummary(summary);
stopAll();
process.exit(0);
