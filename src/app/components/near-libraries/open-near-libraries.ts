/*
 * Loads the categories dialog on demand, passes it the rows and resolves after it has closed, so a
 * caller can wait for that.
 */
import type { ModalController } from '@ionic/angular';

/** The library's categories; nothing comes back. */
export async function openNearLibraries(modals: ModalController, libraries: unknown[]): Promise<void> {
  const { NearLibrariesPage } = await import('./near-libraries.module');
  const modal = await modals.create({ component: NearLibrariesPage, componentProps: { libraries } });
  await modal.present();
  await modal.onDidDismiss();
}
