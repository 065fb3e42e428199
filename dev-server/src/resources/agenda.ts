/** Appointments: month calendar, free times, booking, answers, cancellation, ratings and lists. */
import { randomUUID } from 'node:crypto';
import {
  ACTIVE_STATUSES,
  MIN_LEAD_HOURS,
  freeTimes,
  maxDate,
  monthCalendar,
  openingHours,
} from '../calendar';
import {
  Stamp,
  Ymd,
  diaNormal,
  hhmmss,
  hoursBetween,
  localDay,
  localMinutes,
  normalYmd,
  parseStamp,
  parseTime,
} from '../dates';
import { Ctx, Route, done, json, refuse } from '../http';
import { Appointment, Db, Person, ScheduleConfig, nextId } from '../model';
import {
  activeOn,
  appointmentMinutes,
  appointmentRow,
  appointmentSubject,
  configOf,
  daysOffOf,
  personByEmail,
  personById,
  salonById,
  serviceName,
} from '../rows';
import { fold, fullName, isRecord, num, positiveId, str } from '../text';
import { isRefusal, refusal } from './answers';

/** The consumer value of a client booked without an account. */
export const UNREGISTERED_CLIENT = 'ff6c38c2';
/**
 * Runs the life of an appointment: showing free days and times, booking or moving, cancelling, and
 * listing with services and ratings. Requests are parsed into a day and minutes, then checked
 * against the salon's schedule and its active appointments. The free-time list and the booking
 * check share one slot calculation, so they agree on which times exist. New appointments start at
 * status 3, those at 3 or 4 can still be moved or cancelled, and both actions set 2 and keep the
 * record. Helpers that can fail return a message string, which handlers turn into a refusal.
 */
export const PLACEHOLDER_MAIL_DOMAIN = 'sincorreo.corvelle.mx';

const SLOT_TAKEN = 'El horario seleccionado ya no está disponible';

/**
 * Splits one instant into local day and minutes, the form in which appointments are stored, so the
 * two can be compared directly.
 */
export function nowStamp(now: Date): Stamp {
  return { day: localDay(now), minutes: localMinutes(now) };
}

function calendar(ctx: Ctx) {
  const month = num(ctx.q('mes'));
  const year = num(ctx.q('anio'));
  // The integer tests also reject NaN, so text that is not a number ends here with a 400 along
  // with out-of-range values such as month 13.
  if (
    !Number.isInteger(month) ||
    month < 1 ||
    month > 12 ||
    !Number.isInteger(year) ||
    year < 1900 ||
    year > 2999
  ) {
    return refuse('El mes o el año no son válidos', 400);
  }
  const salonId = positiveId(ctx.q('id_salon'));
  if (salonId === null || !salonById(ctx.db, salonId)) return refuse('No existe el salón', 404);
  const config = configOf(ctx.db, salonId);
  // A salon without a schedule still gets a calendar, worked out from an empty week and a capacity
  // of 0. The count of bookings is passed as a callback, to be asked day by day.
  const data = monthCalendar({
    year,
    month,
    today: localDay(ctx.now),
    week: config?.week ?? [],
    daysOff: daysOffOf(config),
    capacity: config?.citasPorDia ?? 0,
    bookedOn: (day) => activeOn(ctx.db, salonId, day).length,
  });
  return json({ data });
}

/**
 * Gathers what the slot calculation needs, with the current day and time passed in so that it
 * doesn't read the clock itself.
 */
interface DayInput {
  db: Db;
  salonId: number;
  day: Ymd;
  today: Ymd;
  timeSent: number;
  /** An appointment being moved does not block its own place. */
  except?: number;
}

function daysFreeTimes(input: DayInput, config: ScheduleConfig | undefined) {
  // Without a schedule there are no slots, so the route answers with an empty list and not a
  // refusal.
  if (!config) return [];
  // The same active appointments serve twice: their start minutes mark taken slots, and their
  // number is taken from the daily limit. With citasPorDia 8 and 3 active, 5 places are left.
  const active = activeOn(input.db, input.salonId, input.day, input.except);
  return freeTimes({
    day: input.day,
    today: input.today,
    timeSent: input.timeSent,
    open: openingHours(input.day, config.week, daysOffOf(config)),
    duracion: config.duracion,
    taken: active.map((a) => a.minutes),
    placesLeft: config.citasPorDia - active.length,
    lastDay: maxDate(input.today, config.maximoDias),
  });
}

