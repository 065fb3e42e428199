/*
 * Pins down the date picker's calendar arithmetic through tables of inputs and expected results.
 * The cases cover turning days into form values and reading them back, comparing days with bounds,
 * laying out a month, and choosing the months and years offered. Months here run from 1 to 12,
 * whereas the Date constructor counts them from 0, so a case that builds a Date has to allow for
 * the difference. Where today matters it is passed in as a fixed day, which keeps the results
 * independent of the clock.
 */
import {
  PickerDay,
  dayAfter,
  formatDay,
  isSelectable,
  monthGrid,
  monthStep,
  openingMonth,
  pickerValue,
  readDay,
  yearRange,
} from './date-picker-value';

const day = (year: number, month: number, d: number): PickerDay => ({ year, month, day: d });

describe('pickerValue', () => {
  it.each([
    [day(2025, 1, 5), '05/01/2025'],
    [day(2025, 12, 31), '31/12/2025'],
    [day(2024, 2, 29), '29/02/2024'],
    [day(999, 3, 7), '07/03/0999'],
  ])('%j carries the text %s and its local midnight', (d, text) => {
    const v = pickerValue(d);
    expect(v.formatted).toBe(text);
    expect(v.date).toEqual(d);
    expect([v.jsdate.getFullYear(), v.jsdate.getMonth() + 1, v.jsdate.getDate()]).toEqual([
      d.year,
      d.month,
      d.day,
    ]);
    expect([v.jsdate.getHours(), v.jsdate.getMinutes()]).toEqual([0, 0]);
  });

  it('keeps years below 100 as they are', () => {
    // The Date constructor reads year 50 as 1950, so this passes only because pickerValue sets the
    // full year again afterwards.
    expect(pickerValue(day(50, 6, 1)).jsdate.getFullYear()).toBe(50);
    expect(formatDay(day(50, 6, 1))).toBe('01/06/0050');
  });
});

describe('readDay', () => {
  // Text is matched by shape and its digits are taken as written, so the ISO row gives 9 July in
  // any time zone. The numbers must then name a real day: 31/02/2025 fits the pattern, but
  // February 2025 ends at 28, so the result is null.
  it.each<[string, unknown, PickerDay | null]>([
    ['a "dd/mm/yyyy" text, day first', '05/01/2025', day(2025, 1, 5)],
    ['a server day text', '1994-03-05', day(1994, 3, 5)],
    ['a server date-time text', '1994-03-05 00:00:00', day(1994, 3, 5)],
    ['an ISO text', '2025-07-09T06:00:00.000Z', day(2025, 7, 9)],
    ['a day without leading zeros', '1994-3-5', day(1994, 3, 5)],
    ['a local date', new Date(2025, 6, 9, 15, 30), day(2025, 7, 9)],
    ['a picker value', pickerValue(day(2025, 2, 28)), day(2025, 2, 28)],
    ['a value with only its text', { formatted: '28/02/2025' }, day(2025, 2, 28)],
    ['a value with only its numbers', { date: { year: 1994, month: 3, day: 5 } }, day(1994, 3, 5)],
    ['bare numbers', { year: 2025, month: 1, day: 1 }, day(2025, 1, 1)],
    ['numbers as texts', { date: { year: '1994', month: '3', day: '5' } }, day(1994, 3, 5)],
    ['a day that does not exist', '31/02/2025', null],
    ['a month 13', '2025-13-01', null],
    ['a 29th of February outside a leap year', '29/02/2025', null],
    ['a value with day 0', { date: { year: 2025, month: 1, day: 0 } }, null],
    ['a value built from an empty date', { date: { year: 0, month: 0, day: 0 } }, null],
    ['an invalid date', new Date('x'), null],
    ['the empty text', '', null],
    ['a free text', 'mañana', null],
    ['null', null, null],
    ['undefined', undefined, null],
    ['a number', 20250105, null],
  ])('%s', (_name, input, expected) => {
    expect(readDay(input)).toEqual(expected);
  });
});

describe('isSelectable', () => {
  const earliest = day(2025, 3, 10);
  const latest = day(2025, 12, 31);
  // Both bounds are inclusive, and null leaves a side open. Days compare as year * 10000 + month *
  // 100 + day: in the last row 20250401 exceeds 20250331, so 1 April falls after the latest day.
  it.each<[PickerDay, PickerDay | null, PickerDay | null, boolean]>([
    [day(2025, 3, 9), earliest, null, false],
    [day(2025, 3, 10), earliest, null, true],
    [day(2024, 12, 31), earliest, null, false],
    [day(2025, 12, 31), null, latest, true],
    [day(2026, 1, 1), null, latest, false],
    [day(1900, 1, 1), null, null, true],
    [day(2025, 6, 15), earliest, latest, true],
    [day(2025, 4, 1), day(2025, 3, 31), day(2025, 3, 31), false],
  ])('%j between %j and %j: %s', (d, first, last, expected) => {
    expect(isSelectable(d, first, last)).toBe(expected);
  });
});

describe('dayAfter', () => {
  // Adding one to the day number relies on Date rolling over: 31 January becomes day 32, which is
  // 1 February, whatever the hour.
  it.each([
    [new Date(2025, 0, 31, 23, 59), day(2025, 2, 1)],
    [new Date(2024, 1, 28, 0, 0), day(2024, 2, 29)],
    [new Date(2025, 11, 31, 12, 0), day(2026, 1, 1)],
  ])('after %s comes %j', (moment, expected) => {
    expect(dayAfter(moment)).toEqual(expected);
  });
});

