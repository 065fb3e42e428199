/** The ticked leaves as the server takes them: a JSON list of id texts, ascending. */
export function serviciosText(ticked: Readonly<Record<string, boolean>>): string {
  const ids = Object.keys(ticked)
    .filter((id) => ticked[id] === true)
    .sort((a, b) => Number(a) - Number(b));
  return JSON.stringify(ids);
}

/** What a check box of the tree does, given the node it sits on. */
export interface TickableNode {
  isSelected: boolean;
  children?: TickableNode[] | null;
  setIsSelected(value: boolean): unknown;
}

/**
 * A category's box clears all of its items when any is ticked, else ticks them all;
 * an item's box (or that of a category without items) flips that one alone.
 */
export function toggleTick(node: TickableNode): void {
  const children = node.children ?? [];
  if (children.length > 0) node.setIsSelected(!children.some((child) => child.isSelected));
  else node.setIsSelected(!node.isSelected);
}
