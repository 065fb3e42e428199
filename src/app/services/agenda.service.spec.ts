import { Cita, CitaRow, Confirmacion } from '../models/cita';
import { TEST_CONFIG, answer, requestTable, setupService, verifyHttp } from '../../testing/http-table';
import { AgendaService, TimeSlot, dayText, freeTimes, generateUUID, timeStamp, timeText } from './agenda.service';

/**
 * Builds a time slot; `dday` and `diff` may be numbers or numeric texts, since freeTimes converts
 * both with Number().
 */
const slot = (horario: string, dday: number | string, diff: number | string): TimeSlot => ({
  horario_normal: horario + ':00',
  horario,
  dday,
  diff,
});

const CALENDARIO = {
  diaActual: 14,
  diaSemana: 3,
  ultimoDiaMes: 31,
  month: 'Mayo',
  year: '2025',
  calendario: [{ number: '1', nonworking: '0', diferencia: '4', porcentaje: '20', weekday: '4' }],
};

/**
 * Three slots of today around the limit: 0.5 is dropped because the comparison is strict, while
 * '0.6' and 3 stay. The free-times row below therefore expects SLOTS.slice(1).
 */
const SLOTS = [slot('09:00', 0, 0.5), slot('10:00', 0, '0.6'), slot('11:00', '0', 3)];

/**
 * Returns a new record on each call, because guardar and validar can change the one they are
 * given. Its services cover the three cases of the filter: ticked, unticked and without a
 * `selected` flag.
 */
function cita(): Cita {
  const c = new Cita(12, 12, '2025-05-20', '10:00:00', 'Salón', '', 7);
  c.consumidor = 12;
  c.horarionormal = '10:00';
  c.servicios = [
    { id: 1, selected: true },
    { id: 2, selected: false },
    { id: 3 },
  ];
  return c;
}

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('date texts', () => {
  it('pads every part but the year, in local time', () => {
    // Date counts months from 0, so month 0 must come out as 01 and month 11, below, as 12.
    const date = new Date(2025, 0, 5, 7, 3, 9);
    expect(dayText(date)).toBe('2025-01-05');
    expect(timeText(date)).toBe('07:03:09');
    expect(timeStamp(new Date(2025, 11, 31, 23, 59, 0))).toBe('2025-12-31 23:59:00');
  });
});

describe('freeTimes', () => {
  // Each row holds a name, the slots and the times expected to remain. `diff` matters only when
  // `dday` is 0: a slot at -2 is dropped today but kept with `dday` 1.
  it.each([
    ['today, diff 0.5', [slot('09:00', 0, 0.5)], []],
    ['today, diff 0.6', [slot('09:00', 0, 0.6)], ['09:00']],
    ['today, diff as text', [slot('09:00', '0', '0.5'), slot('09:30', '0', '0.75')], ['09:30']],
    ['today, a slot already past', [slot('08:00', 0, -2)], []],
    ['another day keeps all', [slot('08:00', 1, -2), slot('09:00', '1', 0.5), slot('10:00', 3, 0)], ['08:00', '09:00', '10:00']],
  ])('%s', (_, slots, kept) => {
    expect(freeTimes(slots).map((s) => s.horario)).toEqual(kept);
  });
});

