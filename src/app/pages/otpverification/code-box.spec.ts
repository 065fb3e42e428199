/*
 * Checks the step a code box takes after an input and the character it keeps. The steps come from
 * a table that runs each kind of input against four boxes, which differ only in having a neighbour
 * before or after.
 */
import { codeBoxStep, oneCharacter } from './code-box';

describe('codeBoxStep', () => {
  // Boxes 1 to 4: box 1 has no box before it, box 4 none after it.
  const boxes = { 1: [false, true], 2: [true, true], 3: [true, true], 4: [true, false] } as const;
  // Each entry holds the test's name, the box's text after the input, whether it was a deletion,
  // and the step expected per box.
  const cases: [string, string, boolean, Record<1 | 2 | 3 | 4, string>][] = [
    ['Backspace', '', true, { 1: 'clear', 2: 'previous', 3: 'previous', 4: 'previous' }],
    ['a digit', '7', false, { 1: 'next', 2: 'next', 3: 'next', 4: 'stay' }],
    ['zero', '0', false, { 1: 'next', 2: 'next', 3: 'next', 4: 'stay' }],
    ['a letter', 'k', false, { 1: 'clear', 2: 'clear', 3: 'clear', 4: 'clear' }],
    ['a sign of the phone keypad', '#', false, { 1: 'clear', 2: 'clear', 3: 'clear', 4: 'clear' }],
    ['a blank', ' ', false, { 1: 'clear', 2: 'clear', 3: 'clear', 4: 'clear' }],
    // A digit that is not 0-9 in ASCII (Arabic-Indic seven) is not a code digit.
    ['a non-ASCII digit', '\u0667', false, { 1: 'clear', 2: 'clear', 3: 'clear', 4: 'clear' }],
  ];
  for (const [what, held, deleted, expected] of cases) {
    it(`after ${what}`, () => {
      for (const box of [1, 2, 3, 4] as const) {
        const [hasPrevious, hasNext] = boxes[box];
        expect(codeBoxStep(held, deleted, hasPrevious, hasNext), `box ${box}`).toBe(expected[box]);
      }
    });
  }
});

describe('oneCharacter', () => {
  // The last character wins: '58' keeps '8'.
  it.each([
    ['', ''],
    ['5', '5'],
    ['58', '8'],
    ['x5', '5'],
  ])('%j keeps %j', (value, kept) => expect(oneCharacter(value)).toBe(kept));
});
