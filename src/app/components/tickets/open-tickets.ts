import type { ModalController } from '@ionic/angular';

/** Opens the support tickets of the signed-in salon; the list reads the account itself. */
export async function openTickets(modals: ModalController): Promise<void> {
  const { TicketsPage } = await import('./tickets.module');
  const modal = await modals.create({ component: TicketsPage });
  await modal.present();
  await modal.onDidDismiss();
}
