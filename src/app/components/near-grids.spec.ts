/*
 * Runs one set of checks over three grid dialogs that share the same outline: header, tiles and
 * back image. Each entry in the table names a module, its page, the modal parameter and the
 * expected texts. The checks themselves know nothing about a particular dialog, so a further grid
 * needs only another entry.
 */
import { Type } from '@angular/core';
import { renderDialog, texts } from '../../testing/fake-modals';
import { NearAdPage, NearAdPageModule } from './near-ad/near-ad.module';
import { NearAlliesPage, NearAlliesPageModule } from './near-allies/near-allies.module';
import { NearLibrariesPage, NearLibrariesPageModule } from './near-libraries/near-libraries.module';

/**
 * Describes one dialog under test: param is the parameter that carries the rows, and tiles holds,
 * for each row, the texts of the spans in its tile.
 */
interface Grid {
  name: string;
  module: Type<unknown>;
  page: Type<unknown>;
  param: string;
  title: string;
  rows: Record<string, unknown>[];
  tiles: string[][];
}

/**
 * The ally entry has two texts per tile and keeps '<b>' visible, which proves that the address is
 * shown as text; an empty address still yields an empty span.
 */
const GRIDS: Grid[] = [
  {
    name: 'advertisements',
    module: NearAdPageModule,
    page: NearAdPage,
    param: 'advertisements',
    title: 'Anuncios',
    rows: ['2x1 en manicure', 'Día de spa', 'Tinte y corte'].map((titulo, i) => ({ titulo, fotografia: `https://x.mx/a${i}.svg` })),
    tiles: [['2x1 en manicure'], ['Día de spa'], ['Tinte y corte']],
  },
  {
    name: 'allies',
    module: NearAlliesPageModule,
    page: NearAlliesPage,
    param: 'allies',
    title: 'Aliadoscomerciales',
    rows: [
      { id: 1, nombre: 'keratina pro', direccion: '<b>Av. Vallarta</b> 3233', imagen: 'https://x.mx/k.svg' },
      { id: 2, nombre: 'Belleza Total', direccion: 'Insurgentes 1605', imagen: 'https://x.mx/b.svg' },
      { id: 3, nombre: 'Mobiliario', direccion: '', imagen: 'https://x.mx/m.svg' },
    ],
    // Names as written, markup as plain characters.
    tiles: [['keratina pro', '<b>Av. Vallarta</b> 3233'], ['Belleza Total', 'Insurgentes 1605'], ['Mobiliario', '']],
  },
  {
    name: 'library categories',
    module: NearLibrariesPageModule,
    page: NearLibrariesPage,
    param: 'libraries',
    title: 'Bibliotecade conocimiento',
    rows: ['Tendencias', 'Higiene y seguridad', 'Administración'].map((categoria, i) => ({
      id_cat_categoria: i + 1,
      categoria,
      fotografia: `https://x.mx/c${i}.svg`,
    })),
    tiles: [['Tendencias'], ['Higiene y seguridad'], ['Administración']],
  },
];

describe('list dialogs', () => {
  describe.each(GRIDS)('of $name', (grid) => {
    // { length: 2 } looks like a list but is not an array, so it must be treated like a missing
    // one.
    it.each([['missing', undefined], ['empty', []], ['no list', { length: 2 }]])(
      'show neither header nor tiles when the list is %s',
      (_, rows) => {
        // For the missing case the key is left out altogether, so the page's own default value is
        // what gets tested.
        const { el } = renderDialog(grid.module, grid.page, rows === undefined ? {} : { [grid.param]: rows });
        expect(el.querySelector('header')).toBeNull();
        expect(el.querySelectorAll('.near-tile')).toHaveLength(0);
      },
    );

    it('show the title and one tile per row, in order, with its picture', () => {
      const { el } = renderDialog(grid.module, grid.page, { [grid.param]: grid.rows });
      expect(texts(el, 'h1')).toEqual([grid.title]);
      // Spans are collected per tile, so a text that slipped into a neighbouring tile would fail
      // the comparison.
      const tiles = Array.from(el.querySelectorAll<HTMLElement>('.near-tile')).map((tile) => texts(tile, 'span'));
      expect(tiles).toEqual(grid.tiles);
      const pictures = Array.from(el.querySelectorAll('.near-tile img')).map((img) => img.getAttribute('src'));
      // Ally rows keep their picture in imagen, the other two kinds in fotografia; the fallback
      // lets one check serve all.
      expect(pictures).toEqual(grid.rows.map((r) => r['fotografia'] ?? r['imagen']));
    });

    it('close without a payload from the back image', () => {
      const { el, modals } = renderDialog(grid.module, grid.page, { [grid.param]: grid.rows });
      (el.querySelector('button.back-image') as HTMLButtonElement).click();
      // Counts dismissals: one click on the back image must close the dialog exactly once.
      expect(modals.dismissed).toBe(1);
    });
  });
});
