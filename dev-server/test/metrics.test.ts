/*
 * Exercises the statistics and support-ticket endpoints of the fake server over real HTTP. A
 * single server, started with a fixed clock, serves the whole run, so tickets stored by one test
 * remain visible to the later ones. The statistics tests go through a helper that builds the
 * query, and they check grouped answers against the ungrouped answer for the same period. Refusals
 * are recognised by the error field of the JSON body, since the request helpers don't look at the
 * HTTP status.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { FakeServer, startFakeServer } from '../src/server';

// Mid-June: the weeks before hold paid appointments, ratings and visits; January holds none.
const NOW = new Date(2026, 5, 17, 10, 0);
/**
 * The range ends on 16 June, the day before the fixed clock. Days go out as year-month-day, while
 * the answers carry them day first: 2026-05-01 comes back as 01/05/2026.
 */
const WITH = ['2026-05-01', '2026-06-16'];
const WITHOUT = ['2026-01-01', '2026-01-31'];
/**
 * Query keys that ask for a grouping. Their order here is the order in which they are appended to
 * the query.
 */
const FLAGS = ['Servicio_Id', 'Estilista_Id', 'Lugar', 'Instrumento'] as const;
/**
 * Maps each grouping key to the answer field that names the group; the two id keys lose their
 * suffix there.
 */
const FIELD: Record<(typeof FLAGS)[number], string> = {
  Servicio_Id: 'Servicio',
  Estilista_Id: 'Estilista',
  Lugar: 'Lugar',
  Instrumento: 'Instrumento',
};

let server: FakeServer;
before(async () => {
  server = await startFakeServer({ quiet: true, now: NOW });
});
after(async () => {
  await server.close();
});

/**
 * Paths are joined to the server's url as they are and start without a slash, so the url has to
 * end in one.
 */
