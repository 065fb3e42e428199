/*
 * Covers the path of a salon from server row to app record and back: `salonFromRow` converts it,
 * `SalonService` reads, searches, saves and validates it, and `rangeWidth` prepares the distance
 * filter. A table run by `requestTable` fixes the method, path and query of each call. The tests
 * after it look at what the service keeps: a reply or failure that brings no salon must leave
 * `saloon` and `saloonView` alone, and a save must leave the right id in the record.
 */
import { Direccion, blankDireccion } from '../models/direccion';
import { Salon, SalonRow, blankSalon } from '../models/salon';
import { answer, requestTable, setupService, verifyHttp } from '../../testing/http-table';
import { FiltroSalon, SalonService, rangeWidth, salonFromRow } from './salon.service';

/**
 * The latitude is text and the longitude a number, so one row shows that both forms end as
 * numbers. `Id` is text and stays text in the app record.
 */
const ROW: SalonRow = {
  Id: '7',
  Nombre: 'Estética Roma',
  Telefono: '5511112222',
  Estado: 'Ciudad de México',
  Municipio: 'Cuauhtémoc',
  Colonia: 'Roma Norte',
  Calle: 'Orizaba',
  Numero_Exterior: '101',
  Numero_Interior: 'B',
  Codigo_Postal: '06700',
  Latitud: '19.43',
  Longitud: -99.16,
};

/**
 * A search row carries fields beyond those of a row read by id; the searches hand such rows on
 * unconverted.
 */
const ROWS = [{ ...ROW, id_salon: '7', Distancia: '1.2' }];

const FILTRO: FiltroSalon = {
  activeSerice: 'Uñas & pestañas',
  distance: { lower: 1.5, upper: 4 },
  estado: 'Ciudad de México',
  municipio: 'Benito Juárez',
  codigo_postal: '03100',
  colonia: 'Del Valle',
};

/**
 * The constructor is given no `id_salon`; it starts as a copy of the id, as the record expected
 * from `salonFromRow` shows. A later change of `id` does not carry over to it.
 */
function salon(id: number | string): Salon {
  return new Salon(id, 'Estética Roma', '5511112222', '', 1, '', '', blankDireccion());
}

describe('salonFromRow', () => {
  it('builds the app record: Id into id and id_salon, position as numbers, the rest blank', () => {
    expect(salonFromRow(ROW)).toEqual({
      id: '7',
      id_salon: '7',
      nombre: 'Estética Roma',
      telefono: '5511112222',
      fotografia: '',
      id_estatus: 0,
      fecha_alta: '',
      fecha_modificacion: '',
      direccion: new Direccion(
        0, 0, 0, 0, 'Ciudad de México', 'Cuauhtémoc', 'Roma Norte', 'Orizaba', '101', 'B', '06700', 19.43, -99.16,
      ),
    });
  });

  // These are the results of `Number`: '' and null give 0, while a missing field gives NaN.
  // `toEqual` treats NaN as equal to NaN, so the last row can pass.
  it.each([
    ['a decimal text', '19.43', 19.43],
    ['the empty text', '', 0],
    ['null', null, 0],
    ['nothing', undefined, NaN],
  ])('converts a latitude given as %s', (_, value, latitud) => {
    expect(salonFromRow({ ...ROW, Latitud: value }).direccion.latitud).toEqual(latitud);
  });

  // `toEqual` ignores the order of keys, so the order is compared as a list. JSON text follows
  // this same order.
  it('keeps the JSON field order with id_salon after id', () => {
    expect(Object.keys(blankSalon())).toEqual([
      'id', 'id_salon', 'nombre', 'telefono', 'fotografia', 'id_estatus', 'fecha_alta', 'fecha_modificacion', 'direccion',
    ]);
  });
});