function freeTimesRoute(ctx: Ctx) {
  // The weekday segment is not needed: the day says which weekday it is.
  const [, salonText, dayText, timeText] = ctx.params;
  const salonId = positiveId(salonText);
  const day = normalYmd(dayText);
  if (salonId === null || !salonById(ctx.db, salonId)) return refuse('No existe el salón', 404);
  if (day === null) return refuse('La fecha no es válida', 400);
  // The caller's own clock is used when it sends a readable time; otherwise the server's local
  // time stands in. Booking does not rely on this value and uses the server's time.
  const timeSent = parseTime(timeText) ?? localMinutes(ctx.now);
  const horario = daysFreeTimes(
    { db: ctx.db, salonId, day, today: localDay(ctx.now), timeSent },
    configOf(ctx.db, salonId),
  );
  return json({ salida: { horario } });
}

function maxDateRoute(ctx: Ctx) {
  const salonId = positiveId(ctx.params[0]);
  const config = salonId === null ? undefined : configOf(ctx.db, salonId);
  if (salonId === null || !salonById(ctx.db, salonId)) return refuse('No existe el salón', 404);
  // A salon with no schedule gets an empty salida, which is distinct from the 404 for an unknown
  // salon.
  return json({
    salida: config ? [{ fechamax: maxDate(localDay(ctx.now), config.maximoDias) }] : [],
  });
}

/** Why a salon cannot take an appointment at that day and time, or null when it can. */
export function whyNotBookable(
  db: Db,
  now: Date,
  salonId: number,
  day: Ymd,
  minutes: number,
  except?: number,
): string | null {
  // The checks run from the general to the particular, so the caller hears the broadest reason
  // first. Nothing is changed here, which lets booking call it before it writes.
  const config = configOf(db, salonId);
  if (!config) return 'El salón aún no tiene horario configurado';
  const today = localDay(now);
  // Days are compared as plain strings, which relies on the Ymd form sorting in date order. Today
  // itself is accepted, and so is the last day allowed by maximoDias in the next test.
  if (day < today) return 'No es posible agendar en una fecha pasada';
  if (day > maxDate(today, config.maximoDias))
    return 'La fecha seleccionada excede los días que el salón permite agendar';
  if (!openingHours(day, config.week, daysOffOf(config)))
    return 'El salón no labora el día seleccionado';
  // Reaching the limit already counts as full: with citasPorDia 5, a fifth active appointment
  // closes the day. When one of those five is the appointment being moved, except leaves it out,
  // the count is 4 and the day is open.
  if (activeOn(db, salonId, day, except).length >= config.citasPorDia)
    return 'El día seleccionado ya no tiene lugares disponibles';
  // The requested time must equal the start of an offered slot. If slots start at 600 and 660
  // minutes (10:00 and 11:00), a request for 630 finds nothing and is refused.
  const slot = daysFreeTimes(
    { db, salonId, day, today, timeSent: localMinutes(now), except },
    config,
  ).find((s) => parseTime(s.horario_normal) === minutes);
  // Being listed is not enough: a slot with dday 0 must also have a diff above MIN_LEAD_HOURS, and
  // one exactly at the limit is refused. Both cases share one message.
  if (!slot || (slot.dday === 0 && slot.diff <= MIN_LEAD_HOURS)) return SLOT_TAKEN;
  return null;
}

