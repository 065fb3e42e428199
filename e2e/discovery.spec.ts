/*
 * Drives the salon search in a browser and checks two things side by side: what the page shows,
 * and which requests reached the fake server, read through `api.log`. The device position and any
 * forced failure are set before the tab opens, because opening it starts the first search.
 * `api.clearLog` marks the point from which requests count, so where it stands in a test decides
 * what the exact lists further down may contain. The filter and salon page groups prepare the
 * position in a `beforeEach` and reach their dialog or page through small local helpers.
 */
import { expect, test } from './fixtures';
import {
  FIRST_CENTRE,
  NEAR_POLANCO,
  POLANCO,
  cards,
  catchOutsideLinks,
  choose,
  dialled,
  expectCards,
  filter,
  grantPosition,
  map,
  nearBy,
  nearList,
  openNearBy,
  opened,
  positionMarker,
  salonMarkers,
  salonPage,
} from './discovery-helpers';

/**
 * Nearest first. Given an array, `toHaveText` requires the same number of elements in the same
 * order, so comparing with this also checks the sorting and that no tenth salon appears.
 */
const names = NEAR_POLANCO.map(([name]) => name);

test.describe('near-by map tab', () => {
  test('with the position allowed, the salons around it show as cards and labelled markers', async ({
    page,
    context,
    api,
  }) => {
    await grantPosition(context);
    await openNearBy(page);
    await expectCards(page, names);
    await expect(salonMarkers(page)).toHaveCount(names.length);
    await expect(map(page).locator('.map-marker-label')).toHaveText(names);
    await expect(nearBy(page).locator('.where')).toHaveText(
      'Oscar Wilde 25, Polanco V Sección, Miguel Hidalgo, 11560 Ciudad de México, CDMX, México',
    );
    // Cards use the class `name` too; the customer's name comes ahead of them in the document, so
    // `first()` picks it.
    await expect(nearBy(page).locator('.name').first()).toHaveText('Ana Sofía López');
    // The map, the user's marker and its 400 m circle stand at the position.
    await expect(map(page)).toHaveAttribute('data-lat', String(POLANCO.latitude));
    await expect(positionMarker(page)).toHaveAttribute('data-lng', String(POLANCO.longitude));
    await expect(map(page).locator('.map-circle')).toHaveAttribute('data-radius', '400');
    // A salon's marker stands at the row's coordinates.
    await expect(map(page).getByRole('button', { name: 'Estética Lumière' })).toHaveAttribute('data-lat', '19.4195');
    // Read once without retrying, which works because the cards seen above prove the search has
    // been answered. The exact list also shows that opening the tab searched a single time, with a
    // radius of 10.
    const searches = await api.log('/api/Salon/All');
    expect(searches.map((r) => r.query)).toEqual([
      [['lat1', '19.44'], ['lon1', '-99.2'], ['distance', '10']],
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('with the position refused, the map stays at the first centre and nothing is searched', async ({
    page,
    api,
  }) => {
    // No `grantPosition` here: without the permission the browser turns down the page's request
    // for a position.
    await openNearBy(page);
    await expect(positionMarker(page)).toBeVisible();
    await expect(map(page)).toHaveAttribute('data-lat', String(FIRST_CENTRE.lat));
    await expect(map(page)).toHaveAttribute('data-lng', String(FIRST_CENTRE.lng));
    await expect(map(page).locator('.map-circle')).toHaveCount(1);
    await expect(salonMarkers(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await api.log('/api/Salon/All')).toEqual([]);

    // The list then searches around the first centre.
    await nearBy(page).getByRole('button', { name: 'Lista de salones cercanos' }).click();
    await expect(nearList(page).locator('.count')).toHaveText('Se encontraron 9 lugares');
    // The log was empty just before the dialog opened, so this one entry is the dialog's own
    // search. `slice(0, 2)` keeps the two coordinate pairs and leaves the distance out of the
    // comparison.
    expect((await api.log('/api/Salon/All')).map((r) => r.query.slice(0, 2))).toEqual([
      [['lat1', String(FIRST_CENTRE.lat)], ['lon1', String(FIRST_CENTRE.lng)]],
    ]);
  });

  test('standing where the map first opens, salons show as pins inside the map at once', async ({ page, context }) => {
    // The position equals the centre the map starts with, so its arrival does not change the
    // centre's value. Pins must therefore appear without relying on the map moving.
    await grantPosition(context, { latitude: FIRST_CENTRE.lat, longitude: FIRST_CENTRE.lng });
    await openNearBy(page);
    await expect(map(page)).toHaveAttribute('data-lat', String(FIRST_CENTRE.lat));
    await expect(map(page)).toHaveAttribute('data-zoom', '15');
    // Whole pins within the map and above the cards that cover its foot.
    const pinsInView = () =>
      nearBy(page).evaluate((root) => {
        // Measured in one call inside the page, so the rectangles belong to the same layout and
        // share viewport coordinates.
        const box = root.querySelector('[data-map="stand-in"]')!.getBoundingClientRect();
        const strip = root.querySelector('.strip')!.getBoundingClientRect();
        // The cards overlap the lower part of the map, so the higher of the two edges is the
        // limit. With a map ending at 700 and a strip starting at 520, the limit is 520 and a pin
        // reaching down to 530 is left out.
        const bottom = Math.min(box.bottom, strip.top);
        return [...root.querySelectorAll('.map-marker[role="button"]')]
          .filter((pin) => {
            const r = pin.getBoundingClientRect();
            return r.left >= box.left && r.right <= box.right && r.top >= box.top && r.bottom <= bottom;
          })
          .map((pin) => pin.getAttribute('aria-label'));
      });
    // The strip's top edge bounds the visible map, so a card has to be on screen before the pins
    // are measured against it.
    await expect(cards(page).first()).toBeVisible();
    // Polling measures again until the layout settles. `arrayContaining` accepts further pins and
    // any order, so these three are a minimum.
    await expect
      .poll(pinsInView)
      .toEqual(expect.arrayContaining(['Peluquería Madero', 'Donceles Beauty Bar', 'Spa Templo Mayor']));
  });

  test('a tapped marker and a tapped card open the same salon page with the row of the search', async ({
    page,
    context,
    api,
  }) => {
    await api.clearLog();
    await grantPosition(context);
    await openNearBy(page);
    await map(page).getByRole('button', { name: 'Salón Jacaranda' }).click();
    await expect(page).toHaveURL(/\/salon-detail$/);
    await expect(salonPage(page).getByRole('heading', { level: 1 })).toHaveText('Salón Jacaranda');
    // Anchored at the start only: the street and number must match, whatever follows them.
    await expect(salonPage(page).locator('.hero .address')).toHaveText(/^Av\. Michoacán 78/);
    await salonPage(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(page).toHaveURL(/\/tabs\/nearBy$/);

    await cards(page).filter({ hasText: 'Salón Magnolia' }).click();
    await expect(salonPage(page).getByRole('heading', { level: 1 })).toHaveText('Salón Magnolia');
  });

  test('the list dialog counts the salons, shows their distances and opens one', async ({
    page,
    context,
    api,
  }) => {
    await grantPosition(context);
    await openNearBy(page);
    await expectCards(page, names);
    // Cleared after the cards have arrived, so the tab's own search is finished and gone from the
    // log. Cleared earlier, that search could appear beside the dialog's and break the
    // single-entry check below.
    await api.clearLog();
    await nearBy(page).getByRole('button', { name: 'Lista de salones cercanos' }).click();
    const list = nearList(page);
    await expect(list.locator('.count')).toHaveText('Se encontraron 9 lugares');
    await expect(list.locator('app-salon-card .name')).toHaveText(names);
    // Compared position by position, so together with the names above each distance is tied to its
    // salon.
    await expect(list.locator('app-salon-card .distance')).toHaveText(NEAR_POLANCO.map(([, km]) => km));
    // The salon without a picture shows the placeholder.
    await expect(list.locator('app-salon-card', { hasText: 'Narvarte' }).locator('img')).toHaveAttribute(
      'src',
      'assets/images/starter/inicio-app2.png',
    );
    expect((await api.log('/api/Salon/All')).map((r) => r.query)).toEqual([
      [['lat1', '19.44'], ['lon1', '-99.2'], ['distance', '10']],
    ]);

    await list.locator('app-salon-card', { hasText: 'Estética Lumière' }).getByRole('button', { name: 'Ver más' }).click();
    await expect(page).toHaveURL(/\/salon-detail$/);
    // The dialog has to close when a salon is opened from it; the same check after going back
    // makes sure it does not reappear over the tab.
    await expect(nearList(page)).toHaveCount(0);
    await expect(salonPage(page).getByRole('heading', { level: 1 })).toHaveText('Estética Lumière');
    await salonPage(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(page).toHaveURL(/\/tabs\/nearBy$/);
    await expect(nearList(page)).toHaveCount(0);
  });

  test('a failed search leaves the cards as they were and closes the overlay', async ({
    page,
    context,
    api,
    consoleErrors,
  }) => {
    await grantPosition(context);
    // Set before the tab opens, since the search that has to fail is sent on opening.
    await api.fail('/api/Salon/All', '500');
    await openNearBy(page);
    await expect(positionMarker(page)).toHaveAttribute('data-lat', String(POLANCO.latitude));
    // Waits until the failing search has reached the server. Without this, the empty checks below
    // could pass before any search was made.
    await expect.poll(async () => (await api.log('/api/Salon/All')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(salonMarkers(page)).toHaveCount(0);
    // The failed request may be reported on the console by its path or by its status; an error
    // mentioning neither fails the test. An empty list passes as well.
    expect(consoleErrors.every((e) => e.includes('/api/Salon/All') || e.includes('500'))).toBe(true);
    // Empties the array in place, so whatever else holds the same `consoleErrors` array sees it
    // empty too.
    consoleErrors.length = 0;
  });
});

test.describe('search filter', () => {
  // Tests of this group start with the nine cards of the unfiltered search on screen, so a later
  // change of the cards can be put down to the filter. That first search stays in the log unless a
  // test clears it.
  test.beforeEach(async ({ page, context, api }) => {
    await api.clearLog();
    await grantPosition(context);
    await openNearBy(page);
    await expectCards(page, names);
  });

  const openFilter = async (page: import('@playwright/test').Page) => {
    await nearBy(page).getByRole('button', { name: 'Filtros' }).click();
    await expect(filter(page).getByText('Filtros', { exact: true })).toBeVisible();
    // The range starts at 0 to 5. Waiting for its width to be shown means the dialog is filled in
    // before a test touches it, and on reopening it shows that the range was reset.
    await expect(filter(page).locator('.width')).toHaveText('5.0 km');
  };
  const apply = (page: import('@playwright/test').Page) =>
    filter(page).getByRole('button', { name: 'Aplicar filtros' }).click();
  /** The query of the last filtered search, once it has reached the server. */
  const lastFilter = async (api: import('./fixtures').FakeApi, nth = 1) => {
    // Tells filtered searches from the tab's own, which sends only `lat1`, `lon1` and `distance`.
    // The key's presence counts, so a search with an empty `activeSerice` is included.
    const filtered = async () =>
      (await api.log('/api/Salon/All')).filter((r) => r.query.some(([key]) => key === 'activeSerice'));
    // `nth` is how many filtered searches must have arrived so far. A second filter in the same
    // test has to pass 2: with 1, the earlier search would already satisfy the wait and its old
    // query would be returned.
    await expect.poll(async () => (await filtered()).length).toBeGreaterThanOrEqual(nth);
    return Object.fromEntries((await filtered()).at(-1)!.query);
  };
  // Fields left alone are still sent, as empty strings, and the distance goes out as `5` although
  // the dialog shows `5.0 km`. Tests spread this object and override what they chose, which also
  // proves that the other fields stayed untouched.
  const untouched = {
    lat1: '19.44',
    lon1: '-99.2',
    activeSerice: '',
    distance: '5',
    estado: '',
    municipio: '',
    codigo_postal: '',
    colonia: '',
  };

  test('applied untouched, it searches 5 km and replaces the cards, leaving the markers', async ({ page, api }) => {
    await api.clearLog();
    await openFilter(page);
    await apply(page);
    await expect(filter(page)).toHaveCount(0);
    // The salons listed at 1, 4 and 4 km remain; Salón Magnolia, listed at 5 km, already falls
    // outside.
    await expectCards(page, ['Polanco Beauty Studio', 'Salón Jacaranda', 'Estética Lumière']);
    expect(await lastFilter(api)).toEqual(untouched);
    // Still nine pins beside three cards: the markers belong to the first search and a filtered
    // one does not redraw them.
    await expect(salonMarkers(page)).toHaveCount(names.length);
  });

  test('the distance sent is the width of the range', async ({ page, api }) => {
    await openFilter(page);
    const knobs = filter(page).locator('ion-range .range-knob-handle');
    // Lower knob from 0 to 0.3, upper from 5 to 6.
    await knobs.first().focus();
    // One key press moves a knob by 0.1, so three presses give 0.3 and the ten below take the
    // upper knob from 5 to 6. The width is 6 - 0.3 = 5.7.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await knobs.last().focus();
    for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowRight');
    await expect(filter(page).locator('.width')).toHaveText('5.7 km');
    await apply(page);
    await expect(filter(page)).toHaveCount(0);
    expect((await lastFilter(api))['distance']).toBe('5.7');
  });

  test('a state then a municipality; another state clears the municipality', async ({ page, api }) => {
    await openFilter(page);
    // By position in the dialog: 0 is the state, 1 the municipality, 2 the colonia.
    const selects = filter(page).locator('ion-select');
    await choose(page, selects.nth(0), 'Ciudad de México');
    await choose(page, selects.nth(1), 'Miguel Hidalgo');
    await expect(selects.nth(1)).toHaveJSProperty('value', 'Miguel Hidalgo');
    await choose(page, selects.nth(0), 'Jalisco');
    await expect(selects.nth(1)).toHaveJSProperty('value', '');
    // Choosing the first state again does not bring the municipality back, so it has to be picked
    // a second time.
    await choose(page, selects.nth(0), 'Ciudad de México');
    await choose(page, selects.nth(1), 'Miguel Hidalgo');
    await apply(page);
    await expectCards(page, ['Polanco Beauty Studio']);
    expect(await lastFilter(api)).toEqual({ ...untouched, estado: 'Ciudad de México', municipio: 'Miguel Hidalgo' });
  });

  test('a postal code then a colonia; a new postal code clears the colonia', async ({ page, api }) => {
    await openFilter(page);
    // Not the copy Ionic shows in the field's place while it scrolls the field into view.
    const code = filter(page).locator('ion-input input:not(.cloned-input)');
    const colonia = filter(page).locator('ion-select').nth(2);
    // Typed key by key, so the field passes through each length as it would for a user. Four
    // digits must not trigger a lookup; the fifth completes 06700 and makes its colonias
    // available.
    await code.pressSequentially('0670');
    expect(await api.log('/catalogos/cp/0670')).toEqual([]);
    await code.pressSequentially('0');
    await choose(page, colonia, 'Roma Norte');
    await expect(colonia).toHaveJSProperty('value', 'Roma Norte');
    // Emptied first, because `pressSequentially` adds to what the field already holds.
    await code.fill('');
    await code.pressSequentially('11560');
    // Waits for the new code's lookup to be sent before checking that the old colonia is gone.
    await expect.poll(async () => (await api.log('/catalogos/cp/11560')).length).toBe(1);
    await expect(colonia).toHaveJSProperty('value', '');
    await choose(page, colonia, 'Polanco V Sección');
    await apply(page);
    await expectCards(page, ['Polanco Beauty Studio']);
    expect(await lastFilter(api)).toEqual({ ...untouched, codigo_postal: '11560', colonia: 'Polanco V Sección' });
  });

  test('a service of the tree, or a whole category', async ({ page, api }) => {
    await openFilter(page);
    const tree = filter(page).locator('tree-root');
    await expect(tree.getByText('Spa', { exact: true })).toBeVisible();
    // The category has to be unfolded before its services can be clicked. `hasText` also matches
    // nodes nested inside it, so `first()` takes the outermost toggle.
    await tree.locator('tree-node', { hasText: 'Spa' }).locator('.toggle-children-wrapper').first().click();
    await tree.getByText('Masaje relajante', { exact: true }).click();
    await apply(page);
    await expect(filter(page)).toHaveCount(0);
    expect((await lastFilter(api))['activeSerice']).toBe('Masaje relajante');

    await openFilter(page);
    // Clicked without unfolding: the category's own name is then sent in the same field as a
    // service's would be.
    await filter(page).locator('tree-root').getByText('Cabello', { exact: true }).click();
    await apply(page);
    await expect(filter(page)).toHaveCount(0);
    expect((await lastFilter(api, 2))['activeSerice']).toBe('Cabello');
  });

  test('left without applying, it sends nothing and changes nothing', async ({ page, api }) => {
    await openFilter(page);
    await choose(page, filter(page).locator('ion-select').nth(0), 'Jalisco');
    // Cleared after the choice, so the tab's first search is gone and anything logged from here on
    // would come from cancelling.
    await api.clearLog();
    await filter(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(filter(page)).toHaveCount(0);
    await expectCards(page, names);
    expect(await api.log('/api/Salon/All')).toEqual([]);
    // Reopened, it starts afresh.
    await openFilter(page);
    await expect(filter(page).locator('ion-select').nth(0)).toHaveJSProperty('value', '');
  });
});

test.describe('salon page', () => {
  test.beforeEach(async ({ page, context, api }) => {
    await api.clearLog();
    // Installed as an init script, which affects only documents loaded afterwards, so it must come
    // before the tab is opened. Opening is left to the tests because one of them stays signed out
    // and another installs a clock first.
    await catchOutsideLinks(page);
    await grantPosition(context);
  });

  const openLumiere = async (page: import('@playwright/test').Page, signedIn = true) => {
    await openNearBy(page, signedIn);
    await cards(page).filter({ hasText: 'Estética Lumière' }).click();
    await expect(salonPage(page).getByRole('heading', { level: 1 })).toHaveText('Estética Lumière');
  };

  test('shows the schedule and address, the services and the gallery slides', async ({ page }) => {
    await openLumiere(page);
    const salon = salonPage(page);
    // The address is laid out on separate lines. `useInnerText` reads it as rendered, with the
    // breaks, where the raw text content could join the end of one line to the start of the next.
    await expect(salon.locator('.hero .address')).toHaveText('Colima 145 2\nRoma Norte 06700\nCuauhtémoc Ciudad de México', {
      useInnerText: true,
    });
    await expect(salon.getByRole('heading', { name: 'Horarios' })).toBeVisible();
    await expect(salon.locator('.schedule li')).not.toHaveCount(0);
    // Seconds are optional in the opening time: both `Lunes 09:00 - 18:00` and `Lunes 09:00:00 -
    // 18:00` match.
    await expect(salon.locator('.schedule li').first()).toHaveText(/Lunes\s*\d\d:\d\d(:\d\d)? - \d\d:\d\d/);
    await expect(salon.getByRole('heading', { name: 'Dirección' })).toBeVisible();

    await salon.locator('ion-segment-button', { hasText: 'Servicios' }).click();
    const services = salon.locator('article.service');
    await expect(services).not.toHaveCount(0);
    await expect(services.first()).toHaveText(/ - .*(Domicilio|Salón|Mixto)/);
    await expect(services.first()).toHaveClass(/border-left/);
    // `count()` does not wait, so it relies on the check above that services are already shown.
    // There must be one booking button per service.
    await expect(salon.getByRole('button', { name: 'Agendar' })).toHaveCount(await services.count());

    await salon.locator('ion-segment-button', { hasText: 'Galería' }).click();
    const slides = salon.locator('app-gallery-slides swiper-slide img');
    await expect(slides).not.toHaveCount(0);
    await expect(slides.first()).toHaveAttribute('alt', 'Imagen 1 de la galería');
    // Reads a dotted path on the element itself; `swiper` exists there once the slider has
    // started, so this also waits for that start.
    await expect(salon.locator('app-gallery-slides swiper-container')).toHaveJSProperty('swiper.params.speed', 400);
    await expect(salon.locator('app-gallery-slides .swiper-pagination-bullet').first()).toBeAttached();
  });

  test('registers the visit after five seconds, and none when left before', async ({ page, api }) => {
    // Installed before the app loads, so its timers are created on the controlled clock. Time
    // still flows normally until it is paused.
    await page.clock.install();
    await openLumiere(page);
    // The target is taken from the page's own time, with 100 ms to spare because the clock cannot
    // be paused at a moment already past. From here until `resume`, timers advance only through
    // `runFor`.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await salonPage(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(page).toHaveURL(/\/tabs\/nearBy$/);
    // The page's leaving animation runs on the paused clock: let it end well within the five seconds.
    for (let step = 0; step < 30 && (await salonPage(page).count()) > 0; step++) await page.clock.runFor(100);
    await expect(salonPage(page)).toHaveCount(0);
    // The loop above used at most 30 × 100 ms = 3 s. Ten more seconds go well past the five-second
    // mark, so a timer that survived leaving the page would show up in the log.
    await page.clock.runFor(10_000);
    expect(await api.log('/api/Visitas/')).toEqual([]);

    await cards(page).filter({ hasText: 'Estética Lumière' }).click();
    await expect(salonPage(page).getByRole('heading', { level: 1 })).toHaveText('Estética Lumière');
    // 4.9 s is just short of the limit; the 200 ms that follow bring the total to 5.1 s and cross
    // it.
    await page.clock.runFor(4_900);
    expect(await api.log('/api/Visitas/')).toEqual([]);
    await page.clock.runFor(200);
    // The request itself travels in real time even while the page's clock stands still, so its
    // arrival has to be polled for.
    await expect.poll(async () => (await api.log('/api/Visitas/')).length).toBe(1);
    const [visit] = await api.log('/api/Visitas/');
    expect([visit.method, visit.body]).toEqual(['POST', { id: 0, id_salon: 1, fecha_visita: '' }]);
    // Long enough for a repeating timer to fire several more times; the count must stay at one.
    await page.clock.runFor(20_000);
    expect(await api.log('/api/Visitas/')).toHaveLength(1);
    // The page's own timers (and the accessibility watch) run on from here.
    await page.clock.resume();
  });

  test('"Llamar" dials the number; the chat, network-1 and other links open outside', async ({ page }) => {
    await openLumiere(page);
    const salon = salonPage(page);
    await salon.getByRole('button', { name: 'Llamar' }).click();
    expect(await dialled(page)).toEqual(['tel:5552647810']);

    await salon.getByRole('button', { name: 'WhatsApp' }).click();
    await salon.getByRole('button', { name: 'Facebook' }).click();
    await salon.getByRole('button', { name: 'Instagram' }).click();
    // Calls are recorded in the order of the clicks, so the indexes below follow the three
    // buttons. The replaced `window.open` opens nothing, which keeps the test on this page.
    const links = await opened(page);
    // The chat link puts 52 before the ten digits that the `tel:` link dials: 5552647810 becomes
    // 525552647810.
    expect(links[0]).toEqual(['https://api.whatsapp.com/send?phone=525552647810', '_blank', 'noopener']);
    expect(links[1][0]).toMatch(/^https:\/\/www\.facebook\.com\//);
    expect(links[2][0]).toMatch(/^https:\/\/www\.instagram\.com\//);
    expect(links).toHaveLength(3);
    await expect(page).toHaveURL(/\/salon-detail$/);
  });

  test('" Agenda " signed out leads to sign-in as the new root', async ({ page }) => {
    await openLumiere(page, false);
    await salonPage(page).getByRole('button', { name: 'Agenda' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    // Ionic keeps a page in the document when another is pushed on top of it. Its absence shows
    // that sign-in replaced the stack instead of joining it.
    await expect(salonPage(page)).toHaveCount(0);
  });

  test('" Agenda " and "Agendar" signed in open the booking page of the salon', async ({ page }) => {
    await openLumiere(page);
    await salonPage(page).getByRole('button', { name: 'Agenda' }).click();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.locator('app-cart').getByRole('heading', { name: 'Estética Lumière' })).toBeVisible();
    // Returns through the browser's history to the same salon, so the second button can be tried
    // without searching again.
    await page.goBack();
    await expect(page).toHaveURL(/\/salon-detail$/);
    await salonPage(page).locator('ion-segment-button', { hasText: 'Servicios' }).click();
    // There is one such button per service, so a single one has to be picked.
    await salonPage(page).getByRole('button', { name: 'Agendar' }).first().click();
    await expect(page).toHaveURL(/\/cart$/);
  });
});
