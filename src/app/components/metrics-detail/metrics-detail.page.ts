import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Metrica, MetricaRow } from '../../models/metrica';
import { MetricsView, titleOf, viewOf } from './metrics-detail.logic';

export { Metrica };

/**
 * One dialog, eight modes: the sales, appointment and visit query forms (1-3), the customers (4),
 * one customer's ratings (5) and the visit, appointment and sales results (6-8). The mode picks
 * the view under the header.
 */
@Component({
  selector: 'app-metrics-detail',
  templateUrl: './metrics-detail.page.html',
  standalone: false,
})
export class MetricsDetailPage implements OnInit {
  private readonly modals = inject(ModalController);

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

  ngOnInit(): void {
    this.itemCita = Number(this.index);
    this.paymentType = titleOf(this.itemCita, this.p);
    this.view = viewOf(this.itemCita);
  }

  backPage(): void {
    void this.modals.dismiss();
  }
}
