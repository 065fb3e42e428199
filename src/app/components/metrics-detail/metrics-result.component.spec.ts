/*
 * Renders the result view in its three modes and checks which input and field each one uses, then
 * when the chart is loaded. The rows come in as dialog parameters, so no request is expected.
 */
import { registerLocaleData } from '@angular/common';
import localeEsMx from '@angular/common/locales/es-MX';
import { Metrica } from '../../models/metrica';
import { renderMetricsDetail } from '../../../testing/metrics-dialog';
import { MetricsResultComponent } from './metrics-result.component';

// Mode 8 formats its totals with `formatCurrency` in this locale, which throws when the locale's
// data is not registered.
registerLocaleData(localeEsMx, 'es-MX');

const query = (tipo: number) => new Metrica(tipo, 3, '', '', 0, 0, 0, 0, 0);

describe('MetricsResultComponent', () => {
  it.each([
    [8, 'ventas', 'data_1'],
    [7, 'citas', 'data_2'],
    [6, 'visitas', 'data_3'],
  ] as const)(
    'mode %i takes its record from %s and its rows into %s, and loads the chart',
    async (index, key, field) => {
      // One row serves every mode: sales read `Total`, the other two read `Conteo`.
      const rows = [{ Total: 1, Conteo: 1, Inicio: 'i', Fin: 'f' }];
      const { shown, http } = renderMetricsDetail({ index, [key]: query(1), data: rows });
      const result = shown(MetricsResultComponent);
      // Identity, not equality: the rows reach the field of their mode without being copied.
      expect(result[field]).toBe(rows);
      expect(result.Cargando).toBe(false);
      expect(result.chartTitle).toBe('i - f');
      // The chart library loads on demand: a busy machine takes a while.
      await vi.waitFor(() => expect(result.chart).not.toBeNull(), { timeout: 15_000 });
      http.verify();
    },
  );

  it('a result without rows loads no chart and says so', async () => {
    const { shown, fixture, el } = renderMetricsDetail({ index: 7, citas: query(2), data: [] });
    const result = shown(MetricsResultComponent);
    expect(result.Cargando).toBe(true);
    await Promise.resolve();
    // `ngOnInit` skips `loadChart` when `Cargando` is true, and an empty list leaves it true.
    expect(result.chart).toBeNull();
    fixture.detectChanges();
    expect(el.querySelector('h2.empty')?.textContent?.trim()).toBe(
      'En este periodo de tiempo no cuentas con citas',
    );
  });
});
