/*
 * Runs raw appointment rows through the sorting into segments, the button checks and the status
 * label. The rows mix numbers, numeric text, null, empty text and missing fields, since the code
 * converts with Number: empty text and null count as 0, while a missing field becomes NaN and
 * fails comparisons.
 */
import { AppointmentRow, esCalificada, esEstatus, isOpen, mostrarCambiar, splitSegments, statusLabel } from './appointment-row';

describe('splitSegments', () => {
  it('sorts by status and day difference, keeping the reply order, and drops the rest', () => {
    const rows: AppointmentRow[] = [
      { Id: 1, Estatus_Id: '3', DiasDiferencia: 0 },
      { Id: 2, Estatus_Id: '3', DiasDiferencia: 1 },
      { Id: 3, Estatus_Id: '4', DiasDiferencia: 0 },
      { Id: 4, Estatus_Id: '4', DiasDiferencia: 1 },
      { Id: 5, Estatus_Id: '2', DiasDiferencia: -3 },
      { Id: 6, Estatus_Id: '7', DiasDiferencia: 2 },
      { Id: 7, Estatus_Id: '6', DiasDiferencia: 5 },
      { Id: 8, Estatus_Id: 5, DiasDiferencia: '-2' },
      { Id: 9, Estatus_Id: '3', DiasDiferencia: -4 },
      { Id: 10, Estatus_Id: '4' },
      { Id: 11, Estatus_Id: '4', DiasDiferencia: '' },
    ];
    const ids = (list: AppointmentRow[]) => list.map((r) => r['Id']);
    const s = splitSegments(rows);
    // Id 2 is dropped because status 3 is listed only up to a day difference of 0. Id 10 has no
    // difference, so NaN fails both tests, while the empty text of Id 11 reads as 0 and lands in
    // pastBooking.
    expect(ids(s.Upcoming)).toEqual([1, 9]);
    expect(ids(s.pastBooking)).toEqual([3, 8, 11]);
    expect(ids(s.Ancient)).toEqual([4, 7]);
    // The very rows, not copies.
    expect(s.Upcoming[0]).toBe(rows[0]);
  });
});

describe('the buttons of a row', () => {
  it.each([
    ['status 5', { Estatus_Id: '5' }, true, false, false],
    ['status 6 without a rating', { Estatus_Id: '6', calificacion: null }, true, false, false],
    ['status 6 with no rating field', { Estatus_Id: '6' }, true, false, false],
    ['status 6 rated 0', { Estatus_Id: '6', calificacion: 0 }, false, true, false],
    ['status 6 rated 4', { Estatus_Id: '6', calificacion: '4' }, false, true, false],
    ['status 4', { Estatus_Id: '4', calificacion: null }, false, false, true],
    ['status 3', { Estatus_Id: 3 }, false, false, true],
  ])('%s: rateable %s, rated %s, open %s', (_, row, rateable, rated, open) => {
    // A rating of 0 counts as rated, since only null and undefined mean that there is none.
    expect([esEstatus(row), esCalificada(row), isOpen(row)]).toEqual([rateable, rated, open]);
  });

  it.each([
    [-30, 24, true],
    [-24, 24, true],
    ['-72.5', '72', true],
    [-10, 24, false],
    [0, 24, false],
    [0, 0, false],
    [5, 0, false],
    [-1, '', true],
    [-30, undefined, false],
    [-30, 'x', false],
    [undefined, 24, false],
  ])('dtt %j with a window of %j: movable %s', (dtt, Tiempo_Cancelacion, expected) => {
    // These rows carry no status, which reads as open. With dtt -1 and an empty window the check
    // is 1 >= 0, so the row is movable; a missing window is NaN and blocks it.
    expect(mostrarCambiar({ dtt, Tiempo_Cancelacion })).toBe(expected);
  });

  // A salon can mark an appointment done before its day: far enough ahead, only an open one moves.
  it.each([
    ['3', undefined, true],
    [4, null, true],
    ['5', null, false],
    [5, undefined, false],
    ['6', null, false],
    ['6', 4, false],
  ])('status %j rated %j, 72 hours ahead with a window of 24: movable %s', (Estatus_Id, calificacion, expected) => {
    // The distance of 72 clears the window of 24, so here only the status decides.
    expect(mostrarCambiar({ Estatus_Id, calificacion, dtt: -72, Tiempo_Cancelacion: 24 })).toBe(expected);
  });

  it.each([
    ['3', ' Por confirmar '],
    [4, ' Confirmada y por atender '],
    ['5', ' Pendiente de calificar '],
    ['6', ' Calificada '],
    ['9', ' Calificada '],
  ])('status %j is labelled %j', (Estatus_Id, label) => {
    expect(statusLabel({ Estatus_Id })).toBe(label);
  });
});
