import type { ModalController } from '@ionic/angular';

/** The documents of one category; nothing comes back. */
export async function openNearLibrary(modals: ModalController, library: unknown): Promise<void> {
  const { NearLibraryPage } = await import('./near-library.module');
  const modal = await modals.create({ component: NearLibraryPage, componentProps: { library } });
  await modal.present();
  await modal.onDidDismiss();
}
