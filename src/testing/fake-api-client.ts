import { provideHttpClient } from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';
import { APP_CONFIG } from '../app/config/app-config';
import { ApiClient, QueryPairs, RestError } from '../app/services/api-client';
import { provideFakeStorage } from './fake-storage';
import { TEST_API, TEST_CONFIG } from './http-table';

type Method = 'GET' | 'POST' | 'PUT';

/** One request as it went out: the body as the JSON that was sent. */
export interface ApiCall {
  method: Method;
  path: string;
  /** The query pairs, each value as its text. */
  query: [string, string][];
  body?: unknown;
}

/** A reply, or a function of the request that returns one or throws as a failed request does. */
export type ApiAnswer = unknown;

interface Route {
  method: Method;
  path: string | RegExp;
  answer: ApiAnswer;
}

/**
 * The REST service as the real services see it, answering from a table of routes: the pages run
 * over the real services, and a test reads what each request carried. Every reply is a fresh
 * copy, as from the network, and arrives after the request has gone. A request no route answers
 * fails with status 404.
 */
export class FakeApiClient {
  readonly calls: ApiCall[] = [];
  private readonly routes: Route[] = [];

  /** Answers `method` on `path` (exactly, or matching a pattern); a later route wins. */
  on(method: Method, path: string | RegExp, answer: ApiAnswer): this {
    this.routes.unshift({ method, path, answer });
    return this;
  }

  /** Fails `method` on `path` as a lost connection does. */
  failing(method: Method, path: string | RegExp): this {
    return this.on(method, path, () => {
      throw new RestError('network');
    });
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

  private async send<T>(method: Method, path: string, query?: QueryPairs, body?: unknown): Promise<T> {
    const call: ApiCall = { method, path, query: (query ?? []).map(([key, value]) => [key, String(value ?? '')]) };
    if (body !== undefined) call.body = json(body);
    this.calls.push(call);
    await Promise.resolve();
    const route = this.routes.find((r) => r.method === method && matches(r.path, path));
    if (!route) throw new RestError('status', 404);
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

export function provideFakeApi(api: FakeApiClient): Provider {
  return { provide: ApiClient, useValue: api };
}

/**
 * What a page needs to run over its real services: the fake REST service, the test settings, the
 * device store in memory and an HTTP client that nothing reaches (the push registration's).
 */
export function realServicesOver(api: FakeApiClient): (Provider | EnvironmentProviders)[] {
  return [provideFakeApi(api), { provide: APP_CONFIG, useValue: TEST_CONFIG }, provideFakeStorage(), provideHttpClient()];
}
