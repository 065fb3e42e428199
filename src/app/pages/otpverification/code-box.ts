/** What a code box does once a key has acted on it. */
export type CodeBoxStep = 'next' | 'previous' | 'clear' | 'stay';

/**
 * The rule of the code boxes, decided from what the box now holds and whether the key deleted,
 * never from key codes: phone keyboards report 229 for every key.
 */
export function codeBoxStep(held: string, deleted: boolean, hasPrevious: boolean, hasNext: boolean): CodeBoxStep {
  if (deleted) return hasPrevious ? 'previous' : 'clear';
  if (/^[0-9]$/.test(held)) return hasNext ? 'next' : 'stay';
  return 'clear';
}

/** A box holds one character: of a longer value (a keyboard that ignores the limit) the last typed one. */
export function oneCharacter(value: string): string {
  return value.length > 1 ? value.slice(-1) : value;
}
