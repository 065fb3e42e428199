/** The chosen time and the filling of the booking request, the same on the booking page and in the diary. */
import { Cita, ServiceRow } from '../models/cita';

/** A free time as the free-times read keeps it. */
export interface Slot {
  horario_normal: string;
  horario: string;
}

/** The chosen time stays only when the new day offers it. */
export function keptTime(horario: string, slots: readonly Slot[]): string {
  return slots.some((slot) => slot.horario_normal === horario) ? horario : '';
}

export interface BookingFill {
  /** The consumer: the signed-in customer, or the diary's chosen client. */
  consumidor: number | string | null | undefined;
  user_id: number | string;
  salon: number | string;
  salondsc: string;
  dia: string;
  servicios: ServiceRow[];
}

/**
 * Fills the request before it is checked. `horarionormal` is taken afresh from the offered
 * times, so a time that the chosen day does not offer is never sent.
 */
export function fillCita(cita: Cita, fill: BookingFill, slots: readonly Slot[]): Cita {
  cita.id = fill.consumidor as number | string;
  cita.consumidor = fill.consumidor;
  cita.servicios = fill.servicios;
  cita.dia = fill.dia;
  cita.user_id = fill.user_id;
  cita.salon = fill.salon;
  cita.salondsc = fill.salondsc;
  const slot = slots.find((s) => s.horario_normal === cita.horario);
  cita.horarionormal = slot ? slot.horario : '';
  if (!slot) cita.horario = '';
  return cita;
}
