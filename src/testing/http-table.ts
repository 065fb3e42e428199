import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig, AppConfigShape } from '../app/config/app-config';

export const TEST_API = 'http://api.test/api/';

export const TEST_CONFIG: AppConfigShape = {
  ...AppConfig,
  API_URL: TEST_API,
  POSTAL_CODE_URL: 'http://cat.test/cp/',
  STATES_URL: 'http://cat.test/estados',
  MUNICIPALITIES_URL: 'http://cat.test/municipios',
  GEOCODING_URL: 'http://geo.test/geocode/json',
  MAPS_KEY: 'test-maps-key',
  PLACEHOLDER_MAIL_DOMAIN: 'sincorreo.test',
};

/** The REST service behind Angular's testing backend; read it back with TestBed.inject(HttpTestingController). */
export function provideTestApi(config: Partial<AppConfigShape> = {}): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: APP_CONFIG, useValue: { ...TEST_CONFIG, ...config } },
  ];
}

/** Configures the testing backend and returns the service and the controller. */
export function setupService<S>(service: Type<S>, config: Partial<AppConfigShape> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_CONFIG, useValue: { ...TEST_CONFIG, ...config } },
    ],
  });
  current = TestBed.inject(HttpTestingController);
  return { svc: TestBed.inject(service), http: current };
}

let current: HttpTestingController | undefined;

/** Fails when the test left a request unanswered (for afterEach). */
export function verifyHttp(): void {
  current?.verify();
  current = undefined;
}

/** What one request carried. */
export interface Sent {
  method: string;
  /** The whole address as sent, query included. */
  url: string;
  /** The address without its query, with TEST_API taken off the front. */
  path: string;
  /** The query pairs, decoded, in the order sent. */
  query: [string, string][];
  body: unknown;
  /** Whether the REST request options went along. */
  withOptions: boolean;
}

export function describeRequest(req: TestRequest): Sent {
  const url = req.request.url;
  const cut = url.indexOf('?');
  const address = cut < 0 ? url : url.slice(0, cut);
  const search = cut < 0 ? '' : url.slice(cut + 1);
  const query = search
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair): [string, string] => {
      const eq = pair.indexOf('=');
      return eq < 0
        ? [decodeURIComponent(pair), '']
        : [decodeURIComponent(pair.slice(0, eq)), decodeURIComponent(pair.slice(eq + 1))];
    });
  return {
    method: req.request.method,
    url,
    path: address.startsWith(TEST_API) ? address.slice(TEST_API.length) : address,
    query,
    body: req.request.body,
    withOptions: req.request.headers.has('Content-Type'),
  };
}

/** Answers the one pending request with `reply` (as JSON) and tells what it carried. */
export function answer(http: HttpTestingController, reply: unknown, status = 200): Sent {
  return respond(http.expectOne(() => true), reply, status);
}

function respond(req: TestRequest, reply: unknown, status: number): Sent {
  const sent = describeRequest(req);
  const text = JSON.stringify(reply) ?? '';
  if (status >= 200 && status < 300) req.flush(text);
  else req.flush(text, { status, statusText: 'Error' });
  return sent;
}

/**
 * Waits until the screen has sent its one next request, then answers it like `answer`. For
 * screens whose requests start after other asynchronous steps (a file read, a dialog).
 */
export async function answerNext(http: HttpTestingController, reply: unknown, status = 200): Promise<Sent> {
  const req = await vi.waitFor(() => http.expectOne(() => true));
  return respond(req, reply, status);
}

/** Lets pending promise continuations run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/** One operation of a service: what it sends and what it makes of the reply. */
export interface RequestCase<S> {
  name: string;
  call: (svc: S) => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  query?: [string, string][];
  /** Expected raw address, where the exact text matters (a bare "?", encodings). */
  url?: string;
  body?: unknown;
  /** Default true; the geocoding requests go without. */
  withOptions?: boolean;
  reply: unknown;
  /** What the call resolves with (compared with toEqual). */
  result?: unknown;
  /** The state field the read fills, and what it must hold afterwards. */
  state?: (svc: S) => unknown;
  filled?: unknown;
  /** Replies that lack the member the read takes: each must fail the read and leave state alone. */
  lacking?: unknown[];
}

/** The table of a service's requests: request, result, state, and the replies that must fail. */
export function requestTable<S>(service: Type<S>, cases: RequestCase<S>[]): void {
  afterEach(verifyHttp);

  it.each(cases.map((c) => [c.name, c] as const))('%s: request and result', async (_, c) => {
    const { svc, http } = setupService(service);
    const done = c.call(svc);
    await settle();
    const sent = answer(http, c.reply);
    expect({ method: sent.method, path: sent.path, query: sent.query }).toEqual({
      method: c.method,
      path: c.path,
      query: c.query ?? [],
    });
    if (c.url !== undefined) expect(sent.url).toBe(c.url);
    if (c.method !== 'GET') expect(sent.body).toEqual(c.body);
    expect(sent.withOptions).toBe(c.withOptions ?? true);
    const result = await done;
    if ('result' in c) expect(result).toEqual(c.result);
    if (c.state) expect(c.state(svc)).toEqual(c.filled);
  });

  const failing = cases.flatMap((c) => (c.lacking ?? []).map((bad) => [c.name, JSON.stringify(bad), c, bad] as const));
  if (failing.length === 0) return;
  it.each(failing)('%s: a reply %s fails the read', async (_, __, c, bad) => {
    const { svc, http } = setupService(service);
    // A good reply first, so that "unchanged" means the earlier content is kept.
    const first = c.call(svc);
    await settle();
    answer(http, c.reply);
    await first;
    const before = c.state ? structuredClone(c.state(svc)) : undefined;
    const again = c.call(svc);
    await settle();
    answer(http, bad);
    await expect(again).rejects.toMatchObject({ name: 'RestError', kind: 'member' });
    if (c.state) expect(c.state(svc)).toEqual(before);
  });
}
