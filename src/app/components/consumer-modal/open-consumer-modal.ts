import { ModalController } from '@ionic/angular';
import { Persona } from '../../models/persona';

/** The consumer value of a client without an account (a text, not a number). */
export const UNREGISTERED_CLIENT = 'ff6c38c2';

/** What the picker hands back: a client's record, or `{ id: "ff6c38c2" }` for a client without an account. */
export interface ConsumerChoice {
  data: Persona | { id: string };
}

/** Opens the client picker over the given list; resolves the choice, or undefined when closed. */
export async function openConsumerModal(
  modals: ModalController,
  consumidores: Persona[],
): Promise<ConsumerChoice | undefined> {
  const { ConsumerModalPage } = await import('./consumer-modal.module');
  const modal = await modals.create({
    component: ConsumerModalPage,
    cssClass: 'my-modal',
    componentProps: { consumidores },
  });
  await modal.present();
  return (await modal.onDidDismiss<ConsumerChoice>()).data;
}