describe('SalonService requests', () => {
  requestTable<SalonService>(SalonService, [
    {
      name: 'consultar (own salon)',
      call: (s) => s.consultar({ id_salon: 7 }),
      method: 'GET',
      path: 'Salon/',
      query: [['id_salon', '7']],
      reply: ROW,
      result: ROW,
      // Both salons are looked at, so a row stored in the wrong one would show.
      state: (s) => ({ saloon: s.saloon, saloonView: s.saloonView }),
      filled: { saloon: salonFromRow(ROW), saloonView: blankSalon() },
    },
    {
      name: 'consultar (view)',
      call: (s) => s.consultar({ id_salon: '7' }, false),
      method: 'GET',
      path: 'Salon/',
      query: [['id_salon', '7']],
      reply: ROW,
      result: ROW,
      state: (s) => ({ saloon: s.saloon, saloonView: s.saloonView }),
      filled: { saloon: blankSalon(), saloonView: salonFromRow(ROW) },
    },
    {
      name: 'consultar_like',
      // The outer spaces and the `&` must arrive as typed: the service does not trim the text.
      call: (s) => s.consultar_like(' Salón & Spa '),
      method: 'GET',
      path: 'Salon/Like/',
      query: [['salon', ' Salón & Spa ']],
      reply: { data: ROWS },
      result: ROWS,
      lacking: [{}, { rows: ROWS }],
    },
    {
      name: 'consultar_all',
      // The caller gives only the position; the distance of 10 is fixed in the service.
      call: (s) => s.consultar_all(19.4326018, -99.1332049),
      method: 'GET',
      path: 'Salon/All',
      query: [['lat1', '19.4326018'], ['lon1', '-99.1332049'], ['distance', '10']],
      reply: { data: ROWS },
      result: ROWS,
      lacking: [{ error: true }],
    },
    {
      name: 'consultar_filtro',
      // The server gets the width of the range, not its ends: 1.5 to 4 goes out as 2.5.
      call: (s) => s.consultar_filtro(19.4, -99.1, FILTRO),
      method: 'GET',
      path: 'Salon/All',
      query: [
        ['lat1', '19.4'],
        ['lon1', '-99.1'],
        ['activeSerice', 'Uñas & pestañas'],
        ['distance', '2.5'],
        ['estado', 'Ciudad de México'],
        ['municipio', 'Benito Juárez'],
        ['codigo_postal', '03100'],
        ['colonia', 'Del Valle'],
      ],
      reply: { data: [] },
      result: [],
      lacking: [{}],
    },
    {
      name: 'consultar_filtro with the defaults',
      // Empty filters are sent as empty values and not left out, so the query has the same eight
      // pairs whatever the user chose.
      call: (s) =>
        s.consultar_filtro(19.4, -99.1, {
          activeSerice: '',
          distance: { lower: 0, upper: 5 },
          estado: '',
          municipio: '',
          codigo_postal: '',
          colonia: '',
        }),
      method: 'GET',
      path: 'Salon/All',
      query: [
        ['lat1', '19.4'], ['lon1', '-99.1'], ['activeSerice', ''], ['distance', '5'],
        ['estado', ''], ['municipio', ''], ['codigo_postal', ''], ['colonia', ''],
      ],
      reply: { data: [] },
      result: [],
    },
    {
      name: 'consultar_filtro with a range whose width floats',
      // 0.4 - 0.1 gives 0.30000000000000004 in floating point. Unrounded, that long number would
      // go into the query instead of 0.3.
      call: (s) =>
        s.consultar_filtro(19.4, -99.1, {
          activeSerice: '',
          distance: { lower: 0.1, upper: 0.4 },
          estado: '',
          municipio: '',
          codigo_postal: '',
          colonia: '',
        }),
      method: 'GET',
      path: 'Salon/All',
      query: [
        ['lat1', '19.4'], ['lon1', '-99.1'], ['activeSerice', ''], ['distance', '0.3'],
        ['estado', ''], ['municipio', ''], ['codigo_postal', ''], ['colonia', ''],
      ],
      reply: { data: [] },
      result: [],
    },
    {
      name: 'registrar an existing salon',
      // The id is text here; it counts as existing because `Number('7')` is above 0.
      call: (s) => s.registrar(salon('7')),
      method: 'PUT',
      path: 'Salon/',
      body: salon('7'),
      reply: { error: false, mensaje: 'Salón actualizado' },
      result: { error: false, mensaje: 'Salón actualizado' },
      state: (s) => s.saloon.id,
      filled: '7',
    },
    {
      name: 'registrar a new salon',
      // `registrar` writes the new id into the record it is given, so the call gets a record of
      // its own. The reply's text '31' becomes the number 31, while `id_salon` keeps its 0.
      call: (s) => s.registrar(salon(0)),
      method: 'POST',
      path: 'Salon/',
      body: salon(0),
      reply: { error: false, mensaje: 'Salón registrado', id: '31' },
      result: { error: false, mensaje: 'Salón registrado', id: '31' },
      state: (s) => [s.saloon.id, s.saloon.id_salon],
      filled: [31, 0],
    },
  ]);
});

