/*
 * Checks the arithmetic behind the virtual list with plain numbers, without a DOM or Angular. The
 * functions under test hold no state: whatever carries over from one call to the next, the window
 * drawn or the rows and their slot count, is passed back in by the test, just as the directive
 * does between scroll events. Where a test chains calls, each result feeds the next, so their
 * order matters. The tables use round sizes so that an expected window can be worked out by hand.
 */
import { RowSlot, RowWindow, assignSlots, flung, pitchOf, rowWindow } from './virtual-rows';

/**
 * With the usual pitch of 100 these are 3 and 7 rows. They are written out here, so changing
 * `ROW_BUFFER` leaves the expected windows as they are.
 */
const buffer = { min: 300, max: 700 };
const list = (count: number, pitch = 100) => ({ count, pitch });
/**
 * Start equals end, so `rowWindow` cannot keep it and works out a fresh window.
 */
const none: RowWindow = { start: 0, end: 0 };

describe('rowWindow', () => {
  // At top 5000 the screen ends at 5800: start is floor((5000 - 700) / 100) = 43 and end is
  // ceil((5800 + 700) / 100) = 65. The two "less than the buffer" cases leave 200 px on one side,
  // under the minimum of 300: rows 0 to 15 end at 1500 while the screen ends at 1300, and row 43
  // starts at 4300 while the screen starts at 4500.
  it.each<[string, { top: number; height: number }, { count: number; pitch: number }, RowWindow, RowWindow]>([
    // name, view, list, drawn, expected
    ['an empty list draws nothing', { top: 0, height: 800 }, list(0), none, none],
    ['no pitch draws nothing', { top: 0, height: 800 }, list(50, 0), none, none],
    ['at the top: the screen and the buffer below', { top: 0, height: 800 }, list(1000), none, { start: 0, end: 15 }],
    ['a short list is drawn whole', { top: 0, height: 800 }, list(4), none, { start: 0, end: 4 }],
    ['a list starting below the screen top', { top: -400, height: 800 }, list(1000), none, { start: 0, end: 11 }],
    ['a list far below the screen draws nothing yet', { top: -2000, height: 800 }, list(1000), none, none],
    ['mid-list: the buffer on both sides', { top: 5000, height: 800 }, list(1000), none, { start: 43, end: 65 }],
    ['at the end: up to the last row', { top: 2500, height: 800 }, list(30), none, { start: 18, end: 30 }],
    ['less than the buffer ahead: drawn again further on', { top: 500, height: 800 }, list(1000), { start: 0, end: 15 }, { start: 0, end: 20 }],
    ['less than the buffer behind: drawn again further back', { top: 4500, height: 800 }, list(1000), { start: 43, end: 65 }, { start: 38, end: 60 }],
    ['a jump far away', { top: 50000, height: 800 }, list(1000), { start: 0, end: 15 }, { start: 493, end: 515 }],
    ['the list became shorter than the rows drawn', { top: 0, height: 800 }, list(10), { start: 500, end: 520 }, { start: 0, end: 10 }],
  ])('%s', (_name, view, size, drawn, expected) => {
    expect(rowWindow(view, size, buffer, drawn)).toEqual(expected);
  });

  // Identity matters, hence `toBe`: the directive compares the result with `===` and skips the
  // redraw when it gets its own window back.
  it('keeps the rows drawn, the same window, while they cover the screen with the buffer to spare', () => {
    const drawn = { start: 43, end: 65 };
    // The outer tops sit exactly on the minimum: 4600 - 4300 = 300 behind, and 6500 - 6200 = 300
    // ahead. A margin equal to `min` still keeps the rows.
    for (const top of [4600, 5000, 5400]) expect(rowWindow({ top, height: 800 }, list(1000), buffer, drawn)).toBe(drawn);
    // Four rows end 400 px above the screen's bottom, yet there is nothing more to draw; a window
    // touching an end of the list counts as having endless room on that side.
    const whole = { start: 0, end: 4 };
    expect(rowWindow({ top: 0, height: 800 }, list(4), buffer, whole)).toBe(whole);
  });

  it('a list grown under the rows drawn is drawn on', () => {
    expect(rowWindow({ top: 0, height: 800 }, list(1000), buffer, { start: 0, end: 4 })).toEqual({ start: 0, end: 15 });
  });

  describe('with the first 40 rows kept drawn', () => {
    const FIRST = 40;
    // The first rows only raise the end, never lower the start: at top 2000 the buffer alone gives
    // 13 to 35, and 35 becomes 40. In the last case 12 rows leave 400 px ahead, enough for the
    // buffer, so only the check against the first rows forces the redraw.
    it.each<[string, { top: number; height: number }, { count: number; pitch: number }, RowWindow, RowWindow]>([
      // name, view, list, drawn, expected
      ['the top of a long list: its first rows, more than a screen', { top: 0, height: 800 }, list(1000), none, { start: 0, end: 40 }],
      ['a list not measured yet: its first rows', { top: 0, height: 0 }, list(1000), none, { start: 0, end: 40 }],
      ['a shorter list is drawn whole', { top: 0, height: 800 }, list(12), none, { start: 0, end: 12 }],
      ['among the first rows: from the buffer behind on to their end', { top: 2000, height: 800 }, list(1000), none, { start: 13, end: 40 }],
      ['past them: the buffer on both sides only', { top: 5000, height: 800 }, list(1000), none, { start: 43, end: 65 }],
      ['a short list that grew is drawn on to the first rows', { top: 0, height: 800 }, list(1000), { start: 0, end: 12 }, { start: 0, end: 40 }],
    ])('%s', (_name, view, size, drawn, expected) => {
      expect(rowWindow(view, size, buffer, drawn, FIRST)).toEqual(expected);
    });

    it('the first rows drawn stay while the screen is among them', () => {
      const drawn = { start: 0, end: FIRST };
      for (const top of [0, 1000, 2500]) expect(rowWindow({ top, height: 800 }, list(1000), buffer, drawn, FIRST)).toBe(drawn);
    });

    it('scrolling from top to end keeps every row on screen drawn, few rows in all, and few new ones a step', () => {
      const [height, pitch, count, step] = [740, 118, 1000, 600];
      // ceil(2140 / 118) is 19, plus 2 for rows cut at either edge; the 40 first rows are the
      // larger bound here.
      const most = Math.max(FIRST, Math.ceil((height + 2 * buffer.max) / pitch) + 2);
      // The window before had at least `min` ahead, so one step leaves at most max - min + step =
      // 1000 px to fill: 9 rows, and one more for rounding.
      const newAtMost = Math.ceil((buffer.max - buffer.min + step) / pitch) + 1;
      let drawn = rowWindow({ top: 0, height }, list(count, pitch), buffer, none, FIRST);
      for (let top = step; top <= count * pitch - height; top += step) {
        const next = rowWindow({ top, height }, list(count, pitch), buffer, drawn, FIRST);
        expect(next.start, `at ${top}`).toBeLessThanOrEqual(Math.floor(top / pitch));
        expect(next.end, `at ${top}`).toBeGreaterThanOrEqual(Math.min(count, Math.ceil((top + height) / pitch)));
        expect(next.end - next.start, `at ${top}`).toBeLessThanOrEqual(most);
        // Counts rows below the old end only; after a jump past it, counting begins at the new
        // start.
        const added = Math.max(0, next.end - Math.max(drawn.end, next.start));
        expect(added, `at ${top}`).toBeLessThanOrEqual(newAtMost);
        drawn = next;
      }
      // The last top is 117000, whose screen ends 260 px before the list does. That is under
      // `min`, so a window ending earlier would have been redrawn to the end.
      expect(drawn.end).toBe(count);
    });
  });

  it('the pitch is a row and the gap under it', () => {
    expect(pitchOf({ height: 116, gap: 10 })).toBe(126);
  });
});

