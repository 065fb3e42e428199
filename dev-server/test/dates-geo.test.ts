/*
 * Checks the conversions between the app's date and time formats and the server's own, and the
 * reverse geocoder with its distance formula. All of it calls plain functions with fixed input.
 * Parsers answer null for what they cannot read, while the geocoder reports trouble through the
 * status of its reply. The geocoder is handed the known addresses, here a single salon in Mexico
 * City.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { diaNormal, hoursBetween, parseDayOff, parseStamp, parseTime } from '../src/dates';
import { haversineKm, reverseGeocode } from '../src/geo';
import { blankAddress } from '../src/model';

describe('dates as the app sends and shows them', () => {
  for (const [day, text] of [
    ['2026-12-25', 'viernes 25 de diciembre de 2026'],
    ['2027-01-03', 'domingo 3 de enero de 2027'],
    ['2026-09-16', 'miércoles 16 de septiembre de 2026'],
  ]) {
    it(`shows ${day} as "${text}"`, () => assert.equal(diaNormal(day), text));
  }

  // Both date-times ending in Z must come out as 5 January. Cutting off the date part would give
  // the 4th for the second one, so the hour has to be taken into account.
  const daysOff: Array<[string, string | null]> = [
    ['05/01/2027', '2027-01-05'],
    // Local midnight of a phone at UTC-6 and at UTC+1.
    ['2027-01-05T06:00:00.000Z', '2027-01-05'],
    ['2027-01-04T23:00:00.000Z', '2027-01-05'],
    ['2027-01-05T00:00:00', '2027-01-05'],
    ['2027-01-05', '2027-01-05'],
    ['31/02/2027', null],
    ['mañana', null],
  ];
  for (const [sent, day] of daysOff) {
    it(`reads the day off "${sent}" as ${day}`, () => assert.equal(parseDayOff(sent), day));
  }

  // Seconds become a fraction of a minute: 08:05:30 is 8 × 60 + 5 + 0.5 = 485.5. A date in front
  // of the time is ignored. 24:00 is out of range, and "10" lacks its minutes.
  const times: Array<[string, number | null]> = [
    ['10:30', 630],
    ['10:30:00', 630],
    ['2026-12-25T10:30:00', 630],
    ['08:05:30', 485.5],
    ['24:00', null],
    ['10', null],
  ];
  for (const [text, minutes] of times) {
    it(`reads the time "${text}" as ${minutes}`, () => assert.equal(parseTime(text), minutes));
  }

  it('reads the time stamp of the appointment list', () => {
    assert.deepEqual(parseStamp('2026-12-25 15:30:00'), { day: '2026-12-25', minutes: 930 });
    assert.equal(parseStamp('2026-13-01 10:00:00'), null);
    assert.equal(parseStamp(''), null);
  });

  // The result is the second moment minus the first, so it is negative when the second is earlier.
  // From 22:00 to 01:00 the next day is 3 hours.
  it('counts hours across the end of a year', () => {
    assert.equal(
      hoursBetween({ day: '2026-12-31', minutes: 22 * 60 }, { day: '2027-01-01', minutes: 60 }),
      3,
    );
    assert.equal(
      hoursBetween({ day: '2027-01-02', minutes: 600 }, { day: '2027-01-01', minutes: 600 }),
      -24,
    );
  });
});

describe('geocoding stand-in', () => {
  const salon = {
    ...blankAddress(),
    calle: 'Colima',
    numero_exterior: '145',
    colonia: 'Roma Norte',
    codigo_postal: '06700',
    municipio: 'Cuauhtémoc',
    estado: 'Ciudad de México',
    latitud: 19.4195,
    longitud: -99.16,
  };
  // Each row holds a name, the query, the expected status and the expected address. A latitude of
  // 19.4465 is 0.027 degrees north of the salon, about 3 km: too far for a street address, yet
  // near enough for the neighbourhood. The Guadalajara case shows that a city can be found even
  // though no known address lies there.
  const cases: Array<
    [string, { key?: string; latlng: string; result_type?: string }, string, string | undefined]
  > = [
    ['refuses without a key', { latlng: '19.4195,-99.16' }, 'REQUEST_DENIED', undefined],
    [
      'refuses a malformed position',
      { key: 'k', latlng: '19.4 -99.1' },
      'INVALID_REQUEST',
      undefined,
    ],
    [
      'gives the street address next to a known one',
      { key: 'k', latlng: '19.4199,-99.1605', result_type: 'street_address' },
      'OK',
      'Colima 145, Roma Norte, Cuauhtémoc, 06700 Ciudad de México, CDMX, México',
    ],
    [
      'finds no street 3 km away',
      { key: 'k', latlng: '19.4465,-99.16', result_type: 'street_address' },
      'ZERO_RESULTS',
      undefined,
    ],
    [
      'gives the neighbourhood without a result type',
      { key: 'k', latlng: '19.4465,-99.16' },
      'OK',
      'Roma Norte, Cuauhtémoc, 06700 Ciudad de México, CDMX, México',
    ],
    [
      'gives the city far from any known address',
      { key: 'k', latlng: '20.67,-103.35' },
      'OK',
      'Guadalajara, Jal., México',
    ],
    [
      'finds nothing outside Mexico',
      { key: 'k', latlng: '40.4168,-3.7038' },
      'ZERO_RESULTS',
      undefined,
    ],
  ];
  for (const [name, query, status, address] of cases) {
    it(name, () => {
      const reply = reverseGeocode(
        { key: query.key, latlng: query.latlng, result_type: query.result_type },
        [salon],
      );
      assert.equal(reply.status, status);
      // Replies without a result have an empty list, so the address is then undefined, as the
      // table expects.
      assert.equal(reply.results[0]?.formatted_address, address);
    });
  }

  it('measures distances on the sphere', () => {
    // One degree of latitude on a sphere of radius 6371 km is 6371 × π / 180, about 111.19 km.
    assert.ok(Math.abs(haversineKm(19, -99, 20, -99) - 111.19) < 0.01);
    assert.equal(haversineKm(19.4, -99.1, 19.4, -99.1), 0);
  });
});
