/*
 * Checks in a real layout, on a 360-pixel-wide screen, that segment labels can be read whole and
 * that very long texts leave the controls within reach. The first group opens a screen, waits
 * until its buttons are drawn and has the browser measure their labels. The second group gets
 * 300-letter texts onto the page, either by saving them through the fake service or by rewriting a
 * list read on its way to the page, and then compares bounding boxes with the screen's edges.
 * Rewrites have to be in place before the page that reads the list is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { FAKE_API } from '../playwright.config';
import { accounts, expect, signIn, test, workerUrl } from './fixtures';
import { home, openHome } from './home-helpers';
import { openTicketList } from './metrics-helpers';
import { openProfile, profilePage } from './profile-helpers';
import { chooseIn, editor, editorInput, listing, newSalon, rows, segment } from './catalogue-helpers';
import { salonPage } from './discovery-helpers';

// The narrowest phone the app is made for.
const PHONE = { width: 360, height: 740 };
// Set at the top level of the file, so both groups below run at this size. The edge checks compare
// with PHONE.width, which therefore has to stay the width really used.
test.use({ viewport: PHONE });

/**
 * What keeps a label from being read whole: wider than its box, out of its button, or a word
 * broken over two lines. Empty when every label shows whole.
 */
function cutLabels(buttons: Locator, labelSelector: string): Promise<string[]> {
  // The callback runs inside the browser and cannot see variables of the test, so the selector is
  // handed over as an argument. Faults come back as sentences, which makes a failing comparison
  // with the empty list say which label is wrong and how.
  return buttons.evaluateAll((els, selector) => {
    const faults: string[] = [];
    for (const button of els) {
      const label = button.querySelector(selector) as HTMLElement;
      const text = (label.textContent ?? '').trim();
      if (label.scrollWidth > label.clientWidth) faults.push(`"${text}" is wider than its label`);
      const box = button.getBoundingClientRect();
      // A range over the contents measures the text as drawn, which can reach beyond the label
      // element's own box.
      const whole = document.createRange();
      whole.selectNodeContents(label);
      const drawn = whole.getBoundingClientRect();
      // Half a pixel of slack absorbs fractional layout: with the button's right edge at 120, text
      // ending at 120.4 passes and text ending at 120.6 is a fault.
      if (drawn.left < box.left - 0.5 || drawn.right > box.right + 0.5 || drawn.top < box.top - 0.5 || drawn.bottom > box.bottom + 0.5) {
        faults.push(`"${text}" runs out of its button`);
      }
      const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Words are runs of non-blank characters, so a break between two words is allowed. In "
        // POR CONFIRMAR " the ranges measured are 1 to 4 and 5 to 14.
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // A range yields one rectangle per line it touches, so a second rectangle for a single
          // word means the word was split.
          if (range.getClientRects().length > 1) faults.push(`"${word[0]}" of "${text}" is broken over two lines`);
        }
      }
    }
    return faults;
  }, labelSelector);
}

/** The segment buttons of a screen, once Ionic has drawn them. */
async function segmentButtons(host: Locator, labels: string[]): Promise<Locator> {
  const buttons = host.locator('ion-segment-button');
  // This waits for the full number of buttons. The all() call on the next line does not wait and
  // would otherwise loop over whatever happened to be there.
  await expect(buttons).toHaveCount(labels.length);
  for (const button of await buttons.all()) await expect(button).toHaveClass(/hydrated/);
  // Text content is compared exactly and in order, with the blanks around a label included, which
  // is why the expected labels below carry them.
  expect(await buttons.locator('ion-label').evaluateAll((els) => els.map((e) => e.textContent))).toEqual(labels);
  return buttons;
}

/**
 * Each entry holds the test's title, a function that brings the screen up and returns the element
 * to search in, and the labels in screen order.
 */
const SEGMENT_BARS: Array<[string, (page: Page) => Promise<Locator>, string[]]> = [
  [
    'the appointments tab',
    async (page) => {
      await openHome(page, 'customer');
      await page.getByRole('tab', { name: 'Citas' }).click();
      return page.locator('app-appointment');
    },
    [' POR CONFIRMAR ', ' CONFIRMADAS ', ' REALIZADAS '],
  ],
  [
    'the tickets',
    async (page) => {
      await openTicketList(page);
      return page.locator('app-tickets');
    },
    [' ABIERTOS ', ' CERRADOS '],
  ],
  [
    'the salon page',
    async (page) => {
      await openHome(page, 'customer');
      await home(page).locator('ion-input[name="Buscador"] input').pressSequentially('lum');
      await home(page).locator('.results button').first().click();
      // Waiting for the salon's name makes sure its page has taken over from the search results
      // before its segment is looked for.
      await expect(salonPage(page).getByRole('heading', { level: 1 })).toHaveText('Estética Lumière');
      return salonPage(page);
    },
    [' Nosotros ', ' Servicios ', ' Galería '],
  ],
  [
    'the profile',
    async (page) => {
      await openProfile(page, accounts.customer);
      return profilePage(page);
    },
    ['Salón', 'Usuario'],
  ],
];

