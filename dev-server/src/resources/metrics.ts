/** Salon metrics (computed from the appointments and visits) and support tickets. */
import {
  Stamp,
  Ymd,
  ddmmyyyy,
  diaNormal,
  hhmm,
  localDay,
  localMinutes,
  normalYmd,
  round2,
} from '../dates';
import { Ctx, Route, done, json, refuse } from '../http';
import { Appointment, AppointmentService, Db, Ticket, nextId } from '../model';
import { NO_PHOTO, personById, salonById, serviceName, stampDisplay, stylistName } from '../rows';
import { absolute, fullName, isRecord, num, positiveId, str } from '../text';

/**
 * Turns a salon's appointments and visits into statistics rows, and keeps its support tickets. One
 * handler picks the report by `Tipo`: sales and appointment counts are narrowed to a day range and
 * summed per group, visits are only counted, and the customer list and ratings ignore the range.
 * Reports are worked out anew on each request and write nothing. The ticket handlers share
 * `db.tickets`, where opening a ticket adds a row and answering adds a message to it.
 */
type Grouping = 'Servicio' | 'Estilista' | 'Lugar' | 'Instrumento' | null;

/** The first grouping flag that is set, in the order the result views read them. */
function groupingOf(ctx: Ctx, allowed: ReadonlyArray<Exclude<Grouping, null>>): Grouping {
  const flags: Array<[string, Exclude<Grouping, null>]> = [
    ['Servicio_Id', 'Servicio'],
    ['Estilista_Id', 'Estilista'],
    ['Lugar', 'Lugar'],
    ['Instrumento', 'Instrumento'],
  ];
  for (const [key, name] of flags) {
    // A finite number other than 0 sets a flag. With `Servicio_Id=0` and `Lugar=1` the first is
    // passed over and 'Lugar' is returned. A flag outside `allowed` is passed over too, so a
    // report is not grouped by something it cannot supply.
    const v = num(ctx.q(key));
    if (allowed.includes(name) && Number.isFinite(v) && v !== 0) return name;
  }
  return null;
}

interface Range {
  from: Ymd | null;
  to: Ymd | null;
}

function rangeOf(ctx: Ctx): Range | { error: string } {
  const inicio = str(ctx.q('Inicio')).trim();
  const fin = str(ctx.q('Fin')).trim();
  // Blank text means an open end and stays null. Text that is there but cannot be read as a date
  // must not pass for an open end, so the checks below look at both the text and the parsed value.
  const from = inicio === '' ? null : normalYmd(inicio);
  const to = fin === '' ? null : normalYmd(fin);
  if (inicio !== '' && from === null) return { error: 'La fecha de inicio no es válida' };
  if (fin !== '' && to === null) return { error: 'La fecha de fin no es válida' };
  return { from, to };
}

/**
 * Both ends are inclusive. Days are compared as text, which gives date order only while they are
 * written year first with padded months and days.
 */
function within(r: Range, day: Ymd): boolean {
  return (r.from === null || day >= r.from) && (r.to === null || day <= r.to);
}

/** The range as the rows show it; an open end takes the first or last day found. */
function rangeText(r: Range, days: Ymd[]): { Inicio: string; Fin: string } {
  // Sorting works in place, so it runs on a copy of the caller's list. With an open start and the
  // days 2024-03-09 and 2024-03-02, the period begins on 2024-03-02. An open end with no days at
  // all stays blank.
  const sorted = [...days].sort();
  const from = r.from ?? sorted[0] ?? '';
  const to = r.to ?? sorted[sorted.length - 1] ?? '';
  return { Inicio: from ? ddmmyyyy(from) : '', Fin: to ? ddmmyyyy(to) : '' };
}

