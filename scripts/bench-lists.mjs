#!/usr/bin/env node
// The other lists that can hold hundreds of rows, each with BENCH_LIST_ROWS rows (default 1000)
// at 4x CPU throttling: the salon's customers and one customer's ratings (metrics), the support
// tickets and the salon's four listings (pictures, networks, services, stylists), the pictures
// twice: the fake service's SVG drawings, and photos as a salon uploads them. For each: tap to
// first rows painted and the longest task while scrolling to the end. The rows are the fake
// service's own, repeated and numbered, in place of its reply. `npm run bench` calls it with its
// own servers; run alone, it builds and starts them itself. Asserts nothing.
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import {
  FAKE,
  LIST_ROWS,
  SALON,
  listFigures,
  listRun,
  listSummary,
  positive,
  seedRows,
  settled,
  standalone,
} from './bench-lib.mjs';

const RUNS = positive(process.env.BENCH_LIST_RUNS, 3);
/** Each seeded row ends in its number, so the last row says whether the end was reached. */
const mark = (i) => ` #${i}`;
/** Where the photos of the gallery's second run are served from, one address a row. */
const PHOTOS = `${FAKE}/bench-photo/`;

/**
 * A photo as the picture editor sends one from the camera (720 px wide, JPEG at quality 50),
 * with soft colours and grain so that it weighs and decodes as a photo does. Drawn once, by the
 * browser itself, so that no file or package is needed.
 */
async function makePhoto(browser) {
  const page = await browser.newPage();
  try {
    const base64 = await page.evaluate(() => {
      const [w, h] = [720, 540];
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d');
      const light = g.createLinearGradient(0, 0, w, h);
      light.addColorStop(0, '#d9a38f');
      light.addColorStop(0.5, '#7b4f6e');
      light.addColorStop(1, '#2e2a3f');
      g.fillStyle = light;
      g.fillRect(0, 0, w, h);
      // The same photo every run.
      let seed = 7;
      const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
      for (let i = 0; i < 60; i++) {
        const [x, y, r] = [random() * w, random() * h, 10 + random() * 90];
        const spot = g.createRadialGradient(x, y, 0, x, y, r);
        spot.addColorStop(0, `hsla(${random() * 360}, 60%, ${30 + random() * 50}%, 0.8)`);
        spot.addColorStop(1, 'hsla(0, 0%, 50%, 0)');
        g.fillStyle = spot;
        g.fillRect(x - r, y - r, 2 * r, 2 * r);
      }
      const pixels = g.getImageData(0, 0, w, h);
      for (let i = 0; i < pixels.data.length; i += 4) {
        const grain = (random() - 0.5) * 40;
        for (let c = 0; c < 3; c++) pixels.data[i + c] += grain;
      }
      g.putImageData(pixels, 0, 0);
      return canvas.toDataURL('image/jpeg', 0.5).split(',')[1];
    });
    return Buffer.from(base64, 'base64');
  } finally {
    await page.close();
  }
}

/** Answers every address under PHOTOS with `photo`. */
function servePhotos(page, photo) {
  return page.route(`${PHOTOS}**`, (route) =>
    route.fulfill({ body: photo, contentType: 'image/jpeg', headers: { 'cache-control': 'max-age=86400' } }),
  );
}

async function openMetricsMenu(page) {
  await page.getByRole('button', { name: 'Estadísticas' }).click();
  await page.locator('app-metrics ion-card', { hasText: 'Consumidores' }).waitFor();
  await settled(page);
}

async function openProfileCells(page) {
  await page.locator('ion-tab-button', { hasText: 'Perfil' }).click();
  await page.locator('app-profile .segment-cell').first().waitFor();
  await settled(page);
}

function listing(kind, cellLabel, path, make) {
  return {
    name: `salon listing "${kind}"`,
    seed: new RegExp(`/api/${path}/\\?`),
    make,
    host: 'app-profile',
    rows: 'app-salon-listing tbody tr',
    open: async (page) => {
      await openProfileCells(page);
      return page.locator('app-profile .segment-cell', { hasText: cellLabel });
    },
  };
}

