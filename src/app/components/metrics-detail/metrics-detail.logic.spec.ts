/*
 * Pins down the pure rules behind the metrics screens, without rendering a component. The cases
 * follow the path of a request: a mode picks title and view, the filter choice sets flags on a
 * Metrica, dates are converted and checked, and a query is built from the form. The reply then
 * becomes bars, labels, colours and table rows. Money, colour and rating helpers are covered at
 * the end.
 */
import { registerLocaleData } from '@angular/common';
import localeEsMx from '@angular/common/locales/es-MX';
import { Metrica } from '../../models/metrica';
import {
  alpha,
  blankMetrica,
  money,
  queryOf,
  random_bg_color,
  ratingsQuery,
  ratingsView,
  resultView,
  selectCitas,
  selectVentas,
  serverDate,
  stars,
  titleOf,
  validarPeriodo,
  viewOf,
} from './metrics-detail.logic';

// Angular formats with a locale other than en-US only after its data is registered, so this has to
// run before the money cases.
registerLocaleData(localeEsMx, 'es-MX');

/**
 * Fixes the order in which the expected flag arrays below are written.
 */
const flags = (m: Metrica) => [m.Instrumento, m.Servicio_Id, m.Estilista_Id, m.Lugar];

describe('mode and title', () => {
  // Mode 5 is absent because its title comes from the customer. Modes 6 to 8 are the detail
  // results and share one view.
  it.each([
    [1, 'Ventas', 'ventas'],
    [2, 'Citas', 'citas'],
    [3, 'Visitas', 'visitas'],
    [4, 'Consumidores', 'consumidores'],
    [6, 'Visitas - detalle', 'resultado'],
    [7, 'Citas - detalle', 'resultado'],
    [8, 'Ventas - detalle', 'resultado'],
  ])('mode %i is "%s" and shows %s', (mode, title, view) => {
    expect(titleOf(mode)).toBe(title);
    expect(viewOf(mode)).toBe(view);
  });

  // Names equal to a screen title, and an empty one, prove that the view follows from the mode and
  // not from the title text.
  it.each(['Ventas', 'Citas - detalle', 'Consumidores', ''])(
    'a customer named %j gets the ratings view under that name',
    (name) => {
      expect(titleOf(5, { Consumidor: name })).toBe(name);
      expect(viewOf(5)).toBe('calificaciones');
    },
  );

  it('an unknown mode shows nothing', () => {
    expect(viewOf(0)).toBeNull();
    expect(viewOf(9)).toBeNull();
  });
});

// The sales choice sets one flag and clears the others. The appointment choice does the same for
// three flags but does not touch Instrumento.
describe('"Filtro"', () => {
  // Instrumento, Servicio_Id, Estilista_Id, Lugar
  it.each([
    ['General', [0, 0, 0, 0], [9, 0, 0, 0]],
    ['Tipo de Pago', [1, 0, 0, 0], [9, 0, 0, 0]],
    ['Servicios', [0, 1, 0, 0], [9, 1, 0, 0]],
    ['Estilistas', [0, 0, 1, 0], [9, 0, 1, 0]],
    ['Tipo de Servicio', [0, 0, 0, 1], [9, 0, 0, 1]],
  ])('%s sets the sales flags %j and the appointment flags %j', (value, ventas, citas) => {
    const sales = blankMetrica();
    // Flags left from an earlier choice; General must bring them back to 0.
    sales.Servicio_Id = 1;
    sales.Instrumento = 1;
    selectVentas(sales, value);
    expect(flags(sales)).toEqual(ventas);
    const appointments = blankMetrica();
    appointments.Instrumento = 9; // left alone by the appointment form
    appointments.Lugar = 1;
    selectCitas(appointments, value);
    expect(flags(appointments)).toEqual(citas);
  });
});