describe('assignSlots', () => {
  const slotsOf = (rows: RowSlot[]) => Object.fromEntries(rows.map((r) => [r.index, r.slot]));

  it('the first rows get new slots, in order', () => {
    expect(assignSlots([], { start: 0, end: 4 }, 0)).toEqual({
      rows: [
        { index: 0, slot: 0 },
        { index: 1, slot: 1 },
        { index: 2, slot: 2 },
        { index: 3, slot: 3 },
      ],
      slots: 4,
    });
  });

  it('scrolling on: the rows kept keep their slots, the rows coming take those of the rows gone', () => {
    const first = assignSlots([], { start: 0, end: 5 }, 0);
    const next = assignSlots(first.rows, { start: 2, end: 7 }, first.slots);
    expect(next.slots).toBe(5);
    expect(next.rows.map((r) => r.index)).toEqual([2, 3, 4, 5, 6]);
    expect(slotsOf(next.rows)).toMatchObject({ 2: 2, 3: 3, 4: 4 });
    // Sorted because which of the two freed slots goes to which row is left open.
    expect([slotsOf(next.rows)[5], slotsOf(next.rows)[6]].sort()).toEqual([0, 1]);
  });

  it('a jump reuses every slot; only a longer window makes new ones', () => {
    const first = assignSlots([], { start: 0, end: 5 }, 0);
    const jump = assignSlots(first.rows, { start: 500, end: 505 }, first.slots);
    expect(jump.slots).toBe(5);
    expect(new Set(jump.rows.map((r) => r.slot))).toEqual(new Set([0, 1, 2, 3, 4]));
    const longer = assignSlots(jump.rows, { start: 500, end: 507 }, jump.slots);
    expect(longer.slots).toBe(7);
    expect(new Set(longer.rows.map((r) => r.slot)).size).toBe(7);
  });

  // An empty window leaves no rows to take slots from; the count of 6 alone brings slots 0 to 5
  // back.
  it('after a moment with nothing drawn, the slots made before serve again', () => {
    const first = assignSlots([], { start: 0, end: 6 }, 0);
    const empty = assignSlots(first.rows, { start: 0, end: 0 }, first.slots);
    expect(empty).toEqual({ rows: [], slots: 6 });
    const again = assignSlots(empty.rows, { start: 200, end: 206 }, empty.slots);
    expect(again.slots).toBe(6);
    expect(again.rows.map((r) => r.slot).sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  // Slots serve as the `track` key in the directive's usage example, so two rows sharing one would
  // clash. The longest window here has 13 rows, which bounds the slots made.
  it('no slot is drawn twice, whatever the windows', () => {
    let placed = { rows: [] as RowSlot[], slots: 0 };
    for (const w of [
      { start: 0, end: 10 },
      { start: 3, end: 12 },
      { start: 40, end: 52 },
      { start: 45, end: 50 },
      { start: 0, end: 0 },
      { start: 7, end: 20 },
    ]) {
      placed = assignSlots(placed.rows, w, placed.slots);
      expect(new Set(placed.rows.map((r) => r.slot)).size).toBe(w.end - w.start);
      expect(placed.slots).toBeLessThanOrEqual(13);
    }
  });
});

describe('flung', () => {
  // On a screen 800 px high the bar is 3 screens a second: 2.4 px a millisecond.
  it.each<[string, [number, number], [number, number], number, boolean]>([
    // name, [top, at] before, [top, at] now, screen height, flung
    ['standing still', [500, 0], [500, 16], 800, false],
    ['a slow drag', [500, 0], [520, 16], 800, false],
    ['exactly at the bar', [500, 0], [548, 20], 800, false],
    ['just over the bar', [500, 0], [549, 20], 800, true],
    ['a flick down', [500, 0], [1100, 16], 800, true],
    ['a flick up', [1100, 0], [500, 16], 800, true],
    ['the same move on a screen far taller', [500, 0], [600, 16], 3000, false],
    ['a step after a long pause', [500, 0], [1100, 2000], 800, false],
    ['two measures in the same millisecond, far apart', [500, 10], [510, 10], 800, true],
    ['two measures in the same millisecond, close', [500, 10], [502, 10], 800, false],
  ])('%s', (_name, [top0, at0], [top1, at1], height, expected) => {
    // The comparison is strict: 48 px in 20 ms is exactly 2.4 and not flung, 49 px is 2.45 and is.
    // Direction does not count.
    expect(flung({ top: top0, at: at0 }, { top: top1, at: at1 }, height)).toBe(expected);
  });
});
