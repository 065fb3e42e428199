/*
 * Pins down the month calendar: where the days fall in a fixed grid, which cells are gray, pink or
 * choosable, which battery icons they draw, and when the month arrows may step. Calendar replies
 * are built by hand and go through monthGrid, whose cells then feed cellBatteries and cellViews.
 * The phone's clock is passed in as NOW, so "today" is the 15th only when the asked month and year
 * are March 2027.
 */
import { CalendarDay, MonthCalendar } from '../services/agenda.service';
import {
  GridCell,
  canStepBack,
  canStepForward,
  cellBatteries,
  cellViews,
  lastBookableDay,
  monthGrid,
  nextMonth,
  previousMonth,
} from './month-grid';

// A fixed phone clock: 15 March 2027, local time.
const NOW = new Date(2027, 2, 15, 10, 30);

/**
 * An open day with three places left at 20 %, unless overridden. The weekday stays within 1 to 7:
 * day 1 gives (4 % 7) + 1 = 5.
 */
function day(number: number, over: Partial<Record<keyof CalendarDay, number | string>> = {}): CalendarDay {
  return { number, nonworking: 0, diferencia: 3, porcentaje: 20, weekday: ((number + 3) % 7) + 1, ...over };
}

/**
 * The overrides are keyed by day number, not by array index. A day without one passes undefined,
 * which triggers the default of no overrides. diaSemana is the weekday of day 1 counted from
 * Sunday as 0, so it equals the number of blank cells in front.
 */
function calendar(diaSemana: number, ultimoDiaMes: number, days: Record<number, Partial<CalendarDay>> = {}, diaActual = 15): MonthCalendar {
  const calendario = Array.from({ length: ultimoDiaMes }, (_, i) => day(i + 1, days[i + 1] as never));
  return { diaActual, diaSemana, ultimoDiaMes, month: 'Marzo', year: '2027', calendario };
}

const cells = (grid: GridCell[][]) => grid.flat();
/**
 * Blank cells have day 0, so look up real days only; a day that is not in the grid gives undefined
 * in spite of the assertion.
 */
const cellOf = (grid: GridCell[][], d: number) => cells(grid).find((c) => c.day === d)!;
/** What the user sees of a cell. */
const seen = (c: GridCell) => ({
  number: c.day > 0,
  gray: c.not_allow,
  pink: !c.not_allow && c.today,
  icons: cellBatteries(c),
  choosable: c.day > 0 && !c.not_allow,
});