describe('AgendaService requests', () => {
  const confirmacion = new Confirmacion('55', 4, [{ Id: 1 }], 60, '', 4);
  requestTable<AgendaService>(AgendaService, [
    {
      name: 'calendario',
      call: (s) => s.calendario(5, 2025, 7),
      method: 'GET',
      path: 'Agenda/calendario/',
      query: [['mes', '5'], ['anio', '2025'], ['id_salon', '7']],
      reply: { data: CALENDARIO },
      result: undefined,
      state: (s) => s.Calendario,
      filled: CALENDARIO,
      lacking: [{}, { salida: CALENDARIO }],
    },
    {
      name: 'horario',
      call: (s) => s.horario(2, 7, '2025-05-20', '09:15:00'),
      method: 'GET',
      path: 'Agenda/horario/2/7/2025-05-20/09:15:00',
      reply: { salida: { horario: SLOTS } },
      result: undefined,
      state: (s) => s.Horario,
      filled: SLOTS.slice(1),
      lacking: [{}, { salida: {} }, { salida: null }, { salida: { horario: null } }, { data: SLOTS }],
    },
    {
      name: 'maxdate',
      call: (s) => s.maxdate(7),
      method: 'GET',
      path: 'Agenda/maxdate/7',
      reply: { salida: [{ fechamax: '2025-07-31' }] },
      result: undefined,
      state: (s) => s.MaxDate,
      filled: [{ fechamax: '2025-07-31' }],
      lacking: [{ data: [] }],
    },
    {
      name: 'guardar',
      call: (s) => s.guardar(cita()),
      method: 'POST',
      path: 'Agenda/',
      body: { ...cita(), servicios: [{ id: 1, selected: true }] },
      reply: { error: true, mensaje: 'El horario ya no está disponible' },
      result: { error: true, mensaje: 'El horario ya no está disponible' },
    },
    {
      name: 'actualizar',
      call: (s) => s.actualizar(confirmacion),
      method: 'PUT',
      path: 'Agenda/',
      body: confirmacion,
      reply: { error: false, mensaje: 'Cita confirmada' },
      result: { error: false, mensaje: 'Cita confirmada' },
    },
    {
      name: 'cancelar',
      call: (s) => s.cancelar({ Id: '55', Estatus_Id: '3' } as CitaRow),
      method: 'PUT',
      path: 'Agenda/cancelar',
      body: { Id: '55', Estatus_Id: '3' },
      reply: { error: false, mensaje: 'Cita cancelada' },
      result: { error: false, mensaje: 'Cita cancelada' },
    },
    {
      name: 'consultar for a customer',
      call: (s) => s.consultar(12, 0, '2025-05-20 09:05:00'),
      method: 'GET',
      path: 'Agenda/',
      query: [['id_usuario', '12'], ['id_salon', '0'], ['hora', '2025-05-20 09:05:00']],
      reply: [{ Id: '55' }],
      result: [{ Id: '55' }],
    },
    {
      name: 'consultar without a salon',
      call: (s) => s.consultar(12, undefined, '2025-05-20 09:05:00'),
      method: 'GET',
      path: 'Agenda/',
      query: [['id_usuario', '12'], ['id_salon', '0'], ['hora', '2025-05-20 09:05:00']],
      reply: [],
      result: [],
    },
    {
      name: 'consultar for a salon account',
      call: (s) => s.consultar(0, 7, '2025-05-20 09:05:00'),
      method: 'GET',
      path: 'Agenda/',
      query: [['id_usuario', '0'], ['id_salon', '7'], ['hora', '2025-05-20 09:05:00']],
      reply: [],
      result: [],
    },
    {
      name: 'consultar_ae',
      call: (s) => s.consultar_ae(4, 7, '2025-05-20'),
      method: 'GET',
      path: 'Agenda/AgendaEstilista/',
      query: [['id_estilista', '4'], ['id_salon', '7'], ['dia', '2025-05-20']],
      reply: { data: [{ Estilista_Id: '4' }] },
      result: [{ Estilista_Id: '4' }],
      lacking: [{}],
    },
    {
      name: 'consultar_as',
      call: (s) => s.consultar_as('55'),
      method: 'GET',
      path: 'Agenda/AgendaServicio/',
      query: [['id_agenda', '55']],
      reply: { data: [{ Id: 1 }] },
      result: [{ Id: 1 }],
      lacking: [{}],
    },
    {
      name: 'consultar_ac',
      call: (s) => s.consultar_ac('55'),
      method: 'GET',
      path: 'Agenda/AgendaCalificacion/',
      query: [['id_agenda', '55']],
      reply: { data: [] },
      result: [],
      lacking: [{}],
    },
    {
      name: 'calificar',
      call: (s) => s.calificar({ Id: '55', calificacion: 4, comentarios: 'Muy bien', tipo: 2 } as CitaRow),
      method: 'POST',
      path: 'Agenda/agendaCalificacion',
      body: { Id: '55', calificacion: 4, comentarios: 'Muy bien', tipo: 2 },
      reply: { error: false, mensaje: 'Gracias' },
      result: { error: false, mensaje: 'Gracias' },
    },
  ]);
});