// Accepts the picker's object or plain text. Day-first dates are turned round, so 07/03/2020
// becomes 2020-03-07, and a date already in server form passes through. Empty or unreadable input
// gives an empty text instead of an error.
describe('serverDate', () => {
  it.each([
    [{ formatted: '07/03/2020', date: { year: 2020, month: 3, day: 7 } }, '2020-03-07'],
    ['31/12/2026', '2026-12-31'],
    ['2020-03-07', '2020-03-07'],
    [{ formatted: '' }, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['7 de marzo', ''],
  ])('%j -> %j', (value, expected) => {
    expect(serverDate(value)).toBe(expected);
  });
});

// A period of a single day is valid. The last case has the lower month in the later year, so
// comparing months without years would wrongly accept it.
describe('validarPeriodo', () => {
  it.each([
    ['2026-03-01', '2026-03-31', ''],
    ['2026-03-07', '2026-03-07', ''],
    ['2026-04-01', '2026-03-31', '- La fecha de inicio debe ser anterior a la fecha fin.<br>'],
    ['2027-01-01', '2026-12-31', '- La fecha de inicio debe ser anterior a la fecha fin.<br>'],
  ])('%s to %s: %j', (inicio, fin, text) => {
    expect(validarPeriodo(inicio, fin)).toBe(text);
  });
});

describe('queryOf', () => {
  // All four flags are set, so the cases below show which of them each mode drops.
  const form = () => {
    const m = blankMetrica();
    // At run time the date picker stores an object in a field typed as text, hence the double
    // cast.
    m.Inicio = { formatted: '01/03/2020' } as unknown as string;
    m.Fin = { formatted: '31/03/2020' } as unknown as string;
    m.Instrumento = 1;
    m.Servicio_Id = 1;
    m.Estilista_Id = 1;
    m.Lugar = 1;
    return m;
  };
  const sent = (m: Metrica) => [m.Tipo, m.Salon_Id, m.Consumidor_Id, m.Inicio, m.Fin, m.Servicio_Id, m.Estilista_Id, m.Lugar, m.Instrumento];

  // Sales send all four flags, appointments drop Instrumento, and visits drop all of them. The 7
  // is the salon id passed as the third argument. Each query mode also names the detail mode that
  // shows its reply: 1 leads to 8, 2 to 7 and 3 to 6.
  it.each([
    [1, [1, 7, 0, '2020-03-01', '2020-03-31', 1, 1, 1, 1], 8, 'ventas'],
    [2, [2, 7, 0, '2020-03-01', '2020-03-31', 1, 1, 1, 0], 7, 'citas'],
    [3, [3, 7, 0, '2020-03-01', '2020-03-31', 0, 0, 0, 0], 6, 'visitas'],
  ])('mode %i sends %j and opens mode %i under %s', (mode, values, resultMode, key) => {
    const f = form();
    const q = queryOf(mode, f, 7);
    expect(sent(q.query)).toEqual(values);
    expect(q.resultMode).toBe(resultMode);
    expect(q.key).toBe(key);
    // The pickers keep their values: the form still shows its dates.
    expect(f.Inicio).toEqual({ formatted: '01/03/2020' });
  });

  // A ratings query has mode 5, no period and no flags; the customer's id goes into the last
  // constructor argument.
  it('the ratings query names the customer', () => {
    expect(ratingsQuery(7, { Id: 31 })).toEqual(new Metrica(5, 7, '', '', 0, 0, 0, 0, 31));
  });
});

describe('resultView', () => {
  // Replaces the random colours with c1, c2 and so on, so the order of draws can be compared: one
  // colour per bar.
  const sequence = () => {
    let n = 0;
    return () => `c${++n}`;
  };
  const record = (over: Partial<Metrica>) => ({ ...blankMetrica(), ...over });

  // Totals may arrive as text: '1000.5' becomes the number 1000.5 for the bar and $1,000.50 for
  // the table. The title takes its period from the last row, not from the whole range.
  it('sales grouped by payment form: bars, labels, money and the last period as title', () => {
    const rows = [
      { Total: 1000, Instrumento: 'Efectivo', Inicio: '01/03/2026', Fin: '15/03/2026' },
      { Total: '1000.5', Instrumento: 'Tarjeta', Inicio: '16/03/2026', Fin: '31/03/2026' },
    ];
    const v = resultView(8, record({ Tipo: 1, Instrumento: 1 }), rows, sequence());
    expect(v.estadisticas).toBe('Ventas - detalle - Instrumento');
    expect(v.values).toEqual([1000, 1000.5]);
    expect(v.labels).toEqual(['Efectivo', 'Tarjeta']);
    expect(v.colors).toEqual(['c1', 'c2']);
    expect(v.title).toBe('16/03/2026 - 31/03/2026');
    expect(v.table).toEqual([
      { rubro: 'Efectivo', total: '$1,000.00' },
      { rubro: 'Tarjeta', total: '$1,000.50' },
    ]);
    expect(v.Cargando).toBe(false);
  });

  // When several flags are set, one wins: Servicio over Instrumento in sales, and Estilista over
  // Lugar in appointments. A null field means no grouping, where the label is the view word.
  it.each([
    // mode, flags set, grouping, label field
    [8, { Servicio_Id: 1, Instrumento: 1 }, 'Ventas - detalle - Servicio', 'Servicio'],
    [8, { Estilista_Id: 1 }, 'Ventas - detalle - Estilista', 'Estilista'],
    [8, { Lugar: 1 }, 'Ventas - detalle - Lugar', 'Lugar'],
    [7, { Estilista_Id: 1 }, 'Citas - detalle - Estilista', 'Estilista'],
    [7, { Lugar: 1, Estilista_Id: 1 }, 'Citas - detalle - Estilista', 'Estilista'],
    // The appointment view never groups by payment form.
    [7, { Instrumento: 1 }, 'Citas - detalle - All', null],
  ] as const)('mode %i with %j groups as %s', (mode, set, estadisticas, field) => {
    const row = { Total: 5, Conteo: 5, Servicio: 'Corte', Estilista: 'Lupita', Lugar: 'Salón', Instrumento: 'Efectivo' };
    const v = resultView(mode, record(set), [row], sequence());
    expect(v.estadisticas).toBe(estadisticas);
    expect(v.labels).toEqual([field ? row[field] : 'Citas']);
  });

  // The count '12' becomes a number for the bar but stays text in the table. Rows with the same
  // label are not merged.
  it('without a grouping every row is a bar of the view word; two rows stay two bars', () => {
    const rows = [
      { Conteo: '12', Inicio: 'a', Fin: 'b' },
      { Conteo: 3, Inicio: 'c', Fin: 'd' },
    ];
    const v = resultView(7, record({ Tipo: 2 }), rows, sequence());
    expect(v.estadisticas).toBe('Citas - detalle - All');
    expect(v.values).toEqual([12, 3]);
    expect(v.labels).toEqual(['Citas', 'Citas']);
    // The count is shown as it came.
    expect(v.table).toEqual([
      { rubro: ' Citas ', total: '12' },
      { rubro: ' Citas ', total: '3' },
    ]);
    expect(v.title).toBe('c - d');
  });

  // Servicio_Id is set and the row has a Servicio, yet neither changes the label or the grouping.
  it('visits look at no flag', () => {
    const v = resultView(6, record({ Servicio_Id: 1 }), [{ Conteo: 4, Servicio: 'x', Inicio: 'i', Fin: 'f' }], sequence());
    expect(v.estadisticas).toBe('');
    expect(v.labels).toEqual(['Visitas']);
    expect(v.table).toEqual([{ rubro: ' Visitas ', total: '4' }]);
  });

  it.each([
    [6, ' En este periodo de tiempo no cuentas con visitas '],
    [7, ' En este periodo de tiempo no cuentas con citas '],
    [8, ' En este periodo de tiempo no cuentas con ventas '],
  ])('mode %i without rows: empty text, no bars, an empty table', (mode, empty) => {
    // An empty list, null and an object that is not a list are all treated as no rows. Cargando is
    // then true, the opposite of a result with rows.
    for (const data of [[], null, { rows: [] }]) {
      const v = resultView(mode, blankMetrica(), data, sequence());
      expect(v.Cargando).toBe(true);
      expect(v.empty).toBe(empty);
      expect([v.values, v.labels, v.colors, v.table]).toEqual([[], [], [], []]);
      expect(v.title).toBe('');
    }
  });
});

// Zero is a real amount and prints as $0.00, while an empty text stays blank. Number('') is also
// 0, so a plain conversion could not tell them apart. Amounts are rounded to cents, as in
// 1234567.891.
describe('money', () => {
  it.each([
    [1000, '$1,000.00'],
    [1000.5, '$1,000.50'],
    ['1234567.891', '$1,234,567.89'],
    [0, '$0.00'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['n/a', ''],
  ])('%j -> %j', (value, text) => {
    expect(money(value)).toBe(text);
  });
});

// Three opacities only: 0.3 below one half, 0.5 at exactly one half and 0.7 above it.
describe('bar colours', () => {
  it.each([
    [0, 0.3],
    [0.49, 0.3],
    [0.5, 0.5],
    [0.51, 0.7],
    [0.99, 0.7],
  ])('alpha(%f) = %f', (u, a) => {
    expect(alpha(u)).toBe(a);
  });

  it('draws red, green, blue and the opacity in that order', () => {
    // Four draws in a fixed order. The channels match 256 times the draw, rounded down: 0.05 gives
    // 12.8 and so 12, 0.999 gives 255. The fourth draw, 0.9, selects opacity 0.7.
    const draws = [0.05, 0.999, 0, 0.9];
    expect(random_bg_color(() => draws.shift()!)).toBe('rgba(12,255,0, 0.7)');
    const half = [0.5, 0.5, 0.5, 0.5];
    expect(random_bg_color(() => half.shift()!)).toBe('rgba(128,128,128, 0.5)');
  });

  it('matches the rgba pattern with the real random source', () => {
    expect(random_bg_color()).toMatch(/^rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}), 0\.[357]\)$/);
  });
});

