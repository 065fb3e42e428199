/**
 * The fake service's "now": the machine's clock, or the machine's clock shifted so that
 * it started at a chosen moment (it keeps running from there). Tests use it to book on
 * a given kind of day; the app itself always uses the phone's clock.
 */
export class Clock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** Moves "now" to `at` (null: back to the machine's clock). */
  set(at: Date | null): void {
    this.offsetMs = at ? at.getTime() - Date.now() : 0;
  }

  get shifted(): boolean {
    return this.offsetMs !== 0;
  }
}

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Reads a moment: "2026-03-01" (local midnight), "2026-03-01T10:30[:15]" (local time,
 * the process's TZ) or any ISO text with a zone ("2026-03-01T16:30:00Z").
 * Null when the text is not such a moment.
 */
export function parseMoment(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const m = LOCAL.exec(text.trim());
  if (m) {
    const [y, mo, d, h, mi, s] = m.slice(1).map((part) => Number(part ?? 0));
    const date = new Date(y, mo - 1, d, h, mi, s);
    // Rejects 2026-02-30 and the like instead of rolling over.
    if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
    if (h > 23 || mi > 59 || s > 59) return null;
    return date;
  }
  if (!/^\d{4}-\d{2}-\d{2}T.*(Z|[+-]\d{2}:?\d{2})$/.test(text.trim())) return null;
  const date = new Date(text.trim());
  return Number.isNaN(date.getTime()) ? null : date;
}
