/*
 * Checks the calendar arithmetic of the booking server as plain functions, with no server running.
 * Days travel as "YYYY-MM-DD" text, times as minutes after midnight and opening hours as one row
 * per weekday. The suites build up from single facts (first weekday, month length, closed days,
 * occupancy) to the month view and the free times of one day. Nearly all are tables of cases, so a
 * new case is one more row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  FreeTimesInput,
  WeekdayHours,
  daySlots,
  diaSemana,
  freeTimes,
  maxDate,
  monthCalendar,
  nonworking,
  occupancy,
} from '../src/calendar';
import { ultimoDiaMes } from '../src/dates';

/** Monday to Saturday 10:00–19:00, Sunday closed. */
const WEEK: WeekdayHours[] = [1, 2, 3, 4, 5, 6, 7].map((diaId) => ({
  diaId,
  entrada: 600,
  salida: 1140,
  noLaborable: diaId === 7,
}));

// Months are passed as 1 to 12 here, not as the 0 to 11 of a JavaScript Date.
describe('month of the calendar', () => {
  for (const [year, month, weekday] of [
    [2026, 12, 2],
    [2027, 1, 5],
    [2026, 2, 0],
    [2023, 4, 6],
    [2024, 9, 0],
  ]) {
    it(`day 1 of ${month}/${year} falls on weekday ${weekday} (0 = Sunday)`, () => {
      assert.equal(diaSemana(year, month), weekday);
    });
  }

  // 2000 and 1900 pin the century rule: a year divisible by 100 is a leap year only when 400
  // divides it too.
  for (const [year, month, days] of [
    [2024, 2, 29],
    [2026, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2026, 4, 30],
    [2026, 12, 31],
  ]) {
    it(`${month}/${year} has ${days} days`, () => {
      assert.equal(ultimoDiaMes(year, month), days);
    });
  }
});

describe('non-working days', () => {
  const daysOff = new Set(['2026-12-28']);
  // The last case removes the row for Tuesday (diaId 2). A weekday with no row counts as closed,
  // just like a row marked noLaborable.
  const cases: Array<[string, string, ReadonlyArray<WeekdayHours>, boolean]> = [
    ['a Sunday of a salon closed on Sundays', '2026-12-27', WEEK, true],
    ['a Monday that is a day off', '2026-12-28', WEEK, true],
    ['an ordinary Tuesday', '2026-12-29', WEEK, false],
    ['a weekday without opening hours', '2026-12-29', WEEK.filter((w) => w.diaId !== 2), true],
  ];
  for (const [name, day, week, expected] of cases) {
    it(name, () => assert.equal(nonworking(day, week, daysOff), expected));
  }
});

describe('occupancy of a day', () => {
  // The percentage is rounded down: 1 of 3 gives 33 and 2 of 3 gives 66. It is not capped, so 5 of
  // 4 gives 125, and a capacity of 0 gives 0 instead of a division by zero.
  const cases: Array<[number, number, number, number]> = [
    // capacity, booked, diferencia, porcentaje
    [4, 0, 4, 0],
    [4, 1, 3, 25],
    [4, 2, 2, 50],
    [3, 1, 2, 33],
    // Two of three is not shown as 67 %, and only a full day reaches 100 %.
    [3, 2, 1, 66],
    [4, 4, 0, 100],
    // Overbooked: the free places never go below zero.
    [4, 5, 0, 125],
    [0, 0, 0, 0],
  ];
  for (const [capacity, booked, diferencia, porcentaje] of cases) {
    it(`${booked} of ${capacity}`, () =>
      assert.deepEqual(occupancy(capacity, booked), { diferencia, porcentaje }));
  }
});

describe('monthCalendar', () => {
  const booked: Record<string, number> = {
    '2026-12-26': 2,
    '2026-12-29': 4,
    '2026-12-31': 3,
    '2026-12-27': 1,
  };
  // Built once while the suite is being registered, and read by the tests below. They must not
  // change it.
  const cal = monthCalendar({
    year: 2026,
    month: 12,
    today: '2026-12-25',
    week: WEEK,
    daysOff: new Set(['2026-12-28']),
    capacity: 4,
    bookedOn: (day) => booked[day] ?? 0,
  });

  it('describes the month', () => {
    // The array of days is swapped for its length so the rest of the month can be compared whole.
    // Here diaSemana counts from 0 = Sunday, so 2 is Tuesday, 1 December 2026.
    assert.deepEqual(
      { ...cal, calendario: cal.calendario.length },
      {
        diaActual: 25,
        diaSemana: 2,
        ultimoDiaMes: 31,
        month: 'Diciembre',
        year: '2026',
        calendario: 31,
      },
    );
  });

  // The weekday of a day runs from 1 = Monday to 7 = Sunday, unlike diaSemana of the month. Day 28
  // has no bookings, yet as a day off it offers 0 places; day 31 has 3 of 4 taken, which leaves 1
  // and gives 75.
  const days: Array<
    [number, { nonworking: number; diferencia: number; porcentaje: number; weekday: number }]
  > = [
    [1, { nonworking: 0, diferencia: 4, porcentaje: 0, weekday: 2 }],
    [26, { nonworking: 0, diferencia: 2, porcentaje: 50, weekday: 6 }],
    // A Sunday with a stray booking still offers nothing.
    [27, { nonworking: 1, diferencia: 0, porcentaje: 0, weekday: 7 }],
    [28, { nonworking: 1, diferencia: 0, porcentaje: 0, weekday: 1 }],
    [29, { nonworking: 0, diferencia: 0, porcentaje: 100, weekday: 2 }],
    [31, { nonworking: 0, diferencia: 1, porcentaje: 75, weekday: 4 }],
  ];
  for (const [number, expected] of days) {
    it(`day ${number}`, () =>
      assert.deepEqual(cal.calendario[number - 1], { number, ...expected }));
  }

  it('names the months in Spanish', () => {
    const names = [1, 6, 9].map(
      (month) =>
        monthCalendar({
          year: 2027,
          month,
          today: '2026-12-25',
          week: WEEK,
          daysOff: new Set(),
          capacity: 1,
          bookedOn: () => 0,
        }).month,
    );
    assert.deepEqual(names, ['Enero', 'Junio', 'Septiembre']);
  });
});

