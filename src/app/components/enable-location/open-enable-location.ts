import type { ModalController } from '@ionic/angular';

/** The request to allow the phone's position; it hands nothing back. */
export async function openEnableLocation(modals: ModalController): Promise<void> {
  const { EnableLocationPage } = await import('./enable-location.module');
  const modal = await modals.create({ component: EnableLocationPage, cssClass: 'enableLocation-modal' });
  await modal.present();
}