describe('AgendaService', () => {
  afterEach(verifyHttp);

  it('consultar sends the current local time stamp when none is given', async () => {
    const { svc, http } = setupService(AgendaService);
    // The stamp is made inside the call, so the test brackets it between one taken before and one
    // taken after instead of expecting an exact second.
    const before = timeStamp(new Date());
    const done = svc.consultar(12);
    // `hora` is the third query pair, after the user and the salon.
    const hora = answer(http, []).query[2];
    await done;
    expect(hora[0]).toBe('hora');
    // Plain text comparison follows time order here because the parts are zero-padded and run from
    // year to second.
    expect(hora[1] >= before && hora[1] <= timeStamp(new Date())).toBe(true);
  });

  it('guardar keeps only the ticked services in the caller\'s own record', async () => {
    const { svc, http } = setupService(AgendaService);
    const record = cita();
    // Picked out before the call, because guardar puts a new filtered array in place of this one.
    const ticked = record.servicios![0];
    const done = svc.guardar(record);
    // The filtering happens synchronously, before the request is answered, so it can be checked
    // without awaiting.
    expect(record.servicios).toEqual([ticked]);
    // toBe checks identity: the body sent is the caller's own object, not a copy.
    expect(answer(http, { error: false }).body).toBe(record);
    await done;
  });

  it('guardar without services sends the record as it is', async () => {
    const { svc, http } = setupService(AgendaService);
    const record = cita();
    // With no list at all guardar skips its filter, and must not add an empty `servicios` to the
    // body.
    delete record.servicios;
    const done = svc.guardar(record);
    expect(answer(http, { error: false }).body).not.toHaveProperty('servicios');
    await done;
  });

  // horario empties and refills the same array, so without the emptying step the second reply
  // would be appended to the first. The slots use `dday` 1, which keeps them in spite of `diff` 0.
  it('each free-times reply replaces the whole list', async () => {
    const { svc, http } = setupService(AgendaService);
    const first = svc.horario(2, 7, '2025-05-20', '09:00:00');
    answer(http, { salida: { horario: [slot('09:00', 1, 0), slot('10:00', 1, 0)] } });
    await first;
    const second = svc.horario(3, 7, '2025-05-21', '09:00:00');
    answer(http, { salida: { horario: [slot('12:00', 1, 0)] } });
    await second;
    expect(svc.Horario.map((s) => s.horario)).toEqual(['12:00']);
  });

  describe('validar', () => {
    // Lays the changes over a complete booking. Object.assign also copies undefined values, which
    // is how a row blanks a field such as `consumidor`.
    function booking(changes: Record<string, unknown>): Cita {
      return Object.assign(cita(), changes);
    }
    // Neither entry counts as ticked: one is false, the other has no flag.
    const NONE_SELECTED = [{ id: 1, selected: false }, { id: 2 }];

    // Each row holds a name, the changes, the flag and the exact text expected, with messages in
    // the order validar adds its rules. A missing service list skips the service rule, while an
    // empty one breaks it. With the flag the consumer rule gives way to name, surname and stylist.
    // The flagged rows that expect no stylist message set `estilista` themselves, as cita() leaves
    // it missing or 0.
    it.each([
      ['a complete booking', {}, undefined, ''],
      [
        'no day, consumer, time or place, no services',
        { dia: '', lugar: '', consumidor: undefined, horarionormal: undefined, servicios: undefined },
        undefined,
        '- El día es requerido.<br>- El consumidor es requerido.<br>- El horario es requerido.<br>- El lugar es requerido.<br>',
      ],
      [
        'the same with an empty service list',
        { dia: '', lugar: '', consumidor: undefined, horarionormal: undefined, servicios: [] },
        false,
        '- El día es requerido.<br>- El consumidor es requerido.<br>- El horario es requerido.<br>' +
          '- El lugar es requerido.<br>- Se requiere por lo menos un servicio.<br>',
      ],
      ['no service ticked', { servicios: NONE_SELECTED }, undefined, '- Se requiere por lo menos un servicio.<br>'],
      ['consumer 0', { consumidor: 0 }, undefined, '- El consumidor es requerido.<br>'],
      ['the unregistered-client marker as consumer', { consumidor: 'ff6c38c2' }, undefined, ''],
      ['no stylist without the flag', { estilista: 0 }, false, ''],
      ['blanks are not trimmed', { dia: ' ', horarionormal: ' ', lugar: ' ' }, undefined, ''],
      [
        'flag: no name, surname or stylist',
        { nombre: '', apellido_paterno: '', estilista: 0, consumidor: 'ff6c38c2', correo_electronico: 'a@b.mx' },
        true,
        '- El nombre es requerido.<br>- Los apellidos son requeridos.<br>- El estilista es requerido.<br>',
      ],
      [
        'flag: stylist 0 although a consumer is set',
        { nombre: 'Luz', apellido_paterno: 'Mora', estilista: 0, consumidor: 12, correo_electronico: 'a@b.mx' },
        true,
        '- El estilista es requerido.<br>',
      ],
      [
        'flag: no consumer needed',
        { nombre: 'Luz', apellido_paterno: 'Mora', estilista: 4, consumidor: undefined, correo_electronico: 'a@b.mx' },
        true,
        '',
      ],
      [
        'flag: every rule in order',
        { dia: '', nombre: '', apellido_paterno: '', horarionormal: '', lugar: '', servicios: [] },
        true,
        '- El día es requerido.<br>- El nombre es requerido.<br>- Los apellidos son requeridos.<br>' +
          '- El estilista es requerido.<br>- El horario es requerido.<br>- El lugar es requerido.<br>' +
          '- Se requiere por lo menos un servicio.<br>',
      ],
    ])('%s', (_, changes, flag, text) => {
      const { svc } = setupService(AgendaService);
      const record = booking(changes);
      // An undefined flag calls validar with one argument, so the default of false is tested as
      // well.
      expect(flag === undefined ? svc.validar(record) : svc.validar(record, flag)).toBe(text);
    });

    it('flag: fills an empty e-mail with a generated placeholder address, and keeps it the next time', () => {
      const { svc } = setupService(AgendaService);
      const record = booking({ nombre: 'Luz', apellido_paterno: 'Mora', estilista: 4, correo_electronico: '' });
      expect(svc.validar(record, true)).toBe('');
      const [local, domain] = record.correo_electronico.split('@');
      expect(local).toMatch(UUID);
      expect(domain).toBe(TEST_CONFIG.PLACEHOLDER_MAIL_DOMAIN);
      // The second validar finds the address filled in and must leave it; otherwise repeated
      // checks of one booking would each give the client a different address.
      const address = record.correo_electronico;
      expect(svc.validar(record, true)).toBe('');
      expect(record.correo_electronico).toBe(address);
    });

    it('without the flag the e-mail is left alone', () => {
      const { svc } = setupService(AgendaService);
      const record = booking({ correo_electronico: '' });
      svc.validar(record);
      expect(record.correo_electronico).toBe('');
    });
  });
});

