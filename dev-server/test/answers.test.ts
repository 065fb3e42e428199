/*
 * Checks how an appointment moves between statuses by calling the handlers directly, without a
 * running server. A hand-made context carries fresh sample data and a body into `answer`, `rate`
 * or the cancel route, and the tests then look at both the reply and the appointment object that
 * was changed in place. One suite walks a table of transitions, another looks at what the bodies
 * must contain, and the last covers the average made from the ratings.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Ctx, Reply } from '../src/http';
import type { Appointment, Db } from '../src/model';
import { answer, rate } from '../src/resources/answers';
import { agendaRoutes } from '../src/resources/agenda';
import { customerAverage } from '../src/rows';
import { sampleData } from '../src/sample-data';

// A fixed moment: the transitions do not depend on the day.
const NOW = new Date(2026, 4, 13, 10, 0, 0);

/**
 * Just `db`, `now` and `body` carry real content. A handler that starts to read the query or the
 * request gets undefined here and needs a fuller context.
 */
function ctxOf(db: Db, body: Record<string, unknown>): Ctx {
  return {
    db,
    now: NOW,
    origin: 'http://127.0.0.1:3000',
    req: {} as Ctx['req'],
    params: [],
    q: () => undefined,
    body,
  };
}

function replyOf(reply: Reply): any {
  assert.ok('json' in reply);
  return reply.json;
}

const cancelRoute = agendaRoutes.find(
  (r) => r.method === 'PUT' && r.path === '/api/Agenda/cancelar',
)!;

/** A salon-1 appointment put into the given status, with one service line. */
function appointmentIn(db: Db, status: number): Appointment {
  // The object found is the one inside `db`, so what a handler changes can be read from it
  // afterwards.
  const a = db.appointments.find((x) => x.salonId === 1 && x.services.length > 0)!;
  a.status = status;
  // Ratings left from the sample data would make `rate` refuse with "already rated".
  a.ratings = [];
  return a;
}

function serviceLines(a: Appointment) {
  return a.services.map((s) => ({
    Id: s.id,
    Servicio_Id: s.salonServiceId,
    dsc_tiempo_servicio: 45,
    costo: 200,
    instrumento: 'Efectivo',
  }));
}

type Action = 'confirm' | 'done' | 'undone' | 'refuse' | 'rate-salon' | 'rate-customer';

function act(db: Db, a: Appointment, action: Action) {
  // The stylist has to be an active one of the same salon, otherwise confirming could be refused
  // for a reason other than the status.
  const stylist = db.stylists.find((s) => s.salonId === 1 && s.estatus === 1 && !s.removed)!.id;
  const send = (body: Record<string, unknown>) =>
    answer(ctxOf(db, { Id: a.id, ...body })).json as any;
  switch (action) {
    case 'confirm':
      return send({
        estilista: stylist,
        servicios: serviceLines(a),
        tiempo: 45,
        rechazo: '',
        estatus: 4,
      });
    case 'done':
      return send({
        estilista: 0,
        servicios: serviceLines(a),
        tiempo: 45,
        rechazo: '',
        estatus: 5,
      });
    case 'undone':
      return send({ estilista: 0, servicios: [], tiempo: 0, rechazo: '', estatus: 7 });
    case 'refuse':
      // Refusing goes through the cancel route and not through `answer`, although its body has the
      // same shape.
      return replyOf(
        cancelRoute.handle(
          ctxOf(db, {
            Id: a.id,
            estilista: 0,
            servicios: [],
            tiempo: 0,
            rechazo: 'Sin lugar',
            estatus: 2,
          }),
        ),
      );
    // `rate-salon` is the rating the salon gives (tipo 1), the kind `customerAverage` counts; the
    // customer gives tipo 2.
    case 'rate-salon':
    case 'rate-customer':
      return rate(
        ctxOf(db, {
          Id: a.id,
          calificacion: 4,
          comentarios: '',
          tipo: action === 'rate-salon' ? 1 : 2,
        }),
      ).json as any;
  }
}

