/**
 * Sizes of the rows of a long list, in pixels. Rows are placed by their index alone, so every
 * row's box is exactly this high whatever its texts (they are clamped); the lists hand the
 * sizes to their styles as custom properties.
 */
export interface RowSize {
  /** The row's own box. */
  height: number;
  /** The margin under it. */
  gap: number;
}

/** A card of four lines of text (24 px each) between its label's margins of 10 px. */
export const CARD_ROW: RowSize = { height: 116, gap: 10 };

/** Rows from one top to the next. */
export const pitchOf = (row: RowSize): number => row.height + row.gap;

/** The rows drawn: from `start` up to, not including, `end`. */
export interface RowWindow {
  start: number;
  end: number;
}

/**
 * How far beyond the screen rows are kept drawn, in pixels: once less than `min` is left on
 * either side, the rows are drawn again with `max` on both sides, so that a slow scroll does
 * not redraw at every step and a screen reader or the keyboard always finds the next row.
 */
export interface RowBuffer {
  min: number;
  max: number;
}

export const ROW_BUFFER: RowBuffer = { min: 300, max: 700 };

/**
 * The rows to draw. `view` is what of the list is on screen, in the list's own pixels (its
 * `top` is negative while the list starts below the screen's top); `drawn` the rows drawn now,
 * kept while they still cover the screen with enough to spare. The list's first `firstRows`
 * rows stay drawn until the screen has gone past them, so that a list that short lies whole in
 * the page (a screen reader reads it through, the browser's search finds any of its words).
 */
export function rowWindow(
  view: { top: number; height: number },
  list: { count: number; pitch: number },
  buffer: RowBuffer,
  drawn: RowWindow,
  firstRows = 0,
): RowWindow {
  const { count, pitch } = list;
  if (count <= 0 || !(pitch > 0)) return { start: 0, end: 0 };
  const first = Math.min(count, Math.max(0, firstRows));
  const bottom = view.top + view.height;
  const ahead = drawn.end >= count ? Infinity : drawn.end * pitch - bottom;
  const behind = drawn.start <= 0 ? Infinity : view.top - drawn.start * pitch;
  const kept = drawn.end <= count && drawn.start < drawn.end && drawn.end >= first;
  if (kept && ahead >= buffer.min && behind >= buffer.min) return drawn;
  const start = clamp(Math.floor((view.top - buffer.max) / pitch), 0, count);
  const end = clamp(Math.max(Math.ceil((bottom + buffer.max) / pitch), first), start, count);
  return { start, end };
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** A row to draw: its index in the list and the slot (the drawn element) that shows it. */
export interface RowSlot {
  index: number;
  slot: number;
}

/**
 * Gives each row of `next` a slot to be drawn in. A row still drawn keeps its slot; the slots of
 * the rows that leave go to the rows that come, so that scrolling moves a few drawn rows from
 * one end to the other instead of building new ones. `slots` is how many slots were made so far:
 * a new one is made only when more rows are drawn at once than ever before.
 */
export function assignSlots(
  previous: readonly RowSlot[],
  next: RowWindow,
  slots: number,
): { rows: RowSlot[]; slots: number } {
  const kept = new Map<number, number>();
  for (const { index, slot } of previous) {
    if (index >= next.start && index < next.end) kept.set(index, slot);
  }
  const taken = new Set(kept.values());
  // The slots of the rows gone first (they still hold elements), then the others made before.
  const gone = previous.filter((row) => !kept.has(row.index)).map((row) => row.slot);
  const free = [...new Set([...gone, ...Array.from({ length: slots }, (_, slot) => slot)])]
    .filter((slot) => !taken.has(slot))
    .reverse();
  const rows: RowSlot[] = [];
  for (let index = next.start; index < next.end; index++) {
    const slot = kept.get(index) ?? free.pop() ?? slots++;
    rows.push({ index, slot });
  }
  return { rows, slots };
}

/**
 * Faster than this many screens a second the list is flung: its rows fly past unseen, and a
 * list that asks for it waits with their pictures until it slows down or stops.
 */
export const FLING_SCREENS_PER_SECOND = 3;

/** How long after its last fast step a flung list counts as stopped, in milliseconds. */
export const FLING_REST_MS = 150;

/** A measure of where the list was on screen (its `top`, as in `rowWindow`) and when. */
export interface ListStep {
  top: number;
  at: number;
}

/** Whether the list moved from `before` to `now` fast enough to count as flung. */
export function flung(before: ListStep, now: ListStep, screenHeight: number): boolean {
  const moved = Math.abs(now.top - before.top);
  // Two measures within a millisecond are taken as a millisecond apart.
  const elapsed = Math.max(1, now.at - before.at);
  return moved / elapsed > (FLING_SCREENS_PER_SECOND * screenHeight) / 1000;
}
