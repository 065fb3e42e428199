/** HTTP plumbing: reading requests, routes, and writing replies with open CORS. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Db } from './model';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface JsonReply {
  status: number;
  json: unknown;
}

export interface FileReply {
  status: number;
  data: Buffer | string;
  type: string;
}

export type Reply = JsonReply | FileReply;

export function json(value: unknown, status = 200): JsonReply {
  return { status, json: value };
}

export function file(data: Buffer | string, type: string): FileReply {
  return { status: 200, data, type };
}

/** A refusal for the user: `error` true and a Spanish `mensaje`. */
export function refuse(
  mensaje: string,
  status = 200,
  extra: Record<string, unknown> = {},
): JsonReply {
  return json({ error: true, mensaje, ...extra }, status);
}

export function done(mensaje: string, extra: Record<string, unknown> = {}): JsonReply {
  return json({ error: false, mensaje, ...extra });
}

export const NOT_FOUND = (): JsonReply => refuse('Recurso no encontrado', 404);

/**
 * No keep-alive: a browser silently resends a request whose reused connection
 * closes unanswered, which would log a "noreply" failure twice.
 */
const NO_REUSE = { Connection: 'close' };

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers':
    'Content-Type, Accept, Access-Control-Allow-Origin, Access-Control-Allow-Methods',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

function decode(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain;
  }
}

/** Query pairs in the order sent, decoded as a form would be ("+" is a blank). */
export function parseQuery(raw: string, separators: RegExp = /&/): [string, string][] {
  if (raw === '') return [];
  return raw
    .split(separators)
    .filter((part) => part !== '')
    .map((part) => {
      const eq = part.indexOf('=');
      return eq < 0 ? [decode(part), ''] : [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
    });
}

export interface Incoming {
  method: string;
  /** The path exactly as sent, double slashes included. */
  path: string;
  /** The query text as received, without "?". */
  rawQuery: string;
  query: [string, string][];
  headers: Record<string, string>;
  /** The body parsed as JSON; null when empty; undefined when it is not JSON. */
  body: unknown;
}

export function splitTarget(url: string): { path: string; rawQuery: string } {
  const q = url.indexOf('?');
  return q < 0
    ? { path: url, rawQuery: '' }
    : { path: url.slice(0, q), rawQuery: url.slice(q + 1) };
}

export const MAX_BODY_BYTES = 20 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function parseBody(bytes: Buffer): unknown {
  const text = bytes.toString('utf8').trim();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

export function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = {
    ...CORS_HEADERS,
    ...NO_REUSE,
    'Cache-Control': 'no-store',
  };
  let body: Buffer;
  if ('json' in reply) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    body = Buffer.from(JSON.stringify(reply.json), 'utf8');
  } else {
    headers['Content-Type'] = reply.type;
    body = typeof reply.data === 'string' ? Buffer.from(reply.data, 'utf8') : reply.data;
  }
  headers['Content-Length'] = String(body.length);
  res.writeHead(reply.status, headers);
  res.end(body);
}

export function sendEmpty(res: ServerResponse, status: number): void {
  res.writeHead(status, { ...CORS_HEADERS, ...NO_REUSE, 'Content-Length': '0' });
  res.end();
}

/** What a resource handler gets. */
export interface Ctx {
  db: Db;
  now: Date;
  /** "http://host:port" of the request, for whole picture addresses. */
  origin: string;
  req: Incoming;
  /** Values of a route pattern's groups, percent-decoded. */
  params: string[];
  /**
   * A query value by key. Keys are also split at "?", since one read of the app
   * joins its second key with "?" instead of "&".
   */
  q(key: string): string | undefined;
  /** The JSON object of a POST or PUT (the router refuses anything else). */
  body: Record<string, unknown>;
}

export interface Route {
  method: Method;
  /** An exact path, or a pattern over the whole path. */
  path: string | RegExp;
  handle(ctx: Ctx): Reply;
}
