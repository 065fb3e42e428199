import { ModalController } from '@ionic/angular';
import { CitaRow } from '../../models/cita';

/**
 * Opens the appointment detail for one row of the appointment list (the row itself, not a
 * copy) and resolves the dismissal payload once the dialog has closed.
 */
export async function openBookingDetail(modals: ModalController, data: CitaRow): Promise<unknown> {
  const { BookingDetailPage } = await import('./booking-detail.module');
  const modal = await modals.create({ component: BookingDetailPage, componentProps: { data } });
  await modal.present();
  return (await modal.onDidDismiss()).data;
}
