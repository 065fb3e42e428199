/**
 * The fake REST service of Corvelle: `node:http` only, all data in memory.
 * Each call of `startFakeServer` has its own data, log and failure rules.
 */
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  BodyTooLarge,
  Ctx,
  Incoming,
  NOT_FOUND,
  Reply,
  Route,
  file,
  headersOf,
  parseBody,
  parseQuery,
  readBody,
  refuse,
  send,
  sendEmpty,
  splitTarget,
} from './http';
import { Clock, parseMoment } from './clock';
import { accountKindRoutes } from './resources/account-kind';
import { accountRoutes } from './resources/accounts';
import { agendaRoutes } from './resources/agenda';
import { answerRoutes } from './resources/answers';
import { discoveryRoutes } from './resources/discovery';
import { metricsRoutes } from './resources/metrics';
import { outsideRoutes } from './resources/outside';
import { salonContentRoutes } from './resources/salon-content';
import { salonRoutes } from './resources/salons';
import { scheduleRoutes } from './resources/schedule';
import { sampleData } from './sample-data';
import { FAILURE_500, FAILURE_HTML, ServiceState, addRule, failureFor } from './test-controls';
import { isRecord } from './text';

/**
 * With no options the service listens on the loopback address at a free port picked by the system,
 * because a missing `port` becomes 0.
 */
export interface FakeServerOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
  /** The moment the service starts at instead of the machine's clock (see Clock). */
  now?: Date;
}

export interface FakeServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Order counts: when two routes fit the same path and method, `dispatch` takes the earlier one.
 */
const ROUTES: ReadonlyArray<Route> = [
  ...accountRoutes,
  ...accountKindRoutes,
  ...salonRoutes,
  ...agendaRoutes,
  ...answerRoutes,
  ...scheduleRoutes,
  ...salonContentRoutes,
  ...discoveryRoutes,
  ...metricsRoutes,
  ...outsideRoutes,
];

/**
 * Null means the path does not fit, while an empty array is a fit without parameters, so callers
 * must test for null and not for length. A pattern must not carry the `g` flag, since `exec` would
 * then remember its position from one request to the next.
 */
function match(route: Route, path: string): string[] | null {
  if (typeof route.path === 'string') return route.path === path ? [] : null;
  const m = route.path.exec(path);
  if (!m) return null;
  return m.slice(1).map((part) => {
    try {
      // A broken escape such as "%E0%A" makes `decodeURIComponent` throw; the raw text is kept
      // then. A group that took no part in the match becomes an empty text.
      return decodeURIComponent(part ?? '');
    } catch {
      return part ?? '';
    }
  });
}

/**
 * Paths are matched before methods, which is what separates 404 (no route has the path) from 405
 * (the path exists under another method).
 */
function dispatch(state: ServiceState, req: Incoming, origin: string): Reply {
  const candidates = ROUTES.map((route) => ({ route, params: match(route, req.path) })).filter(
    (c) => c.params !== null,
  );
  if (candidates.length === 0) return NOT_FOUND();
  const hit = candidates.find((c) => c.route.method === req.method);
  if (!hit) return refuse('Método no permitido', 405);
  // An array is not a record either, so a body of `[1]` is refused with the second reason.
  if ((req.method === 'POST' || req.method === 'PUT') && !isRecord(req.body)) {
    const why = req.body === undefined ? 'no es JSON válido' : 'debe ser un objeto JSON';
    return refuse(`El cuerpo de la petición ${why}`, 400);
  }
  // Lenient keys: one read joins its second key with "?" instead of "&".
  const lenient = parseQuery(req.rawQuery, /[&?]/);
  const ctx: Ctx = {
    db: state.db,
    now: state.clock.now(),
    origin,
    req,
    params: hit.params ?? [],
    // For a repeated key the first value counts. With "a=1?b=2", `q('b')` gives "2", while
    // `req.query` and the log keep the plain split.
    q: (key) => lenient.find(([k]) => k === key)?.[1],
    body: isRecord(req.body) ? req.body : {},
  };
  return hit.route.handle(ctx);
}

/**
 * A bare number stands for a status without a body; `handle` tells the two kinds of reply apart by
 * type.
 */
