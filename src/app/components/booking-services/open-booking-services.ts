import { ModalController } from '@ionic/angular';
import { ServiceLine } from '../../models/cita';
import { ServicioRow } from '../../models/servicio';

/** What the dialog hands back when a service is added. */
export interface AddedService {
  servicio: ServicioRow;
  duracion: number | string;
}

/** What it hands back when a service of the appointment is settled. */
export interface SettledService {
  instrumento: string;
  costo: number | string;
  duracion: number | string;
}

async function open<T>(modals: ModalController, componentProps?: Record<string, unknown>): Promise<T | undefined> {
  const { BookingServicesPage } = await import('./booking-services.module');
  const modal = await modals.create({ component: BookingServicesPage, cssClass: 'success-modal', componentProps });
  await modal.present();
  return (await modal.onDidDismiss<T>()).data;
}

/** Picks one of the salon's services with its minutes; undefined when left without choosing. */
export function openBookingServicesToAdd(modals: ModalController): Promise<AddedService | undefined> {
  return open<AddedService>(modals);
}

/** Settles a service line of an appointment of status 3 or 4; undefined when left. */
export function openBookingServicesToEdit(
  modals: ModalController,
  item: ServiceLine,
  estatus: number,
): Promise<SettledService | undefined> {
  return open<SettledService>(modals, { item, estatus });
}
