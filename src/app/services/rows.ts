/**
 * The rows of a list value, the list itself. A value that is no list (missing, null, an object)
 * gives `orElse(value)`: no rows, unless the caller fails the read instead.
 */
export function rowsOf<T = unknown>(value: unknown, orElse: (value: unknown) => T[] = () => []): T[] {
  return Array.isArray(value) ? (value as T[]) : orElse(value);
}
