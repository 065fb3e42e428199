/*
 * Loads the grid on first use, shows it over the caller's page and resolves only once the dialog
 * has closed.
 */
import type { ModalController } from '@ionic/angular';

/** All commercial allies; nothing comes back. */
export async function openNearAllies(modals: ModalController, allies: unknown[]): Promise<void> {
  const { NearAlliesPage } = await import('./near-allies.module');
  const modal = await modals.create({ component: NearAlliesPage, componentProps: { allies } });
  await modal.present();
  await modal.onDidDismiss();
}
