/*
 * Exercises the pure functions behind the appointment detail: what a status permits, totals,
 * number texts, stars, checks and the answers sent to the server. Inputs mix numbers, numeric
 * strings and blanks on purpose, because the functions convert whatever a row holds. The last
 * cases also pin which objects the answer builders may change.
 */
import { registerLocaleData } from '@angular/common';
import localeEsMx from '@angular/common/locales/es-MX';
import { Confirmacion } from '../../models/cita';
import {
  addedLine,
  averageText,
  confirmationOf,
  costText,
  costTotal,
  doneOf,
  minutesTotal,
  ratingsOf,
  stars,
  statusView,
  validar,
  validar_done,
} from './booking-detail.logic';

// formatNumber throws for a locale whose data is not registered, so this must run before the cost
// and average cases.
registerLocaleData(localeEsMx, 'es-MX');

/**
 * The casts let a case put strings, null or no cost at all into a line.
 */
const line = (minutes: unknown, costo?: unknown) => ({
  dsc_tiempo_servicio: minutes as number,
  costo: costo as number,
});

describe('appointment detail logic', () => {
  it.each([
    // status, pending, answered (stylist line, costs), add, edit, delete
    ['3', true, false, true, true, true],
    ['4', false, true, true, true, false],
    ['5', false, true, false, false, false],
    ['6', false, true, false, false, false],
    ['7', false, false, false, false, false],
  ])(
    'status %s offers pending=%s answered=%s add=%s edit=%s delete=%s',
    (s, pending, answered, add, edit, del) => {
      // toMatchObject checks just these five flags; confirmed, toRate and rated are left out.
      expect(statusView(s)).toMatchObject({
        pending,
        answered,
        canAdd: add,
        canEdit: edit,
        canDelete: del,
      });
    },
  );

  it('totals every line, eight and more, a line without cost counting 0', () => {
    const rows = [
      ...Array.from({ length: 8 }, () => line('30', '150.5')),
      line(15),
      line('', null),
    ];
    // 8 × 30 + 15 = 255; the empty string converts to 0 and adds nothing.
    expect(minutesTotal(rows)).toBe(255);
    // 8 × 150.5 = 1204; the undefined and null costs add 0.
    expect(costTotal(rows)).toBe(1204);
    expect(minutesTotal([])).toBe(0);
    // 'abc' converts to NaN, which would spoil the whole sum if it were not replaced by 0.
    expect(costTotal([line(10, 'abc')])).toBe(0);
  });

  it.each([
    [1234.5, '1,234.5'],
    ['99.1234', '99.123'],
    [0, '0'],
    [null, ''],
    ['', ''],
    [undefined, ''],
  ])('writes the cost %j as %j', (costo, text) => {
    // A cost of 0 is a real amount and shows as '0'; blank ones show nothing.
    expect(costText(costo)).toBe(text);
  });

  it.each([
    [4, '4'],
    [4.5, '4.5'],
    ['4.25', '4.3'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('writes the average %j as %j', (avg, text) => {
    expect(averageText(avg)).toBe(text);
  });

  it.each([
    [3, 3, 2],
    ['5', 5, 0],
    [7, 5, 0],
    [0, 0, 5],
    [null, 0, 5],
  ])('lights %j as %i lit and %i unlit stars', (value, lit, unlit) => {
    // The value is clamped to 0 to 5, so 7 lights five and both lengths add up to 5.
    const s = stars(value);
    expect([s.lit.length, s.unlit.length]).toEqual([lit, unlit]);
  });

  it('finds each side’s rating by its kind', () => {
    const rows = [
      { Tipo: '2', Calificacion: 4 },
      { Tipo: 1, Calificacion: 5 },
      { Tipo: 1, Calificacion: 1 },
    ];
    // Kinds match as numbers, so '2' is found, and the second row of kind 1 is ignored because the
    // first wins.
    expect(ratingsOf(rows)).toEqual({ salon: rows[1], customer: rows[0] });
    expect(ratingsOf([{ Tipo: 2 }]).salon).toBeUndefined();
  });

  it('checks the stylist before the services, and only the services before done', () => {
    const c = new Confirmacion(9, 0, [], 0, '', 0);
    // Stylist 0 counts as none chosen, and both failures are reported together in this order.
    expect(validar(c, [])).toBe(
      '- El estilista es requerido.<br>- Se requiere por lo menos 1 servicio.<br>',
    );
    c.estilista = 2;
    expect(validar(c, [line(30)])).toBe('');
    expect(validar_done([])).toBe('- Se requiere por lo menos 1 servicio.<br>');
    expect(validar_done([line(30)])).toBe('');
  });

  it('adds a picked service unless a line carries its id already', () => {
    const rows = [{ id_cat_servicio: '7', dsc_cat_servicios: 'Tinte' }];
    // The ids are compared loosely, so the string '7' and the number 7 are the same service.
    expect(addedLine(rows, { id: 7 }, 30)).toBeNull();
    expect(addedLine(rows, { id: 8, dsc_cat_servicios: 'Manicure', padre: 'Uñas' }, 0)).toEqual({
      id_cat_servicio: 8,
      dsc_cat_servicios: 'Manicure',
      padre: 'Uñas',
      dsc_tiempo_servicio: 0,
    });
  });

  it('builds the confirming answer in its order, leaving the prepared one untouched', () => {
    const base = new Confirmacion(9, 3, [], 0, '', 0);
    const rows: any[] = [
      { Id: 4, dsc_tiempo_servicio: 30 },
      { id_cat_servicio: 8, dsc_tiempo_servicio: '15' },
    ];
    const row = {
      Dia: '2026-05-14',
      horario: '10:00',
      Asunto: 'Corte',
      nombre: 'Estética',
      cliente: 'Ana',
      correo_electronico: 'a@b.mx',
    };
    const answer = confirmationOf(base, rows, row);
    // Object.keys follows insertion order: the copied fields of the base come first, then the
    // appointment's texts as they are assigned.
    expect(Object.keys(answer)).toEqual([
      'Id',
      'estilista',
      'servicios',
      'tiempo',
      'rechazo',
      'estatus',
      'dia',
      'horarionormal',
      'asunto',
      'salondsc',
      'username',
      'email',
    ]);
    expect(answer).toMatchObject({
      Id: 9,
      estilista: 3,
      tiempo: 45,
      estatus: 4,
      dia: '2026-05-14',
      horarionormal: '10:00',
      email: 'a@b.mx',
    });
    // The line without an Id gets 0, written into the caller's own row object.
    expect(answer.servicios.map((r: any) => r.Id)).toEqual([4, 0]);
    // The answer is a copy whose servicios is replaced, not filled, so the base can be used again
    // after a failed request.
    expect(base.estatus).toBe(0);
    expect(base.servicios).toEqual([]);
  });

  it('marks done with the lines as they are and stylist 0', () => {
    const rows: any[] = [{ dsc_tiempo_servicio: 20 }];
    const answer = doneOf(new Confirmacion(9, 0, [], 0, '', 0), rows);
    expect(answer).toEqual(new Confirmacion(9, 0, rows, 20, '', 5));
    // Unlike confirmationOf, doneOf adds no Id to the lines.
    expect(rows[0].Id).toBeUndefined();
  });
});
