/*
 * Checks that inRows cuts lists in order without losing items.
 */
import { TIME_SLOTS, inRows } from './sample-content';

describe('sample slots', () => {
  it('lie in four full rows of four, with no slot between 12:00 PM and 1:30 PM', () => {
    const rows = inRows(TIME_SLOTS, 4);
    expect(rows.map((r) => r.length)).toEqual([4, 4, 4, 4]);
    expect(rows[1]).toEqual(['11:30 AM', '12:00 PM', '1:30 PM', '2:00 PM']);
    expect(rows.flat()).toEqual(TIME_SLOTS);
  });

  it('keep a short last row', () => {
    // Width 4 starts rows at 0 and 4; the second slice ends with the list, unpadded.
    expect(inRows([1, 2, 3, 4, 5], 4)).toEqual([[1, 2, 3, 4], [5]]);
    expect(inRows([], 4)).toEqual([]);
  });
});
