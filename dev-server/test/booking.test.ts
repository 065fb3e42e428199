/*
 * Drives the booking service over HTTP as the two sides of the app would: finding a free time,
 * booking, confirming, finishing, rating, moving and cancelling. Small helpers look up free times,
 * calendar days and list rows, so most tests compare what the service reports before and after a
 * request. Dates are counted from today, and expected figures avoid depending on the weekday.
 * Cases within a suite can build on each other: the first suite passes one appointment along
 * through shared variables, and the cancellation case needs the schedule saved just before it, so
 * they must run in order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Api, clock, localToday, plusDays, useServer } from './helpers';

const CUSTOMER = 1;

/**
 * The two time texts swap names on the way back: `cita` sends `horario_normal` ("12:00:00") as
 * `horario`, and `horario` ("12:00") as `horarionormal`.
 */
interface Slot {
  horario_normal: string;
  horario: string;
  dday: number;
  diff: number;
}

/**
 * The current time goes into the path along with the day. A day that cannot be booked is expected
 * to give an empty list, not an error.
 */
async function freeTimes(api: Api, salon: number, day: string): Promise<Slot[]> {
  return (await api.get(`/api/Agenda/horario/1/${salon}/${day}/${clock()}`)).salida.horario;
}

/**
 * The first day from `from` on with a free time the server would take and at least
 * `places` bookings left, so that a second booking meets the rule under test and not
 * a day that happens to be full (which day that is depends on the weekday).
 */
async function firstFree(
  api: Api,
  salon: number,
  from: number,
  places = 2,
): Promise<{ day: string; slot: Slot }> {
  // Looks at 30 days, from `from` up to and including `from + 29`.
  for (let n = from; n < from + 30; n++) {
    const day = plusDays(localToday(), n);
    // `diferencia` is the number of bookings the day still takes; a day with 1 left is skipped
    // when `places` is 2.
    if (Number((await dayOfCalendar(api, salon, day)).diferencia) < places) continue;
    // On a later day (`dday` above 0) the first time offered will do; otherwise `diff` must be
    // above 1.
    const slot = (await freeTimes(api, salon, day)).find((s) => s.dday > 0 || s.diff > 1);
    if (slot) return { day, slot };
  }
  throw new Error('no free time found');
}

/**
 * `extra` is spread last, so a test can replace a default such as `servicios` or add a field such
 * as `reagenda_id`. The second default service is unticked on purpose: the list test expects it to
 * be dropped.
 */
function cita(salon: number, day: string, slot: Slot, extra: Record<string, unknown> = {}) {
  return {
    id: CUSTOMER,
    user_id: CUSTOMER,
    dia: day,
    horario: slot.horario_normal,
    lugar: 'Salón',
    asunto: '',
    salon,
    consumidordsc: 'Consumidor',
    nombre: '',
    apellido_paterno: '',
    telefono: '',
    correo_electronico: '',
    consumidor: CUSTOMER,
    servicios: [
      { id: 1, dsc_cat_servicios: 'Corte de dama', selected: true },
      { id: 2, dsc_cat_servicios: 'Corte de caballero', selected: false },
    ],
    salondsc: '',
    horarionormal: slot.horario,
    ...extra,
  };
}

async function dayOfCalendar(api: Api, salon: number, day: string) {
  const [y, m, d] = day.split('-').map(Number);
  const cal = await api.get(`/api/Agenda/calendario/?mes=${m}&anio=${y}&id_salon=${salon}`);
  // The calendar covers one month with day 1 at index 0, so "2026-05-13" asks for month 5 and
  // reads index 12.
  return cal.data.calendario[d - 1];
}

/**
 * The id that is not 0 decides whose list comes back; `salon` plays no part for 'cliente'. The
 * result is undefined when the appointment is not in that list.
 */
async function rowOf(api: Api, id: number, side: 'cliente' | 'salon', salon = 1) {
  const query =
    side === 'cliente' ? `id_usuario=${CUSTOMER}&id_salon=0` : `id_usuario=0&id_salon=${salon}`;
  const rows = await api.get(`/api/Agenda/?${query}&hora=${localToday()}%20${clock()}`);
  return rows.find((r: any) => r.Id === id);
}

