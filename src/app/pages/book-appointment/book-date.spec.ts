/*
 * Checks that the shown text, the picker's value and the date read back all work in local time.
 * Expected dates come from the numeric Date constructor, whose months count from 0, so month 4 is
 * May.
 */
import { dayMonthYear, fromPickerValue, pickerValue } from './book-date';

describe('booking date texts', () => {
  it.each([
    [new Date(2026, 4, 5, 9, 30), '05 May, 2026'],
    [new Date(2026, 0, 31, 0, 0), '31 January, 2026'],
    [new Date(2031, 11, 1, 23, 59), '01 December, 2031'],
  ])('%s shows as %j', (date, text) => expect(dayMonthYear(date)).toBe(text));

  it('names every month as the English calendar does', () => {
    // Intl is the reference for the hand-written month table; a two-digit day keeps padding out of
    // this comparison.
    const english = new Intl.DateTimeFormat('en-US', { month: 'long' });
    for (let month = 0; month < 12; month++) {
      const date = new Date(2026, month, 15);
      expect(dayMonthYear(date)).toBe(`15 ${english.format(date)}, 2026`);
    }
  });

  it('hands the picker the local wall-clock time, not UTC', () => {
    expect(pickerValue(new Date(2026, 11, 31, 23, 5, 9))).toBe('2026-12-31T23:05:09');
    expect(pickerValue(new Date(2027, 0, 1, 0, 0, 0))).toBe('2027-01-01T00:00:00');
  });

  it('reads the picked day as a local day and keeps the time of day chosen before', () => {
    const before = new Date(2026, 5, 10, 18, 45, 12);
    const cases: [unknown, Date][] = [
      // A bare day would be midnight UTC through new Date(), the day before west of Greenwich.
      ['2027-03-01', new Date(2027, 2, 1, 18, 45, 12)],
      ['2026-12-31T09:00:00', new Date(2026, 11, 31, 18, 45, 12)],
      // Cleared or odd values leave the date as it was.
      [undefined, before],
      ['', before],
      [['2027-03-01'], before],
    ];
    // The second argument names the failing value. An array holding a valid day is still not a
    // string, so it falls back too.
    for (const [value, expected] of cases) expect(fromPickerValue(value, before), String(value)).toEqual(expected);
  });
});