function groupRows<T>(
  items: ReadonlyArray<T>,
  grouping: Grouping,
  keyOf: (item: T) => string,
  valueOf: (item: T) => number,
  valueName: 'Total' | 'Conteo',
  period: { Inicio: string; Fin: string },
) {
  // Adds up one value per key. Without a grouping every item shares the empty key, which yields a
  // single overall row. No items yield no rows, rather than a row with zero. Costs of 100 and 50
  // for one stylist and 80 for another end as 150 and 80.
  const groups = new Map<string, number>();
  for (const item of items) {
    const key = grouping === null ? '' : keyOf(item);
    groups.set(key, (groups.get(key) ?? 0) + valueOf(item));
  }
  // Totals are rounded only once the sums are complete, so 0.1 + 0.2 shows as 0.3 and rounding
  // errors do not pile up. Counts are whole numbers already.
  return [...groups.entries()]
    .sort(([a], [b]) => a.localeCompare(b, 'es'))
    .map(([key, value]) => ({
      [valueName]: valueName === 'Total' ? round2(value) : value,
      ...period,
      ...(grouping === null ? {} : { [grouping]: key }),
    }));
}

function sales(ctx: Ctx, salonId: number, r: Range) {
  const grouping = groupingOf(ctx, ['Servicio', 'Estilista', 'Lugar', 'Instrumento']);
  // Only done (5) and rated (6) appointments count as sales. Each service becomes a line of its
  // own that keeps its appointment, because the stylist, place and day sit on the appointment
  // while the cost and instrument sit on the service.
  const lines: Array<{ a: Appointment; s: AppointmentService }> = ctx.db.appointments
    .filter((a) => a.salonId === salonId && (a.status === 5 || a.status === 6) && within(r, a.day))
    .flatMap((a) => a.services.map((s) => ({ a, s })));
  // The last return also covers the ungrouped case, but `groupRows` does not call this function
  // then. The fallback labels gather lines without a stylist or instrument in a named group.
  const key = ({ a, s }: { a: Appointment; s: AppointmentService }) => {
    if (grouping === 'Servicio') return serviceName(ctx.db, s.catId).dsc;
    if (grouping === 'Estilista') return stylistName(ctx.db, a.stylistId) || 'Sin asignar';
    if (grouping === 'Lugar') return a.lugar;
    return s.instrumento || 'Sin especificar';
  };
  const period = rangeText(
    r,
    lines.map((l) => l.a.day),
  );
  // A service without a recorded cost adds 0, so its group still appears.
  return groupRows(lines, grouping, key, (l) => l.s.costo ?? 0, 'Total', period);
}

function appointments(ctx: Ctx, salonId: number, r: Range) {
  const grouping = groupingOf(ctx, ['Servicio', 'Estilista', 'Lugar']);
  // Everything but a refusal (2) counts here, including requests still open and appointments
  // marked as not done, so these counts can exceed what the sales report covers.
  const booked = ctx.db.appointments.filter(
    (a) => a.salonId === salonId && a.status !== 2 && within(r, a.day),
  );
  const period = rangeText(
    r,
    booked.map((a) => a.day),
  );
  // Grouped by service, the count is of services and not of appointments: one appointment with
  // three services adds 3 here but 1 under the other groupings.
  if (grouping === 'Servicio') {
    const lines = booked.flatMap((a) => a.services.map((s) => serviceName(ctx.db, s.catId).dsc));
    return groupRows(
      lines,
      grouping,
      (name) => name,
      () => 1,
      'Conteo',
      period,
    );
  }
  const key = (a: Appointment) =>
    grouping === 'Estilista' ? stylistName(ctx.db, a.stylistId) || 'Sin asignar' : a.lugar;
  return groupRows(booked, grouping, key, () => 1, 'Conteo', period);
}

function visits(ctx: Ctx, salonId: number, r: Range) {
  const days = ctx.db.visits
    .filter((v) => v.salonId === salonId && within(r, v.at.day))
    .map((v) => v.at.day);
  // The empty case is handled first, so a period without visits gives no row instead of a zero
  // count with blank dates.
  return days.length === 0 ? [] : [{ Conteo: days.length, ...rangeText(r, days) }];
}

