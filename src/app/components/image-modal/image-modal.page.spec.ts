/*
 * Checks the picture viewer: first the pure choice of the opening slide, then the rendered dialog
 * with its buttons, slides and zoom. The real slide library is not needed for the zoom test, as a
 * fake swiper is put on the element.
 */
import { renderDialog, texts } from '../../../testing/fake-modals';
import { ImageModalPage, ImageModalPageModule } from './image-modal.module';
import { firstSlide } from './image-modal.page';

describe('firstSlide', () => {
  // Numeric text counts as a number, so '1' opens slide 1. Index 3 of 3 is already past the end,
  // and it falls back to 0 like negatives, fractions and a missing index.
  it.each<[unknown, number, number]>([
    [0, 1, 0],
    [2, 3, 2],
    ['1', 3, 1],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    [undefined, 3, 0],
    [0, 0, 0],
  ])('index %j of %i pictures opens at %i', (index, count, expected) => {
    expect(firstSlide(index, count)).toBe(expected);
  });
});

describe('ImageModalPage', () => {
  it('without pictures shows the three buttons and no slide', () => {
    const { el, page } = renderDialog(ImageModalPageModule, ImageModalPage, {});
    expect(texts(el, 'ion-button')).toEqual(['Cerrar', 'Más', 'Menos']);
    expect(el.querySelector('swiper-container')).toBeNull();
    expect(page.img).toEqual([]);
  });

  it('shows one slide per picture inside a zoom container', () => {
    const { el, page } = renderDialog(ImageModalPageModule, ImageModalPage, {
      img: ['https://x.mx/1.svg', 'https://x.mx/2.svg'],
      index: 1,
    });
    const pictures = el.querySelectorAll('swiper-slide .swiper-zoom-container img');
    expect(Array.from(pictures).map((img) => img.getAttribute('src'))).toEqual(['https://x.mx/1.svg', 'https://x.mx/2.svg']);
    expect(page.defaultOpen).toBe(1);
    expect(page.sliderOpts).toEqual({ zoom: { maxRatio: 2 } });
  });

  it('"Más" and "Menos" zoom the shown picture in and out; "Cerrar" closes without a payload', () => {
    const { el, page, modals } = renderDialog(ImageModalPageModule, ImageModalPage, { img: ['https://x.mx/1.svg'] });
    const zoom = { in: vi.fn(), out: vi.fn() };
    // Besides zoom, the fake carries update and destroy because the page's lifecycle hooks call
    // them on the same object.
    Object.assign(page.slides!.nativeElement, { swiper: { zoom, update: vi.fn(), destroy: vi.fn() } });
    const [cerrar, mas, menos] = Array.from(el.querySelectorAll<HTMLElement>('ion-button'));
    mas.click();
    menos.click();
    expect(zoom.in).toHaveBeenCalledTimes(1);
    expect(zoom.out).toHaveBeenCalledTimes(1);
    cerrar.click();
    expect(modals.dismissed).toBe(1);
  });

  // Without pictures there is no slide element, so the optional chain ends in undefined and zoom
  // returns early.
  it('zoom before the slides are ready does nothing', () => {
    const { page } = renderDialog(ImageModalPageModule, ImageModalPage, {});
    expect(() => page.zoom(true)).not.toThrow();
  });
});
