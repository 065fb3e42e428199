/*
 * Checks both sides of the birth date conversion: year-month-day text becomes a picker value that
 * saves back without leading zeros, and other input is returned untouched.
 */
import { fechaNacimientoTexto } from '../../services/persona.service';
import { birthDateValue } from './profile-forms';

describe('birthDateValue', () => {
  it.each([
    ['1994-03-05', { year: 1994, month: 3, day: 5 }, '1994-3-5'],
    ['1988-12-31', { year: 1988, month: 12, day: 31 }, '1988-12-31'],
    ['2001-1-9', { year: 2001, month: 1, day: 9 }, '2001-1-9'],
    ['1990-07-04T00:00:00', { year: 1990, month: 7, day: 4 }, '1990-7-4'],
  ])('%j becomes a picker value that is saved as %j', (text, date, saved) => {
    const value = birthDateValue(text) as any;
    expect(value.date).toEqual(date);
    expect([value.jsdate.getFullYear(), value.jsdate.getMonth() + 1, value.jsdate.getDate()]).toEqual([
      date.year, date.month, date.day,
    ]);
    expect([value.jsdate.getHours(), value.jsdate.getMinutes()]).toEqual([0, 0]);
    expect(fechaNacimientoTexto(value)).toBe(saved);
  });

  // '1994-13-01' fits the pattern but fails the month range; '05/03/1994' fails the pattern
  // itself. The check is on identity, so even the object must not be copied.
  it.each([[''], [null], [undefined], ['05/03/1994'], ['sin fecha'], ['1994-13-01'], [{ date: {} }]])(
    '%j is left as it came',
    (value) => {
      expect(birthDateValue(value)).toBe(value);
    },
  );
});
