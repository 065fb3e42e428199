/*
 * Checks on several screens that touching the words of a checkbox or radio, or the empty part of
 * its table cell, works like touching the control itself. Tables pair each screen with an opener
 * that brings the page to the right state and returns the locator to search in; the loops turn
 * every row into a test of its own. The taps go to raw screen coordinates, mostly computed by
 * tapWords, so the target has to be visible, scrolled into view and uncovered before it is
 * measured.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, fixClock, test, type FakeApi } from './fixtures';
import { appointments, cart, chooseInPopover, diary, freeTimesOf, monthOf, openCart, signInAs } from './booking-helpers';
import { editor, listing, newSalon, scheduleSegment, segment } from './catalogue-helpers';
import { openProfile } from './profile-helpers';

// A Tuesday; Estética Lumière (salon 1) has free days after it.
const JULY_20 = '2027-07-20T10:00';

/**
 * Taps the middle of the words `text` where they are drawn inside `area`, as a finger would:
 * on the label itself, not on the box or the circle beside it.
 */
async function tapWords(page: Page, area: Locator, text: string): Promise<void> {
  // touchscreen.tap takes viewport coordinates and neither waits nor scrolls, so both happen here
  // before measuring.
  await expect(area).toBeVisible();
  await area.scrollIntoViewIfNeeded();
  const spot = await area.evaluate((root, words) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(words);
      // The whole trimmed text must equal the words, so "Uñas acrílicas" is no match for "Uñas".
      // The offset still counts leading blanks: in "  Uñas " the range runs from 2 to 6 and leaves
      // the padding out of the measured box.
      if (at < 0 || (node.textContent ?? '').trim() !== words) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + words.length);
      const box = range.getBoundingClientRect();
      // A text node that is not rendered has zero width and is passed over in favour of a later
      // one. A box at left 40 with width 60 gives x = 70.
      if (box.width > 0) return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }
    return null;
  }, text);
  // Turns words that were not found into a readable failure and makes the non-null assertions
  // below hold.
  expect(spot, `the words "${text}" on screen`).not.toBeNull();
  await page.touchscreen.tap(spot!.x, spot!.y);
}

/**
 * The fixtures an opener may need, bundled so that all openers in the tables share one signature
 * and each takes only what it uses.
 */
interface Ctx {
  page: Page;
  api: FakeApi;
  request: APIRequestContext;
}

/** Opens the booking page on a free day, with its time chosen. */
async function openBookingDay(page: Page, api: FakeApi): Promise<Locator> {
  await fixClock(page, api, JULY_20);
  await openCart(page, 'Lumière');
  // Searches the month's data instead of naming a day, so the test follows the seeded bookings.
  // Numbers above 21 keep the day clearly after the fixed 20 July.
  const entry = (await monthOf(page, 1, 7, 2027)).find((e) => e.number > 21 && !e.nonworking && e.diferencia > 0 && e.porcentaje < 100);
  expect(entry, 'a free day in July 2027').toBeTruthy();
  const [slot] = await freeTimesOf(page, 1, `2027-07-${String(entry!.number).padStart(2, '0')}`);
  expect(slot, 'a free time that day').toBeTruthy();
  await cart(page).locator(`td[data-day="${entry!.number}"]`).getByRole('button').click();
  // Waiting for the heading makes sure the chosen day has taken effect before the caller starts
  // tapping.
  await expect(cart(page).getByRole('heading', { name: /Fecha de la cita/ })).toBeVisible();
  return cart(page);
}

/** Opens the salon's diary for a new appointment, with a day chosen. */
async function openDiary(page: Page, api: FakeApi): Promise<Locator> {
  await fixClock(page, api, JULY_20);
  await signInAs(page, 'salon');
  await page.getByRole('tab', { name: 'Citas' }).click();
  await appointments(page).getByRole('button', { name: 'Nueva cita' }).click();
  // The pattern matches any label that has a character, because it does not matter which day is
  // chosen.
  await chooseInPopover(page, diary(page).locator('ion-select[name="dia"]'), /./);
  return diary(page);
}

/** Opens the services editor of a new salon. */
async function openServicesEditor({ page, request }: Ctx): Promise<Locator> {
  // A salon made for the test has no services of its own, so the boxes of the tree start unticked.
  const salon = await newSalon(request, 'etiquetas@example.com');
  await openProfile(page, salon);
  await segment(page, 'Servicios');
  await listing(page, 'Servicios').getByRole('button', { name: 'Agregar' }).click();
  await expect(editor(page).getByRole('checkbox', { name: 'Manicure' })).toBeVisible();
  return editor(page);
}


/**
 * The openers are stored as functions because the fixtures exist only once a test runs, while this
 * table is built when the file loads. The service named must start unticked.
 */
const CHECKBOXES: Array<[string, (ctx: Ctx) => Promise<Locator>, string, string]> = [
  // screen, opener, service, what holds its box and name
  ['the booking page', ({ page, api }) => openBookingDay(page, api), 'Corte de dama', 'tr'],
  ['the booking diary', ({ page, api }) => openDiary(page, api), 'Corte de dama', 'tr'],
  ['the services tree of the editor: an item', openServicesEditor, 'Manicure', '.node-wrapper'],
];

/** The items of the catalogue's category "Uñas". */
const NAILS = ['Manicure', 'Pedicure', 'Uñas acrílicas', 'Gelish'];