function consumers(ctx: Ctx, salonId: number) {
  const today = localDay(ctx.now);
  const byConsumer = new Map<number, { last: Ymd | null; any: Ymd }>();
  for (const a of ctx.db.appointments) {
    // A customer whose appointments here were all refused never gets an entry and stays off the
    // list.
    if (a.salonId !== salonId || a.status === 2) continue;
    const entry = byConsumer.get(a.consumerId) ?? { last: null, any: a.day };
    // Only a done or rated appointment up to today counts as a visit. A customer with nothing but
    // pending appointments keeps `last` at null and is listed as having no visits.
    if (
      (a.status === 5 || a.status === 6) &&
      a.day <= today &&
      (entry.last === null || a.day > entry.last)
    )
      entry.last = a.day;
    if (a.day > entry.any) entry.any = a.day;
    byConsumer.set(a.consumerId, entry);
  }
  // Latest visit first. A null `last` is compared as empty text, which is lower than any day, so
  // customers without a visit end up at the bottom.
  return [...byConsumer.entries()]
    .sort(([, x], [, y]) =>
      (y.last ?? '') < (x.last ?? '') ? -1 : (y.last ?? '') > (x.last ?? '') ? 1 : 0,
    )
    .map(([id, entry]) => {
      const p = personById(ctx.db, id);
      return {
        Id: id,
        Fotografia: absolute(ctx.origin, p?.fotografia || NO_PHOTO),
        Consumidor: p ? fullName(p) : '',
        Ultima: entry.last ? diaNormal(entry.last) : 'Sin visitas realizadas',
      };
    });
}

/** The ratings the salon gave one customer. */
function customerRatings(ctx: Ctx, salonId: number) {
  const consumerId = positiveId(ctx.q('Consumidor_Id'));
  const p = consumerId === null ? undefined : personById(ctx.db, consumerId);
  const ratings = ctx.db.appointments
    .filter((a) => a.salonId === salonId && a.consumerId === consumerId)
    .flatMap((a) => a.ratings.filter((r) => r.tipo === 1))
    .sort((x, y) =>
      x.at.day === y.at.day ? y.at.minutes - x.at.minutes : x.at.day < y.at.day ? 1 : -1,
    );
  // Leaving here keeps the average below from dividing by zero.
  if (ratings.length === 0) return [];
  // Multiplying by 10 before rounding keeps one decimal: ratings of 5, 4 and 4 give 4.33, shown as
  // 4.3. The same average is repeated on every row.
  const promedio =
    Math.round((ratings.reduce((s, r) => s + r.calificacion, 0) / ratings.length) * 10) / 10;
  return ratings.map((r) => ({
    Promedio: promedio,
    Calificacion: r.calificacion,
    Comentarios: r.comentarios,
    Fotografia: absolute(ctx.origin, p?.fotografia || NO_PHOTO),
    Dia: diaNormal(r.at.day),
    Hora: hhmm(r.at.minutes),
  }));
}

function metrics(ctx: Ctx) {
  const tipo = num(ctx.q('Tipo'));
  const salonId = positiveId(ctx.q('Salon_Id'));
  if (![1, 2, 3, 4, 5].includes(tipo))
    return refuse('El tipo de métrica no es válido', 200, { data: [] });
  if (salonId === null || !salonById(ctx.db, salonId)) return json({ data: [] });
  // These two reports return before the range is read, so a malformed date cannot make them fail.
  if (tipo === 4) return json({ data: consumers(ctx, salonId) });
  if (tipo === 5) return json({ data: customerRatings(ctx, salonId) });
  const r = rangeOf(ctx);
  if ('error' in r) return refuse(r.error, 200, { data: [] });
  const data =
    tipo === 1
      ? sales(ctx, salonId, r)
      : tipo === 2
        ? appointments(ctx, salonId, r)
        : visits(ctx, salonId, r);
  return json({ data });
}

