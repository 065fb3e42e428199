/*
 * Checks the rules that sort tickets: reading a status, splitting rows into open and closed, and
 * choosing the list for a segment.
 */
import { splitTickets, ticketStatus, ticketsOf } from './tickets.logic';

describe('ticket rules', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [' 2 ', 2],
    [0, 0],
    ['', NaN],
    [undefined, NaN],
  ])('status %j reads as %j', (id_estatus, status) => {
    // An empty string must not become 0, the status of a new ticket, as plain Number('') would
    // make it; toEqual takes NaN as equal to NaN.
    expect(ticketStatus({ id_estatus })).toEqual(status);
  });

  it('splits open and closed rows in the server order; others go nowhere', () => {
    // Rows 2 and 4 are open and row 1 is closed, while 0, 3 and a missing status fall in neither
    // list.
    const rows = [
      { id: 1, id_estatus: '2' },
      { id: 2, id_estatus: 1 },
      { id: 3, id_estatus: 0 },
      { id: 4, id_estatus: '1' },
      { id: 5 },
      { id: 6, id_estatus: 3 },
    ];
    const { Upcoming, pastBooking } = splitTickets(rows);
    expect(Upcoming.map((r) => r.id)).toEqual([2, 4]);
    expect(pastBooking.map((r) => r.id)).toEqual([1]);
    // Only an array is split: a reply still in its `data` wrapper gives two empty lists.
    expect(splitTickets({ data: rows })).toEqual({ Upcoming: [], pastBooking: [] });
  });

  it.each([
    ['up', 'Upcoming'],
    ['pa', 'pastBooking'],
    ['', null],
    ['UP', null],
  ] as const)('segment %j shows %s', (segment, list) => {
    const lists = splitTickets([
      { id: 1, id_estatus: 1 },
      { id: 2, id_estatus: 2 },
    ]);
    const shown = ticketsOf(segment, lists);
    // The list itself, so that the drawn rows are the rows "Ver" hands over.
    if (list) expect(shown).toBe(lists[list]);
    else expect(shown).toEqual([]);
  });
});