test.describe('on a 360-pixel phone every segment label reads whole', () => {
  for (const [screen, open, labels] of SEGMENT_BARS) {
    test(screen, async ({ page }) => {
      const buttons = await segmentButtons(await open(page), labels);
      // Polled rather than read once, because widths can still change while the page settles.
      await expect.poll(() => cutLabels(buttons, 'ion-label')).toEqual([]);
    });
  }

  test('the salon editor: each picture\u2019s label stays inside its own cell', async ({ page }) => {
    await openProfile(page, accounts.salon);
    const cells = profilePage(page).locator('.segment-cell');
    await expect(cells).toHaveCount(7);
    await expect.poll(() => cutLabels(cells, 'span')).toEqual([]);
    // The numbers of a DOMRect sit in getters, so toJSON turns it into a plain object that
    // survives the trip from the browser to the test.
    const boxes = await cells.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    for (let i = 0; i < boxes.length; i++) {
      expect(boxes[i].left).toBeGreaterThanOrEqual(0);
      expect(boxes[i].right).toBeLessThanOrEqual(PHONE.width);
      // Cells may touch but not overlap: if one ends at 51, the next has to start at 51 or later.
      // A cell wrapped onto a second row would fail here too, as it would start left of its
      // neighbour's end.
      if (i > 0) expect(boxes[i].left, `cell ${i + 1} overlaps the one before`).toBeGreaterThanOrEqual(boxes[i - 1].right);
    }
  });
});

/** A word of 300 letters: no blank where it could wrap. */
const LONG_WORD = 'Villaseñor'.repeat(30);

/** The control lies wholly across the screen's width. */
async function expectOnScreen(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  // The box is null for an element that is not visible, so the check above has to come first. Only
  // the horizontal edges count: a control at x 330 and 40 wide ends at 370 and fails, while one
  // further down a scrolling page passes.
  const box = (await control.boundingBox())!;
  expect(box.x, 'left edge').toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, 'right edge').toBeLessThanOrEqual(PHONE.width);
}

/** Every row's text fields of a list read come back 300 letters long. */
async function lengthenRows(page: Page, path: string, fields: string[]): Promise<void> {
  // Matching on the path alone catches the read whatever its query is.
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = await route.fetch({ url: workerUrl(route.request().url()) });
      const body = await response.json();
      // The long word is appended, so a row keeps its original text in front and can still be
      // recognised by it.
      const data = (body.data as Record<string, unknown>[]).map((row) => ({
        ...row,
        ...Object.fromEntries(fields.map((field) => [field, String(row[field]) + LONG_WORD])),
      }));
      // Status and headers are taken from the real reply; only the rows in its data differ.
      await route.fulfill({ response, json: { ...body, data } });
    },
  );
}