const LISTS = [
  {
    name: 'metrics "Consumidores"',
    seed: /\/api\/Estadisticas\/\?Tipo=4&/,
    make: (r, i) => ({ ...r, Consumidor: r.Consumidor + mark(i) }),
    host: 'app-metrics-detail',
    rows: 'ion-card',
    open: async (page) => {
      await openMetricsMenu(page);
      return page.locator('app-metrics ion-card', { hasText: 'Consumidores' });
    },
  },
  {
    name: "metrics, one customer's ratings",
    seed: /\/api\/Estadisticas\/\?Tipo=5&/,
    make: (r, i) => ({ ...r, Dia: r.Dia + mark(i) }),
    host: 'app-metrics-detail',
    rows: 'ion-card.rating',
    open: async (page) => {
      await openMetricsMenu(page);
      await page.locator('app-metrics ion-card', { hasText: 'Consumidores' }).click();
      const ver = page.locator('app-metrics-detail ion-card').getByRole('button', { name: /^Ver calificaciones de / }).first();
      await ver.waitFor();
      await settled(page);
      return ver;
    },
  },
  {
    name: 'tickets "ABIERTOS"',
    seed: /\/api\/Tickets\/\?id_salon=/,
    make: (r, i) => ({ ...r, id: i, id_estatus: '1', titulo: r.titulo + mark(i) }),
    host: 'app-tickets',
    rows: 'ion-card.ticket',
    open: async (page) => {
      await openProfileCells(page);
      await page.locator('app-profile .segment-cell', { hasText: 'Salón' }).click();
      const button = page.locator('app-profile').getByRole('button', { name: 'Tickets' });
      await button.waitFor();
      return button;
    },
  },
  // Each picture its own address, as a real gallery's.
  {
    ...listing('Imágenes', 'Imágenes', 'Galeria', (r, i) => ({ ...r, id: i, url: `${r.url}?n=${i}` })),
    last: `?n=${LIST_ROWS}"`,
  },
  // The same with photos, as a salon uploads them, in place of the sample SVG drawings.
  {
    ...listing('Imágenes', 'Imágenes', 'Galeria', (r, i) => ({ ...r, id: i, url: `${PHOTOS}${i}.jpg` })),
    name: 'salon listing "Imágenes" (photos)',
    photos: true,
    last: `/bench-photo/${LIST_ROWS}.jpg"`,
  },
  listing('Redes sociales', 'RRSS', 'RedSocial', (r, i) => ({ ...r, id: i, dsc_cat_redes_sociales: r.dsc_cat_redes_sociales + mark(i) })),
  listing('Servicios', 'Servicios', 'Servicio', (r, i) => ({ ...r, id: i, dsc_cat_servicios: r.dsc_cat_servicios + mark(i) })),
  listing('Estilistas', 'Estilistas', 'Estilista', (r, i) => ({ ...r, id: i, apellido_materno: (r.apellido_materno ?? '') + mark(i) })),
];

export default async function benchLists({ chrome, appUrl }) {
  const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-dev-shm-usage'] });
  const out = [];
  const photo = LISTS.some((list) => list.photos) ? await makePhoto(browser) : undefined;
  console.log(`(f) other long lists, ${LIST_ROWS} rows each at 4x CPU throttling, ${RUNS} runs, median (min-max):`);
  try {
    for (const list of LISTS) {
      const figures = await listFigures('    ' + list.name, RUNS, () =>
        listRun(browser, appUrl, SALON, {
          serve: async (page) => {
            if (list.photos) await servePhotos(page, photo);
            return seedRows(page, list.seed, LIST_ROWS, list.make);
          },
          open: list.open,
          host: list.host,
          rows: list.rows,
          last: list.last ?? mark(LIST_ROWS).trim(),
        }),
      );
      console.log(figures.line);
      out.push(...listSummary(list.name, figures));
    }
  } finally {
    await browser.close();
  }
  return out;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await standalone(benchLists, positive(process.env.BENCH_LISTS_PORT, 4393));
}
