/*
 * Builds calendar replies by hand and checks which days the diary offers, where the last bookable
 * day cuts them off, and how an entry is labelled. The clock is passed in as NOW, so the result
 * does not depend on the day the tests run.
 */
import { CalendarDay, MonthCalendar } from '../services/agenda.service';
import { dayLabel, diaryDays, untilLastDay } from './diary-days';

// The phone's clock: 15 March 2027.
const NOW = new Date(2027, 2, 15, 9, 0);

/**
 * The overrides are keyed by day number and spread last, so they win over the default of an open
 * day with two places left.
 */
function calendar(last: number, days: Record<number, Partial<CalendarDay>>, month = 'Marzo'): MonthCalendar {
  const calendario = Array.from({ length: last }, (_, i) => ({
    number: String(i + 1),
    nonworking: 0,
    diferencia: 2,
    porcentaje: 30,
    weekday: String(((i + 1) % 7) + 1),
    ...days[i + 1],
  }));
  return { diaActual: 15, diaSemana: 1, ultimoDiaMes: last, month, year: '2027', calendario };
}

describe('diaryDays', () => {
  const cal = calendar(20, {
    14: {},
    16: { nonworking: 1 },
    17: { diferencia: 0, porcentaje: 100 },
    18: { porcentaje: 140 },
    19: { diferencia: '0' },
  });

  it('offers the rest of the current month: no past, closed or full day; occupancy plays no part', () => {
    // 14 is before diaActual, 16 is closed, and 17 and 19 have no place left, the latter as the
    // text '0'; 18 stays despite its 140 %.
    expect(diaryDays(cal, 3, 2027, NOW).map((d) => d.day)).toEqual([15, 18, 20]);
  });

  it('offers every open day of a later month, with the weekday as a number', () => {
    const days = diaryDays(calendar(20, { 16: { nonworking: 1 } }, 'Abril'), 4, 2027, NOW);
    // April is not the phone's month, so diaActual 15 hides nothing here.
    expect(days.map((d) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 17, 18, 19, 20]);
    expect(days[0]).toEqual({ day: 1, smonth: 'Abril', month: 4, year: 2027, weekday: 2 });
  });

  it('does not offer a full today', () => {
    expect(diaryDays(calendar(20, { 15: { diferencia: 0 } }), 3, 2027, NOW).map((d) => d.day)[0]).toBe(16);
  });

  it('leaves out a day the reply does not list', () => {
    const partial = calendar(20, {});
    partial.calendario = partial.calendario.filter((e) => e.number !== '17');
    expect(diaryDays(partial, 3, 2027, NOW).map((d) => d.day)).not.toContain(17);
  });
});

describe('untilLastDay', () => {
  const days = [
    { day: 30, smonth: 'Marzo', month: 3, year: 2027, weekday: 2 },
    { day: 31, smonth: 'Marzo', month: 3, year: 2027, weekday: 3 },
    { day: 1, smonth: 'Abril', month: 4, year: 2027, weekday: 4 },
  ];

  it.each([
    ['2027-03-31', [30, 31]],
    ['2027-3-30', [30]],
    ['2027-04-01', [30, 31, 1]],
    ['2026-12-31', []],
    [null, [30, 31, 1]],
  ])('with the last day %j keeps %j', (fechamax, expected) => {
    // Days are compared as padded text. Unpadded, '2027-3-30' would sort after '2027-04-01' and
    // keep all three days, so the limit is rebuilt through isoDay first; null means no limit.
    expect(untilLastDay(days, fechamax).map((d) => d.day)).toEqual(expected);
  });
});

describe('dayLabel', () => {
  it('writes the day and its month in upper case between blanks', () => {
    expect(dayLabel({ day: 5, smonth: 'Abril', month: 4, year: 2027, weekday: 1 })).toBe(' 5 ABRIL ');
  });
});
