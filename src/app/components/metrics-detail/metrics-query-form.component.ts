import { Component, Input } from '@angular/core';
import {
  hasDate,
  blankMetrica,
  queryOf,
  selectCitas,
  selectVentas,
  validarPeriodo,
} from './metrics-detail.logic';
import { MetricsQuery } from './metrics-query';

/** The sales (1), appointment (2) and visit (3) query forms. */
@Component({
  selector: 'app-metrics-query-form',
  templateUrl: './metrics-query-form.component.html',
  styles: ':host { display: block; }',
  standalone: false,
})
export class MetricsQueryFormComponent extends MetricsQuery {
  @Input() itemCita = 0;

  /** The form's record; its `Inicio` and `Fin` hold the pickers' values. */
  metrica = blankMetrica();
  readonly placeholder = 'Inicio *';
  readonly placeholder2 = 'Fin';
  /** The last day the pickers offer: the end of the year the dialog opened in. */
  readonly lastDay = { year: new Date().getFullYear(), month: 12, day: 31 };

  /** Which "Filtro" the form offers: sales and appointments group their rows, visits do not. */
  get grouped(): 'ventas' | 'citas' | null {
    if (this.itemCita === 1) return 'ventas';
    if (this.itemCita === 2) return 'citas';
    return null;
  }

  selectVentas(value: unknown): void {
    selectVentas(this.metrica, value);
  }

  selectCitas(value: unknown): void {
    selectCitas(this.metrica, value);
  }

  get canSearch(): boolean {
    return hasDate(this.metrica.Inicio) && hasDate(this.metrica.Fin) && !this.busy;
  }

  /** Sends the form's query and shows its rows in a result dialog over this one. */
  async buscar(): Promise<void> {
    if (!this.canSearch) return;
    const { query, resultMode, key } = queryOf(this.itemCita, this.metrica, this.salonId);
    await this.query(validarPeriodo(query.Inicio, query.Fin), query, (rows) => ({
      index: resultMode,
      [key]: query,
      data: rows,
    }));
  }
}
