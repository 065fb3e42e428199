import { ModalController } from '@ionic/angular';
import { StylistAgendaRow } from '../../models/cita';
import { Estilista } from '../../models/estilista';

export interface StylistDay {
  /** The agenda rows of the day, possibly of several stylists. */
  data: StylistAgendaRow[];
  estilistas: Estilista[];
  /** The stylist chosen in the detail, 0 for none. */
  estilista: number | string;
  /** The appointment's day as the server stores it ("yyyy-mm-dd"). */
  dia: string;
  /** The same day as the server shows it. */
  dia_normal: string;
}

/** Shows a stylist's day; the dialog hands nothing back. */
export async function openBookingSchedule(modals: ModalController, day: StylistDay): Promise<void> {
  const { BookingSchedulePage } = await import('./booking-schedule.module');
  const modal = await modals.create({ component: BookingSchedulePage, cssClass: 'success-modal-2', componentProps: { ...day } });
  await modal.present();
  await modal.onDidDismiss();
}
