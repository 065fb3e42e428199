/*
 * Gives the HTTP suites a server of their own with short request helpers, and provides date and
 * time text in the server's formats.
 */
import { after, before } from 'node:test';
import { FakeServer, startFakeServer } from '../src/server';

export interface Api {
  server: FakeServer;
  get(path: string): Promise<any>;
  send(method: 'POST' | 'PUT', path: string, body: unknown): Promise<any>;
  raw(path: string, init?: RequestInit): Promise<Response>;
}

/** A fresh server for the enclosing suite, stopped after it. */
export function useServer(): Api {
  // The hooks fill in the server later, so requests work inside tests but not while a suite is
  // being registered.
  const api = {} as Api;
  before(async () => {
    api.server = await startFakeServer({ quiet: true });
  });
  after(async () => {
    await api.server.close();
  });
  // The server's address ends in a slash, so one leading slash is dropped; double slashes further
  // on survive.
  api.raw = (path, init) => fetch(api.server.url + path.replace(/^\//, ''), init);
  // Parses the body whatever the status, so refusals can be read too.
  api.get = async (path) => (await api.raw(path)).json();
  api.send = async (method, path, body) =>
    (
      await api.raw(path, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  return api;
}

export function localToday(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

export function plusDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  // Date.UTC carries overflowing days: 25 December plus 10 is 4 January.
  const t = new Date(Date.UTC(y, m - 1, d + n));
  return t.toISOString().slice(0, 10);
}

export function clock(): string {
  const d = new Date();
  return [d.getHours(), d.getMinutes(), d.getSeconds()]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');
}