// Support tickets.

function ticketRow(t: Ticket) {
  return {
    id: t.id,
    id_salon: t.salonId,
    titulo: t.titulo,
    fecha_hora: `${t.at.day} ${hhmm(t.at.minutes)}:00`,
    dia_normal: stampDisplay(t.at),
    id_estatus: String(t.estatus),
  };
}

function tickets(ctx: Ctx) {
  const salonId = positiveId(ctx.q('id_salon'));
  // `filter` returns a new array, so sorting newest first does not reorder the stored tickets.
  const rows = ctx.db.tickets
    .filter((t) => t.salonId === salonId)
    .sort((a, b) =>
      a.at.day === b.at.day ? b.at.minutes - a.at.minutes : a.at.day < b.at.day ? 1 : -1,
    )
    .map(ticketRow);
  return json({ data: rows });
}

function messages(ctx: Ctx) {
  const id = positiveId(ctx.q('id_ticket'));
  const t = ctx.db.tickets.find((x) => x.id === id);
  const rows = (t?.messages ?? []).map((m) => ({
    id: m.id,
    id_ticket: t?.id ?? 0,
    tipo_mensaje: m.tipo,
    mensaje: m.mensaje,
    fecha_hora: `${m.at.day} ${hhmm(m.at.minutes)}:00`,
    dia_normal: stampDisplay(m.at),
  }));
  return json({ data: rows });
}

/**
 * Accepts the text directly or nested as `mensaje.mensaje`, so opening and answering a ticket read
 * both shapes alike.
 */
function messageText(body: Record<string, unknown>): string {
  const m = body['mensaje'];
  return isRecord(m) ? str(m['mensaje']) : str(m);
}

/**
 * Looks at the messages of all tickets, which makes a message id unique across tickets and not
 * just within its own.
 */
function nextMessageId(db: Db): number {
  return nextId(db.tickets.flatMap((t) => t.messages));
}

function stamp(ctx: Ctx): Stamp {
  return { day: localDay(ctx.now), minutes: localMinutes(ctx.now) };
}

function openTicket(ctx: Ctx) {
  const { db, body } = ctx;
  const salonId = positiveId(body['id_salon']);
  if (salonId === null || !salonById(db, salonId)) return refuse('No existe el salón');
  const titulo = str(body['titulo']);
  const text = messageText(body);
  if (titulo === '') return refuse('El título es requerido');
  if (text === '') return refuse('El mensaje es requerido');
  // Taken once, so the ticket and its first message carry the same time.
  const at = stamp(ctx);
  const id = nextId(db.tickets);
  db.tickets.push({
    id,
    salonId,
    titulo,
    at,
    estatus: 1,
    messages: [{ id: nextMessageId(db), tipo: 0, mensaje: text, at }],
  });
  return done('Tu ticket se registró, te responderemos a la brevedad', { id });
}

function answerTicket(ctx: Ctx) {
  const { db, body } = ctx;
  const id = positiveId(body['id']);
  const t = db.tickets.find((x) => x.id === id);
  if (!t) return refuse('El ticket no existe');
  // Tickets are opened with status 1, and only that status takes further messages.
  if (t.estatus !== 1) return refuse('El ticket está cerrado');
  const text = messageText(body);
  if (text === '') return refuse('El mensaje es requerido');
  t.messages.push({ id: nextMessageId(db), tipo: 0, mensaje: text, at: stamp(ctx) });
  return done('Tu mensaje se envió correctamente');
}

export const metricsRoutes: Route[] = [
  { method: 'GET', path: '/api/Estadisticas/', handle: metrics },
  { method: 'GET', path: '/api/Tickets/', handle: tickets },
  { method: 'POST', path: '/api/Tickets/', handle: openTicket },
  { method: 'PUT', path: '/api/Tickets/', handle: answerTicket },
  { method: 'GET', path: '/api/Tickets/mensajes/', handle: messages },
];