test.describe('a tap on a service\u2019s name ticks its box, a second one clears it', () => {
  for (const [screen, open, name, holder] of CHECKBOXES) {
    test(screen, async ({ page, api, request }) => {
      const host = await open({ page, api, request });
      const box = host.getByRole('checkbox', { name, exact: true });
      // The row or node that holds the box: where its name is written.
      const area = host.locator(holder).filter({ has: page.getByRole('checkbox', { name, exact: true }) });
      await expect(box).not.toBeChecked();
      // The state is checked after each tap because a tap handled twice, by the label and again by
      // its row, would tick and untick the box and look like no tap at all.
      await tapWords(page, area, name);
      await expect(box).toBeChecked();
      await tapWords(page, area, name);
      await expect(box).not.toBeChecked();
    });
  }

  test('the services tree of the editor: a category\u2019s name ticks its items, and the save sends them', async ({
    page,
    api,
    request,
  }) => {
    const dialog = await openServicesEditor({ page, api, request });
    const category = dialog.getByRole('checkbox', { name: 'Uñas', exact: true });
    // Without exact, the name would also match "Uñas acrílicas", and the filter could find more
    // than one node.
    await tapWords(page, dialog.locator('.node-wrapper').filter({ has: page.getByRole('checkbox', { name: 'Uñas', exact: true }) }), 'Uñas');
    for (const item of NAILS) await expect(dialog.getByRole('checkbox', { name: item })).toBeChecked();
    await expect(category).toBeChecked();

    await tapWords(page, dialog.getByRole('radio', { name: 'Mixto' }), 'Mixto');
    await expect(dialog.getByRole('radio', { name: 'Mixto' })).toBeChecked();
    // Drops earlier traffic so that the first POST found below is the one from this save. The
    // dialog closing is awaited before the log is read.
    await api.clearLog();
    await dialog.getByRole('button', { name: 'Guardar' }).click();
    await expect(dialog).toHaveCount(0);
    const [sent] = (await api.log('/api/Servicio/')).filter((r) => r.method === 'POST');
    // The services travel as JSON text inside the body and need parsing. Four are expected, the
    // items alone: the ticked category does not count as a fifth.
    expect(JSON.parse(sent.body.servicios)).toHaveLength(NAILS.length);
    expect(sent.body.tipo_servicio).toBe('3');
  });

  test('the schedule: the whole cell of a "No laborable" box ticks it', async ({ page, request }) => {
    const salon = await newSalon(request, 'horario.celda@example.com');
    await openProfile(page, salon);
    await segment(page, 'Horarios');
    const box = scheduleSegment(page).getByRole('checkbox', { name: 'No laborable Lunes' });
    const cellOfBox = scheduleSegment(page).locator('td').filter({ has: page.getByRole('checkbox', { name: 'No laborable Lunes' }) });
    // While the overlay is up it could take the tap, and the load could still change the box, so
    // the starting state is read only afterwards.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const before = await box.isChecked();
    // Near the cell's corner, away from the small box in its middle.
    const cellBox = (await cellOfBox.boundingBox())!;
    const markBox = (await box.locator('svg, .checkbox-icon').first().boundingBox()) ?? (await box.boundingBox())!;
    // Four pixels inside the lower left corner: a cell at x 100, y 200 with height 40 gives (104,
    // 236).
    const corner = { x: cellBox.x + 4, y: cellBox.y + cellBox.height - 4 };
    // Lying left of the mark or below it is enough. This guards the test's meaning: if the mark
    // grew to fill the cell, the tap would hit the box itself and prove nothing about the cell.
    expect(corner.x < markBox.x || corner.y > markBox.y + markBox.height, 'the corner lies off the box').toBe(true);
    await page.touchscreen.tap(corner.x, corner.y);
    await expect(box).toBeChecked({ checked: !before });
    await page.touchscreen.tap(corner.x, corner.y);
    await expect(box).toBeChecked({ checked: before });
  });
});

/**
 * Neighbouring options in a list differ, so every tap after the first has to move the choice. The
 * last two screens are opened by address alone, without signing in.
 */
const RADIOS: Array<[string, (ctx: Ctx) => Promise<Locator>, string[]]> = [
  // screen, opener, the options in the order tapped
  ['the booking page', ({ page, api }) => openBookingDay(page, api), ['Domicilio', 'Salón']],
  ['the booking diary', ({ page, api }) => openDiary(page, api), ['Domicilio', 'Salón']],
  ['the services editor', openServicesEditor, ['Domicilio', 'Mixto', 'Salón']],
  [
    'the sign-up form',
    async ({ page }) => {
      await page.goto('/sign-up');
      return page.locator('app-sign-up');
    },
    ['Salón', 'Usuario'],
  ],
  [
    'the sample service choice',
    async ({ page }) => {
      await page.goto('/select-service');
      return page.locator('app-select-service');
    },
    ['Man', 'Other', 'Woman'],
  ],
];

test.describe('a tap on a radio\u2019s words chooses it', () => {
  for (const [screen, open, options] of RADIOS) {
    test(screen, async ({ page, api, request }) => {
      const host = await open({ page, api, request });
      for (const chosen of options) {
        await tapWords(page, host.getByRole('radio', { name: chosen, exact: true }), chosen);
        for (const option of options) {
          // Names match as case-insensitive substrings by default, so "Man" would also find
          // "Woman" without exact. Checking all options after each tap shows that the former
          // choice was released: three options make nine checks.
          const radio = host.getByRole('radio', { name: option, exact: true });
          if (option === chosen) await expect(radio).toBeChecked();
          else await expect(radio).not.toBeChecked();
        }
      }
    });
  }
});