describe('monthGrid', () => {
  it('always has 6 rows of 7 cells that carry the asked month', () => {
    const grid = monthGrid(calendar(3, 30), 4, 2027, NOW);
    // Day 1 sits in the fourth cell and day 30 in the 33rd, so the last row is wholly blank but
    // still built, and its cells carry the month and year too.
    expect(grid.map((r) => r.length)).toEqual([7, 7, 7, 7, 7, 7]);
    expect(cells(grid).every((c) => c.month === 4 && c.year === 2027)).toBe(true);
  });

  it.each([
    ['day 1 on a Sunday starts in the first cell', 0, 30, 1, 30],
    ['a 31-day month from a Saturday ends in cell 37', 6, 31, 7, 37],
    ['a 28-day February from a Sunday fills exactly four rows', 0, 28, 1, 28],
  ])('%s', (_, diaSemana, last, firstCell, lastCell) => {
    const flat = cells(monthGrid(calendar(diaSemana, last), 5, 2027, NOW));
    expect(flat.findIndex((c) => c.day === 1) + 1).toBe(firstCell);
    // Cells count from 1 here: with six blanks in front, day 1 is cell 7 and day 31 is cell 7 + 30
    // = 37.
    expect(flat.findIndex((c) => c.day === last) + 1).toBe(lastCell);
    // Blank cells before and after offer nothing.
    expect(flat.filter((c) => c.day === 0).length).toBe(42 - last);
    // As lastCell counts from 1, slicing at it starts just after the last day. Blank cells are not
    // gray, so not_allow alone cannot tell whether a cell is choosable; the day must be above 0 as
    // well.
    expect(flat.slice(lastCell).every((c) => c.day === 0 && !c.not_allow && c.btn === '')).toBe(true);
  });

  // Today is the 15th in March 2027 (the phone's month); April is a later month.
  it.each([
    ['a free day', 4, 20, { porcentaje: 10 }, { number: true, gray: false, pink: false, icons: ['full'], choosable: true }],
    ['a nearly full day', 4, 20, { porcentaje: 50 }, { number: true, gray: false, pink: false, icons: ['half'], choosable: true }],
    ['a day at 99 %', 4, 20, { porcentaje: '99' }, { number: true, gray: false, pink: false, icons: ['half'], choosable: true }],
    ['a full day', 4, 20, { diferencia: 0, porcentaje: 100 }, { number: true, gray: true, pink: false, icons: ['dead'], choosable: false }],
    ['a day over capacity with a place left', 4, 20, { porcentaje: 120 }, { number: false, gray: false, pink: false, icons: [], choosable: false }],
    ['a non-working day', 4, 20, { nonworking: 1, diferencia: 0 }, { number: true, gray: true, pink: false, icons: ['dead'], choosable: false }],
    ['a past day of the current month, even free', 3, 14, { porcentaje: 0 }, { number: true, gray: true, pink: false, icons: [], choosable: false }],
    ['a past full day', 3, 2, { diferencia: 0, porcentaje: 100 }, { number: true, gray: true, pink: false, icons: ['dead'], choosable: false }],
    ['today, free', 3, 15, { porcentaje: 10 }, { number: true, gray: false, pink: true, icons: ['full'], choosable: true }],
    ['today, full', 3, 15, { diferencia: 0, porcentaje: 100 }, { number: true, gray: false, pink: true, icons: ['dead'], choosable: true }],
    ['today, full at 60 %', 3, 15, { diferencia: 0, porcentaje: 60 }, { number: true, gray: false, pink: true, icons: ['dead', 'half'], choosable: true }],
    ['today over capacity with a place left', 3, 15, { porcentaje: 130 }, { number: true, gray: false, pink: true, icons: [], choosable: true }],
    ['today, but not working', 3, 15, { nonworking: '1' }, { number: true, gray: true, pink: false, icons: [], choosable: false }],
    ["today's number in a later month", 4, 15, { porcentaje: 10 }, { number: true, gray: false, pink: false, icons: ['full'], choosable: true }],
    ['an earlier number in a later month', 4, 3, { porcentaje: 60 }, { number: true, gray: false, pink: false, icons: ['half'], choosable: true }],
    ["today's number in the same month of another year", 3, 15, { porcentaje: 10 }, null],
  ])('%s', (_, month, d, entry, expected) => {
    // A null expectation marks the one case asked for 2028: month and day number match the clock,
    // but the year does not, so the cell must not be pink.
    const year = expected === null ? 2028 : 2027;
    const grid = monthGrid(calendar(1, 30, { [d]: entry }), month, year, NOW);
    // One blank cell comes first, so index d holds day d. Looking it up by position also works for
    // the day at 120 %, whose cell is expected to show no number.
    const cell = cells(grid)[d];
    if (expected === null) {
      expect(seen(cell)).toMatchObject({ pink: false, gray: false, choosable: true });
      return;
    }
    // The dead battery follows diferencia 0, even on past or closed days, while the full and half
    // ones are left out on gray cells. A full today stays choosable here, whereas diaryDays drops
    // it.
    expect(seen(cell)).toEqual(expected);
  });

  it('reads texts as numbers and hands the calendar weekday to the free times', () => {
    const cal = calendar(2, 31, { 20: { diferencia: '2', porcentaje: '40', weekday: '6' } });
    cal.diaSemana = '2';
    cal.ultimoDiaMes = '31';
    const cell = cellOf(monthGrid(cal, 4, 2027, NOW), 20);
    // The counts become numbers, but weekday keeps the text '6' from the reply.
    expect(cell).toMatchObject({ btn: 'btn-success', diferencia: 2, porcentaje: 40, weekday: '6', not_allow: false });
  });

  it('a day the reply leaves out is shown but cannot be chosen', () => {
    const cal = calendar(0, 30);
    // This fixture numbers its days with numbers, so the strict comparison with 9 does remove the
    // entry.
    cal.calendario = cal.calendario.filter((e) => e.number !== 9);
    expect(seen(cellOf(monthGrid(cal, 4, 2027, NOW), 9))).toMatchObject({ number: true, gray: true, choosable: false });
  });
});

