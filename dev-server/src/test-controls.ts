/** The controls under /__test/: request log, failure switch and reset. */
import type { Clock } from './clock';
import type { Db } from './model';
import { JsonReply, json, refuse } from './http';
import { isRecord } from './text';

export interface LogEntry {
  method: string;
  path: string;
  query: [string, string][];
  rawQuery: string;
  body: unknown;
  headers: Record<string, string>;
}

export type FailMode = '500' | 'nojson' | 'noreply';

export interface FailRule {
  path: string;
  mode: FailMode;
  /** Only requests of this method fail; every method when absent. */
  method?: string;
}

export interface ServiceState {
  db: Db;
  log: LogEntry[];
  rules: FailRule[];
  clock: Clock;
}

const MODES: ReadonlySet<string> = new Set(['500', 'nojson', 'noreply']);

/** The rule that makes a request fail, if any; the latest rule wins. */
export function failureFor(
  rules: ReadonlyArray<FailRule>,
  method: string,
  path: string,
): FailRule | undefined {
  for (let i = rules.length - 1; i >= 0; i--) {
    const r = rules[i];
    if (r.path === path && (r.method === undefined || r.method === method)) return r;
  }
  return undefined;
}

/** Adds a rule from the body of POST /__test/fail, or says what is wrong with it. */
export function addRule(rules: FailRule[], body: unknown): JsonReply | null {
  if (!isRecord(body) || typeof body['path'] !== 'string' || body['path'] === '') {
    return refuse('path is required', 400);
  }
  const mode = String(body['mode'] ?? '');
  if (!MODES.has(mode)) return refuse('mode must be "500", "nojson" or "noreply"', 400);
  const raw = body['method'];
  if (raw !== undefined && raw !== null && typeof raw !== 'string')
    return refuse('method must be a text', 400);
  const method = typeof raw === 'string' && raw !== '' ? raw.toUpperCase() : undefined;
  const path = body['path'];
  const same = rules.findIndex((r) => r.path === path && r.method === method);
  if (same >= 0) rules.splice(same, 1);
  rules.push({ path, mode: mode as FailMode, method });
  return null;
}

export const FAILURE_500 = (): JsonReply =>
  json({ error: true, mensaje: 'Error interno del servidor' }, 500);

export const FAILURE_HTML =
  '<!DOCTYPE html><html><head><title>503 Service Unavailable</title></head>' +
  '<body><h1>Service Unavailable</h1><p>The server is temporarily unable to service your request.</p></body></html>';