describe('an appointment from booking to rating', () => {
  const api = useServer();
  // Set by the first case and used by the ones after it, so none of those can run alone.
  let day = '';
  let slot: Slot;
  let id = 0;

  it('takes a free time, which then counts in the day and is no longer offered', async () => {
    ({ day, slot } = await firstFree(api, 1, 3));
    const before = await dayOfCalendar(api, 1, day);
    const reply = await api.send('POST', '/api/Agenda/', cita(1, day, slot));
    assert.equal(reply.error, false);
    assert.equal(reply.mensaje, 'Tu cita ha sido agendada, espera la confirmación del salón');
    id = reply.id;
    const after = await dayOfCalendar(api, 1, day);
    // Compared with the state before, because the sample data already holds bookings and their
    // number differs between days.
    assert.equal(after.diferencia, before.diferencia - 1);
    assert.ok(after.porcentaje > before.porcentaje);
    assert.ok(
      !(await freeTimes(api, 1, day)).some((s) => s.horario_normal === slot.horario_normal),
    );
  });

  it('refuses the same time a second time', async () => {
    // Another customer asks, so the refusal is about the time itself and not about who booked it.
    assert.deepEqual(
      await api.send('POST', '/api/Agenda/', cita(1, day, slot, { consumidor: 4, id: 4 })),
      {
        error: true,
        mensaje: 'El horario seleccionado ya no está disponible',
      },
    );
  });

  it('lists it for both sides, with the ticked services only', async () => {
    const mine = await rowOf(api, id, 'cliente');
    assert.equal(mine.Estatus_Id, '3');
    assert.equal(mine.Dia, day);
    assert.equal(mine.horario, slot.horario);
    assert.equal(mine.nombre, 'Estética Lumière');
    assert.equal(mine.telefono, '5552647810');
    // Both differences count from the appointment to now: one still to come has zero or negative
    // days and a negative `dtt`.
    assert.ok(mine.DiasDiferencia <= 0 && mine.dtt < 0);
    // The same appointment seen from the salon carries the customer's name and phone instead of
    // the salon's.
    const theirs = await rowOf(api, id, 'salon');
    assert.equal(theirs.cliente, 'Ana Sofía López Hernández');
    assert.equal(theirs.telefono, '5543218765');
    const services = (await api.get(`/api/Agenda/AgendaServicio/?id_agenda=${id}`)).data;
    assert.deepEqual(
      services.map((s: any) => s.dsc_cat_servicios),
      ['Corte de dama'],
    );
  });

  it('is confirmed with a stylist and an added service', async () => {
    const services = (await api.get(`/api/Agenda/AgendaServicio/?id_agenda=${id}`)).data;
    // The id is looked up by name in the salon's own services and sent back as `id_cat_servicio`
    // of the added line.
    const manicure = (await api.get('/api/Servicio/?id_salon=1')).data.find(
      (s: any) => s.dsc_cat_servicios === 'Manicure',
    );
    const answer = {
      Id: id,
      estilista: 0,
      servicios: services,
      tiempo: 60,
      rechazo: '',
      estatus: 4,
    };
    // Stylist 0 means none. The refusal must leave the appointment waiting, since the next request
    // confirms it with nearly the same body.
    assert.deepEqual(await api.send('PUT', '/api/Agenda/', answer), {
      error: true,
      mensaje: 'El estilista es requerido',
    });
    // Id 0 marks a line that is not stored yet; the lines read from the service keep their own
    // ids.
    const added = {
      Id: 0,
      id_cat_servicio: manicure.id,
      dsc_cat_servicios: 'Manicure',
      padre: 'Uñas',
      dsc_tiempo_servicio: 30,
    };
    const reply = await api.send('PUT', '/api/Agenda/', {
      ...answer,
      estilista: 1,
      servicios: [...services, added],
      tiempo: 90,
    });
    assert.equal(reply.error, false);
    const row = await rowOf(api, id, 'salon');
    assert.equal(row.Estatus_Id, '4');
    assert.equal(row.estilista, 'Lucía Hernández Ortega');
    const now = (await api.get(`/api/Agenda/AgendaServicio/?id_agenda=${id}`)).data;
    // The ticked service keeps its 60 minutes and the added one brings 30, together the 90 sent as
    // `tiempo`.
    assert.deepEqual(
      now.map((s: any) => [s.dsc_cat_servicios, s.dsc_tiempo_servicio]),
      [
        ['Corte de dama', 60],
        ['Manicure', 30],
      ],
    );
  });

  it('cannot be rated before it is done', async () => {
    // The appointment is confirmed (status 4) at this point, and rating needs 5 or 6.
    const row = await rowOf(api, id, 'cliente');
    const reply = await api.send('POST', '/api/Agenda/agendaCalificacion', {
      ...row,
      calificacion: 5,
      comentarios: '',
      tipo: 2,
    });
    assert.equal(reply.error, true);
  });

  it('is marked done with costs, which the sales metrics add up', async () => {
    // Costs go by position, so this relies on the order checked when confirming: 350 for the
    // haircut, 250 for the manicure.
    const services = (await api.get(`/api/Agenda/AgendaServicio/?id_agenda=${id}`)).data.map(
      (s: any, i: number) => ({
        ...s,
        costo: [350, 250][i],
        instrumento: 'Efectivo',
      }),
    );
    const reply = await api.send('PUT', '/api/Agenda/', {
      Id: id,
      estilista: 0,
      servicios: services,
      tiempo: 90,
      rechazo: '',
      estatus: 5,
    });
    assert.equal(reply.error, false);
    const row = await rowOf(api, id, 'salon');
    assert.equal(row.Estatus_Id, '5');
    // Marking it done without a stylist keeps the one that confirmed it.
    assert.equal(row.estilista, 'Lucía Hernández Ortega');
    // Start and end are both the booked day, which keeps other days' sales out of the sums.
    const q = (grouping: string) =>
      `/api/Estadisticas/?Tipo=1&Salon_Id=1&Consumidor_Id=0&Inicio=${day}&Fin=${day}&${grouping}`;
    // With every grouping at 0 the sales fall into one row: 350 + 250 = 600. `Servicio_Id=1` below
    // splits the same sum by service.
    const total = (await api.get(q('Servicio_Id=0&Estilista_Id=0&Lugar=0&Instrumento=0'))).data;
    assert.deepEqual(
      total.map((r: any) => r.Total),
      [600],
    );
    const byService = (await api.get(q('Servicio_Id=1&Estilista_Id=0&Lugar=0&Instrumento=0'))).data;
    assert.deepEqual(
      byService.map((r: any) => [r.Servicio, r.Total]),
      [
        ['Corte de dama', 350],
        ['Manicure', 250],
      ],
    );
  });

  it('is rated once by each side and then has status 6', async () => {
    const mine = await rowOf(api, id, 'cliente');
    // The whole list row is sent back with the rating added, so the appointment's id comes from
    // the row. Tipo 2 is the customer's rating, tipo 1 the salon's.
    const rate = (row: any, tipo: number, calificacion: number) =>
      api.send('POST', '/api/Agenda/agendaCalificacion', {
        ...row,
        calificacion,
        comentarios: 'Muy bien',
        tipo,
      });
    assert.equal((await rate(mine, 2, 4)).error, false);
    assert.equal((await rate(mine, 2, 5)).mensaje, 'La cita ya fue calificada');
    // The refused second rating of 5 must not replace the 4.
    assert.equal((await rowOf(api, id, 'cliente')).calificacion, 4);
    const theirs = await rowOf(api, id, 'salon');
    assert.equal(theirs.Estatus_Id, '6');
    // The salon has not rated yet, so it still can.
    assert.equal(theirs.calificacion, null);
    assert.equal((await rate(theirs, 1, 5)).error, false);
    // Ratings come back in the order they were given, here the customer's first.
    const ratings = (await api.get(`/api/Agenda/AgendaCalificacion/?id_agenda=${id}`)).data;
    assert.deepEqual(
      ratings.map((r: any) => [r.Tipo, r.Calificacion]),
      [
        [2, 4],
        [1, 5],
      ],
    );
  });
});

