import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { openMetricsDetail } from '../metrics-detail/open-metrics-detail';

/** The metrics menu: one card per kind of metric. */
@Component({
  selector: 'app-metrics',
  templateUrl: './metrics.page.html',
  styleUrls: ['./metrics.page.scss'],
  standalone: false,
})
export class MetricsPage {
  private readonly modals = inject(ModalController);

  readonly cards = [
    { titulo: 'Ventas', index: 1 },
    { titulo: 'Citas', index: 2 },
    { titulo: 'Visitas al perfil', index: 3 },
    { titulo: 'Consumidores', index: 4 },
  ];

  backPage(): void {
    void this.modals.dismiss();
  }

  /** The detail dialog of a card, over the menu; the menu stays as it is when it closes. */
  async detalle(index: number): Promise<void> {
    await openMetricsDetail(this.modals, { index });
  }
}
