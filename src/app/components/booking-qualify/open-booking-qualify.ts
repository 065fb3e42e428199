import { ModalController } from '@ionic/angular';
import { CitaRow } from '../../models/cita';

/** 1: the salon rates the customer; 2: the customer rates the salon. */
export type RatingKind = 1 | 2;

/**
 * Opens the rating dialog for an appointment row (the row itself: the dialog writes the
 * rating into it) and resolves the dismissal payload once the dialog has closed.
 */
export async function openBookingQualify(modals: ModalController, data: CitaRow, tipo: RatingKind): Promise<unknown> {
  const { BookingQualifyPage } = await import('./booking-qualify.module');
  const modal = await modals.create({ component: BookingQualifyPage, cssClass: 'success-modal', componentProps: { data, tipo } });
  await modal.present();
  return (await modal.onDidDismiss()).data;
}
