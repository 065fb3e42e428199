import { Directive, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Metrica, MetricaRow } from '../../models/metrica';
import { EstadisticasService } from '../../services/estadisticas.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { MetricsDetailParams, openMetricsDetail } from './open-metrics-detail';

/** The views that ask the server: the query forms and the customer list. */
@Directive()
export abstract class MetricsQuery {
  private readonly modals = inject(ModalController);
  readonly _metricas = inject(EstadisticasService);
  readonly _login = inject(LoginService);
  protected readonly _mensaje = inject(MensajeService);

  /** A query of this dialog is under way: " Buscar " and "Ver" wait for it. */
  busy = false;

  protected get salonId(): Metrica['Salon_Id'] {
    return this._login.user.id_salon ?? 0;
  }

  /** Runs a query under the overlay and opens its rows; nothing else runs until that dialog closes. */
  protected async query(
    check: string,
    query: Metrica,
    params: (rows: MetricaRow[]) => MetricsDetailParams,
  ): Promise<void> {
    this.busy = true;
    try {
      const rows = await this._mensaje.submit(check, () => this._metricas.consultar(query));
      if (rows === null) return;
      await openMetricsDetail(this.modals, params(rows));
    } finally {
      this.busy = false;
    }
  }
}
