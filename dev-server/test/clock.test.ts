/*
 * Checks how a moment is read from text, and the test control that shifts the server's clock. The
 * table covers the parser alone; the second suite sets the clock over HTTP and looks at what
 * follows it, such as the calendar and the sample appointments. The shift lives in the server
 * shared by that suite, so each test takes it back with DELETE at its end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseMoment } from '../src/clock';
import { useServer } from './helpers';

describe('parseMoment', () => {
  const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
    new Date(y, mo - 1, d, h, mi, s).getTime();
  // Text without a zone is local time, while "Z" or an offset fixes the instant: 10:30 at -06:00
  // is 16:30 UTC. A day that does not exist, such as 29 February 2027, gives null instead of
  // rolling over to 1 March.
  const cases: [unknown, number | null][] = [
    ['2027-02-28', local(2027, 2, 28)],
    ['2028-02-29T23:59', local(2028, 2, 29, 23, 59)],
    ['2026-12-31 23:30:15', local(2026, 12, 31, 23, 30, 15)],
    ['2026-03-01T16:30:00Z', Date.UTC(2026, 2, 1, 16, 30)],
    ['2026-03-01T10:30:00-06:00', Date.UTC(2026, 2, 1, 16, 30)],
    ['2027-02-29', null],
    ['2026-04-31T10:00', null],
    ['2026-03-01T24:00', null],
    ['2026-3-1', null],
    ['mañana', null],
    ['', null],
    [20260301, null],
  ];
  for (const [text, expected] of cases) {
    it(`${JSON.stringify(text)} → ${expected === null ? 'null' : new Date(expected).toISOString()}`, () => {
      // The fallback turns the undefined of a missing moment into null, since the strict
      // comparison tells the two apart.
      assert.equal(parseMoment(text)?.getTime() ?? null, expected);
    });
  }
});

describe('the clock control', () => {
  const api = useServer();
  const setClock = (now: string) =>
    api.raw('/__test/clock', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ now }),
    });

  it('moves today, and the sample data with it, until it is taken back', async () => {
    assert.equal((await setClock('2027-02-28T22:15')).status, 204);
    const clock = await api.get('/__test/clock');
    assert.equal(clock.shifted, true);
    const now = new Date(clock.now);
    assert.equal(now.getFullYear(), 2027);
    assert.equal(now.getMonth(), 1);
    assert.equal(now.getDate(), 28);
    // 28 February is also the last day of that month, so both numbers must be 28.
    const feb = await api.get('/api/Agenda/calendario/?mes=2&anio=2027&id_salon=1');
    assert.equal(Number(feb.data.diaActual), 28);
    assert.equal(Number(feb.data.ultimoDiaMes), 28);
    // Appointments of the sample customer lie around the shifted today.
    const rows = await api.get('/api/Agenda/?id_usuario=1&id_salon=0&hora=2027-02-28%2022:15:00');
    // Days are "YYYY-MM-DD" text, so comparing them as strings follows the calendar.
    assert.ok(rows.some((r: any) => r.Dia < '2027-02-28'));
    assert.ok(rows.some((r: any) => r.Dia > '2027-02-28'));

    assert.equal((await api.raw('/__test/clock', { method: 'DELETE' })).status, 204);
    assert.equal((await api.get('/__test/clock')).shifted, false);
  });

  // A reset does not take the shift back; only the DELETE at the end does. 31 November does not
  // exist and is refused with 400 and a JSON error.
  it('keeps the clock through a reset and refuses what is not a moment', async () => {
    await setClock('2026-11-01T00:30');
    await api.raw('/__test/reset', { method: 'POST' });
    assert.equal(new Date((await api.get('/__test/clock')).now).getDate(), 1);
    const bad = await setClock('2026-11-31');
    assert.equal(bad.status, 400);
    assert.equal(((await bad.json()) as { error: boolean }).error, true);
    await api.raw('/__test/clock', { method: 'DELETE' });
  });
});
