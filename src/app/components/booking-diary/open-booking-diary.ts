import { ModalController } from '@ionic/angular';
import { CitaRow } from '../../models/cita';

/**
 * Opens the booking diary: with an appointment row (the row itself) it moves that appointment,
 * without one a salon books for a client. Resolves once the dialog has closed.
 */
export async function openBookingDiary(modals: ModalController, item?: CitaRow): Promise<unknown> {
  const { BookingDiaryPage } = await import('./booking-diary.module');
  const modal = await modals.create({
    component: BookingDiaryPage,
    componentProps: item === undefined ? {} : { item },
  });
  await modal.present();
  return (await modal.onDidDismiss()).data;
}
