// What the bench's parts share: figures with their spread, signed-in phone pages, replies seeded
// with long lists, and the two list figures (first rows painted, longest task while scrolling).
import { execSync, spawn } from 'node:child_process';

/** The fake REST service, where the local build sends its requests. */
export const FAKE = 'http://127.0.0.1:3000';
/** How many rows each long list gets. */
export const LIST_ROWS = positive(process.env.BENCH_LIST_ROWS, 1000);
export const SALON = { email: 'salon@corvelle.mx', password: 'Salon2026' };
export const CUSTOMER = { email: 'cliente@corvelle.mx', password: 'Cliente2026' };

export function positive(text, fallback) {
  const n = Number(text);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : fallback;
}

export const median = (xs) => (xs.length ? [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] : NaN);

/** "185 ms (150-200)": the median, then the lowest and highest run, so one noisy run shows as such. */
export function spread(xs, unit = ' ms', digits = 0) {
  const ok = xs.filter(Number.isFinite);
  if (!ok.length) return '-';
  const f = (x) => x.toFixed(digits);
  const m = f(median(ok)) + unit;
  return ok.length > 1 ? `${m} (${f(Math.min(...ok))}-${f(Math.max(...ok))})` : m;
}

/** A longest-task figure: long tasks are those over 50 ms, so 0 means none was seen. */
export function longTasks(xs) {
  return xs.length && xs.every((x) => x === 0) ? 'none over 50 ms' : spread(xs);
}

/** Closes a context without the crash of a route handler still awaiting a reply it fetched. */
export async function closeContext(context) {
  for (const page of context.pages()) await page.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => undefined);
  await context.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => undefined);
  await context.close();
}

/**
 * Serves the replies of `pattern` rewritten by `rewrite(text)`, with the real reply's headers
 * (CORS among them). A reply that cannot be had while the page is still open is aborted and
 * counted in `failures`, so the figure says so instead of the bench stopping.
 */
export async function rewriteReplies(page, pattern, rewrite, failures = { count: 0 }) {
  await page.route(pattern, async (route) => {
    try {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, body: rewrite(await reply.text()) });
    } catch (err) {
      if (page.isClosed()) return;
      failures.count++;
      failures.last = String(err?.message ?? err).split('\n')[0];
      await route.abort().catch(() => undefined);
    }
  });
  return failures;
}

/** Replaces a list reply's rows by `rows` rows made from its own (`make(realRow, i)`, i from 1). */
export function seedRows(page, pattern, rows, make) {
  return rewriteReplies(page, pattern, (text) => {
    const reply = JSON.parse(text);
    const real = Array.isArray(reply.data) && reply.data.length ? reply.data : [{}];
    reply.data = Array.from({ length: rows }, (_, k) => make(structuredClone(real[k % real.length]), k + 1));
    return JSON.stringify(reply);
  });
}

/** A phone-sized page, signed in; the CPU is throttled 4x only once the home tab shows. */
export async function signedIn(browser, appUrl, account, prepare = async () => undefined) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'es-MX',
  });
  try {
    const page = await context.newPage();
    await prepare(page);
    await page.goto(appUrl + '/sign-in');
    await page.locator('ion-input[name="email"] input').fill(account.email);
    await page.locator('ion-input[name="password"] input').fill(account.password);
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await page.waitForURL(/\/tabs\/home$/);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return { context, page };
  } catch (err) {
    await closeContext(context);
    throw err;
  }
}

/**
 * Resolves with { changed, painted }: when the DOM first made `ready()` true (seen by a mutation
 * observer, so no frame is lost in the watching) and the start of the next frame, which paints it.
 */
export function frameWhen(page, ready) {
  return page.evaluate(
    (source) =>
      new Promise((resolve) => {
        const test = new Function('return (' + source + ')()');
        const done = () => {
          const changed = performance.now();
          observer.disconnect();
          requestAnimationFrame(() => resolve({ changed, painted: performance.now() }));
        };
        const observer = new MutationObserver(() => test() && done());
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        setTimeout(() => (observer.disconnect(), resolve({ changed: NaN, painted: NaN })), 30000);
      }),
    ready.toString(),
  );
}

/** Milliseconds from a tap on `target` to the frame that paints the first element of `rowSelector`. */
export async function tapToFirstRows(page, target, rowSelector) {
  await target.waitFor();
  await page.evaluate(() => {
    globalThis.__tap = NaN;
    document.addEventListener('click', (e) => (globalThis.__tap = e.timeStamp), { capture: true, once: true });
  });
  const painted = frameWhen(page, new Function(`return () => !!document.querySelector(${JSON.stringify(rowSelector)})`)());
  await target.click();
  const { painted: at } = await painted;
  return at - (await page.evaluate(() => globalThis.__tap));
}