function consumerOf(ctx: Ctx): Person | string {
  const { db, body } = ctx;
  // Gives a person or a message explaining the refusal, so the caller must test for a string. It
  // may also add a person to the database, which is why booking calls it after its other checks.
  const value = str(body['consumidor'] ?? body['id']).trim();
  if (value !== UNREGISTERED_CLIENT) {
    const id = positiveId(value);
    const person = id === null ? undefined : personById(db, id);
    return person ?? 'El consumidor no es válido';
  }
  const nombre = str(body['nombre']).trim();
  const apellidos = str(body['apellido_paterno']).trim();
  if (nombre === '') return 'El nombre es requerido';
  if (apellidos === '') return 'Los apellidos son requeridos';
  let correo = str(body['correo_electronico']).trim();
  // A random address gives each client without e-mail a distinct one. With a shared or empty
  // address, the lookup below could match a different client's record.
  if (correo === '') correo = `${randomUUID()}@${PLACEHOLDER_MAIL_DOMAIN}`;
  const known = personByEmail(db, correo);
  // An address already on file wins: that person is used as stored, and the name and phone typed
  // in this booking are ignored.
  if (known) return known;
  const person: Person = {
    id: nextId(db.persons),
    nombre,
    apellido_paterno: apellidos,
    apellido_materno: '',
    fecha_nacimiento: '',
    correo,
    telefono: str(body['telefono']).trim(),
    fotografia: '',
    cliente: true,
  };
  db.persons.push(person);
  return person;
}

/**
 * Accepts any accents or capitals and returns the one spelling that is stored. "Mixto" describes a
 * service, not a place for a visit, so it gives null.
 */
function placeOf(value: unknown): string | null {
  const key = fold(value);
  return key === 'domicilio' ? 'Domicilio' : key === 'salon' ? 'Salón' : null;
}

/** The ticked services of a booking, as ids of the salon's services. */
function chosenServices(ctx: Ctx, salonId: number): number[] | string {
  const list = ctx.body['servicios'];
  if (!Array.isArray(list)) return 'Se requiere por lo menos un servicio';
  const ids: number[] = [];
  for (const item of list) {
    // An item without a selected key counts as chosen; one that has the key must hold exactly
    // true. Entries that are not objects are skipped without an error.
    if (!isRecord(item) || ('selected' in item && item['selected'] !== true)) continue;
    const id = positiveId(item['id']);
    // The service must belong to this salon, and one bad id refuses the whole booking instead of
    // being dropped.
    if (id === null || !ctx.db.salonServices.some((s) => s.id === id && s.salonId === salonId)) {
      return 'Uno de los servicios no es válido';
    }
    // Repeats are merged. Given valid ids 4 and 5, the items 4, 5 with selected false, and 4 again
    // give just [4].
    if (!ids.includes(id)) ids.push(id);
  }
  return ids.length === 0 ? 'Se requiere por lo menos un servicio' : ids;
}

/**
 * Has three outcomes: null when no usable id was sent, which means no stylist was chosen; the id
 * when that stylist is active in this salon; and a message otherwise. Callers must test for the
 * string, as null is a valid answer.
 */
export function activeStylist(db: Db, salonId: number, value: unknown): number | null | string {
  const id = positiveId(value);
  if (id === null) return null;
  return db.stylists.some(
    (s) => s.id === id && s.salonId === salonId && s.estatus === 1 && !s.removed,
  )
    ? id
    : 'El estilista no es válido';
}

/**
 * The time left until the appointment starts, measured from now.
 */
function hoursAhead(a: Appointment, now: Date): number {
  return hoursBetween(nowStamp(now), { day: a.day, minutes: a.minutes });
}

