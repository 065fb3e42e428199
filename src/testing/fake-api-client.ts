import { Provider } from '@angular/core';
import { ApiClient, QueryPairs, RestError } from '../app/services/api-client';
import { TEST_API } from './http-table';

type Method = 'GET' | 'POST' | 'PUT';

/** One request as a service made it. */
export interface ApiCall {
  method: Method;
  /** The path under the REST service, or the whole address of a request elsewhere (`getAt`). */
  path: string;
  /** The query pairs with their values as text, as they go over the wire. */
  query: [string, string][];
  /** The body as it went over the wire (a JSON copy taken when it was sent). */
  body?: unknown;
}

/** A reply, a promise of one (the test settles it), or a function of the call that returns or throws. */
export type Answer = unknown;

/** A request that fails the way an unreachable or broken server makes it fail. */
export const failure = (): Promise<never> => Promise.reject(new RestError('status', 500));

interface Route {
  method: Method;
  path: string | RegExp;
  answer: Answer;
}

/**
 * The REST service as the real services see it: the pages run over the real services, and a test
 * fills a table of answers and reads what each request carried. Calls are recorded in order.
 * `on` routes hand a fresh JSON copy of their reply, after the request has gone; `answer` queues
 * hand theirs as given, one per call. A request nothing answers fails with status 404.
 */
export class FakeApiClient implements Pick<ApiClient, 'url' | 'get' | 'post' | 'put' | 'getAt'> {
  readonly calls: ApiCall[] = [];
  private readonly routes: Route[] = [];
  private readonly queues = new Map<string, Answer[]>();

  /** Answers `method` on `path` (exactly, or matching a pattern); a later route wins. */
  on(method: Method, path: string | RegExp, answer: Answer): this {
    this.routes.unshift({ method, path, answer });
    return this;
  }

  /** Fails `method` on `path` as a lost connection does. */
  failing(method: Method, path: string | RegExp): this {
    return this.on(method, path, () => {
      throw new RestError('network');
    });
  }

  /** Answers the calls of one method and path in turn; the last answer stays for any call after. */
  answer(method: Method, path: string, ...answers: Answer[]): this {
    this.queues.set(method + ' ' + path, answers);
    return this;
  }

  /** The requests of `method` on `path`, in order. */
  sent(method: Method, path: string | RegExp): ApiCall[] {
    return this.calls.filter((c) => c.method === method && matches(path, c.path));
  }

  url(path: string): string {
    return TEST_API + path;
  }

  get<T = unknown>(path: string, query?: QueryPairs): Promise<T> {
    return this.send<T>('GET', path, query);
  }

  post<T = unknown>(path: string, body: unknown): Promise<T> {
    return this.send<T>('POST', path, undefined, body);
  }

  put<T = unknown>(path: string, body: unknown): Promise<T> {
    return this.send<T>('PUT', path, undefined, body);
  }

  getAt<T = unknown>(url: string, query?: QueryPairs): Promise<T> {
    return this.send<T>('GET', url, query);
  }

  private async send<T>(method: Method, path: string, query: QueryPairs = [], body?: unknown): Promise<T> {
    const call: ApiCall = { method, path, query: query.map(([key, value]) => [key, String(value ?? '')]) };
    if (body !== undefined) call.body = json(body);
    this.calls.push(call);
    const queued = this.queues.get(method + ' ' + path);
    if (queued && queued.length > 0) {
      const next = queued.length > 1 ? queued.shift() : queued[0];
      return (await (typeof next === 'function' ? next(call) : next)) as T;
    }
    await Promise.resolve();
    const route = this.routes.find((r) => r.method === method && matches(r.path, path));
    if (!route) throw new RestError('status', 404, 'No answer for ' + method + ' ' + path);
    const answer = route.answer;
    const reply = typeof answer === 'function' ? await (answer as (call: ApiCall) => unknown)(call) : answer;
    return json(reply) as T;
  }
}

function matches(pattern: string | RegExp, path: string): boolean {
  return typeof pattern === 'string' ? pattern === path : pattern.test(path);
}

function json(value: unknown): unknown {
  return value === undefined ? null : JSON.parse(JSON.stringify(value));
}

export function provideFakeApi(api = new FakeApiClient()): Provider {
  return { provide: ApiClient, useValue: api };
}

