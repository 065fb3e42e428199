import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BarController, BarElement, CategoryScale, ChartConfiguration, LinearScale, Title, Tooltip } from 'chart.js';
import { BaseChartDirective, provideCharts } from 'ng2-charts';

/**
 * The bar chart of a result view. Loaded with `import()` only when a result shows, so that
 * the chart library stays out of every other bundle.
 */
@Component({
  selector: 'app-metrics-chart',
  imports: [BaseChartDirective],
  providers: [provideCharts({ registerables: [BarController, BarElement, CategoryScale, LinearScale, Title, Tooltip] })],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<canvas
    baseChart
    role="img"
    [attr.aria-label]="description()"
    [type]="barChartType"
    [data]="barChartData()"
    [options]="barChartOptions()"
    [legend]="false"
  ></canvas>`,
  styles: ':host { display: block; position: relative; width: 100%; }',
})
export class MetricsChartComponent {
  readonly values = input<number[]>([]);
  readonly labels = input<string[]>([]);
  readonly colors = input<string[]>([]);
  readonly title = input('');

  readonly barChartType = 'bar' as const;

  readonly barChartData = computed<ChartConfiguration<'bar'>['data']>(() => ({
    labels: this.labels(),
    datasets: [{ data: this.values(), label: '', backgroundColor: this.colors() }],
  }));

  readonly barChartOptions = computed<ChartConfiguration<'bar'>['options']>(() => ({
    responsive: true,
    plugins: { title: { display: true, text: this.title() }, legend: { display: false } },
  }));

  /** The chart read out: its title and each bar. */
  readonly description = computed(() => {
    const bars = this.labels().map((label, i) => `${label}: ${this.values()[i]}`);
    return [this.title(), ...bars].filter((part) => part !== '').join('; ');
  });
}