test.describe('long texts from the server leave the controls on screen', () => {
  test('a stylist with a 300-letter surname keeps the edit and delete icons of every row', async ({ page, request, api }) => {
    const salon = await newSalon(request, 'apellido.largo@example.com');
    await request.post(FAKE_API + '/api/Estilista/', {
      data: { id_salon: salon.salonId, id_estatus: 1, persona: { nombre: 'Ana', apellido_paterno: 'Ruiz' } },
    });
    // Emptied after the setup requests, so that the first POST found below is the one the editor
    // sends.
    await api.clearLog();
    await openProfile(page, salon);
    await segment(page, 'Estilistas');
    await listing(page, 'Estilistas').getByRole('button', { name: 'Agregar' }).click();
    await editorInput(page, 'nombre').fill('Marta');
    await editorInput(page, 'apellido_paterno').fill(LONG_WORD);
    await chooseIn(page, 'estatus', 'Activo');
    await editor(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(editor(page)).toHaveCount(0);

    // Nothing cuts the surname short on its way.
    const [sent] = (await api.log('/api/Estilista/')).filter((r) => r.method === 'POST');
    expect(sent.body.persona.apellido_paterno).toBe(LONG_WORD);
    // An array asks for exactly these rows in this order. LONG_WORD can go into the pattern
    // unescaped because it consists of letters only.
    await expect(rows(page, 'Estilistas')).toHaveText([/Ana Ruiz/, new RegExp('Marta ' + LONG_WORD)]);
    for (const row of await rows(page, 'Estilistas').all()) {
      await expectOnScreen(row.locator('td').first());
      await expectOnScreen(row.getByRole('button', { name: /^Editar / }));
      await expectOnScreen(row.getByRole('button', { name: /^Eliminar / }));
    }
  });

  const LISTS: Array<[string, string, string, string[]]> = [
    // cell, listing, list read, long fields
    ['RRSS', 'RRSS', '/api/RedSocial/', ['dsc_cat_redes_sociales']],
    ['Servicios', 'Servicios', '/api/Servicio/', ['padre', 'dsc_cat_servicios', 'dsc_tipo_servicio']],
  ];
  for (const [label, host, path, fields] of LISTS) {
    test(`the ${host} rows keep their icons with long names`, async ({ page }) => {
      await lengthenRows(page, path, fields);
      await openProfile(page, accounts.salon);
      await segment(page, label);
      // Without this wait the loop could run over an empty list and pass with nothing checked.
      await expect(rows(page, host).first()).toBeVisible();
      for (const row of await rows(page, host).all()) {
        for (const button of await row.getByRole('button').all()) await expectOnScreen(button);
      }
    });
  }

  test('a long salon name and address stay inside the salon page\u2019s picture, below its back arrow', async ({ page }) => {
    // Registered before the home is opened, so the search itself already returns the long name and
    // address.
    await lengthenRows(page, '/api/Salon/Like/', ['Nombre', 'Calle', 'Colonia']);
    await openHome(page, 'customer');
    await home(page).locator('ion-input[name="Buscador"] input').pressSequentially('lum');
    await home(page).locator('.results button').first().click();
    const hero = salonPage(page).locator('.hero');
    await expect(hero.getByRole('heading', { level: 1 })).toContainText(LONG_WORD);
    // Measured only after the long heading has appeared, so the boxes belong to the final layout.
    // With an arrow at y 10 and 40 high, the texts have to start at 50 or lower.
    const back = (await salonPage(page).getByRole('button', { name: 'Regresar' }).boundingBox())!;
    const picture = (await hero.boundingBox())!;
    for (const text of [hero.getByRole('heading', { level: 1 }), hero.locator('.address')]) {
      await expectOnScreen(text);
      const box = (await text.boundingBox())!;
      expect(box.y, 'below the back arrow').toBeGreaterThanOrEqual(back.y + back.height);
      expect(box.y + box.height, 'inside the picture').toBeLessThanOrEqual(picture.y + picture.height);
    }
    // Further down the address reads whole.
    await expect(salonPage(page).locator('.address.plain')).toContainText(LONG_WORD);
    await expectOnScreen(salonPage(page).locator('.address.plain'));
  });

  test('a long account name stays inside the home, near-by and profile headers', async ({ page, request }) => {
    const email = 'nombre.largo@example.com';
    const password = 'Corvelle2026';
    await request.post(FAKE_API + '/api/Persona/', {
      data: {
        tipo: 3,
        correo_electronico: email,
        password,
        telefono: '5511223344',
        persona: { nombre: LONG_WORD, apellido_paterno: LONG_WORD, apellido_materno: '', fecha_nacimiento: '1990-01-02' },
        direccion: { codigo_postal: '', colonia: '', calle: '', numero_exterior: '' },
      },
    });
    // Signing in directly instead of through openProfile leaves the page on the home tab, whose
    // header is the first of the three to be measured.
    await signIn(page, email, password);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(home(page).locator('.name')).toContainText(LONG_WORD);
    await expectOnScreen(home(page).locator('.name'));
    await expectOnScreen(home(page).locator('ion-input[name="Buscador"]'));

    await page.getByRole('tab', { name: 'Cercános' }).click();
    const nearBy = page.locator('app-near-by');
    await expect(nearBy.locator('.name')).toContainText(LONG_WORD);
    await expectOnScreen(nearBy.locator('.name'));
    await expectOnScreen(nearBy.getByRole('button', { name: 'Filtros' }));

    await page.getByRole('tab', { name: 'Perfil' }).click();
    const header = profilePage(page).locator('.profile-header');
    await expect(header.locator('.name')).toContainText(LONG_WORD);
    await expectOnScreen(header.locator('.name'));
    await expectOnScreen(header.getByRole('button', { name: 'Cerrar sesión' }));
  });
});
