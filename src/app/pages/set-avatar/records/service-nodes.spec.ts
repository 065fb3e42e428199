/*
 * Checks the text made from ticked ids and what a click on a tree box does to its node.
 */
import { TickableNode, serviciosText, toggleTick } from './service-nodes';

describe('serviciosText', () => {
  // The ids are compared as numbers: sorted as text, "100" would come before "12" and "30".
  it.each<[Record<string, boolean>, string]>([
    [{}, '[]'],
    [{ '12': false }, '[]'],
    [{ '30': true, '5': true, '12': true }, '["5","12","30"]'],
    [{ '30': true, '5': false, '12': true, '100': true }, '["12","30","100"]'],
  ])('%j is sent as %s', (ticked, text) => {
    expect(serviciosText(ticked)).toBe(text);
  });
});

describe('toggleTick', () => {
  // The mock only records the value it is given; isSelected does not change, so each case checks a
  // single decision.
  const leaf = (isSelected: boolean) => ({
    isSelected,
    setIsSelected: vi.fn((_value: boolean) => undefined),
  });
  it.each<[string, boolean[], boolean]>([
    ['a category with nothing ticked ticks all', [false, false, false], true],
    ['a half-ticked category clears all', [true, false, false], false],
    ['a fully ticked category clears all', [true, true, true], false],
  ])('%s', (_name, ticks, expected) => {
    // The category counts as selected only when all its items are. With [true, false, false] it is
    // not, so merely flipping it would tick everything; toggleTick looks at the items instead and
    // clears them.
    const node = { ...leaf(ticks.every(Boolean)), children: ticks.map(leaf) };
    toggleTick(node);
    expect(node.setIsSelected).toHaveBeenCalledWith(expected);
  });

  it.each([
    [false, true],
    [true, false],
  ])('an item (or a category without items) ticked %s becomes %s', (isSelected, expected) => {
    // An empty list of children takes the same path as no children: the node's own state is
    // flipped.
    for (const node of [
      leaf(isSelected),
      { ...leaf(isSelected), children: [] as TickableNode[] },
    ]) {
      toggleTick(node);
      expect(node.setIsSelected).toHaveBeenCalledWith(expected);
    }
  });
});
