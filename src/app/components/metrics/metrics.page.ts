import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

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

  async detalle(index: number): Promise<void> {
    // Filled in with the detail dialog.
    void index;
  }
}
