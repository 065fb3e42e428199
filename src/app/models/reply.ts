/**
 * The envelope of the REST service's replies. Commands answer `error` (true when the server
 * refused) and `mensaje` (a text for the user), and after a creation the new record's `id`;
 * most reads carry their rows in `data`.
 */
export interface Reply<T = unknown> {
  error?: boolean;
  mensaje?: string;
  data?: T;
  /** The new record's id, as a number or as decimal text. */
  id?: number | string;
}

/** A refusal: the server answered with `error` true. */
export type Refusal = Reply & { error: true };

/** True for a reply whose `error` is true. Anything else, a bare row or list included, is none. */
export function isRefusal(reply: unknown): reply is Refusal {
  return reply !== null && typeof reply === 'object' && (reply as { error?: unknown }).error === true;
}
