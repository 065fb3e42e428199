/*
 * Pins down how query text is built, how the client sends requests and sorts failures into kinds,
 * and how a reply's member is read. The client tests start a call without awaiting it, catch the
 * request in Angular's testing controller, answer it by hand and only then await the promise. One
 * table of bad answers also checks that the console text names the method but leaks nothing from
 * the query.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig, zeroPad } from '../config/app-config';
import { ApiClient, RestError, buildQuery, member } from './api-client';

const API = 'http://api.test/api/';

/**
 * Call it once per test, before anything is injected. The replaced `API_URL` keeps the expected
 * addresses apart from the configured one.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_CONFIG, useValue: { ...AppConfig, API_URL: API } },
    ],
  });
  return { api: TestBed.inject(ApiClient), http: TestBed.inject(HttpTestingController) };
}

describe('buildQuery', () => {
  it.each([
    ['plain word', 'uñas', 'u%C3%B1as'],
    ['plus stays a plus', 'a+b', 'a%2Bb'],
    ['blank', 'Salón Roma', 'Sal%C3%B3n%20Roma'],
    ['ampersand and equals', 'a&b=c', 'a%26b%3Dc'],
    ['percent', '100%', '100%25'],
    ['slash, question mark, hash', '/?#', '%2F%3F%23'],
    ['e-mail', 'ana+citas@corvelle.mx', 'ana%2Bcitas%40corvelle.mx'],
  ])('encodes a %s', (_, value, encoded) => {
    // Checked both ways: "a+b" must become "a%2Bb", and decoding that must give "a+b" again.
    expect(buildQuery([['q', value]])).toBe('?q=' + encoded);
    expect(decodeURIComponent(encoded)).toBe(value);
  });

  it('keeps the keys in the given order and writes numbers and empties as text', () => {
    // Null and undefined fall back to '' through `??`, so `n` and `o` stay in the query with
    // nothing after the "=".
    expect(buildQuery([['z', 1], ['a', 19.4326018], ['m', ''], ['n', null], ['o', undefined], ['b', -99.1]])).toBe(
      '?z=1&a=19.4326018&m=&n=&o=&b=-99.1',
    );
  });

  it('is empty without pairs', () => {
    expect(buildQuery([])).toBe('');
    expect(buildQuery()).toBe('');
  });
});

describe('ApiClient', () => {
  // Fails a test that leaves a request unmatched, such as one sent twice or to another address.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends API_URL + path as written, with the request options and a JSON body', async () => {
    const { api, http } = setup();
    // Not awaited yet: the promise settles only after the flush below, so awaiting here would
    // hang.
    const got = api.put('Estilista//Delete', { id: 4 });
    const req = http.expectOne(API + 'Estilista//Delete');
    expect(req.request.method).toBe('PUT');
    expect(req.request.body).toEqual({ id: 4 });
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // Flushed as text because the client asks for `responseType: 'text'` and parses the JSON
    // itself.
    req.flush('{"error":false,"mensaje":"ok"}');
    await expect(got).resolves.toEqual({ error: false, mensaje: 'ok' });
  });

  it('resolves a command whose reply says error', async () => {
    const { api, http } = setup();
    const got = api.post('Salon/', {});
    http.expectOne(API + 'Salon/').flush('{"error":true,"mensaje":"No"}');
    await expect(got).resolves.toEqual({ error: true, mensaje: 'No' });
  });

  // A 500 carries a status and gives 'status'; the error event carries status 0 and gives
  // 'network'. An empty body arrives well but fails in `JSON.parse`, hence 'parse'.
  it.each([
    ['a non-2xx status', 'status', (r: any) => r.flush('{"error":true}', { status: 500, statusText: 'Error' })],
    ['a body that is not JSON', 'parse', (r: any) => r.flush('<html>oops</html>')],
    ['an empty body', 'parse', (r: any) => r.flush('')],
    ['no reply', 'network', (r: any) => r.error(new ProgressEvent('error'))],
  ])('fails on %s without logging the query', async (_, kind, answer) => {
    const { api, http } = setup();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const got = api.get('Login/', [['correo_electronico', 'a@b.mx'], ['password', 'Secreta+1']]);
    // Matched by prefix, since the query is already part of the request's url.
    answer(http.expectOne((r) => r.url.startsWith(API + 'Login/')));
    await expect(got).rejects.toMatchObject({ name: 'RestError', kind });
    const text = logged.mock.calls.flat().join(' ');
    expect(text).toContain('GET');
    expect(text).not.toContain('Secreta');
    expect(text).not.toContain('a@b.mx');
    logged.mockRestore();
  });

  it('reads outside addresses with or without the request options', async () => {
    const { api, http } = setup();
    void api.getAt('http://geo.test/json', [['key', 'k'], ['latlng', '1,2']], false);
    const req = http.expectOne('http://geo.test/json?key=k&latlng=1%2C2');
    expect(req.request.headers.has('Content-Type')).toBe(false);
    req.flush('{}');
  });
});

describe('member', () => {
  it('gives the member, also when it is null', () => {
    expect(member({ data: [1] }, 'data')).toEqual([1]);
    expect(member({ data: null }, 'data')).toBeNull();
  });

  // An array is an object without `data`; for 'text', the `typeof` test must come first, as `in`
  // throws a TypeError on a string.
  it.each([[null], [undefined], [[]], ['text'], [{ salida: {} }]])('fails on %j', (reply) => {
    expect(() => member(reply, 'data')).toThrow(RestError);
  });
});

describe('zeroPad', () => {
  it.each([
    [5, '05'],
    [12, '12'],
    [0, '00'],
  ])('%d → %s', (value, text) => expect(zeroPad(value, 2)).toBe(text));
});
