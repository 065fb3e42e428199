/*
 * Checks the frame of the dialog: which title and view each mode gives, how it closes, and what
 * the metrics menu passes when it opens one. The first group renders the dialog, while the menu is
 * built as a plain class against fake modals.
 */
import { TestBed } from '@angular/core/testing';
import { FakeModals, provideFakeModals } from '../../../testing/fake-modals';
import { renderMetricsDetail } from '../../../testing/metrics-dialog';
import { MetricsPage } from '../metrics/metrics.page';
import { MetricsDetailPage } from './metrics-detail.page';

const VIEWS = [
  'app-metrics-query-form',
  'app-metrics-result',
  'app-metrics-customers',
  'app-metrics-ratings',
];

describe('MetricsDetailPage', () => {
  it.each<[number, string, string]>([
    [1, 'Ventas', 'app-metrics-query-form'],
    [2, 'Citas', 'app-metrics-query-form'],
    [3, 'Visitas', 'app-metrics-query-form'],
    [4, 'Consumidores', 'app-metrics-customers'],
    [5, 'Ventas', 'app-metrics-ratings'],
    [6, 'Visitas - detalle', 'app-metrics-result'],
    [7, 'Citas - detalle', 'app-metrics-result'],
    [8, 'Ventas - detalle', 'app-metrics-result'],
  ])('mode %i is titled %j and shows %s alone', (index, title, view) => {
    // The ratings are titled by the customer's name, which may well be a mode's title.
    const { el } = renderMetricsDetail({ index, p: { Consumidor: 'Ventas' }, data: [] });
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    // Comparing the whole filtered list proves both that the expected view is there and that the
    // other three are absent. Mode 5 shares the title "Ventas" with mode 1, so a view picked by
    // title would fail here.
    expect(VIEWS.filter((tag) => el.querySelector(tag))).toEqual([view]);
  });

  it('the back arrow closes the dialog', async () => {
    const { el, modals } = renderMetricsDetail({ index: 1 });
    el.querySelector<HTMLElement>('ion-button[aria-label="Regresar"]')!.click();
    // `backPage` does not return the promise of `dismiss`, so the test polls for the effect.
    await vi.waitFor(() => expect(modals.dismissed).toBe(1));
  });
});

describe('MetricsPage', () => {
  it.each([1, 2, 3, 4])('card %i opens the detail with that index alone', async (index) => {
    const modals = new FakeModals();
    TestBed.configureTestingModule({ providers: [provideFakeModals(modals)] });
    // The injection context lets `inject()` calls resolve while the class is constructed without
    // rendering a template.
    const menu = TestBed.runInInjectionContext(() => new MetricsPage());
    await menu.detalle(index);
    // Strict about the parameters: a menu card passes no query record and no rows, as modes 1 to 4
    // fetch or collect their own.
    expect(modals.created).toEqual([{ component: MetricsDetailPage, componentProps: { index } }]);
  });
});
