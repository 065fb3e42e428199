import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../config/app-config';

export type QueryValue = string | number | boolean | null | undefined;
/** Query keys in the order they must be sent. */
export type QueryPairs = ReadonlyArray<readonly [string, QueryValue]>;

export type RestErrorKind = 'network' | 'status' | 'parse' | 'member';

/** Why a request failed. Carries no address: queries may hold passwords. */
export class RestError extends Error {
  constructor(
    readonly kind: RestErrorKind,
    readonly status = 0,
    message = 'Request failed: ' + kind,
  ) {
    super(message);
    this.name = 'RestError';
  }
}

/**
 * "?k=v&k2=v2" with every value percent-encoded as a query component, or "" for no pairs.
 * Angular's HttpParams would leave "+" raw, which servers read as a blank.
 */
export function buildQuery(pairs: QueryPairs = []): string {
  if (pairs.length === 0) return '';
  return '?' + pairs.map(([key, value]) => key + '=' + encodeURIComponent(String(value ?? ''))).join('&');
}

export function buildUrl(base: string, path: string, pairs?: QueryPairs): string {
  return base + path + buildQuery(pairs);
}

/** The member `name` of a reply; the read fails when the reply has none. */
export function member<T = unknown>(reply: unknown, name: string): T {
  if (reply !== null && typeof reply === 'object' && name in reply) {
    return (reply as Record<string, T>)[name];
  }
  throw new RestError('member', 0, 'Reply without ' + name);
}

/**
 * The id a creation reply hands back, when it is a usable one: the reply has no `error`
 * and its `id` is a whole number above 0 (or the decimal text of one). Otherwise undefined,
 * so a record keeps its id instead of taking NaN.
 */
export function createdId(reply: unknown): number | undefined {
  if (reply === null || typeof reply !== 'object' || (reply as { error?: unknown }).error) return undefined;
  const id = (reply as { id?: unknown }).id;
  let value: number;
  if (typeof id === 'number') value = id;
  else if (typeof id === 'string' && /^\d+$/.test(id.trim())) value = Number(id);
  else return undefined;
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** The address without its query, for the console. */
function resourceOf(url: string): string {
  const cut = url.indexOf('?');
  return cut < 0 ? url : url.slice(0, cut);
}

type Method = 'GET' | 'POST' | 'PUT';

/** The one request routine of the data services. */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  private readonly config = inject(APP_CONFIG);

  /** `API_URL` + path: a resource's full address. */
  url(path: string): string {
    return this.config.API_URL + path;
  }

  /** GET `API_URL` + path + query. */
  get<T = unknown>(path: string, query?: QueryPairs): Promise<T> {
    return this.send<T>('GET', buildUrl(this.config.API_URL, path, query));
  }

  post<T = unknown>(path: string, body: unknown): Promise<T> {
    return this.send<T>('POST', this.config.API_URL + path, body);
  }

  put<T = unknown>(path: string, body: unknown): Promise<T> {
    return this.send<T>('PUT', this.config.API_URL + path, body);
  }

  /** GET an address outside the REST service (catalogues, geocoding). */
  getAt<T = unknown>(url: string, query?: QueryPairs, withOptions = true): Promise<T> {
    return this.send<T>('GET', buildUrl(url, '', query), undefined, withOptions);
  }

  /** Sends one request and parses its reply; any failure rejects with a RestError. */
  async send<T>(
    method: Method,
    url: string,
    body?: unknown,
    withOptions = true,
    headers: Record<string, string> = withOptions ? this.config.HTTP_OPTIONS.headers : {},
  ): Promise<T> {
    let text: string;
    try {
      text = await firstValueFrom(
        this.http.request(method, url, { body, headers, responseType: 'text', observe: 'body' }),
      );
    } catch (err) {
      const status = err instanceof HttpErrorResponse ? err.status : 0;
      const error = new RestError(status ? 'status' : 'network', status);
      console.error(`${method} ${resourceOf(url)} failed (${status || 'no reply'})`);
      throw error;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      console.error(`${method} ${resourceOf(url)} answered no JSON`);
      throw new RestError('parse');
    }
  }
}
