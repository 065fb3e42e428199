/*
 * Fixes the exact text and blankness rules that the services' validators share; a change here
 * shows up in their messages too.
 */
import { blankNulls, collect, isBlank, isEmptyText, line } from './validation';

describe('validator helpers', () => {
  it('writes one line per failed rule, in rule order', () => {
    expect(line('El nombre es requerido')).toBe('- El nombre es requerido.<br>');
    expect(
      collect([
        [true, 'El nombre es requerido'],
        [false, 'no'],
        [true, 'El teléfono es requerido'],
      ]),
    ).toBe('- El nombre es requerido.<br>- El teléfono es requerido.<br>');
    expect(collect([[false, 'x']])).toBe('');
  });

  // Columns are the value, isBlank and isEmptyText. Only '   ' separates the two, because isBlank
  // trims first.
  it.each([
    [undefined, true, true],
    [null, true, true],
    ['', true, true],
    ['   ', true, false],
    [0, false, false],
    [5512345678, false, false],
    [' a ', false, false],
  ])('%j: blank %s, empty text %s', (value, blank, empty) => {
    expect(isBlank(value)).toBe(blank);
    expect(isEmptyText(value)).toBe(empty);
  });

  // The 0 in `b` must survive, so falsiness is not the criterion; the absent `d` is added as a new
  // key.
  it('puts the empty text into null or missing fields only', () => {
    const record: Record<string, unknown> = { a: null, b: 0, c: 'x' };
    blankNulls(record, ['a', 'b', 'c', 'd']);
    expect(record).toEqual({ a: '', b: 0, c: 'x', d: '' });
  });
});
