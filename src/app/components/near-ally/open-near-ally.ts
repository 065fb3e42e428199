import type { ModalController } from '@ionic/angular';

/** One commercial ally with its links; nothing comes back. */
export async function openNearAlly(modals: ModalController, ally: unknown): Promise<void> {
  const { NearAllyPage } = await import('./near-ally.module');
  const modal = await modals.create({ component: NearAllyPage, componentProps: { ally } });
  await modal.present();
  await modal.onDidDismiss();
}
