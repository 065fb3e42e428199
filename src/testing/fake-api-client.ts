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

/**
 * The REST service for screen tests: the real services run over it, and it answers each method
 * and path from a table the test fills. Calls are recorded in order.
 */
export class FakeApiClient implements Pick<ApiClient, 'url' | 'get' | 'post' | 'put' | 'getAt'> {
  readonly calls: ApiCall[] = [];
  private readonly routes = new Map<string, Answer[]>();

  /** Answers the calls of one method and path in turn; the last answer stays for any call after. */
  answer(method: Method, path: string, ...answers: Answer[]): this {
    this.routes.set(method + ' ' + path, answers);
    return this;
  }

  /** The calls of one method and path. */
  sent(method: Method, path: string): ApiCall[] {
    return this.calls.filter((call) => call.method === method && call.path === path);
  }

  url(path: string): string {
    return TEST_API + path;
  }

  get<T = unknown>(path: string, query?: QueryPairs): Promise<T> {
    return this.call<T>('GET', path, query);
  }

  post<T = unknown>(path: string, body: unknown): Promise<T> {
    return this.call<T>('POST', path, undefined, body);
  }

  put<T = unknown>(path: string, body: unknown): Promise<T> {
    return this.call<T>('PUT', path, undefined, body);
  }

  getAt<T = unknown>(url: string, query?: QueryPairs): Promise<T> {
    return this.call<T>('GET', url, query);
  }

  private async call<T>(method: Method, path: string, query: QueryPairs = [], body?: unknown): Promise<T> {
    const call: ApiCall = { method, path, query: query.map(([key, value]) => [key, String(value ?? '')]) };
    if (body !== undefined) call.body = JSON.parse(JSON.stringify(body));
    this.calls.push(call);
    const answers = this.routes.get(method + ' ' + path);
    if (!answers || answers.length === 0) throw new Error('No answer for ' + method + ' ' + path);
    const next = answers.length > 1 ? answers.shift() : answers[0];
    return (await (typeof next === 'function' ? next(call) : next)) as T;
  }
}

export function provideFakeApi(api = new FakeApiClient()): Provider {
  return { provide: ApiClient, useValue: api };
}