// Stars are rounded down, so 4.6 shows four full ones. A value that is not a usable number shows
// no stars at all, not five empty ones; the text '4' counts as such.
describe('ratings', () => {
  it.each([
    [5, 'fffff'],
    [4.6, 'ffffo'],
    [3.5, 'fffoo'],
    [0, 'ooooo'],
    [NaN, ''],
    [undefined, ''],
    ['4', ''],
  ])('%j shows stars %j', (rating, shown) => {
    expect(stars(rating).map((s) => (s === 'full' ? 'f' : 'o')).join('')).toBe(shown);
  });

  // Ratings have to become numbers here because the star helper gives nothing for text. The second
  // row's average of 1 is ignored.
  it('turns ratings into numbers and takes the average of the first row only', () => {
    const v = ratingsView([
      { Calificacion: '4', Promedio: '4.5' },
      { Calificacion: 5, Promedio: 1 },
    ]);
    expect(v.rows.map((r) => r.Calificacion)).toEqual([4, 5]);
    expect(v.promedio).toBe(4.5);
  });

  // No rows leave the average undefined, whereas a row with unreadable text gives NaN, so the two
  // cases stay distinguishable.
  it.each([
    [[], undefined],
    [null, undefined],
    [[{ Calificacion: 3, Promedio: 'n/a' }], NaN],
  ])('%j gives the average %j', (data, promedio) => {
    expect(ratingsView(data).promedio).toEqual(promedio);
  });
});