describe('cellViews', () => {
  // March 2027 from a Monday (diaSemana 1), today the 15th: cell k (from 0) holds day k.
  const grid = monthGrid(
    calendar(1, 31, {
      2: { diferencia: 0, porcentaje: 100 },
      15: { diferencia: 0, porcentaje: 60 },
      16: { nonworking: 1, diferencia: 0 },
      20: { porcentaje: 10 },
      21: { porcentaje: 75 },
      22: { porcentaje: 150 },
    }),
    3,
    2027,
    NOW,
  );
  // The views are built from the finished grid, so the today and past-day rules have already been
  // applied to the cells.
  const views = cellViews(grid);

  it('keeps the grid: the same cells, six rows of seven', () => {
    expect(views.map((row) => row.map((v) => v.cell))).toEqual(grid);
    // The comparison above looks only at content; this one requires the very same object, so a
    // view must wrap its cell and not copy it.
    expect(views.flat()[0].cell).toBe(grid[0][0]);
  });

  it.each([
    ['the blank cell before day 1', 0, null, []],
    ['a past full day', 2, 'not-allow', [['Sin lugares', 'battery-dead-outline.svg']]],
    ['a past free day', 10, 'not-allow', []],
    ['today, full at 60 %: both icons in order', 15, 'today', [['Sin lugares', 'battery-dead-outline.svg'], ['Casi lleno', 'battery-half-outline.svg']]],
    ['a non-working day: gray, whatever its number', 16, 'not-allow', [['Sin lugares', 'battery-dead-outline.svg']]],
    ['a free day', 20, null, [['Disponible', 'battery-full-outline.svg']]],
    ['a nearly full day', 21, null, [['Casi lleno', 'battery-half-outline.svg']]],
    ['a day over capacity', 22, null, []],
  ])('%s draws class %j and its icons', (_, k, classes, icons) => {
    // k equals the day number because a single blank cell precedes day 1; k = 0 is that blank.
    const view = views.flat()[k];
    expect(view.classes).toBe(classes);
    // Cuts the path up to the last slash, so the icons may move to another folder without breaking
    // the cases. Their order counts: on today at 60 % the dead battery comes before the half one.
    expect(view.icons.map((i) => [i.alt, i.src.replace(/^.*\//, '')])).toEqual(icons);
  });
});

describe('month steps', () => {
  it.each([
    [1, 2027, { month: 12, year: 2026 }, { month: 2, year: 2027 }],
    [12, 2027, { month: 11, year: 2027 }, { month: 1, year: 2028 }],
  ])('around %i/%i', (m, y, before, after) => {
    // January and December are the steps that must change the year as well as the month.
    expect(previousMonth(m, y)).toEqual(before);
    expect(nextMonth(m, y)).toEqual(after);
  });

  it.each([
    [3, 2027, false],
    [2, 2027, false],
    [12, 2026, false],
    [4, 2027, true],
    [1, 2028, true],
  ])('the left arrow from %i/%i steps back: %s', (m, y, expected) => {
    // The current month is already the earliest one to show. Month and year count together:
    // December 2026 has a higher month number than March 2027 but is in the past, and January 2028
    // has a lower one but may step back.
    expect(canStepBack(m, y, NOW)).toBe(expected);
  });

  it.each([
    [11, 2027, '2028-03-10', true],
    [12, 2027, '2028-03-10', true],
    [2, 2028, '2028-03-10', true],
    [3, 2028, '2028-03-10', false],
    // Compared as a pair: a later year with an earlier month number is still past the limit.
    [2, 2029, '2028-03-10', false],
    [4, 2027, '2028-3-1', true],
    [4, 2027, null, false],
  ])('the right arrow from %i/%i with a last day of %s steps: %s', (m, y, fechamax, expected) => {
    // February 2028 may step into March, the month of the limit, but March may not go beyond it.
    // Without a limit the arrow stays put, while untilLastDay takes null as no limit at all.
    expect(canStepForward(m, y, fechamax)).toBe(expected);
  });

  it.each([
    [[{ fechamax: '2027-05-20' }], '2027-05-20'],
    [[], null],
    [{}, null],
    [[{ fechamax: '' }], null],
    [[{ fechamax: null }], null],
  ])('the last bookable day of %j is %j', (maxDate, expected) => {
    // The reply may be an empty list or a plain object instead of a list of rows. Those, and an
    // empty or null fechamax, give null, the value on which canStepForward refuses to step.
    expect(lastBookableDay(maxDate)).toBe(expected);
  });
});
