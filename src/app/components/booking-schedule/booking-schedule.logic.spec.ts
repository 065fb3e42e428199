/*
 * Checks the pure functions behind the stylist's day view: reading days and times, turning rows
 * into events, and writing the alert text. Expected dates are built from local parts, so the
 * results do not depend on the machine's time zone.
 */
import { registerLocaleData } from '@angular/common';
import localeEsMx from '@angular/common/locales/es-MX';
import {
  eventMessage,
  eventsOf,
  localDateTime,
  localDay,
  mediumText,
} from './booking-schedule.logic';

// Angular's `formatDate` throws for a locale whose data is not registered, so this runs before the
// tests.
registerLocaleData(localeEsMx, 'es-MX');

/**
 * Ids and lengths come both as text and as numbers, and the last row has a day that cannot be
 * read.
 */
const rows = [
  {
    Estilista_Id: '1',
    Cliente: 'Ana',
    Asunto: 'Corte',
    Dia: '2026-01-05',
    Hora: '09:30:00',
    Tiempo_Estimado: '45',
  },
  {
    Estilista_Id: 2,
    Cliente: 'Eva',
    Asunto: 'Tinte',
    Dia: '2026-01-05',
    Hora: '11:00:00',
    Tiempo_Estimado: 45,
  },
  {
    Estilista_Id: 1,
    Cliente: 'Sol',
    Asunto: 'Uñas',
    Dia: '2026-01-05',
    Hora: '23:45:00',
    Tiempo_Estimado: 30,
  },
  {
    Estilista_Id: 1,
    Cliente: 'Mal',
    Asunto: '',
    Dia: 'mañana',
    Hora: '10:00:00',
    Tiempo_Estimado: 30,
  },
];

describe('stylist day logic', () => {
  // February 30 matches the pattern, but `Date` rolls it over to March 2; the changed day and
  // month give it away, so the result is null.
  it.each([
    ['2026-01-05', new Date(2026, 0, 5)],
    ['2026-01-05T00:00:00', new Date(2026, 0, 5)],
    ['2026-02-30', null],
    ['lunes 5 de enero', null],
    [null, null],
  ])('reads the day %j', (dia, date) => {
    expect(localDay(dia)).toEqual(date);
  });

  // Seconds may be missing and count as 0, while hour 24 is refused because 23 is the highest
  // accepted.
  it.each([
    ['2026-01-05', '09:30:00', new Date(2026, 0, 5, 9, 30, 0)],
    ['2026-01-05', '9:05', new Date(2026, 0, 5, 9, 5, 0)],
    ['2026-01-05', '24:00:00', null],
    ['2026-01-05', '', null],
  ])('reads %s %s as a local time', (dia, hora, date) => {
    expect(localDateTime(dia, hora)).toEqual(date);
  });

  it('keeps the chosen stylist’s valid rows in order; a text length counts like a number', () => {
    const events = eventsOf(rows, 1);
    // 'Mal' belongs to stylist 1 too, but is dropped for its unreadable day.
    expect(events.map((e) => e.title)).toEqual(['Ana', 'Sol']);
    // The text '45' is added as minutes: 9:30 becomes 10:15.
    expect(events[0]).toEqual({
      title: 'Ana',
      description: 'Corte',
      start: new Date(2026, 0, 5, 9, 30),
      end: new Date(2026, 0, 5, 10, 15),
      allDay: false,
    });
    expect(eventsOf(rows, '2')[0].end).toEqual(new Date(2026, 0, 5, 11, 45));
    // An appointment late in the day ends on the next one.
    expect(events[1].end).toEqual(new Date(2026, 0, 6, 0, 15));
    expect(eventsOf(rows, 3)).toEqual([]);
  });

  it('writes the times of an event in the medium form of es-MX', () => {
    expect(mediumText(new Date(2026, 0, 5, 9, 30, 0))).toBe('5 ene 2026 9:30:00');
    expect(
      eventMessage({
        start: new Date(2026, 11, 24, 18, 0, 5),
        end: new Date(2026, 11, 24, 19, 15, 0),
      }),
    ).toBe('De: 24 dic 2026 18:00:05\n\nHasta: 24 dic 2026 19:15:00');
  });
});