describe('days that cannot be booked', () => {
  const api = useServer();

  it('refuses a non-working day, a past day and a day past the last bookable one', async () => {
    // Made by hand, because the days under test offer no times to choose from.
    const slot = { horario_normal: '12:00:00', horario: '12:00', dday: 1, diff: 1 };
    let sunday = plusDays(localToday(), 1);
    // Starts from tomorrow, so the Sunday found is at most a week ahead and well before the last
    // bookable day. Noon UTC keeps `getUTCDay` on the calendar date in the text.
    while (new Date(sunday + 'T12:00:00Z').getUTCDay() !== 0) sunday = plusDays(sunday, 1);
    const last = (await api.get('/api/Agenda/maxdate/1')).salida[0].fechamax;
    assert.equal(last, plusDays(localToday(), 60));
    // Yesterday, or the day after the last one, can itself be a Sunday and still expects the
    // message about its date. The date limits therefore have to be judged before the weekday for
    // this to hold on every day of the week.
    const cases: Array<[string, string]> = [
      [sunday, 'El salón no labora el día seleccionado'],
      [plusDays(localToday(), -1), 'No es posible agendar en una fecha pasada'],
      [plusDays(last, 1), 'La fecha seleccionada excede los días que el salón permite agendar'],
    ];
    for (const [day, mensaje] of cases) {
      assert.deepEqual(
        await api.send('POST', '/api/Agenda/', cita(1, day, slot)),
        { error: true, mensaje },
        day,
      );
      // The offered times must agree with the refusal: a day that takes no booking shows none.
      assert.deepEqual(await freeTimes(api, 1, day), [], day);
    }
  });

  it('refuses a booking without a ticked service', async () => {
    const { day, slot } = await firstFree(api, 1, 3);
    // Day and time are valid, so the missing tick is the one thing left to refuse.
    const reply = await api.send(
      'POST',
      '/api/Agenda/',
      cita(1, day, slot, { servicios: [{ id: 1, selected: false }] }),
    );
    assert.deepEqual(reply, { error: true, mensaje: 'Se requiere por lo menos un servicio' });
  });
});

