/*
 * Checks `rowsOf` on lists and non-lists, with its default fallback and with one that throws.
 */
import { rowsOf } from './rows';

describe('rowsOf', () => {
  it.each([
    ['no value', undefined],
    ['null', null],
    ['an object', { data: [1] }],
    ['a text', 'x'],
  ])('%s gives no rows', (_, value) => {
    expect(rowsOf(value)).toEqual([]);
  });

  it('gives the list itself', () => {
    const list = [{ Id: 1 }];
    // `toBe` compares identity, so an equal copy would fail.
    expect(rowsOf(list)).toBe(list);
  });

  it('lets the caller fail a read whose value is no list', () => {
    const fail = (value: unknown): never => {
      throw new Error('no list: ' + JSON.stringify(value));
    };
    expect(() => rowsOf({}, fail)).toThrow('no list: {}');
    // An empty list is still a list, so `fail` must not run.
    expect(rowsOf([], fail)).toEqual([]);
  });
});
