import type { ModalController } from '@ionic/angular';
import type { Metrica } from '../../models/metrica';

/** What a metrics detail dialog is opened with; `index` is its mode, 1 to 8. */
export interface MetricsDetailParams {
  index: number;
  ventas?: Metrica;
  citas?: Metrica;
  visitas?: Metrica;
  data?: unknown;
  p?: Record<string, unknown>;
}

/** Opens a metrics detail dialog over whatever is showing; resolves when it closes. */
export async function openMetricsDetail(modals: ModalController, params: MetricsDetailParams): Promise<void> {
  const { MetricsDetailPage } = await import('./metrics-detail.module');
  const modal = await modals.create({ component: MetricsDetailPage, componentProps: { ...params } });
  await modal.present();
  await modal.onDidDismiss();
}
