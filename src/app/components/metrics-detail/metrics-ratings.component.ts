/*
 * Turns the rows handed to the dialog into numeric ratings and an average once, on init, and sends
 * no request itself. Rows that arrive in `data` later are not picked up, since nothing recomputes
 * them.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { MetricaRow } from '../../models/metrica';
import { CARD_ROW, RowSize, pitchOf } from '../virtual-rows/virtual-rows';
import { ratingsView, stars } from './metrics-detail.logic';

/** One customer's ratings (mode 5), with the average as a row of stars. */
@Component({
  selector: 'app-metrics-ratings',
  templateUrl: './metrics-ratings.component.html',
  styleUrls: ['./metrics-ratings.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MetricsRatingsComponent implements OnInit {
  /** The rows of the ratings query. */
  @Input() data?: unknown;

  data_5: MetricaRow[] = [];
  /**
   * Undefined without rows and NaN when the first row's average is not numeric; `stars` gives no
   * stars for either.
   */
  promedio?: number;
  readonly stars = stars;
  readonly pitch = pitchOf(CARD_ROW);

  get row(): RowSize {
    return CARD_ROW;
  }

  ngOnInit(): void {
    // `ratingsView` converts each `Calificacion` in place, so the row objects passed in change
    // too.
    const ratings = ratingsView(this.data);
    this.data_5 = ratings.rows;
    this.promedio = ratings.promedio;
  }
}
