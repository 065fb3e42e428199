/** Rows of a list parameter, or none when it is missing or no list. */
export function rowsOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
