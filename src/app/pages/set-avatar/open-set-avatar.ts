import { ModalController } from '@ionic/angular';
import { Estilista } from '../../models/estilista';

/** One mode per opening: the flag names it; `array` and `item` go with their modes. */
export type SetAvatarParams =
  | { avatar: true }
  | { galeria: true }
  | { redes: true }
  | { servicios: true; array?: unknown[] }
  | { estilistas: true; item?: Estilista };

/**
 * Opens the editor as a modal and resolves when it has closed, saved or not; it hands
 * nothing back. Its code (with the cropper and the tree) loads here, on first use.
 */
export async function openSetAvatar(
  modals: ModalController,
  params: SetAvatarParams,
): Promise<void> {
  const { SetAvatarPage } = await import('./set-avatar.module');
  const modal = await modals.create({ component: SetAvatarPage, componentProps: params });
  await modal.present();
  await modal.onDidDismiss();
}
