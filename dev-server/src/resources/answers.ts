/**
 * A salon's answers to an appointment and the ratings of both sides. Each answer may only
 * follow the status it belongs to:
 *   3 requested -> 4 confirmed (stylist and services) or 2 refused (reason)
 *   4 confirmed -> 5 done (services with their costs) or 7 not done
 *   5 done -> 6 rated by one side; 6 -> 6 rated by the other side
 */
import { Ctx, JsonReply, Route, done, refuse } from '../http';
import { Appointment, AppointmentService, nextId } from '../model';
import { configOf } from '../rows';
import { isRecord, num, positiveId, str } from '../text';
import { activeStylist, appointmentOf, nowStamp } from './agenda';

/** The status an answer leads to, the statuses it may start from and the reply. */
export const ANSWERS: Record<number, { from: number[]; mensaje: string }> = {
  4: { from: [3], mensaje: 'La cita ha sido confirmada' },
  5: { from: [4], mensaje: 'La cita se marcó como realizada' },
  7: { from: [4], mensaje: 'Cita actualizada como no realizada' },
};
/** A refusal (status 2) answers a request only. */
export const REFUSABLE_FROM = [3];
/** Either side rates once the appointment is done. */
export const RATEABLE_FROM = [5, 6];

export const WRONG_STATUS = 'La cita ya no puede cambiar a ese estatus';

/** The services of a salon's answer, merged into the appointment's own rows. */
function answeredServices(ctx: Ctx, a: Appointment): AppointmentService[] | string {
  const list = ctx.body['servicios'];
  if (!Array.isArray(list) || list.length === 0) return 'Se requiere por lo menos 1 servicio';
  const config = configOf(ctx.db, a.salonId);
  let nextNew = nextId(ctx.db.appointments.flatMap((x) => x.services));
  const out: AppointmentService[] = [];
  for (const row of list) {
    if (!isRecord(row)) return 'Uno de los servicios no es válido';
    // Rows added in the detail only carry the salon service as `id_cat_servicio`.
    const serviceId = positiveId(row['Servicio_Id']) ?? positiveId(row['id_cat_servicio']);
    const rowId = positiveId(row['Id']);
    const old =
      rowId === null
        ? undefined
        : a.services.find((s) => s.id === rowId && s.salonServiceId === serviceId);
    const offered = ctx.db.salonServices.find((s) => s.id === serviceId && s.salonId === a.salonId);
    // A service the salon dropped since the booking may stay on the appointment.
    if (serviceId === null || (!offered && !old)) return 'Uno de los servicios no es válido';
    if (out.some((s) => s.salonServiceId === serviceId))
      return 'El servicio ya se encuentra agregado, verifica tu información';
    const minutes = num(row['dsc_tiempo_servicio']);
    const cost = num(row['costo']);
    out.push({
      id: old?.id ?? nextNew++,
      salonServiceId: serviceId,
      catId: offered?.catId ?? old?.catId ?? 0,
      duracion:
        Number.isFinite(minutes) && minutes >= 0
          ? minutes
          : (old?.duracion ?? config?.duracion ?? null),
      costo: Number.isFinite(cost) && cost >= 0 ? cost : (old?.costo ?? null),
      instrumento: 'instrumento' in row ? str(row['instrumento']) : (old?.instrumento ?? ''),
    });
  }
  return out;
}

/** PUT Agenda/: confirmed (4), done (5) or not done (7). */
export function answer(ctx: Ctx): JsonReply {
  const a = appointmentOf(ctx, 'Id');
  if (!a) return refuse('La cita no existe');
  const estatus = num(ctx.body['estatus']);
  const rule = ANSWERS[estatus];
  if (!rule) return refuse('El estatus no es válido');
  if (!rule.from.includes(a.status)) return refuse(WRONG_STATUS);
  const stylist = activeStylist(ctx.db, a.salonId, ctx.body['estilista']);
  if (typeof stylist === 'string') return refuse(stylist);
  if (estatus === 4 && stylist === null) return refuse('El estilista es requerido');
  if (estatus === 4 || estatus === 5) {
    const services = answeredServices(ctx, a);
    if (typeof services === 'string') return refuse(services);
    a.services = services;
    const tiempo = num(ctx.body['tiempo']);
    if (Number.isFinite(tiempo) && tiempo > 0) a.tiempo = tiempo;
  }
  if (stylist !== null) a.stylistId = stylist;
  a.status = estatus;
  return done(rule.mensaje);
}

/** A salon's refusal goes to the cancel address with a reason and status 2. */
export function isRefusal(body: Record<string, unknown>): boolean {
  return 'rechazo' in body && num(body['estatus']) === 2;
}

export function refusal(ctx: Ctx, a: Appointment): JsonReply {
  const reason = str(ctx.body['rechazo']);
  if (reason === '') return refuse('Se requiere un motivo de rechazo');
  if (!REFUSABLE_FROM.includes(a.status)) return refuse('La cita ya no puede rechazarse');
  a.status = 2;
  a.rechazo = reason;
  return done('La cita ha sido rechazada');
}

/** POST Agenda/agendaCalificacion: one rating per side; the appointment is then rated (6). */
export function rate(ctx: Ctx): JsonReply {
  const a = appointmentOf(ctx, 'Id');
  if (!a) return refuse('La cita no existe');
  const tipo = num(ctx.body['tipo']);
  if (tipo !== 1 && tipo !== 2) return refuse('El tipo de calificación no es válido');
  const stars = num(ctx.body['calificacion']);
  if (!Number.isInteger(stars) || stars < 0 || stars > 5)
    return refuse('La calificación debe ser de 0 a 5 estrellas');
  if (!RATEABLE_FROM.includes(a.status)) return refuse('La cita aún no puede calificarse');
  if (a.ratings.some((r) => r.tipo === tipo)) return refuse('La cita ya fue calificada');
  a.ratings.push({
    tipo,
    calificacion: stars,
    comentarios: str(ctx.body['comentarios']),
    at: nowStamp(ctx.now),
  });
  a.status = 6;
  return done('Gracias por tu calificación');
}

export const answerRoutes: Route[] = [
  { method: 'PUT', path: '/api/Agenda/', handle: answer },
  { method: 'POST', path: '/api/Agenda/agendaCalificacion', handle: rate },
];
