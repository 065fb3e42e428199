/*
 * Loads the salon's customers once on init and keeps them for the template, then opens the ratings
 * of a chosen one. The list request goes straight to the message service, while `ver` uses the
 * inherited `query`, which also opens a dialog.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { MetricaRow } from '../../models/metrica';
import { CARD_ROW, RowSize, pitchOf } from '../virtual-rows/virtual-rows';
import { customersQuery, ratingsQuery, rowsOf } from './metrics-detail.logic';
import { MetricsQuery } from './metrics-query';

/** The salon's customers (mode 4); "Ver" opens one customer's ratings over the list. */
@Component({
  selector: 'app-metrics-customers',
  templateUrl: './metrics-customers.component.html',
  styleUrls: ['./metrics-customers.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MetricsCustomersComponent extends MetricsQuery implements OnInit {
  /**
   * With OnPush, a field set after an `await` does not refresh the view by itself; `loadCustomers`
   * marks it through this.
   */
  private readonly changes = inject(ChangeDetectorRef);

  /** Unset until the reply comes. */
  data_4?: MetricaRow[];

  readonly pitch = pitchOf(CARD_ROW);

  get row(): RowSize {
    return CARD_ROW;
  }

  ngOnInit(): void {
    void this.loadCustomers();
  }

  /** One customer's ratings, in a dialog over the list. */
  async ver(customer: MetricaRow): Promise<void> {
    // `query` holds `busy` until the ratings dialog closes, so a second tap neither sends a
    // request nor stacks another dialog.
    if (this.busy) return;
    const query = ratingsQuery(this.salonId, customer);
    await this.query('', query, (rows) => ({ index: 5, p: customer, data: rows }));
  }

  private async loadCustomers(): Promise<void> {
    const query = customersQuery(this.salonId);
    const rows = await this._mensaje.submit('', () => this._metricas.consultar(query));
    // Null means no reply to show, so the list stays unset; a reply without rows becomes an empty
    // list instead.
    if (rows !== null) this.data_4 = rowsOf(rows);
    this.changes.markForCheck();
  }
}