describe('monthGrid', () => {
  // The week count is the empty slots plus the days, rounded up to full weeks: March 2025 has 6 +
  // 31 = 37 slots, so 6 weeks, while February 2026 has 0 + 28 and fits 4.
  it.each([
    // month, weeks, slots before the 1st (its weekday, Sunday 0)
    [2025, 6, 5, 0],
    [2025, 2, 5, 6],
    [2026, 2, 4, 0],
    [2025, 3, 6, 6],
    [2024, 2, 5, 4],
  ])(
    '%i-%i has %i weeks, Sunday first, the 1st after %i empty slots',
    (year, month, weeks, lead) => {
      const grid = monthGrid(year, month, null, null);
      expect(grid.length).toBe(weeks);
      expect(grid.every((w) => w.length === 7)).toBe(true);
      const flat = grid.flat();
      expect(flat.findIndex((c) => c !== null)).toBe(lead);
      const days = flat.filter((c) => c !== null).map((c) => c!.day);
      // Day 0 of the following month is the last day of this one; the 1-based month serves as that
      // following month's 0-based index.
      expect(days).toEqual(
        Array.from({ length: new Date(year, month, 0).getDate() }, (_, i) => i + 1),
      );
    },
  );

  it('marks exactly the Sundays, in the first column', () => {
    const grid = monthGrid(2025, 6, null, null);
    const sundays = grid
      .flat()
      .filter((c) => c?.sunday)
      .map((c) => c!.day);
    expect(sundays).toEqual([1, 8, 15, 22, 29]);
    expect(grid.every((w) => w.every((c, i) => !c || c.sunday === (i === 0)))).toBe(true);
  });

  it('disables the days outside the bounds, both bounds included as selectable', () => {
    const grid = monthGrid(2025, 6, day(2025, 6, 10), day(2025, 6, 20));
    const enabled = grid
      .flat()
      .filter((c) => c && !c.disabled)
      .map((c) => c!.day);
    expect(enabled).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
  });

  it('names each day in full for screen readers', () => {
    const cell = monthGrid(2025, 1, null, null)
      .flat()
      .find((c) => c?.day === 5);
    expect(cell!.label).toBe('domingo 5 de enero de 2025');
  });
});

describe('openingMonth', () => {
  const today = day(2025, 6, 15);
  // Only today is moved into the bounds: 15 June 2025 lies before 1 September, so that day's month
  // opens. A chosen day is used as it is.
  it.each<
    [string, PickerDay | null, PickerDay | null, PickerDay | null, { year: number; month: number }]
  >([
    ['the chosen day wins', day(1994, 3, 5), null, null, { year: 1994, month: 3 }],
    ['else today', null, null, null, { year: 2025, month: 6 }],
    ['today is before the earliest day', null, day(2025, 9, 1), null, { year: 2025, month: 9 }],
    ['today is after the latest day', null, null, day(2024, 12, 31), { year: 2024, month: 12 }],
    [
      'today within the bounds',
      null,
      day(2025, 6, 16),
      day(2025, 12, 31),
      { year: 2025, month: 6 },
    ],
  ])('%s', (_name, chosen, first, last, expected) => {
    expect(openingMonth(chosen, today, first, last)).toEqual(expected);
  });
});

describe('yearRange', () => {
  const today = day(2025, 6, 15);
  // A missing bound is filled in from today: with only an earliest day in 2025 the list ends at
  // 2025 + 10, and with only a latest day in 2025 it starts at 2025 - 100.
  it.each<[string, PickerDay | null, PickerDay | null, number, number]>([
    ['from the earliest day on, ten years ahead', day(2025, 6, 16), null, 2025, 2035],
    ['up to the latest year, a century back', null, day(2025, 12, 31), 1925, 2025],
    ['both bounds', day(2020, 1, 1), day(2022, 5, 1), 2020, 2022],
    ['no bounds', null, null, 1925, 2035],
  ])('%s', (_name, first, last, from, to) => {
    const years = yearRange(today, first, last);
    expect([years[0], years[years.length - 1], years.length]).toEqual([from, to, to - from + 1]);
  });
});

describe('monthStep', () => {
  // Months are counted as year * 12 + month - 1, so December 2025 plus one is 24312, which divides
  // back into January 2026. A step is refused only when the whole target month lies out of bounds;
  // June stays reachable when 30 June is the earliest day.
  it.each<
    [
      string,
      number,
      number,
      1 | -1,
      PickerDay | null,
      PickerDay | null,
      { year: number; month: number } | null,
    ]
  >([
    ['forward over the year end', 2025, 12, 1, null, null, { year: 2026, month: 1 }],
    ['back over the year start', 2025, 1, -1, null, null, { year: 2024, month: 12 }],
    ['not before the earliest month', 2025, 6, -1, day(2025, 6, 16), null, null],
    ['into the earliest month', 2025, 7, -1, day(2025, 6, 30), null, { year: 2025, month: 6 }],
    ['not after the latest month', 2025, 12, 1, null, day(2025, 12, 31), null],
    ['into the latest month', 2025, 11, 1, null, day(2025, 12, 1), { year: 2025, month: 12 }],
  ])('%s', (_name, year, month, by, first, last, expected) => {
    expect(monthStep(year, month, by, first, last)).toEqual(expected);
  });
});
