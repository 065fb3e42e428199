import type { ModalController } from '@ionic/angular';

/**
 * Opens the metrics menu of a salon account. `avatar` is what the home tab hands over;
 * the menu shows the same cards whatever it is.
 */
export async function openMetrics(modals: ModalController, avatar = true): Promise<void> {
  const { MetricsPage } = await import('./metrics.module');
  const modal = await modals.create({ component: MetricsPage, componentProps: { avatar } });
  await modal.present();
  await modal.onDidDismiss();
}