function book(ctx: Ctx) {
  const { db, body, now } = ctx;
  const salonId = positiveId(body['salon']);
  if (salonId === null || !salonById(db, salonId)) return refuse('No existe el salón');
  const day = normalYmd(body['dia']);
  if (day === null) return refuse('El día es requerido');
  const minutes = parseTime(body['horario']);
  if (minutes === null) return refuse('El horario es requerido');
  const lugar = placeOf(body['lugar']);
  if (lugar === null) return refuse('El lugar es requerido');
  const services = chosenServices(ctx, salonId);
  if (typeof services === 'string') return refuse(services);
  const stylist = activeStylist(db, salonId, body['estilista']);
  if (typeof stylist === 'string') return refuse(stylist);
  const config = configOf(db, salonId);

  // A reagenda_id turns the booking into a move: a new appointment is created and the old one
  // closed, so the appointment's id changes.
  const movedId = positiveId(body['reagenda_id']);
  const moved = movedId === null ? undefined : db.appointments.find((a) => a.id === movedId);
  // Tests the id that was sent, not the record found, so an id that matches nothing is refused
  // instead of quietly becoming a new booking.
  if (movedId !== null) {
    if (!moved || moved.salonId !== salonId) return refuse('La cita que quieres cambiar no existe');
    if (moved.status !== 3 && moved.status !== 4) return refuse('La cita ya no puede cambiarse');
    const window = config?.tiempoCancelacion ?? 24;
    // With a window of 24, at 12:00 an appointment for 10:00 tomorrow is 22 hours ahead and can't
    // be moved; one exactly 24 hours ahead still can. The same 24 applies when the salon has no
    // schedule.
    if (hoursAhead(moved, now) < window) {
      return refuse(
        `Ya no es posible cambiar la cita: el salón admite cambios hasta ${window} horas antes`,
      );
    }
  }
  // Passing the old appointment's id keeps it from blocking its own slot or using up a place on a
  // full day.
  const problem = whyNotBookable(db, now, salonId, day, minutes, moved?.id);
  if (problem) return refuse(problem);
  // Checked last, so a refused booking creates no client record.
  const consumer = consumerOf(ctx);
  if (typeof consumer === 'string') return refuse(consumer);

  // Service rows take ids from one sequence across all appointments, so the highest is looked up
  // once and the index added. If it is 17, three services get 18, 19 and 20.
  const firstServiceId = nextId(db.appointments.flatMap((a) => a.services));
  // The day, place and services are settled by now. Tiempo and the costs stay null at booking, and
  // the person served stands in as booker when no valid user_id is sent.
  const appointment: Appointment = {
    id: nextId(db.appointments),
    salonId,
    consumerId: consumer.id,
    bookedBy: positiveId(body['user_id']) ?? consumer.id,
    day,
    minutes,
    lugar,
    asunto: str(body['asunto']),
    status: 3,
    stylistId: stylist,
    tiempo: null,
    rechazo: '',
    services: services.map((salonServiceId, i) => ({
      id: firstServiceId + i,
      salonServiceId,
      catId: db.salonServices.find((s) => s.id === salonServiceId)?.catId ?? 0,
      duracion: config?.duracion ?? null,
      costo: null,
      instrumento: '',
    })),
    ratings: [],
    createdAt: nowStamp(now),
  };
  db.appointments.push(appointment);
  // The old appointment is closed only after the new one is stored, so a refused move leaves it as
  // it was.
  if (moved) {
    moved.status = 2;
    moved.rechazo = 'Cita reagendada';
    return done('Tu cita ha sido reagendada, espera la confirmación del salón', {
      id: appointment.id,
    });
  }
  return done('Tu cita ha sido agendada, espera la confirmación del salón', { id: appointment.id });
}

export function appointmentOf(ctx: Ctx, key: string): Appointment | undefined {
  const id = positiveId(ctx.body[key]);
  return id === null ? undefined : ctx.db.appointments.find((a) => a.id === id);
}

function cancel(ctx: Ctx) {
  const a = appointmentOf(ctx, 'Id');
  if (!a) return refuse('La cita no existe');
  // The same route serves refusals, told apart by the request body. They leave here, so the status
  // and notice rules below bind only cancellations by the customer.
  if (isRefusal(ctx.body)) return refusal(ctx, a);
  if (a.status !== 3 && a.status !== 4) return refuse('La cita ya no puede cancelarse');
  // Uses the same window and fallback as moving an appointment; the two should change together.
  const window = configOf(ctx.db, a.salonId)?.tiempoCancelacion ?? 24;
  if (hoursAhead(a, ctx.now) < window) {
    return refuse(
      `Ya no es posible cancelar la cita: el salón admite cancelaciones hasta ${window} horas antes`,
    );
  }
  a.status = 2;
  a.rechazo = 'Cancelada por el cliente';
  return done('Tu cita ha sido cancelada');
}

