import type { ModalController } from '@ionic/angular';

/** The grid of sharing targets; it hands nothing back. */
export async function openShare(modals: ModalController): Promise<void> {
  const { SharePage } = await import('./share.module');
  const modal = await modals.create({ component: SharePage, cssClass: 'shareModal' });
  await modal.present();
}
