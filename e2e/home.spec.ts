/*
 * Checks the home tab in a real browser against the worker's fake REST service: greeting, the
 * sections each account kind gets, search, advertisements, library, allies and sharing. A test
 * first prepares the position, replies or recorders it needs, then signs in through openHome, then
 * reads the screen, the recorders or the service's request log. That order matters, because init
 * scripts act only on pages loaded after they are added, and a reply has to be intercepted before
 * the app asks for it. The automatic fixtures add a final check, so leftover console errors or
 * accessibility findings fail a test whose own steps passed.
 */
import { expect, test, toast } from './fixtures';
import {
  COYOACAN,
  ROMA,
  asUnverified,
  home,
  keepRows,
  openHome,
  outside,
  recordOutside,
  recordShareSheet,
  shared,
  standAt,
} from './home-helpers';

/**
 * Compared in full with both the shared data and the clipboard text, so even an added trailing
 * slash would fail the share tests.
 */
const STORE_URL = 'https://corvelle.mx/app';
/**
 * A locator is looked up anew at each use, so this can be called before the row is drawn, and also
 * to assert that there is none.
 */
const salonRow = (page: import('@playwright/test').Page) => home(page).locator('.salon-row');

test.describe('greeting and address', () => {
  test('a salon account is greeted by name with the street address where it stands', async ({ page, context }) => {
    await standAt(context, ROMA);
    await openHome(page, 'salon');
    await expect(home(page).locator('.name')).toHaveText('Mariana Gómez');
    // Anchored at the start only, so whatever follows the city in the address is left open.
    await expect(home(page).locator('.address')).toHaveText(/^Colima 145, Roma Norte, Cuauhtémoc, 06700 Ciudad de México/);
    await expect(home(page).getByRole('heading', { name: 'Encuentre y reserve el mejor servicio' })).toBeVisible();
  });

  test('with the position refused the name shows and the address stays empty', async ({ page, api }) => {
    // No standAt before this, so the page has neither a granted geolocation permission nor a
    // position.
    await openHome(page, 'customer');
    await expect(home(page).locator('.name')).toHaveText('Ana Sofía López');
    // Waiting for an advertisement first gives the tab time to fill; an empty address alone would
    // also match a tab that is still loading.
    await expect(home(page).getByText('2x1 en manicure los martes en Uñas & Co.')).toBeVisible();
    await expect(home(page).locator('.address')).toHaveText('');
    // Without a position there is nothing to look up, so no geocoding request may have reached the
    // service.
    expect(await api.log('/geocode/json')).toEqual([]);
  });
});

test.describe('what each account kind sees', () => {
  test('a salon account sees the library, the metrics entry, two advertisements and two allies', async ({ page, context }) => {
    await standAt(context, ROMA);
    await openHome(page, 'salon');
    // Given an array, toHaveText checks the number of elements and their order as well as the
    // texts, so a third button would fail here.
    await expect(salonRow(page).locator('ion-button')).toHaveText(['Biblioteca de conocimientos', 'Estadísticas']);
    const strips = home(page).locator('.strip');
    await expect(strips.getByRole('heading')).toHaveText(['Anuncios', 'Aliados comerciales']);
    await expect(strips.nth(0).locator('.tile')).toHaveText([
      '2x1 en manicure los martes en Uñas & Co.',
      '20% de descuento en tinte y corte en Salón Jacaranda',
    ]);
    // An ally's address is plain text on the card.
    await expect(strips.nth(1).locator('.tile')).toHaveText([
      /^Distribuidora Belleza Total\s*Av\. Insurgentes Sur 1605, <b>San José Insurgentes<\/b>/,
      /^Keratina Pro México\s*<strong>Av\. Vallarta 3233<\/strong><br>/,
    ]);
    await expect(home(page).getByText('Comparte la App')).toBeVisible();
  });

  test('a customer sees the advertisements but no salon-only section, though allies exist', async ({ page, api, context }) => {
    await standAt(context, COYOACAN);
    await openHome(page, 'customer');
    // Counts tiles across all strips, so two advertisements leave no room for an ally's tile.
    await expect(home(page).locator('.strip .tile')).toHaveCount(2);
    await expect(home(page).getByRole('heading', { name: 'Anuncios' })).toBeVisible();
    await expect(home(page).locator('.address')).toHaveText(/^Higuera 45, Villa Coyoacán/);
    await expect(salonRow(page)).toHaveCount(0);
    await expect(home(page).getByText('Aliados comerciales')).toHaveCount(0);
    // The lists are read for everybody; only salon accounts see them.
    expect(await api.log('/api/Aliados/')).toHaveLength(1);
    expect(await api.log('/api/Biblioteca/')).toHaveLength(1);
  });

  test('an unverified customer gets the server message and an empty home tab', async ({ page, api }) => {
    await openHome(page, 'pending');
    await expect(toast(page)).toHaveText('Tu cuenta aún no ha sido verificada, revisa tu correo electrónico');
    await expect(home(page).locator('.name')).toHaveText('Carlos Eduardo Martínez');
    await expect(home(page).locator('.strip')).toHaveCount(0);
    // The account's status stops the advertisement read itself; the list is not merely hidden.
    expect(await api.log('/api/Anuncio/')).toEqual([]);
  });

  test('a salon account that is not verified gets the message, stays signed in and sees only the metrics entry', async ({ page, api }) => {
    // Shown as text: markup in the server's message stays characters.
    await asUnverified(page, 'Tu salón está <b>en revisión</b><img src=x onerror="alert(1)">');
    // asUnverified has to come before this, since signing in triggers the account read it alters.
    // It replaces only the message and the status, so the name and the salon kind still come from
    // the service.
    await openHome(page, 'salon');
    // toHaveText compares text content. If the markup were parsed, the tags would drop out of the
    // text and this would not match.
    await expect(toast(page)).toHaveText('Tu salón está <b>en revisión</b><img src=x onerror="alert(1)">');
    await expect(salonRow(page).locator('ion-button')).toHaveText(['Estadísticas']);
    await expect(home(page).locator('.strip')).toHaveCount(0);
    // The path passed as the second argument to expect names the failing list in the report.
    for (const path of ['/api/Anuncio/', '/api/Aliados/', '/api/Biblioteca/', '/api/Salon/'])
      expect(await api.log(path), path).toEqual([]);
    // Still signed in: a reload restores the session and gives the message again.
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The altered reply outlives the reload because page.route stays registered on the page, so
    // the restored session meets the unverified status again.
    await expect(toast(page)).toHaveText(/^Tu salón está/);
    await expect(home(page).locator('.name')).toHaveText('Mariana Gómez');
  });
});