describe('the schedule drives the calendar', () => {
  const api = useServer();

  it('saves limits, weekly hours and days off, and the calendar and bookings follow', async () => {
    // Five days ahead is inside the 30 days saved below, and the day after it is used for the
    // times.
    const dayOff = plusDays(localToday(), 5);
    const [y, m, d] = dayOff.split('-').map(Number);
    // The phone sends the day off as its local midnight in UTC (here a phone at UTC-6).
    const asueto = [
      { Configuracion_Id: 0, Fecha_Inhabil: new Date(Date.UTC(y, m - 1, d, 6)).toISOString() },
    ];
    // Opens all weekdays with the same hours, Sunday included, so the checks below hold whatever
    // day today is.
    const horarios = (await api.get('/api/Horario/select_schedule?id_salon=2')).data.map(
      (r: any) => ({
        ...r,
        Entrada: '09:00',
        Salida: '13:00',
        No_Laborable: false,
      }),
    );
    // The limit is sent as a text with a unit; the last bookable day further down shows that 30
    // was read from it.
    const config = {
      Id: 2,
      Maximo_Dias: '30 días',
      Citas_X_Dia: '20',
      Duracion_X_Dia: '60',
      Tiempo_Cancelacion: 72,
    };
    const reply = await api.send('POST', '/api/Horario/save_configuration', {
      ...config,
      horarios,
      asueto,
      Salon_Id: 2,
    });
    assert.deepEqual(reply, {
      error: false,
      success_message: 'Configuración guardada',
      mensaje: 'Configuración guardada',
      id: 2,
    });

    // The day off went out as a moment in UTC and comes back as day/month/year: 2026-05-18T06:00Z
    // has to read "18/05/2026".
    const days = (await api.get('/api/Horario/select_nonworkingday?Configuracion_Id=2')).data;
    assert.deepEqual(
      days.map((r: any) => r.Fecha_Inhabil),
      [`${String(d).padStart(2, '0')}/${String(m).padStart(2, '0')}/${y}`],
    );
    // No weekday is closed any more, so the closed day in the calendar can come only from the day
    // off.
    assert.deepEqual((await api.get('/api/Horario/select_nonworking?Configuracion_Id=2')).data, []);
    assert.equal((await dayOfCalendar(api, 2, dayOff)).nonworking, 1);
    assert.equal(
      (await api.get('/api/Agenda/maxdate/2')).salida[0].fechamax,
      plusDays(localToday(), 30),
    );
    const times = (await freeTimes(api, 2, plusDays(localToday(), 6))).map((s) => s.horario);
    // Opening ends at 13:00 and an appointment takes 60 minutes, so 12:00 is the last start.
    // Zero-padded texts compare correctly as text. The length check is needed because `every` is
    // true for an empty list.
    assert.ok(times.length > 0 && times.every((t) => t >= '09:00' && t <= '12:00'), times.join());
  });

  // Depends on the 72 hours and the open weekdays saved by the case above.
  it('refuses a cancellation inside the window and takes one outside it', async () => {
    const soon = await firstFree(api, 2, 1);
    // Ten days is far more than the 72 hours and still within the 30 bookable days.
    const later = await firstFree(api, 2, 10);
    const book = async (at: { day: string; slot: Slot }) =>
      (
        await api.send(
          'POST',
          '/api/Agenda/',
          cita(2, at.day, at.slot, { servicios: [{ id: 10, selected: true }] }),
        )
      ).id;
    // The customer cancels by sending the list row back as it is, so the rows are fetched once
    // both sides of the limit are booked.
    const near = await rowOf(api, await book(soon), 'cliente');
    const far = await rowOf(api, await book(later), 'cliente');
    assert.deepEqual(await api.send('PUT', '/api/Agenda/cancelar', near), {
      error: true,
      mensaje:
        'Ya no es posible cancelar la cita: el salón admite cancelaciones hasta 72 horas antes',
    });
    assert.deepEqual(await api.send('PUT', '/api/Agenda/cancelar', far), {
      error: false,
      mensaje: 'Tu cita ha sido cancelada',
    });
    assert.equal((await rowOf(api, far.Id, 'cliente')).Estatus_Id, '2');
    // A refused cancellation leaves the request waiting, while the accepted one ends at status 2.
    assert.equal((await rowOf(api, near.Id, 'cliente')).Estatus_Id, '3');
  });

  it('refuses a save without a usable number of appointments a day', async () => {
    // "muchas" has no digits to read a number from, unlike "30 días" in the case above.
    const reply = await api.send('POST', '/api/Horario/save_configuration', {
      Id: 2,
      Maximo_Dias: '30',
      Citas_X_Dia: 'muchas',
      Duracion_X_Dia: '60',
      Tiempo_Cancelacion: 24,
      horarios: [],
      asueto: [],
      Salon_Id: 2,
    });
    assert.equal(reply.error, true);
    assert.equal(reply.success_message, reply.mensaje);
  });
});

