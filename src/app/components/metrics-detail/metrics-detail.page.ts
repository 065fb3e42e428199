import { Component, OnInit, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Metrica, MetricaRow } from '../../models/metrica';
import { EstadisticasService } from '../../services/estadisticas.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import {
  MetricsView,
  ResultRow,
  blankMetrica,
  customersQuery,
  hasDate,
  queryOf,
  ratingsQuery,
  ratingsView,
  resultView,
  rowsOf,
  selectCitas,
  selectVentas,
  stars,
  titleOf,
  validarPeriodo,
  viewOf,
} from './metrics-detail.logic';
import { openMetricsDetail } from './open-metrics-detail';

export { Metrica };

/**
 * One dialog, eight modes: the sales, appointment and visit query forms (1-3), the customers (4),
 * one customer's ratings (5) and the visit, appointment and sales results (6-8).
 */
@Component({
  selector: 'app-metrics-detail',
  templateUrl: './metrics-detail.page.html',
  styleUrls: ['./metrics-detail.page.scss'],
  standalone: false,
})
export class MetricsDetailPage implements OnInit {
  private readonly modals = inject(ModalController);
  readonly _metricas = inject(EstadisticasService);
  readonly _login = inject(LoginService);
  private readonly _mensaje = inject(MensajeService);

  // Dialog parameters.
  index = 0;
  ventas?: Metrica;
  citas?: Metrica;
  visitas?: Metrica;
  data?: unknown;
  /** The customer row of the ratings (mode 5). */
  p?: MetricaRow;

  itemCita = 0;
  paymentType = '';
  view: MetricsView | null = null;
  /** The form's record; its `Inicio` and `Fin` hold the pickers' values. */
  metrica: Metrica = blankMetrica();
  readonly placeholder = 'Inicio *';
  readonly placeholder2 = 'Fin';
  /** The last day the pickers offer: the end of the year the dialog opened in. */
  readonly lastDay = { year: new Date().getFullYear(), month: 12, day: 31 };
  /** A query of this dialog is under way: " Buscar " and "Ver" wait for it. */
  busy = false;

  // Result views.
  data_1: MetricaRow[] = [];
  data_2: MetricaRow[] = [];
  data_3: MetricaRow[] = [];
  estadisticas = '';
  Cargando = true;
  readonly barChartType = 'bar';
  barChartData: number[] = [];
  barChartLabels: string[] = [];
  chartColors: string[] = [];
  chartTitle = '';
  table: ResultRow[] = [];
  emptyText = '';
  /** The chart, once its library has loaded. */
  chart: Type<unknown> | null = null;
  chartInputs: Record<string, unknown> = {};

  // Customers and ratings.
  data_4?: MetricaRow[];
  data_5: MetricaRow[] = [];
  promedio?: number;

  readonly stars = stars;
  readonly hasDate = hasDate;

  ngOnInit(): void {
    this.itemCita = Number(this.index);
    this.paymentType = titleOf(this.itemCita, this.p);
    this.view = viewOf(this.itemCita);
    if (this.itemCita === 4) void this.loadCustomers();
    if (this.itemCita === 5) {
      const ratings = ratingsView(this.data);
      this.data_5 = ratings.rows;
      this.promedio = ratings.promedio;
    }
    if (this.itemCita >= 6 && this.itemCita <= 8) this.prepareResult();
  }

  backPage(): void {
    void this.modals.dismiss();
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
    if (this.busy || !hasDate(this.metrica.Inicio) || !hasDate(this.metrica.Fin)) return;
    const { query, resultMode, key } = queryOf(this.itemCita, this.metrica, this._login.user.id_salon ?? 0);
    await this.query(validarPeriodo(query.Inicio, query.Fin), query, (rows) => ({
      index: resultMode,
      [key]: query,
      data: rows,
    }));
  }

  /** One customer's ratings, in a dialog over the list. */
  async ver(customer: MetricaRow): Promise<void> {
    if (this.busy) return;
    const query = ratingsQuery(this._login.user.id_salon ?? 0, customer);
    await this.query('', query, (rows) => ({ index: 5, p: customer, data: rows }));
  }

  /** Runs a query under the overlay and opens its rows; nothing else runs until that dialog closes. */
  private async query(check: string, query: Metrica, params: (rows: unknown) => object): Promise<void> {
    this.busy = true;
    try {
      const rows = await this._mensaje.submit(check, () => this._metricas.consultar(query));
      if (rows === null) return;
      await openMetricsDetail(this.modals, params(rows) as { index: number });
    } finally {
      this.busy = false;
    }
  }

  private async loadCustomers(): Promise<void> {
    const query = customersQuery(this._login.user.id_salon ?? 0);
    const rows = await this._mensaje.submit('', () => this._metricas.consultar(query));
    if (rows !== null) this.data_4 = rowsOf(rows);
  }

  private prepareResult(): void {
    const record = this.itemCita === 8 ? this.ventas : this.itemCita === 7 ? this.citas : this.visitas;
    const rows = rowsOf(this.data);
    if (this.itemCita === 8) this.data_1 = rows;
    else if (this.itemCita === 7) this.data_2 = rows;
    else this.data_3 = rows;
    const result = resultView(this.itemCita, record, rows);
    this.estadisticas = result.estadisticas;
    this.barChartData = result.values;
    this.barChartLabels = result.labels;
    this.chartColors = result.colors;
    this.chartTitle = result.title;
    this.table = result.table;
    this.emptyText = result.empty;
    this.Cargando = result.Cargando;
    this.chartInputs = { values: this.barChartData, labels: this.barChartLabels, colors: this.chartColors, title: this.chartTitle };
    if (!this.Cargando) void this.loadChart();
  }

  private async loadChart(): Promise<void> {
    try {
      this.chart = (await import('./metrics-chart.component')).MetricsChartComponent;
    } catch {
      // Offline before the chart's first use: the table still tells the figures.
      this.chart = null;
    }
  }
}
