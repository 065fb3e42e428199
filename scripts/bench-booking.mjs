#!/usr/bin/env node
// Booking figures at 4x CPU throttling against the fake REST service on localhost: a month's
// calendar reply to its grid painted, a tap on the right arrow to the next month painted, and
// the appointments tab with 1,000 rows in one segment (first rows painted, longest task while
// scrolling to the end). `npm run bench` calls it with its own servers; run alone, it builds the
// `local` configuration into its own folder and starts both servers. Asserts nothing.
import { execSync, spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';

// The local build talks to the fake service here.
const FAKE = 'http://127.0.0.1:3000';
const RUNS = 5;
const ROWS = 1000;
/**
 * Sorts a copy, since sort works in place, and takes the upper middle for an even count: [4, 1, 3,
 * 2] gives 3. An empty list gives undefined, which ms prints as "-".
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => (Number.isFinite(x) ? `${x.toFixed(1)} ms` : '-');

/**
 * Needs the app already served at appUrl and the fake service on port 3000. One browser serves the
 * whole run, but each sign-in gets its own context, so cookies, storage and routes do not carry
 * over from one measurement to the next.
 */
export default async function benchBooking({ chrome, appUrl }) {
  const APP = appUrl;
  const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-dev-shm-usage'] });

  /** A phone-sized page, signed in, with the salon service kept on `window` (see e2e/booking-helpers.ts). */
  async function signedIn(email, password) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
      locale: 'es-MX',
    });
    const page = await context.newPage();
    // Patches the built script on its way to the page: `saloonView=x()` becomes
    // `saloonView=(globalThis.__salons=this,globalThis.__salonView??x())`. That exposes the
    // service instance, and lets a row placed in __salonView beforehand become its starting value.
    // A file without the pattern passes through unchanged.
    await page.route(/\/chunk-[^/]+\.js$|\/main-[^/]+\.js$/, async (route) => {
      const reply = await route.fetch();
      const body = (await reply.text()).replace(
        /\bsaloonView=([A-Za-z_$][\w$]*\(\))/g,
        'saloonView=(globalThis.__salons=this,globalThis.__salonView??$1)',
      );
      await route.fulfill({ response: reply, body });
    });
    // Notes when each reply is handed to the page's script (the listener added first runs first).
    await page.addInitScript(() => {
      const open = XMLHttpRequest.prototype.open;
      globalThis.__replies = [];
      XMLHttpRequest.prototype.open = function (method, url, ...rest) {
        this.addEventListener('load', () => globalThis.__replies.push({ url: String(url), at: performance.now() }));
        return open.call(this, method, url, ...rest);
      };
    });
    await page.goto(APP + '/sign-in');
    await page.locator('ion-input[name="email"] input').fill(email);
    await page.locator('ion-input[name="password"] input').fill(password);
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await page.waitForURL(/\/tabs\/home$/);
    // Throttling starts only after the home tab is reached, so signing in runs at full speed and
    // just the measured screens are slowed.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return { context, page };
  }

  /**
   * Resolves with { changed, painted }: when the DOM first made `ready()` true (seen by a mutation
   * observer, so no frame is lost in the watching) and the start of the next frame, which paints it.
   */
  function frameWhen(page, ready) {
    // A function cannot cross into the browser, so its source text is sent and rebuilt there.
    // `ready` must therefore not use variables from this script; a value it needs has to be
    // written into its source.
    return page.evaluate(
      (source) =>
        new Promise((resolve) => {
          const test = new Function('return (' + source + ')()');
          const done = () => {
            const changed = performance.now();
            observer.disconnect();
            requestAnimationFrame(() => resolve({ changed, painted: performance.now() }));
          };
          // The test runs only when nodes or text change, not on attribute changes and not once at
          // the start. A condition that already holds is noticed at the next mutation, so call
          // this before the action that is being timed.
          const observer = new MutationObserver(() => test() && done());
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          // After 20 s without a match both times are NaN instead of a rejection. When the frame
          // was already found, this late resolve has no effect.
          setTimeout(() => (observer.disconnect(), resolve({ changed: NaN, painted: NaN })), 20000);
        }),
      ready.toString(),
    );
  }

  // (d) The month grid.
  const replyToPaint = [];
  const scriptToPaint = [];
  const scriptToDom = [];
  const tapToPaint = [];
  {
    const { context, page } = await signedIn('cliente@corvelle.mx', 'Cliente2026');
    await fetch(FAKE + '/__test/reset', { method: 'POST' });
    const salon = (await (await fetch(FAKE + '/api/Salon/Like/?salon=Lumi')).json()).data[0];
    // Covers both cases: if the service exists its row is replaced directly, otherwise the row
    // waits in __salonView until the service is built. Pushing the address and firing popstate
    // makes the router open the cart without a reload, which would wipe these globals.
    await page.evaluate((row) => {
      if (globalThis.__salons) globalThis.__salons.saloonView = row;
      else globalThis.__salonView = row;
      history.pushState(null, '', '/cart');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, salon);
    await page.locator('app-cart th.title').waitFor();
    // Waits for the spinner to go before the first tap; a timeout is swallowed, so the measurement
    // carries on regardless.
    await page
      .locator('ion-loading')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    const title = () => document.querySelector('app-cart th.title')?.textContent?.trim() ?? '';
    // Steps alternate between next and previous month, so the same two months are shown in turn.
    // With RUNS at 5 there are 10 steps: up to 10 samples of reply to paint, but 5 of the right
    // arrow.
    for (let i = 0; i < RUNS * 2; i++) {
      const forward = i % 2 === 0;
      const before = await page.evaluate(title);
      // Empties the resource list so that the calendar entry looked up after the tap belongs to
      // this step.
      await page.evaluate(() => performance.clearResourceTimings());
      // Started but not awaited, because the observer must be watching before the tap. The old
      // title is written into the function's source with JSON.stringify, as a closure over
      // `before` would be lost when frameWhen sends the text to the browser.
      const painted = frameWhen(
        page,
        new Function(
          `return () => (document.querySelector('app-cart th.title')?.textContent?.trim() ?? '') !== ${JSON.stringify(before)}`,
        )(),
      );
      const tapped = await page.evaluate(
        (name) => {
          const button = [...document.querySelectorAll('app-cart button.arrow')].find(
            (b) => b.getAttribute('aria-label') === name,
          );
          // Read inside the page just before the click, so the tap shares the clock of `changed`
          // and `painted` and the round trip from this script is not counted.
          const at = performance.now();
          button.click();
          return at;
        },
        forward ? 'Mes siguiente' : 'Mes anterior',
      );
      const { changed, painted: paintedAt } = await painted;
      // responseEnd is when the last byte arrived, earlier than the moment the script receives the
      // reply. Without a matching entry this is NaN and the step adds no sample.
      const replyEnd = await page.evaluate(() => {
        const entry = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/Agenda/calendario/'))
          .pop();
        return entry ? entry.responseEnd : NaN;
      });
      if (Number.isFinite(replyEnd)) replyToPaint.push(paintedAt - replyEnd);
      const handed = await page.evaluate(
        () => globalThis.__replies.filter((r) => r.url.includes('/Agenda/calendario/')).pop()?.at ?? NaN,
      );
      // Both differences start at the load event: one ends when the new title is in the DOM, the
      // other at the next frame, so scriptToPaint is never below scriptToDom for the same step.
      if (Number.isFinite(handed)) {
        scriptToPaint.push(paintedAt - handed);
        scriptToDom.push(changed - handed);
      }
      if (forward) tapToPaint.push(paintedAt - tapped);
      await page
        .locator('ion-loading')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
    }
    await context.close();
  }
  console.log(
    `(d) month grid at 4x CPU throttling, median of ${scriptToPaint.length} months: calendar reply handed to the script to grid in the DOM ` +
      `${ms(median(scriptToDom))}, to the frame that paints it ${ms(median(scriptToPaint))} (max ${ms(Math.max(...scriptToPaint))}; ` +
      `from the reply's arrival on the wire ${ms(median(replyToPaint))}); ` +
      `right arrow to next month painted, median of ${tapToPaint.length}: ${ms(median(tapToPaint))}`,
  );

  // (e) The appointments tab with 1,000 rows in POR CONFIRMAR.
  function rows() {
    const out = [];
    for (let i = 1; i <= ROWS; i++) {
      out.push({
        Id: i,
        Estatus_Id: '3',
        DiasDiferencia: -1,
        dtt: -40,
        Tiempo_Cancelacion: 24,
        calificacion: null,
        Dia: '2027-01-01',
        dia_normal: 'viernes 1 de enero de 2027',
        horario: '10:00',
        Lugar: 'Salón',
        Asunto: '',
        Usuario_Id: 1,
        correo_electronico: 'cliente@corvelle.mx',
        cliente: 'Ana Sofía López Hernández',
        cfotografia: FAKE + '/images/avatares/1.svg',
        Salon_Id: 1,
        id_salon: 1,
        nombre: 'Estética Lumière ' + i,
        fotografia: FAKE + '/images/salones/1.svg',
        domicilio: 'Colima 145 Int. 2, Roma Norte, 06700 Cuauhtémoc, Ciudad de México',
        telefono: '5552647810',
        estilista: '',
      });
    }
    return JSON.stringify(out);
  }
  // Serialised once and reused by the three runs, so building 1,000 rows does not delay the reply
  // being timed.
  const listBody = rows();
  const firstRows = [];
  const longest = [];
  const worstFrame = [];
  for (let i = 0; i < 3; i++) {
    const { context, page } = await signedIn('cliente@corvelle.mx', 'Cliente2026');
    // The real reply's headers (CORS among them) with 1,000 rows in place of its own.
    await page.route(/\/api\/Agenda\/\?/, async (route) => route.fulfill({ response: await route.fetch(), body: listBody }));
    // Records the tap's own event time, which is on the same clock as performance.now(). Capture
    // makes it run before the page's handlers can stop the event, and `once` keeps later clicks
    // from overwriting it.
    await page.evaluate(() =>
      document.addEventListener('click', (e) => (globalThis.__tap = e.timeStamp), { capture: true, once: true }),
    );
    const painted = frameWhen(page, () => document.querySelectorAll('app-appointment article').length > 0);
    await page.getByRole('tab', { name: 'Citas' }).click();
    // The paint is awaited first, so by the time __tap is read the click has certainly been
    // recorded.
    firstRows.push((await painted).painted - (await page.evaluate(() => globalThis.__tap)));
    await page
      .locator('ion-loading')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    const scroll = await page.evaluate(async (count) => {
      const content = document.querySelector('app-appointment ion-content');
      // ion-content scrolls an inner element, so positions must be read from and set on that
      // element, not on the host.
      const scroller = await content.getScrollElement();
      const tasks = [];
      const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
      observer.observe({ type: 'longtask', buffered: false });
      const total = count;
      const began = performance.now();
      let last = performance.now();
      let worst = 0;
      await new Promise((resolve) => {
        const step = () => {
          const now = performance.now();
          worst = Math.max(worst, now - last);
          last = now;
          // Two pixels of slack, since scrollTop can be fractional and stop just short of the full
          // height.
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          // Reaching the bottom is not enough: the list may still grow, so the loop also waits for
          // every card. After 60 s it gives up, and the card count printed later shows the
          // shortfall.
          if (atEnd && document.querySelectorAll('app-appointment article').length >= total) return resolve();
          if (now - began > 60000) return resolve();
          scroller.scrollTop += 600;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      // Long-task entries are delivered asynchronously; this pause lets the last ones arrive
      // before the observer is disconnected.
      await new Promise((r) => setTimeout(r, 300));
      observer.disconnect();
      return {
        longest: tasks.length ? Math.max(...tasks) : 0,
        worst,
        cards: document.querySelectorAll('app-appointment article').length,
      };
    }, ROWS);
    longest.push(scroll.longest);
    worstFrame.push(scroll.worst);
    if (scroll.cards !== ROWS) console.log(`    (only ${scroll.cards} cards of ${ROWS} drawn)`);
    await context.close();
  }
  // The browser reports only tasks over 50 ms, so a longest of 0 means none was seen, and the text
  // says that instead of "0.0 ms".
  console.log(
    `(e) appointments tab, ${ROWS} rows in one segment at 4x CPU throttling, median of ${firstRows.length}: tap to first rows painted ${ms(median(firstRows))}; ` +
      `scrolling to the end: longest task ${median(longest) ? ms(median(longest)) : 'none over 50 ms'}, longest frame ${ms(median(worstFrame))}`,
  );

  await browser.close();
}

/** Run alone: its own build, fake service and static server. */
async function standalone() {
  const DIST = 'dist/bench-local';
  const port = Number(process.env.BENCH_BOOKING_PORT ?? 4392);
  const chrome = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  console.log('› ng build --configuration local');
  execSync(`npx ng build --configuration local --output-path ${DIST}`, { stdio: ['ignore', 'ignore', 'inherit'] });
  const children = [];
  // detached gives each child its own process group. npx starts further processes, and killing the
  // negative pid reaches the whole group instead of npx alone.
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
  // Registered before anything starts, so an error thrown later still stops the servers. It runs
  // again after the explicit stopAll, when kills of finished groups throw and are ignored.
  process.on('exit', stopAll);
  start('npx', ['tsx', 'dev-server/src/main.ts'], { FAKE_API_PORT: '3000' });
  start('npx', ['serve', '-s', `${DIST}/browser`, '-l', `tcp://127.0.0.1:${port}`, '--no-clipboard']);
  const appUrl = `http://127.0.0.1:${port}`;
  // Any HTTP answer counts as ready, whatever its status; a refused connection is retried every
  // 200 ms, about 20 s in total per address.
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
  await benchBooking({ chrome, appUrl });
  stopAll();
  process.exit(0);
}

// True only when Node was started with this file. When bench.mjs imports it, argv[1] names that
// script, so no second build or server starts.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await standalone();