function list(ctx: Ctx) {
  const userId = positiveId(ctx.q('id_usuario'));
  const salonId = positiveId(ctx.q('id_salon'));
  const stamp = parseStamp(ctx.q('hora')) ?? nowStamp(ctx.now);
  // When both ids are sent the user's wins, for the filter as well as for the side the rows are
  // written from.
  const side = userId !== null ? 'cliente' : 'salon';
  // With neither id the filter matches nothing and the list is empty. Filtering first makes a new
  // array, so sorting by day and then by minutes doesn't reorder the table itself.
  const rows = ctx.db.appointments
    .filter((a) =>
      userId !== null ? a.consumerId === userId : salonId !== null && a.salonId === salonId,
    )
    .sort((x, y) => (x.day === y.day ? x.minutes - y.minutes : x.day < y.day ? -1 : 1))
    .map((a) => appointmentRow(ctx.db, a, side, stamp, ctx.origin));
  return json(rows);
}

function stylistDay(ctx: Ctx) {
  const salonId = positiveId(ctx.q('id_salon'));
  const day = normalYmd(ctx.q('dia'));
  // A missing salon or unreadable day gives an empty list, not a refusal.
  if (salonId === null || day === null) return json({ data: [] });
  const config = configOf(ctx.db, salonId);
  // Every stylist of the day: the day view filters by the stylist it shows.
  const rows = ctx.db.appointments
    .filter(
      (a) =>
        a.salonId === salonId &&
        a.day === day &&
        a.stylistId !== null &&
        ACTIVE_STATUSES.has(a.status),
    )
    .sort((x, y) => x.minutes - y.minutes)
    .map((a) => {
      // The name is left empty if the person can't be found, so the appointment still shows.
      const consumer = personById(ctx.db, a.consumerId);
      return {
        Id: a.id,
        Estilista_Id: a.stylistId,
        Cliente: consumer ? fullName(consumer) : '',
        Asunto: appointmentSubject(ctx.db, a),
        Dia: a.day,
        Hora: hhmmss(a.minutes),
        Tiempo_Estimado: appointmentMinutes(a, config),
      };
    });
  return json({ data: rows });
}

function findByQuery(ctx: Ctx): Appointment | undefined {
  const id = positiveId(ctx.q('id_agenda'));
  return id === null ? undefined : ctx.db.appointments.find((a) => a.id === id);
}

function appointmentServices(ctx: Ctx) {
  const a = findByQuery(ctx);
  const rows = (a?.services ?? []).map((s) => {
    // The name is looked up by the catalogue id saved with the appointment, not through the
    // salon's current service list.
    const { dsc, padre } = serviceName(ctx.db, s.catId);
    return {
      Id: s.id,
      Servicio_Id: s.salonServiceId,
      // The same id as `Servicio_Id`: the detail compares it with the salon's service rows.
      id_cat_servicio: s.salonServiceId,
      dsc_cat_servicios: dsc,
      padre,
      dsc_tiempo_servicio: s.duracion,
      costo: s.costo,
      instrumento: s.instrumento,
    };
  });
  return json({ data: rows });
}

function appointmentRatings(ctx: Ctx) {
  // An unknown appointment and one without ratings both give an empty list.
  const a = findByQuery(ctx);
  const rows = (a?.ratings ?? []).map((r) => ({
    Tipo: r.tipo,
    Calificacion: r.calificacion,
    Comentarios: r.comentarios,
    dia_normal: diaNormal(r.at.day),
  }));
  return json({ data: rows });
}

/**
 * The four segments of the horario pattern may be empty, so a request with no time still reaches
 * its handler, whereas maxdate needs at least one character.
 */
export const agendaRoutes: Route[] = [
  { method: 'GET', path: '/api/Agenda/calendario/', handle: calendar },
  {
    method: 'GET',
    path: /^\/api\/Agenda\/horario\/([^/]*)\/([^/]*)\/([^/]*)\/([^/]*)$/,
    handle: freeTimesRoute,
  },
  { method: 'GET', path: /^\/api\/Agenda\/maxdate\/([^/]+)$/, handle: maxDateRoute },
  { method: 'GET', path: '/api/Agenda/', handle: list },
  { method: 'POST', path: '/api/Agenda/', handle: book },
  { method: 'PUT', path: '/api/Agenda/cancelar', handle: cancel },
  { method: 'GET', path: '/api/Agenda/AgendaEstilista/', handle: stylistDay },
  { method: 'GET', path: '/api/Agenda/AgendaServicio/', handle: appointmentServices },
  { method: 'GET', path: '/api/Agenda/AgendaCalificacion/', handle: appointmentRatings },
];