describe('generateUUID', () => {
  // Puts the real `crypto` back, so that a stub from one test does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  it('gives version-4 texts, different each call', () => {
    const ids = Array.from({ length: 50 }, () => generateUUID());
    for (const id of ids) {
      expect(id).toHaveLength(36);
      expect(id).toMatch(UUID);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('builds the same form from random bytes where randomUUID is missing', () => {
    // Taken before the stub is installed: the stub passes its calls on to the real generator, and
    // looking up the global at call time would find the stub itself.
    const real = globalThis.crypto;
    const getRandomValues = vi.fn(<T extends ArrayBufferView | null>(array: T) => real.getRandomValues(array as any) as T);
    // The stub has no randomUUID, so generateUUID fails its typeof check and builds the text from
    // 16 bytes.
    vi.stubGlobal('crypto', { getRandomValues });
    const ids = [generateUUID(), generateUUID(), generateUUID()];
    expect(getRandomValues).toHaveBeenCalledTimes(3);
    for (const id of ids) expect(id).toMatch(UUID);
    expect(new Set(ids).size).toBe(3);
  });

  it('sets the version and variant digits whatever the random bytes are', () => {
    // With all bits set, byte 6 becomes (0xff & 0x0f) | 0x40 = 0x4f and byte 8 becomes (0xff &
    // 0x3f) | 0x80 = 0xbf. With all bits clear, below, they become 0x40 and 0x80. `fill` returns
    // the array it was called on, which matters because generateUUID uses the return value.
    vi.stubGlobal('crypto', { getRandomValues: (a: Uint8Array) => a.fill(0xff) });
    expect(generateUUID()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    vi.stubGlobal('crypto', { getRandomValues: (a: Uint8Array) => a.fill(0) });
    expect(generateUUID()).toBe('00000000-0000-4000-8000-000000000000');
  });
});
