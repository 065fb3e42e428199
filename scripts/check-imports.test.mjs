// node --test scripts/check-imports.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { findProblems, problemOf, importsOf } from './check-imports.mjs';

// The paths are plain strings, sorted by folder name alone, so none of these files has to exist. A
// new rule in problemOf needs a row on each side of it, one allowed and one refused.
describe('problemOf', () => {
  // from, to, allowed
  const cases = [
    ['pages/cart/cart.page.ts', 'booking/month-grid.ts', true],
    ['pages/cart/cart.page.ts', 'components/service-choice/service-choice.module.ts', true],
    ['pages/cart/cart.module.ts', 'pages/cart/cart.page.ts', true],
    ['pages/home2/home2.module.ts', 'pages/home1/home-parts.component.ts', false],
    ['pages/home1/home1.page.ts', 'pages/sample-content.ts', false],
    ['multivendar/multivendar.page.ts', 'pages/sample-content.ts', false],
    ['pages/appointment/appointment.page.ts', 'pages/booking-detail/open-booking-detail.ts', true],
    ['components/salon-listing/salon-listing.ts', 'pages/set-avatar/open-set-avatar.ts', true],
    ['components/booking-diary/booking-diary.page.ts', 'pages/cart/booking-logic.ts', false],
    ['components/booking-diary/booking-diary.page.scss', 'pages/cart/_service-table.scss', false],
    ['components/booking-diary/booking-diary.page.ts', 'components/consumer-modal/open-consumer-modal.ts', true],
    ['components/near-salon-list/near-salon-list.module.ts', 'components/salon-card/salon-card.module.ts', true],
    ['booking/diary-days.ts', 'services/agenda.service.ts', true],
    ['discovery/salon-card.ts', 'booking/address.ts', true],
    ['booking/status.ts', 'components/booking-diary/booking-diary.page.ts', false],
    ['booking/status.ts', 'pages/booking-detail/open-booking-detail.ts', false],
    ['samples/home-parts.component.ts', 'pages/home1/home1.page.ts', false],
    ['services/horario.service.ts', 'services/rows.ts', true],
    ['services/agenda.service.ts', 'models/cita.ts', true],
    ['services/agenda.service.ts', 'components/booking-diary/open-booking-diary.ts', false],
    ['services/agenda.service.ts', 'pages/cart/cart.page.ts', false],
    ['services/agenda.service.ts', 'booking/month-grid.ts', false],
    ['models/cita.ts', 'services/agenda.service.ts', false],
    ['config/app-config.ts', 'config/settings.ts', true],
    ['tabs/tabs.module.ts', 'pages/home1/home1.module.ts', true],
    ['app-routing.module.ts', 'pages/cart/cart.module.ts', true],
  ];
  for (const [from, to, allowed] of cases) {
    it(`${from} → ${to}: ${allowed ? 'allowed' : 'refused'}`, () => {
      // Only null or not null is compared, so the wording of a reason may change freely. The third
      // argument replaces the failure message with the reason found, or 'null' if the import was
      // let through.
      assert.equal(problemOf(from, to) === null, allowed, String(problemOf(from, to)));
    });
  }
});

describe('importsOf', () => {
  it('reads static, re-exported, dynamic and side-effect imports of the app, not packages', () => {
    // The lines must be joined by real line breaks: the side-effect form is matched only at the
    // start of a line. The import spread over several lines is found by its `from`.
    const text = [
      "import { A } from '../a';",
      "import {\n  B,\n} from './b';",
      "export { C } from '../../c';",
      "const m = () => import('../d/d.module');",
      "import './e';",
      "import { Component } from '@angular/core';",
    ].join('\n');
    assert.deepEqual(importsOf(text), ['../a', './b', '../../c', '../d/d.module', './e']);
  });

  it('reads Sass modules beside the file or above it, not built-in or package ones', () => {
    // Here a bare name is kept, the reverse of TypeScript, where it means a package. 'sass:math'
    // is dropped for its colon and the last one for its leading @.
    const text = "@use 'sass:math';\n@use 'service-table';\n@use '../../samples/sample-home' as h;\n@import '@ionic/angular/css/core.css';";
    assert.deepEqual(importsOf(text, true), ['service-table', '../../samples/sample-home']);
  });
});

describe('findProblems', () => {
  it('resolves Sass partials and leaves tests out', () => {
    // findProblems reads from disk, so the test builds a small app folder of its own.
    const app = mkdtempSync(join(tmpdir(), 'imports-'));
    const write = (path, text) => {
      mkdirSync(dirname(join(app, path)), { recursive: true });
      writeFileSync(join(app, path), text);
    };
    try {
      write('pages/cart/_service-table.scss', '.services {}');
      write('pages/cart/cart.page.scss', "@use 'service-table';");
      // The same partial is allowed for the cart page, which shares its route, but refused for a
      // component. The name 'service-table' has to come back as '_service-table.scss'.
      write('components/diary/diary.page.scss', "@use '../../pages/cart/service-table';");
      // This import would break the rules in an ordinary file; its absence from the result shows
      // that .spec.ts files are skipped.
      write('components/diary/diary.page.spec.ts', "import { CartPage } from '../../pages/cart/cart.page';");
      // rules.ts is never written: the target is worked out from the import's name, without
      // looking for the file.
      write('components/diary/diary.page.ts', "import { x } from '../../pages/cart/rules';");
      // Sorted, so that the result does not depend on the order in which folders are read.
      assert.deepEqual(
        findProblems(app).map((p) => `${p.from} ${p.to}`).sort(),
        ['components/diary/diary.page.scss pages/cart/_service-table.scss', 'components/diary/diary.page.ts pages/cart/rules.ts'],
      );
    } finally {
      rmSync(app, { recursive: true, force: true });
    }
  });
});