// The normal way is 3 → 4 → 5 → 6; 3 → 2 is a refusal and 4 → 7 an appointment that was not
// carried out. Rating from 6 is accepted because one side may still be missing.
describe('answers follow the status of the appointment', () => {
  // [action, status it starts from, status it leads to (null: refused)]
  const table: [Action, number, number | null][] = [
    ['confirm', 3, 4],
    ['confirm', 4, null],
    ['confirm', 5, null],
    ['confirm', 2, null],
    ['refuse', 3, 2],
    ['refuse', 4, null],
    ['refuse', 7, null],
    ['done', 4, 5],
    ['done', 3, null],
    ['done', 6, null],
    ['undone', 4, 7],
    ['undone', 3, null],
    ['undone', 5, null],
    ['rate-salon', 5, 6],
    ['rate-salon', 6, 6],
    ['rate-customer', 5, 6],
    ['rate-salon', 4, null],
    ['rate-customer', 3, null],
    ['rate-customer', 7, null],
  ];
  for (const [action, from, to] of table) {
    it(`${action} from ${from} ${to === null ? 'is refused' : `leads to ${to}`}`, () => {
      // Handlers change the data, so every case builds its own.
      const db = sampleData(NOW);
      const a = appointmentIn(db, from);
      const reply = act(db, a, action);
      assert.equal(reply.error, to === null, reply.mensaje);
      assert.equal(typeof reply.mensaje, 'string');
      // A refused action must leave the status alone: confirming from 5 expects 5 afterwards.
      assert.equal(a.status, to ?? from);
    });
  }
});

describe('answers check what they carry', () => {
  it('confirming stores the stylist, the lines and their minutes; a line twice is refused', () => {
    const db = sampleData(NOW);
    const a = appointmentIn(db, 3);
    const line = { Id: 0, id_cat_servicio: a.services[0].salonServiceId, dsc_tiempo_servicio: 30 };
    const twice = answer(
      ctxOf(db, {
        Id: a.id,
        estilista: 1,
        servicios: [line, line],
        tiempo: 60,
        rechazo: '',
        estatus: 4,
      }),
    ).json as any;
    assert.deepEqual(twice, {
      error: true,
      mensaje: 'El servicio ya se encuentra agregado, verifica tu información',
    });
    // The refusal must come before anything is stored, and the valid confirmation below needs
    // status 3 to start from.
    assert.equal(a.status, 3);
    const ok = answer(
      ctxOf(db, { Id: a.id, estilista: 1, servicios: [line], tiempo: 30, rechazo: '', estatus: 4 }),
    ).json as any;
    assert.equal(ok.error, false);
    assert.equal(a.stylistId, 1);
    assert.deepEqual(
      a.services.map((s) => s.duracion),
      [30],
    );
  });

  it('refusing needs a reason; blanks are a reason', () => {
    const db = sampleData(NOW);
    const a = appointmentIn(db, 3);
    const refuse = (rechazo: string) =>
      replyOf(
        cancelRoute.handle(
          ctxOf(db, { Id: a.id, estilista: 0, servicios: [], tiempo: 0, rechazo, estatus: 2 }),
        ),
      );
    assert.deepEqual(refuse(''), { error: true, mensaje: 'Se requiere un motivo de rechazo' });
    assert.equal(a.status, 3);
    // Works on the same appointment because the refusal above left it at 3. The reason is kept
    // untrimmed.
    assert.equal(refuse('   ').error, false);
    assert.equal(a.rechazo, '   ');
  });

  it('each side rates once; zero stars is a rating', () => {
    const db = sampleData(NOW);
    const a = appointmentIn(db, 5);
    const send = (tipo: number, calificacion: number) =>
      rate(ctxOf(db, { Id: a.id, calificacion, comentarios: 'Bien', tipo })).json as any;
    assert.equal(send(1, 0).error, false);
    // The stored 0 has to count as a rating, so a test for a truthy value would let this second
    // one through.
    assert.deepEqual(send(1, 3), { error: true, mensaje: 'La cita ya fue calificada' });
    // Six stars is out of range and must not use up the customer's turn, as the next line shows.
    assert.equal(send(2, 6).error, true);
    assert.equal(send(2, 5).error, false);
    assert.deepEqual(
      a.ratings.map((r) => [r.tipo, r.calificacion]),
      [
        [1, 0],
        [2, 5],
      ],
    );
  });
});

describe('the customer average the detail shows', () => {
  it('is null before any salon rating and keeps its decimals after', () => {
    const db = sampleData(NOW);
    const [a, b] = db.appointments.filter((x) => x.salonId === 1).slice(0, 2);
    // Both appointments now belong to one customer, so the average has to span them. This comes
    // before the ratings are cleared.
    b.consumerId = a.consumerId;
    for (const x of db.appointments) if (x.consumerId === a.consumerId) x.ratings = [];
    assert.equal(customerAverage(db, a.consumerId), null);
    const at = { day: '2026-05-13', minutes: 600 } as Appointment['createdAt'];
    a.ratings = [{ tipo: 1, calificacion: 4, comentarios: '', at }];
    b.ratings = [
      { tipo: 1, calificacion: 5, comentarios: '', at },
      { tipo: 2, calificacion: 1, comentarios: '', at },
    ];
    // (4 + 5) / 2 = 4.5; the customer's own rating of 1 is left out.
    assert.equal(customerAverage(db, a.consumerId), 4.5);
  });
});
