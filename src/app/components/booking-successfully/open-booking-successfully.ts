import { ModalController } from '@ionic/angular';
import { Confirmacion } from '../../models/cita';

/** Shows that the stored answer (confirmed or done) went through; resolves when it closes. */
export async function openBookingSuccessfully(modals: ModalController, data: Confirmacion): Promise<unknown> {
  const { BookingSuccessfullyPage } = await import('./booking-successfully.module');
  const modal = await modals.create({ component: BookingSuccessfullyPage, cssClass: 'success-modal', componentProps: { data } });
  await modal.present();
  return (await modal.onDidDismiss()).data;
}
