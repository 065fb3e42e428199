/** One line of a validator's text. */
export function line(message: string): string {
  return '- ' + message + '.<br>';
}

/** Missing, null, or blank once trimmed (numbers taken as their decimal text). */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/** Missing, null or exactly the empty text; no trimming. */
export function isEmptyText(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Lines of the rules that failed, in rule order. */
export function collect(rules: ReadonlyArray<readonly [boolean, string]>): string {
  return rules
    .filter(([failed]) => failed)
    .map(([, message]) => line(message))
    .join('');
}

/** Puts the empty text into each named field of `record` that is null or missing. */
export function blankNulls(record: Record<string, unknown> | null | undefined, fields: readonly string[]): void {
  if (!record) return;
  for (const field of fields) {
    if (record[field] === null || record[field] === undefined) record[field] = '';
  }
}
