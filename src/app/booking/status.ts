/** The statuses of an appointment and the names the screens give them. */

/** `Estatus_Id` of an appointment; the server may send it as a number or as its text. */
export const CitaStatus = {
  Refused: 2,
  Requested: 3,
  Confirmed: 4,
  ToRate: 5,
  Rated: 6,
  NotDone: 7,
} as const;

const NAMES: Record<string, string> = {
  [CitaStatus.Requested]: 'Por confirmar',
  [CitaStatus.Confirmed]: 'Confirmada y por atender',
  [CitaStatus.ToRate]: 'Pendiente de calificar',
};

/** The name of an appointment's status; every other value reads as rated. */
export function statusText(estatus: unknown): string {
  return NAMES[String(estatus)] ?? 'Calificada';
}