describe('SalonService', () => {
  afterEach(verifyHttp);

  // Each reply fails `isSalonRow` for its own reason: null and the number are no objects, the list
  // is refused even with a good row inside, two objects have no `Id`, and an `Id` of 0 or '' is
  // not above 0 as a number.
  it.each([
    ['null', null],
    ['an object without Id', {}],
    ['a list', [ROW]],
    ['a number', 0],
    ['a refusal', { error: true, mensaje: 'No existe' }],
    ['the blank row of an account without a salon', { ...ROW, Id: 0, Nombre: '' }],
    ['a row whose Id is empty', { ...ROW, Id: '' }],
  ])('consultar with %s as reply keeps both salons and hands the reply back', async (_, reply) => {
    const { svc, http } = setupService(SalonService);
    // Kept to compare by identity further down; a fresh but equal blank salon would pass `toEqual`
    // and hide a replacement.
    const own = svc.saloon;
    const view = { ...ROWS[0] };
    svc.saloonView = view;
    const done = svc.consultar({ id_salon: 7 });
    answer(http, reply);
    await expect(done).resolves.toEqual(reply);
    expect(svc.saloon).toBe(own);
    expect(svc.saloonView).toBe(view);
    // The same reply again for the viewed salon, as the two targets are set in different branches.
    const done2 = svc.consultar({ id_salon: 7 }, false);
    answer(http, reply);
    await done2;
    expect(svc.saloonView).toBe(view);
  });

  it('consultar that fails leaves both salons', async () => {
    const { svc, http } = setupService(SalonService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const own = svc.saloon;
    // The rejection leaves `consultar` at its await, before either salon is assigned, and reaches
    // the caller.
    const done = svc.consultar({ id_salon: 7 });
    answer(http, 'x', 500);
    await expect(done).rejects.toMatchObject({ kind: 'status' });
    expect(svc.saloon).toBe(own);
  });

  // The choice rests on `Number(id) > 0`, so '0' and -1 count as new just like 0, and text and
  // number ids behave alike.
  it.each([
    [0, 'POST'],
    ['0', 'POST'],
    [-1, 'POST'],
    ['7', 'PUT'],
    [7, 'PUT'],
  ])('registrar of a salon with id %j sends %s and makes it saloon', async (id, method) => {
    const { svc, http } = setupService(SalonService);
    const record = salon(id);
    const done = svc.registrar(record);
    // Checked before the answer on purpose: the record becomes `saloon` when the save begins, not
    // when it succeeds.
    expect(svc.saloon).toBe(record);
    expect(answer(http, { error: false }).method).toBe(method);
    await done;
  });

  // The record starts with id 0, so an expected 0 means that the reply gave nothing usable and the
  // old id stayed. The refusal carries 31 and still must not count as a creation.
  it.each([
    ['a number', { error: false, id: 31 }, 31],
    ['a decimal text', { error: false, id: '31' }, 31],
    ['no id', { error: false, mensaje: 'ok' }, 0],
    ['an id of 0', { error: false, id: 0 }, 0],
    ['a text that is no number', { error: false, id: 'abc' }, 0],
    ['a refusal with an id', { error: true, mensaje: 'Duplicado', id: 31 }, 0],
  ])('after a creation whose reply has %s, the id is %j', async (_, reply, id) => {
    const { svc, http } = setupService(SalonService);
    const record = salon(0);
    const done = svc.registrar(record);
    answer(http, reply);
    await expect(done).resolves.toEqual(reply);
    // `record` and `svc.saloon` are the same object, so the new id shows through both.
    expect(record.id).toBe(id);
    expect(svc.saloon.id).toBe(id);
    expect(record.id_salon).toBe(0);
  });

  describe('validar', () => {
    // Starts from a form that passes and applies the changes last, so a case names only what it
    // breaks. The `unknown` values let it hold nulls and numbers that the model's types would
    // refuse.
    function form(changes: Partial<Record<'nombre' | 'telefono', unknown>>, dir: Partial<Record<string, unknown>> = {}) {
      const s = salon(0);
      s.direccion = { ...blankDireccion(), codigo_postal: '06700', colonia: 'Roma', calle: 'Orizaba', numero_exterior: '1', ...dir } as Direccion;
      return Object.assign(s, changes) as Salon;
    }
    // The wording and the order of all six messages, as the form shows them from top to bottom.
    const ALL =
      '- El nombre es requerido.<br>- El teléfono es requerido.<br>- El código postal es requerida.<br>' +
      '- La colonia es requerida.<br>- La calle es requerida.<br>- El número exterior es requerido.<br>';

    // `validar` may write into the record it checks, so each row builds its own form. The interior
    // number, state and position are not checked and may be empty.
    it.each([
      ['a complete form', form({}), ''],
      ['a phone given as a number', form({ telefono: 5511112222 }), ''],
      ['a name of blanks', form({ nombre: '   ' }), '- El nombre es requerido.<br>'],
      ['no name and no phone', form({ nombre: '', telefono: null }), '- El nombre es requerido.<br>- El teléfono es requerido.<br>'],
      ['a null settlement', form({}, { colonia: null }), '- La colonia es requerida.<br>'],
      ['a blank street and number', form({}, { calle: ' ', numero_exterior: '' }), '- La calle es requerida.<br>- El número exterior es requerido.<br>'],
      ['no interior number, state or position', form({}, { numero_interior: null, estado: '', latitud: 0 }), ''],
      ['everything empty', form({ nombre: null, telefono: '' }, { codigo_postal: null, colonia: '', calle: null, numero_exterior: null }), ALL],
    ])('%s', (_, record, text) => {
      const { svc } = setupService(SalonService);
      expect(svc.validar(record, 'ignored')).toBe(text);
    });

    // The nulls are replaced in the caller's own record, not in a copy. `numero_interior` is not
    // among the checked fields and so keeps its null.
    it('writes the empty text into the null fields it checks', () => {
      const { svc } = setupService(SalonService);
      const record = form({ nombre: null, telefono: null }, { colonia: null, calle: null, numero_interior: null });
      svc.validar(record);
      expect(record).toMatchObject({ nombre: '', telefono: '', direccion: { colonia: '', calle: '', numero_interior: null } });
    });
  });
});

describe('rangeWidth', () => {
  // `toBe` demands the exact number, so a floating-point tail would fail. For 0.7 to 9.9 the
  // difference times ten rounds to 92, and dividing by ten gives 9.2.
  it.each<[number, number, number]>([
    [0, 5, 5],
    [2.5, 7, 4.5],
    [3.3, 3.3, 0],
    [0.1, 0.4, 0.3],
    [0.7, 9.9, 9.2],
    [0, 10, 10],
  ])('%d to %d is %d km', (lower, upper, width) => expect(rangeWidth({ lower, upper })).toBe(width));
});