describe('last bookable day', () => {
  // For the first case, 6 days are left in December and 31 in January, which makes 37, so the 60th
  // day is 23 February. Zero days ahead means today itself.
  for (const [today, days, expected] of [
    ['2026-12-25', 60, '2027-02-23'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-01-31', 0, '2026-01-31'],
  ] as const) {
    it(`${today} + ${days}`, () => assert.equal(maxDate(today, days), expected));
  }
});

describe('daySlots', () => {
  // Slots step by the duration from opening time. With 90 minutes the slot at 1050 ends exactly at
  // 1140 and still counts. A duration of 0 gives no slots, since a step of zero would never reach
  // closing time.
  for (const [entrada, salida, duracion, expected] of [
    [600, 1140, 60, [600, 660, 720, 780, 840, 900, 960, 1020, 1080]],
    // The last slot must end by closing time.
    [600, 1140, 90, [600, 690, 780, 870, 960, 1050]],
    [600, 630, 45, []],
    [600, 1140, 0, []],
  ] as const) {
    it(`${entrada}–${salida} by ${duracion} min`, () =>
      assert.deepEqual(daySlots(entrada, salida, duracion), expected));
  }
});

describe('freeTimes', () => {
  // An open day at 15:30 (930 minutes) with nothing booked; each test overrides just the fields it
  // is about.
  const base: FreeTimesInput = {
    day: '2026-12-25',
    today: '2026-12-25',
    timeSent: 15 * 60 + 30,
    open: { entrada: 600, salida: 1140 },
    duracion: 60,
    taken: [],
    placesLeft: 4,
    lastDay: '2027-02-23',
  };
  const pick = (slots: ReturnType<typeof freeTimes>, time: string) =>
    slots.find((s) => s.horario === time);

  // diff is the slot's start minus the time sent, in hours: 10:00 gives (600 - 930) / 60 = -5.5.
  // Past slots stay in the list, so a caller has to look at diff to tell which can still be
  // booked.
  it('on today gives every slot, past and too-close ones with a diff of 0.5 or less', () => {
    const slots = freeTimes(base);
    assert.equal(slots.length, 9);
    assert.deepEqual(
      ['10:00', '15:00', '16:00', '18:00'].map((t) => pick(slots, t)),
      [
        { horario_normal: '10:00:00', horario: '10:00', dday: 0, diff: -5.5 },
        { horario_normal: '15:00:00', horario: '15:00', dday: 0, diff: -0.5 },
        { horario_normal: '16:00:00', horario: '16:00', dday: 0, diff: 0.5 },
        { horario_normal: '18:00:00', horario: '18:00', dday: 0, diff: 2.5 },
      ],
    );
  });

  // Each day ahead adds 24 hours: 10:00 tomorrow is 24 - 5.5 = 18.5 hours away.
  it('on a later day counts the days ahead into dday and diff', () => {
    const slots = freeTimes({ ...base, day: '2026-12-26' });
    assert.deepEqual(pick(slots, '10:00'), {
      horario_normal: '10:00:00',
      horario: '10:00',
      dday: 1,
      diff: 18.5,
    });
    assert.equal(freeTimes({ ...base, day: '2027-01-04' })[0].dday, 10);
  });

  // Each change alone is enough to empty the list. 24 February is one day past lastDay, and open
  // is null when the salon does not work that day.
  const none: Array<[string, Partial<FreeTimesInput>]> = [
    ['a past day', { day: '2026-12-24' }],
    ['a day beyond the last bookable one', { day: '2027-02-24' }],
    ['a non-working day or day off', { day: '2026-12-26', open: null }],
    ['a full day', { day: '2026-12-26', placesLeft: 0 }],
  ];
  for (const [name, change] of none) {
    it(`has nothing on ${name}`, () => assert.deepEqual(freeTimes({ ...base, ...change }), []));
  }

  it('leaves out booked times, and slots that overlap a booking off the grid', () => {
    const times = (taken: number[]) =>
      freeTimes({ ...base, day: '2026-12-26', taken }).map((s) => s.horario);
    assert.deepEqual(times([600, 1080]), [
      '11:00',
      '12:00',
      '13:00',
      '14:00',
      '15:00',
      '16:00',
      '17:00',
    ]);
    // A booking at 10:30 runs until 11:30, so it blocks both the 10:00 and the 11:00 slot and the
    // first free one is 12:00.
    assert.deepEqual(times([630]).slice(0, 2), ['12:00', '13:00']);
  });
});
