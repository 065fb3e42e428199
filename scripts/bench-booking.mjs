#!/usr/bin/env node
// Booking figures at 4x CPU throttling against the fake REST service on localhost: a month's
// calendar reply to its grid painted, a tap on the right arrow to the next month painted, and
// the appointments tab with BENCH_LIST_ROWS rows (default 1000) in one segment (first rows
// painted, longest task while scrolling to the end). `npm run bench` calls it with its own
// servers; run alone, it builds the `local` configuration into its own folder and starts both
// servers. Asserts nothing.
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import {
  CUSTOMER,
  FAKE,
  LIST_ROWS,
  closeContext,
  frameWhen,
  listFigures,
  listRun,
  listSummary,
  positive,
  rewriteReplies,
  settled,
  signedIn,
  spread,
  standalone,
} from './bench-lib.mjs';

const MONTHS = positive(process.env.BENCH_MONTHS, 10);
const LIST_RUNS = positive(process.env.BENCH_LIST_RUNS, 3);

export default async function benchBooking({ chrome, appUrl }) {
  const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-dev-shm-usage'] });
  try {
    return [...(await monthGrid(browser, appUrl)), ...(await appointments(browser, appUrl))];
  } finally {
    await browser.close();
  }
}

/** Keeps the salon service on `window` (see e2e/booking-helpers.ts) and notes when each reply reaches the script. */
async function watchSalonService(page) {
  const failures = await rewriteReplies(page, /\/chunk-[^/]+\.js$|\/main-[^/]+\.js$/, (body) =>
    body.replace(/\bsaloonView=([A-Za-z_$][\w$]*\(\))/g, 'saloonView=(globalThis.__salons=this,globalThis.__salonView??$1)'),
  );
  // The listener added first runs first: this one sees the reply before the app's own.
  await page.addInitScript(() => {
    const open = XMLHttpRequest.prototype.open;
    globalThis.__replies = [];
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.addEventListener('load', () => globalThis.__replies.push({ url: String(url), at: performance.now() }));
      return open.call(this, method, url, ...rest);
    };
  });
  return failures;
}

// (d) The month grid: MONTHS months, forwards and back.
async function monthGrid(browser, appUrl) {
  const replyToPaint = [];
  const scriptToPaint = [];
  const scriptToDom = [];
  const tapToPaint = [];
  let failures;
  let breakdown = '';
  const { context, page } = await signedIn(browser, appUrl, CUSTOMER, async (p) => (failures = await watchSalonService(p)));
  try {
    await fetch(FAKE + '/__test/reset', { method: 'POST' });
    const salon = (await (await fetch(FAKE + '/api/Salon/Like/?salon=Lumi')).json()).data[0];
    await page.evaluate((row) => {
      if (globalThis.__salons) globalThis.__salons.saloonView = row;
      else globalThis.__salonView = row;
      history.pushState(null, '', '/cart');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, salon);
    await page.locator('app-cart th.title').waitFor();
    await settled(page);
    for (let i = 0; i < MONTHS; i++) {
      const forward = i % 2 === 0;
      const { paintedAt, changed, replyEnd, handed, tapped } = await stepMonth(page, forward);
      if (Number.isFinite(replyEnd)) replyToPaint.push(paintedAt - replyEnd);
      if (Number.isFinite(handed)) {
        scriptToPaint.push(paintedAt - handed);
        scriptToDom.push(changed - handed);
      }
      if (forward) tapToPaint.push(paintedAt - tapped);
      await settled(page);
    }
    breakdown = await tracedMonths(context, page);
  } finally {
    await closeContext(context);
  }
  console.log(
    `(d) month grid at 4x CPU throttling, ${scriptToPaint.length} months, median (min-max): calendar reply handed to the script ` +
      `to grid in the DOM ${spread(scriptToDom, ' ms', 1)}, to the frame that paints it ${spread(scriptToPaint, ' ms', 1)}; ` +
      `from the reply's arrival on the wire ${spread(replyToPaint, ' ms', 1)}; right arrow to next month painted ` +
      `(${tapToPaint.length} taps) ${spread(tapToPaint)}` +
      (failures?.count ? ` (${failures.count} scripts could not be served: ${failures.last})` : ''),
  );
  if (breakdown) console.log('    ' + breakdown);
  return [
    { figure: 'month grid: calendar reply to the frame that paints it', app: spread(scriptToPaint, ' ms', 1), target: '≤ 16.7 ms' },
    { figure: 'month grid: of which script, reply to grid in the DOM', app: spread(scriptToDom, ' ms', 1) },
    { figure: 'month grid: right arrow to next month painted', app: spread(tapToPaint) },
  ];
}

const gridTitle = () => document.querySelector('app-cart th.title')?.textContent?.trim() ?? '';

/** One tap on an arrow of the month grid, and when its reply reached the script and was painted. */
async function stepMonth(page, forward) {
  const before = await page.evaluate(gridTitle);
  await page.evaluate(() => performance.clearResourceTimings());
  const painted = frameWhen(
    page,
    new Function(`return () => (document.querySelector('app-cart th.title')?.textContent?.trim() ?? '') !== ${JSON.stringify(before)}`)(),
  );
  const tapped = await page.evaluate(
    (name) => {
      const button = [...document.querySelectorAll('app-cart button.arrow')].find((b) => b.getAttribute('aria-label') === name);
      const at = performance.now();
      button.click();
      return at;
    },
    forward ? 'Mes siguiente' : 'Mes anterior',
  );
  const { changed, painted: paintedAt } = await painted;
  const replyEnd = await page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/Agenda/calendario/'))
      .pop();
    return entry ? entry.responseEnd : NaN;
  });
  const handed = await page.evaluate(() => globalThis.__replies.filter((r) => r.url.includes('/Agenda/calendario/')).pop()?.at ?? NaN);
  return { paintedAt, changed, replyEnd, handed, tapped };
}

