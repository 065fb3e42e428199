/*
 * Loads the advertisement grid on demand, shows it as a modal and resolves once it has been
 * dismissed.
 */
import type { ModalController } from '@ionic/angular';

/** All advertisements; nothing comes back. */
export async function openNearAd(modals: ModalController, advertisements: unknown[]): Promise<void> {
  const { NearAdPage } = await import('./near-ad.module');
  const modal = await modals.create({ component: NearAdPage, componentProps: { advertisements } });
  await modal.present();
  await modal.onDidDismiss();
}