test('" Estadísticas " opens the metrics menu, whose back arrow returns to the tab', async ({ page }) => {
  await openHome(page, 'salon');
  await salonRow(page).locator('ion-button', { hasText: 'Estadísticas' }).click();
  const metrics = page.locator('app-metrics');
  await expect(metrics.getByText('Métricas')).toBeVisible();
  await expect(metrics.locator('ion-card-title')).toHaveText(['Ventas', 'Citas', 'Visitas al perfil', 'Consumidores']);
  await metrics.getByRole('button', { name: 'Regresar' }).click();
  // A count of zero means the metrics page has left the DOM; being hidden behind the tab would not
  // be enough.
  await expect(metrics).toHaveCount(0);
  await expect(home(page).locator('.name')).toHaveText('Mariana Gómez');
});

test.describe('name search', () => {
  test('blanks send nothing; a leading blank is sent; a tap opens the salon and empties the box', async ({ page, api }) => {
    await openHome(page, 'customer');
    const box = home(page).locator('ion-input[name="Buscador"] input');
    const results = home(page).locator('.results button');
    // Drops the requests made while signing in, so the log read below covers only what the typing
    // causes.
    await api.clearLog();
    // Sends one key at a time, so the app sees each intermediate value, as it would with a person
    // typing.
    await box.pressSequentially('   ');
    await expect(home(page).locator('.results')).toHaveCount(0);
    expect(await api.log('/api/Salon/Like/')).toEqual([]);

    // Removes the three blanks; otherwise the next text would be added after them and the queries
    // would begin with four blanks.
    await box.fill('');
    await box.pressSequentially(' lum');
    await expect(results).toHaveText(['Estética Lumière']);
    const sent = (await api.log('/api/Salon/Like/')).map((r) => r.query);
    // Four keys give three requests: the lone blank sends nothing, then " l", " lu" and " lum" go
    // out with the blank kept. Emptying the box sent nothing either, or it would be listed here.
    expect(sent).toEqual([[['salon', ' l']], [['salon', ' lu']], [['salon', ' lum']]]);

    await results.first().click();
    await expect(page).toHaveURL(/\/salon-detail$/);
    // The name may stand in several places on the page, and a locator matching more than one
    // element would make the assertion throw.
    await expect(page.getByText('Estética Lumière').first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(box).toHaveValue('');
    await expect(home(page).locator('.results')).toHaveCount(0);
  });
});

test.describe('advertisements', () => {
  // Pairs of rows served and tiles expected. These are the cases below the strip's limit of two;
  // the full sample list covers the limit itself.
  for (const [count, tiles] of [
    [0, 0],
    [1, 1],
  ] as const) {
    test(`with ${count} advertisement(s) the tab shows ${tiles} tile(s)`, async ({ page }) => {
      // Registered before signing in so that the tab's first read of the list already gets the
      // shortened reply.
      await keepRows(page, '/api/Anuncio/', count);
      await openHome(page, 'customer');
      await expect(home(page).locator('.name')).toHaveText('Ana Sofía López');
      await expect(home(page).locator('.strip .tile')).toHaveCount(tiles);
      // The heading goes with the tiles: one for a filled strip, none when the list is empty.
      await expect(home(page).getByRole('heading', { name: 'Anuncios' })).toHaveCount(tiles ? 1 : 0);
    });
  }

  test('"Ver todo" lists all three; a tile opens its picture alone in the viewer, which zooms and closes', async ({ page }) => {
    await openHome(page, 'customer');
    await home(page).getByRole('button', { name: 'Ver todos los anuncios' }).click();
    const dialog = page.locator('app-near-ad');
    await expect(dialog.getByRole('heading', { name: 'Anuncios' })).toBeVisible();
    await expect(dialog.locator('.near-tile')).toHaveCount(3);
    // nth counts from zero, so this is the third tile, whose picture is 3.svg below.
    await dialog.locator('.near-tile').nth(2).click();

    const viewer = page.locator('app-image-modal');
    const slides = viewer.locator('swiper-slide');
    // One slide although the dialog lists three pictures: the viewer receives only the tapped one.
    await expect(slides).toHaveCount(1);
    await expect(slides.locator('img')).toHaveAttribute('src', /\/images\/anuncios\/3\.svg$/);
    const picture = slides.locator('img');
    const scale = () => picture.evaluate((img) => getComputedStyle(img).transform);
    // An unzoomed picture can report either no transform or the identity matrix, so both count as
    // scale 1. Polling lets a running transition finish.
    await expect.poll(scale).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await viewer.getByRole('button', { name: 'Más' }).click();
    // The first and fourth numbers are the horizontal and vertical scale, so one tap doubles the
    // picture without shifting it.
    await expect.poll(scale).toBe('matrix(2, 0, 0, 2, 0, 0)');
    await viewer.getByRole('button', { name: 'Menos' }).click();
    await expect.poll(scale).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    // A second "Menos" at scale 1 must change nothing, which pins the lower limit of the zoom.
    await viewer.getByRole('button', { name: 'Menos' }).click();
    await expect.poll(scale).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);

    await viewer.getByRole('button', { name: 'Cerrar' }).click();
    await expect(viewer).toHaveCount(0);
    // Closing the viewer closes only the viewer; the dialog beneath keeps its list.
    await expect(dialog.locator('.near-tile')).toHaveCount(3);
    await dialog.getByRole('button', { name: 'Regresar' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a tile of the home tab opens the viewer directly', async ({ page }) => {
    await openHome(page, 'customer');
    await home(page).locator('.strip .tile').first().click();
    await expect(page.locator('app-image-modal swiper-slide img')).toHaveAttribute('src', /\/images\/anuncios\/1\.svg$/);
  });
});

test.describe('knowledge library', () => {
  test('the categories open their documents, dated as the server sent them, and "Ver" opens one', async ({ page, api }) => {
    // From here on window.open records its arguments and returns null, so "Ver" opens no real
    // window.
    await recordOutside(page);
    await openHome(page, 'salon');
    await salonRow(page).getByRole('button', { name: 'Biblioteca de conocimientos' }).click();
    const categories = page.locator('app-near-libraries');
    await expect(categories.locator('.near-tile')).toHaveText(['Administración de tu salón', 'Tendencias', 'Higiene y seguridad']);
    await categories.locator('.near-tile', { hasText: 'Tendencias' }).click();

    const documents = page.locator('app-near-library');
    await expect(documents.getByRole('heading', { name: 'Tendencias' })).toBeVisible();
    await expect(documents.locator('.document strong')).toHaveText(['Tendencias de color de la temporada', 'Cortes más pedidos del año']);
    const [read] = await api.log('/api/Biblioteca/categoria');
    // Query values are logged as text, hence '2' rather than a number.
    expect(read.query).toEqual([['id_cat_categoria', '2']]);
    // Checks only the shape, such as 01/03/2027 10:00, so the test does not depend on the day it
    // runs.
    await expect(documents.locator('.stamp').first()).toHaveText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);

    await documents.getByRole('button', { name: 'Ver' }).first().click();
    await expect.poll(() => outside(page)).toEqual([{ url: expect.stringMatching(/\/docs\/biblioteca\/\d+\.pdf$/), target: '_blank' }]);

    await documents.getByRole('button', { name: 'Regresar' }).click();
    await expect(documents).toHaveCount(0);
    await categories.locator('.near-tile', { hasText: 'Tendencias' }).click();
    await expect(page.locator('app-near-library .document')).toHaveCount(2);
    // Opening the same category again reads it again, so the list is not kept from the first
    // visit.
    expect(await api.log('/api/Biblioteca/categoria')).toHaveLength(2);
  });
});

test.describe('commercial allies', () => {
  test('an ally shows its name in capitals, its address with markup, "Llamar" and its links', async ({ page, api }) => {
    await recordOutside(page);
    await openHome(page, 'salon');
    await home(page).locator('.strip').nth(1).locator('.tile').first().click();
    const ally = page.locator('app-near-ally');
    // The capitals must be in the text itself, since toHaveText reads text content, which CSS
    // text-transform does not change.
    await expect(ally.locator('.ally-name')).toHaveText('DISTRIBUIDORA BELLEZA TOTAL');
    // Finding a b element proves that the address is rendered as markup here, while the card on
    // the home tab shows the same tags as characters.
    await expect(ally.locator('.ally-address b')).toHaveText('San José Insurgentes');
    await expect(ally.locator('.ally-cells li')).toHaveText(['Llamar', 'Facebook', 'WhatsApp']);
    await expect(ally.getByRole('heading', { name: 'Descripción' })).toBeVisible();
    await expect(ally.locator('.ally-description strong').first()).toHaveText('cabello');
    // Takes the latest request, so earlier reads of the same path would not matter.
    expect((await api.log('/api/RedSocial/')).at(-1)?.query).toEqual([['id_aliado', '1']]);

    await ally.getByRole('button', { name: 'Llamar' }).click();
    await ally.getByRole('button', { name: 'Facebook' }).click();
    // The recorder keeps both kinds of call in one list, so this also checks their order. The
    // target 'dialer' is the recorder's own label for a "tel:" address.
    await expect.poll(() => outside(page)).toEqual([
      { url: 'tel:5556620011', target: 'dialer' },
      { url: 'https://www.facebook.com/bellezatotal.mx', target: '_blank' },
    ]);
    await ally.getByRole('button', { name: 'Regresar' }).click();
    await expect(ally).toHaveCount(0);
  });

  test('"Ver todo" lists every ally; one with five links shows them on two rows of cells', async ({ page }) => {
    await openHome(page, 'salon');
    await home(page).getByRole('button', { name: 'Ver todos los aliados comerciales' }).click();
    const grid = page.locator('app-near-allies');
    // The two words meet without a blank in the heading's text content.
    await expect(grid.getByRole('heading')).toHaveText('Aliadoscomerciales');
    await expect(grid.locator('.near-tile .tile-title')).toHaveText([
      'Distribuidora Belleza Total',
      'Keratina Pro México',
      'Mobiliario Estético del Norte',
      'uniformes spa & salón',
    ]);
    await grid.locator('.near-tile').nth(3).click();
    const ally = page.locator('app-near-ally');
    await expect(ally.locator('.ally-name')).toHaveText('UNIFORMES SPA & SALÓN');
    const cells = ally.locator('.ally-cells li');
    await expect(cells).toHaveText(['Llamar', 'Facebook', 'Instagram', 'TikTok', 'Sitio web', 'WhatsApp']);
    // Compares the cells by their top edges; rounding keeps fractions of a pixel from splitting a
    // row.
    const tops = await cells.evaluateAll((items) => items.map((li) => Math.round(li.getBoundingClientRect().top)));
    expect(new Set(tops.slice(0, 4)).size).toBe(1);
    // Six cells, the phone and five links, fall into rows of four and two: the fifth starts lower
    // and the sixth stands level with it.
    expect(tops[4]).toBeGreaterThan(tops[0]);
    expect(tops[5]).toBe(tops[4]);
    await ally.getByRole('button', { name: 'Regresar' }).click();
    await expect(grid.locator('.near-tile')).toHaveCount(4);
  });
});

test.describe('share row', () => {
  test('hands the store link alone to the share sheet', async ({ page }) => {
    await recordShareSheet(page);
    await openHome(page, 'customer');
    await home(page).getByRole('button', { name: 'Compartir la app' }).click();
    // Equality over the whole list means one call with nothing but the address; a title or text
    // beside it would fail.
    await expect.poll(() => shared(page)).toEqual([{ url: STORE_URL }]);
  });

  test('without a share sheet copies the link and says so', async ({ page, context }) => {
    // Reading the clipboard back at the end of the test needs permission as well as writing to it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHome(page, 'customer');
    await home(page).getByRole('button', { name: 'Compartir la app' }).click();
    // Awaiting the toast first matters because the clipboard below is read just once, without
    // retrying.
    await expect(toast(page)).toHaveText('Enlace copiado');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(STORE_URL);
  });
});