const TRACED_MONTHS = 4;

/**
 * A few more months under Chrome's tracing (not counted above: tracing slows the page a little):
 * what the main thread does from the reply's task to the frame after it, so that the month
 * grid's figure shows where its time goes.
 */
async function tracedMonths(context, page) {
  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  try {
    for (let i = 0; i < TRACED_MONTHS; i++) {
      await stepMonth(page, i % 2 === 0);
      await settled(page);
    }
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach().catch(() => undefined);
  }
  const loads = events.filter((e) => e.ph === 'X' && e.name === 'XHRLoad' && e.args?.data?.url?.includes('/Agenda/calendario/'));
  if (!loads.length) return '';
  const { pid, tid } = loads[0];
  const main = events.filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid).sort((a, b) => a.ts - b.ts);
  const parts = { script: [], style: [], layout: [], prepaint: [], paint: [], objects: [] };
  for (const load of loads) {
    // The first frame's work after the reply's task: style, layout, pre-paint and paint.
    const sum = (name, from, to) => main.filter((e) => e.name === name && e.ts >= from && e.ts < to).reduce((t, e) => t + e.dur, 0) / 1000;
    const layout = main.find((e) => e.name === 'Layout' && e.ts > load.ts + load.dur);
    const paint = main.find((e) => e.name === 'Paint' && e.ts > load.ts + load.dur);
    if (!layout || !paint) continue;
    const end = paint.ts + paint.dur;
    parts.script.push(load.dur / 1000);
    parts.style.push(sum('UpdateLayoutTree', load.ts + load.dur, end));
    parts.layout.push(sum('Layout', load.ts + load.dur, end));
    parts.prepaint.push(sum('PrePaint', load.ts + load.dur, end));
    parts.paint.push(sum('Paint', load.ts + load.dur, end));
    parts.objects.push(`${layout.args?.beginData?.dirtyObjects ?? '?'}/${layout.args?.beginData?.totalObjects ?? '?'}`);
  }
  return (
    `traced (${parts.script.length} months): the reply's task ${spread(parts.script, ' ms', 1)}, then its frame: style ` +
    `${spread(parts.style, ' ms', 1)}, layout ${spread(parts.layout, ' ms', 1)} (objects laid out/all: ${parts.objects.join(', ')}), ` +
    `pre-paint ${spread(parts.prepaint, ' ms', 1)}, paint ${spread(parts.paint, ' ms', 1)}`
  );
}

/** `LIST_ROWS` appointments, all POR CONFIRMAR; the last reads "Estética Lumière <LIST_ROWS>". */
function appointmentRows() {
  const out = [];
  for (let i = 1; i <= LIST_ROWS; i++) {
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

// (e) The appointments tab with LIST_ROWS rows in POR CONFIRMAR.
async function appointments(browser, appUrl) {
  const listBody = appointmentRows();
  const label = `(e) appointments tab "Citas", ${LIST_ROWS} rows in one segment at 4x CPU throttling, ${LIST_RUNS} runs, median (min-max)`;
  const figures = await listFigures(label, LIST_RUNS, () =>
    listRun(browser, appUrl, CUSTOMER, {
      serve: (page) => rewriteReplies(page, /\/api\/Agenda\/\?/, () => listBody),
      open: (page) => page.getByRole('tab', { name: 'Citas' }),
      host: 'app-appointment',
      rows: 'article',
      last: `Estética Lumière ${LIST_ROWS}`,
    }),
  );
  console.log(figures.line);
  return listSummary('"Citas"', figures);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await standalone(benchBooking, positive(process.env.BENCH_BOOKING_PORT, 4392));
}
