import type { ModalController } from '@ionic/angular';

/** Shows the sample success notice; resolves once it is on screen, not when it closes. */
export async function openSucessful(modals: ModalController): Promise<void> {
  const { SucessfulPage } = await import('./sucessful.module');
  const modal = await modals.create({ component: SucessfulPage, cssClass: 'modal-success' });
  await modal.present();
}