const get = async (path: string): Promise<any> => (await fetch(server.url + path)).json();
const send = async (method: 'POST' | 'PUT', path: string, body: unknown): Promise<any> =>
  (
    await fetch(server.url + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

/** A metrics query with the keys in the app's order. */
function metrics(tipo: number, [inicio, fin]: string[], flag?: (typeof FLAGS)[number], consumidor = 0) {
  const q = new URLSearchParams({ Tipo: String(tipo), Salon_Id: '1', Consumidor_Id: String(consumidor), Inicio: inicio, Fin: fin });
  // All four keys are sent, with 1 for the chosen grouping and 0 for the rest. Without a flag they
  // are all 0, which asks for the period as a whole.
  for (const f of FLAGS) q.append(f, f === flag ? '1' : '0');
  return get('api/Estadisticas/?' + q.toString());
}

/**
 * Converts each value with Number, so numeric strings are added and not concatenated. An empty
 * list sums to 0.
 */
const sum = (rows: any[], field: string) => rows.reduce((s, r) => s + Number(r[field]), 0);

describe('metrics of a period', () => {
  // Kind number, the field holding its figure, and the groupings tried with it. Kind 3 has no
  // groupings, so the inner loop registers no test for it.
  const kinds: Array<[number, string, ReadonlyArray<(typeof FLAGS)[number]>]> = [
    [1, 'Total', FLAGS],
    [2, 'Conteo', ['Servicio_Id', 'Estilista_Id', 'Lugar']],
    [3, 'Conteo', []],
  ];
  for (const [tipo, value, groupings] of kinds) {
    it(`kind ${tipo}: one row for the whole period, none for an empty one`, async () => {
      const { data } = await metrics(tipo, WITH);
      assert.equal(data.length, 1);
      assert.ok(Number(data[0][value]) > 0);
      assert.equal(data[0].Inicio, '01/05/2026');
      assert.equal(data[0].Fin, '16/06/2026');
      // An empty period must give no rows at all, not one row with a zero.
      assert.deepEqual((await metrics(tipo, WITHOUT)).data, []);
    });

    for (const flag of groupings) {
      it(`kind ${tipo} by ${FIELD[flag]}: named groups; none for an empty period`, async () => {
        const { data } = await metrics(tipo, WITH, flag);
        assert.ok(data.length > 1, 'more than one group');
        for (const row of data) assert.equal(typeof row[FIELD[flag]], 'string');
        // The set drops repeated names, so equal sizes prove that no group appears twice.
        assert.equal(new Set(data.map((r: any) => r[FIELD[flag]])).size, data.length);
        // Every paid service and every appointment lands in one group (a booking's services each count).
        if (tipo === 1 || flag !== 'Servicio_Id') {
          // The groups must add up exactly to the ungrouped figure. Kind 2 by service is left out:
          // a booking with two services adds 2 across the groups but 1 to the whole.
          assert.equal(sum(data, value), sum((await metrics(tipo, WITH)).data, value));
        }
        assert.deepEqual((await metrics(tipo, WITHOUT, flag)).data, []);
      });
    }
  }

  it('a period of one day counts that day only, inside the longer one', async () => {
    // 15 June lies within 1 to 16 June, so its count can't exceed that of the longer period.
    const day = (await metrics(3, ['2026-06-15', '2026-06-15'])).data;
    const month = (await metrics(3, ['2026-06-01', '2026-06-16'])).data;
    assert.ok(sum(day, 'Conteo') <= sum(month, 'Conteo'));
    assert.ok(sum(month, 'Conteo') > 0);
  });

  it('refuses an unknown kind and a malformed day', async () => {
    assert.equal((await metrics(9, WITH)).error, true);
    // Month 13 does not exist. The refusal still has to carry an empty data list beside the error
    // flag.
    const bad = await metrics(1, ['2026-13-01', '2026-06-16']);
    assert.equal(bad.error, true);
    assert.deepEqual(bad.data, []);
  });
});

describe('customers and their ratings', () => {
  it('lists the customers, each with a name, a picture and a last visit', async () => {
    // Kinds 4 and 5 are asked with both days empty, so no period is given.
    const { data } = await metrics(4, ['', '']);
    assert.ok(data.length > 2);
    for (const c of data) {
      assert.ok(Number.isInteger(c.Id) && c.Id > 0);
      assert.ok(c.Consumidor.length > 0);
      assert.match(c.Fotografia, /^http/);
      assert.equal(typeof c.Ultima, 'string');
    }
  });

  it('the ratings carry the average of the customer on every row', async () => {
    const customers = (await metrics(4, ['', ''])).data;
    let rated = 0;
    for (const c of customers) {
      const { data } = await metrics(5, ['', ''], undefined, c.Id);
      // A customer without ratings has no mean; going on would divide by zero. The counter checked
      // after the loop makes sure at least one customer was really compared.
      if (data.length === 0) continue;
      rated++;
      // Rounds to one decimal: ratings 4, 5 and 5 give 4.67, times ten 46.7, rounded 47, so 4.7.
      // The strict comparison below also requires Promedio to be a number, not a string.
      const mean = Math.round((sum(data, 'Calificacion') / data.length) * 10) / 10;
      for (const r of data) {
        assert.equal(r.Promedio, mean);
        assert.ok(r.Calificacion >= 1 && r.Calificacion <= 5);
        assert.equal(typeof r.Dia, 'string');
        assert.match(r.Hora, /^\d{2}:\d{2}$/);
      }
    }
    assert.ok(rated > 0);
    assert.deepEqual((await metrics(5, ['', ''], undefined, 999)).data, []);
  });
});

describe('support tickets', () => {
  // Message fields a client sends unfilled; each test adds its own text after spreading them.
  const blank = { id: 0, id_ticket: 0, tipo_mensaje: 0, fecha_hora: '' };

  it('a new ticket is stored open with its first message', async () => {
    const reply = await send('POST', 'api/Tickets/', {
      id: 0,
      id_salon: 1,
      titulo: 'Pagos',
      fecha_hora: '',
      id_estatus: 0,
      mensaje: { ...blank, mensaje: '¿Cómo registro un pago?' },
    });
    assert.equal(reply.error, false);
    // Found by strict equality, so the list must give the id in the same type as the reply. The
    // ticket was sent with status 0 and must be stored with 1.
    const row = (await get('api/Tickets/?id_salon=1')).data.find((t: any) => t.id === reply.id);
    assert.equal(row.titulo, 'Pagos');
    assert.equal(Number(row.id_estatus), 1);
    const thread = (await get(`api/Tickets/mensajes/?id_ticket=${reply.id}`)).data;
    assert.deepEqual(
      thread.map((m: any) => m.mensaje),
      ['¿Cómo registro un pago?'],
    );
  });

  it('an answer joins an open thread; a closed ticket refuses it', async () => {
    const tickets = (await get('api/Tickets/?id_salon=1')).data;
    // Status 1 is open and 2 is closed. No test here closes a ticket, so the closed one must come
    // from the server's starting data.
    const open = tickets.find((t: any) => Number(t.id_estatus) === 1);
    const closed = tickets.find((t: any) => Number(t.id_estatus) === 2);
    assert.ok(open && closed);
    // Counted before the answer is sent, as the thread may already hold messages; the new one must
    // raise the count by one and come last.
    const before = (await get(`api/Tickets/mensajes/?id_ticket=${open.id}`)).data.length;
    assert.equal((await send('PUT', 'api/Tickets/', { ...open, mensaje: { ...blank, mensaje: 'Gracias' } })).error, false);
    const thread = (await get(`api/Tickets/mensajes/?id_ticket=${open.id}`)).data;
    assert.equal(thread.length, before + 1);
    assert.equal(thread.at(-1).mensaje, 'Gracias');
    const refused = await send('PUT', 'api/Tickets/', { ...closed, mensaje: { ...blank, mensaje: 'Hola' } });
    assert.equal(refused.error, true);
    assert.equal(typeof refused.mensaje, 'string');
  });

  it('refuses a ticket without title or message', async () => {
    // Each pair leaves one of the two texts empty, so each is shown to be required by itself.
    for (const [titulo, mensaje] of [
      ['', 'Hola'],
      ['Pagos', ''],
    ]) {
      const reply = await send('POST', 'api/Tickets/', { id: 0, id_salon: 1, titulo, mensaje: { ...blank, mensaje } });
      assert.equal(reply.error, true);
    }
  });
});
