import type { ModalController } from '@ionic/angular';

/** Shows pictures over the whole screen, starting at `index`; nothing comes back. */
export async function openImageModal(modals: ModalController, img: string[], index: number): Promise<void> {
  const { ImageModalPage } = await import('./image-modal.module');
  const modal = await modals.create({
    component: ImageModalPage,
    cssClass: 'my-modal',
    componentProps: { img, index },
  });
  await modal.present();
  await modal.onDidDismiss();
}
