/*
 * Checks the day text in both directions, padding included.
 */
import { isoDay, shownDay } from './dates';

describe('day texts', () => {
  it.each([
    [5, 3, 2027, '2027-03-05'],
    [31, 12, 2027, '2027-12-31'],
    [1, 1, 2028, '2028-01-01'],
  ])('day %i of month %i of %i is %j', (day, month, year, text) => {
    expect(isoDay(day, month, year)).toBe(text);
  });

  it.each([
    ['2027-03-05', '05/03/2027'],
    ['2027-12-31', '31/12/2027'],
    ['', ''],
  ])('%j reads %j', (fecha, expected) => {
    // Empty text splits into one empty part, so month and day are undefined and the result is
    // empty.
    expect(shownDay(fecha)).toBe(expected);
  });
});

