import type { ModalController } from '@ionic/angular';
import type { ListedTicket } from '../../models/ticket';

/** Opens a ticket's thread, or an empty form for a new ticket without `row`; resolves when it closes. */
export async function openTicketDetail(modals: ModalController, row?: ListedTicket): Promise<void> {
  const { TicketDetailPage } = await import('./ticket-detail.module');
  const modal = await modals.create({ component: TicketDetailPage, componentProps: row ? { data: row } : {} });
  await modal.present();
  await modal.onDidDismiss();
}