/** Waits until no overlay is loading and no finite animation (a dialog's entrance) still runs. */
export async function settled(page) {
  await page
    .locator('ion-loading')
    .waitFor({ state: 'detached', timeout: 30000 })
    .catch(() => undefined);
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      null,
      { timeout: 30000 },
    )
    .catch(() => undefined);
}

/**
 * Scrolls the list in the last element matching `host` to its end, 600 px a frame, watching long
 * tasks. The scroller is the closest element around the rows that scrolls them (a list under a
 * bar that stays), else the host's `ion-content`. The end is reached when the scroller is at its bottom and the last element of
 * `rowSelector` holds `lastText` in its markup (or, for a list that never shows it, nothing grew
 * for 2 s, nor has the bottom shown it for 2 s: a list may fill in its last rows once the scroll
 * stops).
 */
export function scrollToEnd(page, host, rowSelector, lastText) {
  return page.evaluate(
    async ({ host, rowSelector, lastText }) => {
      const root = [...document.querySelectorAll(host)].pop();
      let own = root.querySelector(rowSelector)?.parentElement;
      for (; own && own !== root; own = own.parentElement) {
        const overflow = getComputedStyle(own).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && own.scrollHeight > own.clientHeight) break;
      }
      const scroller = own && own !== root ? own : await root.querySelector('ion-content').getScrollElement();
      const tasks = [];
      const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
      observer.observe({ type: 'longtask', buffered: false });
      // The longest animation frame tells where its time went: script, or style and layout.
      let heaviest;
      const frames = new PerformanceObserver((list) => {
        for (const f of list.getEntries()) if (!heaviest || f.duration > heaviest.duration) heaviest = f;
      });
      frames.observe({ type: 'long-animation-frame', buffered: false });
      const began = performance.now();
      let last = began;
      let worst = 0;
      let height = scroller.scrollHeight;
      let grewAt = began;
      let bottomAt;
      let reached = false;
      await new Promise((resolve) => {
        const step = () => {
          const now = performance.now();
          worst = Math.max(worst, now - last);
          last = now;
          if (scroller.scrollHeight !== height) {
            height = scroller.scrollHeight;
            grewAt = now;
          }
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) {
            bottomAt ??= now;
            const rows = root.querySelectorAll(rowSelector);
            reached = !!rows[rows.length - 1]?.outerHTML.includes(lastText);
            if (reached || now - Math.max(grewAt, bottomAt) > 2000) return resolve();
          } else {
            bottomAt = undefined;
          }
          if (now - began > 120000) return resolve();
          scroller.scrollTop += 600;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      await new Promise((r) => setTimeout(r, 300));
      observer.disconnect();
      frames.disconnect();
      const end = heaviest ? heaviest.startTime + heaviest.duration : 0;
      const top = heaviest?.scripts.reduce((a, b) => (b.duration > (a?.duration ?? 0) ? b : a), undefined);
      return {
        heaviest: heaviest && {
          duration: heaviest.duration,
          script: heaviest.scripts.reduce((sum, x) => sum + x.duration, 0),
          forced: heaviest.scripts.reduce((sum, x) => sum + x.forcedStyleAndLayoutDuration, 0),
          layout: heaviest.styleAndLayoutStart ? end - heaviest.styleAndLayoutStart : 0,
          // Scripts of the page's own files are named by file; the bench's own have none.
          top: top
            ? `${top.invoker || top.invokerType} ${(top.sourceURL || 'the bench').replace(/^.*\//, '')}${top.sourceFunctionName ? ':' + top.sourceFunctionName : ''}`.slice(0, 80)
            : '',
        },
        longest: tasks.length ? Math.max(...tasks) : 0,
        worstFrame: worst,
        took: performance.now() - began,
        reached,
        inDom: root.querySelectorAll(rowSelector).length,
      };
    },
    { host, rowSelector, lastText },
  );
}

/**
 * Runs `once()` `runs` times, each in a page of its own made by `open()`, and gathers the list
 * figures. A run that fails is told and left out, the others still count.
 */
export async function listFigures(label, runs, once) {
  const out = { firstRows: [], longest: [], worstFrame: [], inDom: [], heaviest: undefined, missed: 0, failed: [] };
  for (let i = 0; i < runs; i++) {
    try {
      const r = await once();
      out.firstRows.push(r.firstRows);
      out.longest.push(r.scroll.longest);
      out.worstFrame.push(r.scroll.worstFrame);
      out.inDom.push(r.scroll.inDom);
      const h = r.scroll.heaviest;
      if (h && (!out.heaviest || h.duration > out.heaviest.duration)) out.heaviest = h;
      if (!r.scroll.reached) out.missed++;
    } catch (err) {
      out.failed.push(String(err?.message ?? err).split('\n')[0]);
    }
  }
  const notes = [];
  const h = out.heaviest;
  if (h) {
    notes.push(
      `heaviest frame ${h.duration.toFixed(0)} ms: script ${h.script.toFixed(0)} ms` +
        (h.top ? ` (most in ${h.top}; forced layout ${h.forced.toFixed(0)} ms)` : '') +
        `, then style and layout ${h.layout.toFixed(0)} ms`,
    );
  }
  if (out.missed) notes.push(`the last row was not reached in ${out.missed} run(s)`);
  if (out.failed.length) notes.push(`${out.failed.length} run(s) failed: ${out.failed[0]}`);
  out.line =
    `${label}: tap to first rows painted ${spread(out.firstRows)}; scrolling to the end: longest task ` +
    `${longTasks(out.longest)}, longest frame ${spread(out.worstFrame)}; rows in the DOM at the end ${spread(out.inDom, '')}` +
    (notes.length ? ` (${notes.join('; ')})` : '');
  return out;
}

/**
 * One timed run over a long list, in a phone page of its own signed in as `account`: `serve(page)`
 * puts the long reply in place (and resolves its failure count), `open(page)` resolves what the
 * user taps, then the run waits for the first rows of `rows` inside `host` and scrolls to `last`.
 */
export async function listRun(browser, appUrl, account, { serve, open, host, rows, last }) {
  const { context, page } = await signedIn(browser, appUrl, account);
  try {
    const failures = await serve(page);
    const target = await open(page);
    const firstRows = await tapToFirstRows(page, target, `${host} ${rows}`);
    await settled(page);
    const scroll = await scrollToEnd(page, host, rows, last);
    if (failures.count) throw new Error(`the list reply could not be served: ${failures.last}`);
    return { firstRows, scroll };
  } finally {
    await closeContext(context);
  }
}

/** The two summary rows of a long list: the longest task while scrolling, the first rows painted. */
export function listSummary(name, figures) {
  return [
    { figure: `${name}, ${LIST_ROWS} rows: longest task scrolling to the end`, app: longTasks(figures.longest), target: '≤ 50 ms' },
    { figure: `${name}, ${LIST_ROWS} rows: first rows painted`, app: spread(figures.firstRows), target: '< 1 s' },
  ];
}

/**
 * Run alone, a part of the bench builds the `local` configuration into its own folder, starts the
 * fake service and a static server, and calls `part({ chrome, appUrl })`.
 */
export async function standalone(part, port) {
  const DIST = 'dist/bench-local';
  const chrome = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  console.log('› ng build --configuration local');
  execSync(`npx ng build --configuration local --output-path ${DIST}`, { stdio: ['ignore', 'ignore', 'inherit'] });
  const children = [];
  const start = (cmd, args, env = {}) =>
    children.push(spawn(cmd, args, { stdio: 'ignore', detached: true, env: { ...process.env, ...env } }));
  const stopAll = () => {
    for (const child of children) {
      try {
        process.kill(-child.pid);
      } catch {
        // already gone
      }
    }
  };
  process.on('exit', stopAll);
  start('npx', ['tsx', 'dev-server/src/main.ts'], { FAKE_API_PORT: '3000', TZ: 'America/Mexico_City' });
  start('npx', ['serve', '-s', `${DIST}/browser`, '-l', `tcp://127.0.0.1:${port}`, '--no-clipboard']);
  const appUrl = `http://127.0.0.1:${port}`;
  for (const url of [FAKE + '/__test/log', appUrl]) {
    for (let i = 0; i < 100; i++) {
      try {
        await fetch(url);
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
  }
  const figures = (await part({ chrome, appUrl })) ?? [];
  printSummary(figures);
  stopAll();
  process.exit(0);
}

/** The closing table: one line a figure, the app beside the empty Ionic app and the target. */
export function printSummary(figures) {
  if (!figures.length) return;
  const rows = [['figure', 'app', 'empty Ionic', 'target'], ...figures.map((f) => [f.figure, f.app, f.empty ?? '', f.target ?? ''])];
  const widths = [0, 1, 2].map((c) => Math.max(...rows.map((r) => r[c].length)));
  for (const [i, r] of rows.entries()) {
    console.log('  ' + r.map((cell, c) => (c < 3 ? cell.padEnd(widths[c]) : cell)).join(' | ').trimEnd());
    if (i === 0) console.log('  ' + widths.map((w) => '-'.repeat(w)).join('-|-') + '-|-------');
  }
}