function controls(
  state: ServiceState,
  method: string,
  path: string,
  body: unknown,
): Reply | number {
  if (path === '/__test/log' && method === 'GET') return { status: 200, json: state.log };
  if (path === '/__test/log' && method === 'DELETE') {
    state.log = [];
    return 204;
  }
  if (path === '/__test/fail' && method === 'POST') return addRule(state.rules, body) ?? 204;
  if (path === '/__test/fail' && method === 'DELETE') {
    state.rules = [];
    return 204;
  }
  if (path === '/__test/reset' && method === 'POST') {
    reset(state);
    return 204;
  }
  if (path === '/__test/clock' && method === 'GET') {
    return { status: 200, json: { now: state.clock.now().toISOString(), shifted: state.clock.shifted } };
  }
  if (path === '/__test/clock' && (method === 'POST' || method === 'DELETE')) {
    let at: Date | null = null;
    if (method === 'POST') {
      // A bad moment returns here, before clock or data change. DELETE skips the block and hands
      // null to the clock.
      at = parseMoment(isRecord(body) ? body['now'] : undefined);
      if (!at) return refuse('now must be a date, "YYYY-MM-DDTHH:MM[:SS]" (local) or ISO', 400);
    }
    // The clock has to be set before `reset`, which reads the new moment from it.
    state.clock.set(at);
    // The sample data is laid out around "today", so a new today needs new data.
    reset(state);
    return 204;
  }
  return NOT_FOUND();
}

/**
 * Drops everything earlier requests stored, logged or set up to fail, but leaves the clock as it
 * is.
 */
function reset(state: ServiceState): void {
  state.db = sampleData(state.clock.now());
  state.log = [];
  state.rules = [];
}

/** "http://host:port" of the request, so picture addresses work from wherever the app runs. */
function originOf(req: IncomingMessage, fallback: string): string {
  // The header comes from the client, so it is used only when made of host characters, with
  // brackets and colons for IPv6 and ports.
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.\-[\]:]+$/.test(host) ? `http://${host}` : fallback;
}

export function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const host = options.host ?? '127.0.0.1';
  const clock = new Clock();
  if (options.now) clock.set(options.now);
  const state: ServiceState = { db: sampleData(clock.now()), log: [], rules: [], clock };
  // Filled in once the server listens and the real port is known; requests cannot arrive earlier.
  let base = '';

  const say = (line: string) => {
    if (!options.quiet) console.log(line);
  };

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const method = (req.method ?? 'GET').toUpperCase();
    const { path, rawQuery } = splitTarget(req.url ?? '/');
    // Preflights are the browser's business: answered, never logged, never failed.
    if (method === 'OPTIONS') {
      sendEmpty(res, 204);
      return;
    }
    let bytes: Buffer;
    try {
      bytes = await readBody(req);
    } catch (e) {
      if (e instanceof BodyTooLarge) send(res, refuse('La petición es demasiado grande', 413));
      else res.destroy();
      return;
    }
    const body = parseBody(bytes);

    // Handled ahead of the log and the failure rules, so a control call is not recorded and cannot
    // be made to fail.
    if (path.startsWith('/__test/')) {
      const reply = controls(state, method, path, body);
      if (typeof reply === 'number') sendEmpty(res, reply);
      else send(res, reply);
      return;
    }

    const incoming: Incoming = {
      method,
      path,
      rawQuery,
      query: parseQuery(rawQuery),
      headers: headersOf(req),
      body,
    };
    // Logged before the failure lookup, so requests that are made to fail show up too.
    state.log.push({
      method,
      path,
      query: incoming.query,
      rawQuery,
      body: body === undefined ? null : body,
      headers: incoming.headers,
    });

    const rule = failureFor(state.rules, method, path);
    if (rule) {
      say(`${method} ${path} → failure ${rule.mode}`);
      if (rule.mode === 'noreply') req.socket.destroy();
      else if (rule.mode === '500') send(res, FAILURE_500());
      else send(res, file(FAILURE_HTML, 'text/html; charset=utf-8'));
      return;
    }

    let reply: Reply;
    try {
      reply = dispatch(state, incoming, originOf(req, base));
    } catch (e) {
      // Only the path: queries and bodies may hold passwords.
      console.error(`${method} ${path} failed:`, e instanceof Error ? e.stack : e);
      reply = refuse('Error interno del servidor', 500);
    }
    say(`${method} ${path} → ${reply.status}`);
    send(res, reply);
  }

  const server = createServer((req, res) => {
    // Catches what `handle` leaves uncaught, such as an error while sending; the client then sees
    // a closed connection instead of waiting.
    handle(req, res).catch(() => res.destroy());
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      // `reject` serves just the start, for example a port already in use, and is taken off once
      // the server listens.
      server.off('error', reject);
      const port = (server.address() as AddressInfo).port;
      const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
      base = `http://${shown}:${port}`;
      resolve({
        url: base + '/',
        port,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((err) => (err ? fail(err) : done()));
            // `close` waits for open connections to end, so kept-alive ones are cut to let the
            // promise settle.
            server.closeAllConnections();
          }),
      });
    });
  });
}