describe('the salon books, moves and refuses', () => {
  const api = useServer();

  it('books a client without an account, who then is a known client', async () => {
    const { day, slot } = await firstFree(api, 1, 3);
    // The id is a text that belongs to no account; the name fields describe the client instead,
    // and the salon picks the stylist while booking.
    const body = cita(1, day, slot, {
      id: 'ff6c38c2',
      consumidor: 'ff6c38c2',
      user_id: 2,
      nombre: 'Rocío',
      apellido_paterno: 'Beltrán',
      estilista: 2,
    });
    assert.equal((await api.send('POST', '/api/Agenda/', body)).error, false);
    const rocio = (await api.get('/api/Cliente/clientes')).data.find(
      (c: any) => c.nombre === 'Rocío',
    );
    // No e-mail was given, so the service makes one up whose first part has the 36 characters of a
    // UUID.
    assert.match(rocio.correo_electronico, /^[0-9a-f-]{36}@sincorreo\.corvelle\.mx$/);
    const rows = await api.get(`/api/Agenda/AgendaEstilista/?id_estilista=2&id_salon=1&dia=${day}`);
    // The stylist chosen while booking is stored at once, without waiting for a confirmation.
    assert.ok(
      rows.data.some(
        (r: any) =>
          r.Cliente === 'Rocío Beltrán' && r.Estilista_Id === 2 && r.Hora === slot.horario_normal,
      ),
    );
  });

  it('moves an appointment: the old one is closed and its time is free again', async () => {
    const first = await firstFree(api, 1, 4);
    const { id } = await api.send('POST', '/api/Agenda/', cita(1, first.day, first.slot));
    // Looked up after the first booking is stored, so the time just taken cannot be picked again.
    const second = await firstFree(api, 1, 8);
    // `reagenda_id` names the appointment being replaced. The reply carries the id of a new one,
    // and the old one is closed with status 2, which gives its time back.
    const reply = await api.send(
      'POST',
      '/api/Agenda/',
      cita(1, second.day, second.slot, { reagenda_id: id }),
    );
    assert.equal(reply.mensaje, 'Tu cita ha sido reagendada, espera la confirmación del salón');
    assert.equal((await rowOf(api, id, 'cliente')).Estatus_Id, '2');
    assert.equal((await rowOf(api, reply.id, 'cliente')).Dia, second.day);
    assert.ok(
      (await freeTimes(api, 1, first.day)).some(
        (s) => s.horario_normal === first.slot.horario_normal,
      ),
    );
  });

  it('refuses a request with a reason', async () => {
    const { day, slot } = await firstFree(api, 1, 3);
    const { id } = await api.send('POST', '/api/Agenda/', cita(1, day, slot));
    const refusal = { Id: id, estilista: 0, servicios: [], tiempo: 0, rechazo: '', estatus: 2 };
    // An empty reason is refused and must change nothing, because the same request is sent again
    // with a reason.
    assert.equal((await api.send('PUT', '/api/Agenda/cancelar', refusal)).error, true);
    const reply = await api.send('PUT', '/api/Agenda/cancelar', {
      ...refusal,
      rechazo: 'Sin estilista disponible',
    });
    assert.deepEqual(reply, { error: false, mensaje: 'La cita ha sido rechazada' });
    assert.equal((await rowOf(api, id, 'salon')).Estatus_Id, '2');
  });
});

