import { Component, Input, OnInit, Type } from '@angular/core';
import { Metrica, MetricaRow } from '../../models/metrica';
import { ResultRow, resultView, rowsOf } from './metrics-detail.logic';

/** The visit (6), appointment (7) and sales (8) results: a bar chart and a table of totals. */
@Component({
  selector: 'app-metrics-result',
  templateUrl: './metrics-result.component.html',
  styleUrls: ['./metrics-result.component.scss'],
  standalone: false,
})
export class MetricsResultComponent implements OnInit {
  @Input() itemCita = 0;
  // The query record of each member of the family, and the rows it brought.
  @Input() ventas?: Metrica;
  @Input() citas?: Metrica;
  @Input() visitas?: Metrica;
  @Input() data?: unknown;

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

  ngOnInit(): void {
    const mode = this.itemCita;
    const record = mode === 8 ? this.ventas : mode === 7 ? this.citas : this.visitas;
    const rows = rowsOf(this.data);
    if (mode === 8) this.data_1 = rows;
    else if (mode === 7) this.data_2 = rows;
    else this.data_3 = rows;
    const result = resultView(mode, record, rows);
    this.estadisticas = result.estadisticas;
    this.barChartData = result.values;
    this.barChartLabels = result.labels;
    this.chartColors = result.colors;
    this.chartTitle = result.title;
    this.table = result.table;
    this.emptyText = result.empty;
    this.Cargando = result.Cargando;
    this.chartInputs = {
      values: this.barChartData,
      labels: this.barChartLabels,
      colors: this.chartColors,
      title: this.chartTitle,
    };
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