describe('sample appointments', () => {
  const api = useServer();

  it('give the customer and the salon past, pending and upcoming appointments of every status', async () => {
    const stamp = `${localToday()}%20${clock()}`;
    const mine = await api.get(`/api/Agenda/?id_usuario=1&id_salon=0&hora=${stamp}`);
    // Statuses arrive as texts in the lists, hence the quoted numbers below.
    const statuses = new Set(mine.map((r: any) => r.Estatus_Id));
    for (const s of ['2', '3', '4', '5', '6', '7']) assert.ok(statuses.has(s), `status ${s}`);
    // Zero or fewer days means today or later, more than zero means past: one confirmed
    // appointment to come and one rated already behind.
    assert.ok(mine.some((r: any) => r.Estatus_Id === '4' && r.DiasDiferencia <= 0));
    assert.ok(mine.some((r: any) => r.Estatus_Id === '6' && r.DiasDiferencia > 0));
    assert.ok(mine.every((r: any) => r.Usuario_Id === 1));
    const theirs = await api.get(`/api/Agenda/?id_usuario=0&id_salon=1&hora=${stamp}`);
    assert.ok(theirs.some((r: any) => r.Estatus_Id === '3' && r.DiasDiferencia <= 0));
    // Status 6 is reached with a single rating, so the salon's own can still be null.
    assert.ok(
      theirs.some((r: any) => r.Estatus_Id === '6' && r.calificacion === null),
      'a rated one the salon can still rate',
    );
    assert.ok(theirs.every((r: any) => r.Salon_Id === 1));
  });

  it('fill the coming days with free, nearly full, full and closed days', async () => {
    const kinds = new Set<string>();
    // Thirteen days in a row, today included, hold at least one Sunday, the day this salon is
    // closed.
    for (let n = 0; n <= 12; n++) {
      const c = await dayOfCalendar(api, 1, plusDays(localToday(), n));
      // Closed is tested first, whatever the share of the day. After that 100 counts as full and
      // 50 up to just below 100 as nearly full, so 80 gives 'nearly'.
      kinds.add(
        c.nonworking
          ? 'closed'
          : c.porcentaje >= 100
            ? 'full'
            : c.porcentaje >= 50
              ? 'nearly'
              : 'free',
      );
    }
    // Sorted because the order in which the kinds turn up depends on today's weekday.
    assert.deepEqual([...kinds].sort(), ['closed', 'free', 'full', 'nearly']);
  });
});
