/*
 * Runs `PushService` against a hand-written plugin and Angular's HTTP test backend, so neither a
 * phone nor a server takes part. `setup` puts the fake, or null for a desktop browser, behind the
 * `PUSH_PLUGIN` token. The fake keeps the listeners the service registers, and a test fires them
 * by hand, which works only after `init_notifications` has run. The remaining cases follow
 * `actualizar_player_id` through its reply, its failures and its time limit, and after each test
 * the backend is checked for requests nobody expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { APP_CONFIG, AppConfig } from '../config/app-config';
import { PUSH_PLUGIN, PushPlugin, ReceivedPush } from './push-plugin';
import { PUSH_FAILED, PushService } from './push.service';

const API = 'http://api.test/api/';

/** The phone's plugin as the service sees it, with hooks to fire its events. */
class FakePlugin implements PushPlugin {
  /**
   * Undefined until `init_notifications` has registered its listeners, hence the `!` where the
   * tests call them.
   */
  received?: (push: ReceivedPush) => void;
  opened?: () => void;
  /**
   * `playerId` reads this at the moment of the call, so a test may still swap the promise after
   * `setup`, as long as the service has not asked yet.
   */
  id: Promise<string | null> = Promise.resolve('player-7');
  start = vi.fn(async (_appId: string, _log: number, _alert: number) => undefined);
  playerId = vi.fn(() => this.id);
  /**
   * `void` drops the value of the assignment, so the promise resolves to undefined as the
   * interface wants.
   */
  onReceived = vi.fn(
    async (listener: (push: ReceivedPush) => void) => void (this.received = listener),
  );
  onOpened = vi.fn(async (listener: () => void) => void (this.opened = listener));
}

/**
 * `useValue` replaces the token's own factory, so the platform is not asked and null alone selects
 * the branch without a device. The config keeps the app's values except for the two the assertions
 * depend on.
 */
function setup(plugin: FakePlugin | null) {
  const nav = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PUSH_PLUGIN, useValue: plugin },
      { provide: NavController, useValue: nav },
      { provide: APP_CONFIG, useValue: { ...AppConfig, API_URL: API, PUSH_APP_ID: 'app-1' } },
    ],
  });
  return { push: TestBed.inject(PushService), http: TestBed.inject(HttpTestingController), nav };
}

describe('PushService', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // `verify` fails on a request no test claimed. The cases that send nothing rest on it, as they
  // make no HTTP assertion of their own.
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('off a device', () => {
    it('only notes the missing plugins and sends nothing', async () => {
      const { push, nav } = setup(null);
      await push.init_notifications();
      // "999999" comes from this call; `init_notifications` only logs when there is no plugin. One
      // message from each method makes the two counted below.
      await push.actualizar_player_id(40);
      expect(push.player_id).toBe('999999');
      expect(log).toHaveBeenCalledTimes(2);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('on a device', () => {
    it('starts the plugin once with the app id and log levels 0, and keeps the player id', async () => {
      const plugin = new FakePlugin();
      const { push } = setup(plugin);
      // The first two calls overlap and the third comes after the start has finished. All get the
      // one promise kept in `started`, so the listeners are not registered twice.
      await Promise.all([push.init_notifications(), push.init_notifications()]);
      await push.init_notifications();
      expect(plugin.start).toHaveBeenCalledTimes(1);
      expect(plugin.start).toHaveBeenCalledWith('app-1', 0, 0);
      expect(plugin.onReceived).toHaveBeenCalledTimes(1);
      expect(plugin.onOpened).toHaveBeenCalledTimes(1);
      expect(push.player_id).toBe('player-7');
    });

    // `display` comes first whatever the body is. Null and undefined fail the service's string
    // test and '' fails its second one, so just the first row navigates.
    it.each([
      ['a body', 'Tu cita fue confirmada', true],
      ['an empty body', '', false],
      ['no body', undefined, false],
      ['a null body', null, false],
    ])(
      'a received notification with %s shows, and opens the appointments tab only with a body',
      async (_, body, opens) => {
        const plugin = new FakePlugin();
        const { push, nav } = setup(plugin);
        await push.init_notifications();
        const display = vi.fn();
        plugin.received!({ body, display });
        expect(display).toHaveBeenCalledTimes(1);
        if (opens) expect(nav.navigateRoot).toHaveBeenCalledWith('tabs/appoinment');
        else expect(nav.navigateRoot).not.toHaveBeenCalled();
      },
    );

    it('an opened notification changes no page', async () => {
      const plugin = new FakePlugin();
      const { push, nav } = setup(plugin);
      await push.init_notifications();
      plugin.opened!();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('a plugin that fails to start goes to the console only', async () => {
      const plugin = new FakePlugin();
      // The rejection skips the listener registration and the player id, and the service's catch
      // turns it into a console message.
      plugin.start.mockRejectedValue(new Error('no native side'));
      const { push } = setup(plugin);
      await expect(push.init_notifications()).resolves.toBeUndefined();
      expect(error).toHaveBeenCalled();
    });

    it('registers the player id with PUT "Push", its own headers and { Id, Player_Id }', async () => {
      const plugin = new FakePlugin();
      const { push, http } = setup(plugin);
      plugin.id = Promise.resolve('player-8');
      const done = push.actualizar_player_id(40);
      // The service awaits the player id before it sends, so pending promise callbacks have to run
      // first; without these turns `expectOne` would find no request.
      await Promise.resolve();
      await Promise.resolve();
      const req = http.expectOne(API + 'Push');
      expect(req.request.method).toBe('PUT');
      expect(req.request.body).toEqual({ Id: 40, Player_Id: 'player-8' });
      // Collected into a plain object so that the comparison also fails on an additional header,
      // not just on a missing one.
      const headers = Object.fromEntries(
        req.request.headers.keys().map((k) => [k, req.request.headers.get(k)]),
      );
      expect(headers).toEqual({
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'PUT, GET, POST, DELETE, OPTIONS',
      });
      req.flush({ error: false });
      await done;
      expect(push.player_id).toBe('player-8');
      expect(error.mock.calls).toEqual([]);
    });

    // Both rows reject inside the same try block. Comparing the whole list of calls proves there
    // was one message with one argument, so no status or address is printed with it.
    it.each([
      ['a server error', (req: any) => req.flush('down', { status: 500, statusText: 'Error' })],
      ['no connection', (req: any) => req.error(new ProgressEvent('error'))],
    ])('%s ends the registration with the console message alone', async (_, fail) => {
      const { push, http } = setup(new FakePlugin());
      const done = push.actualizar_player_id(40);
      await Promise.resolve();
      await Promise.resolve();
      fail(http.expectOne(API + 'Push'));
      await expect(done).resolves.toBeUndefined();
      expect(error.mock.calls).toEqual([[PUSH_FAILED]]);
    });

    it('gives up after 25,000 ms without a reply, with the console message alone', async () => {
      // Installed before the call, because the time limit sets its timer when the request is
      // subscribed to; a timer set earlier would run on the real clock.
      vi.useFakeTimers();
      const { push, http } = setup(new FakePlugin());
      const done = push.actualizar_player_id(40);
      // Advancing by 0 ms lets the awaited player id resolve, so the request goes out and its
      // timer starts at fake time 0.
      await vi.advanceTimersByTimeAsync(0);
      const req = http.expectOne(API + 'Push');
      // 24,999 ms is still inside `PUSH_TIMEOUT_MS`; the single millisecond added next reaches
      // 25,000 and ends the wait. The timeout also unsubscribes, which cancels the request.
      await vi.advanceTimersByTimeAsync(24_999);
      expect(error).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(done).resolves.toBeUndefined();
      expect(error.mock.calls).toEqual([[PUSH_FAILED]]);
      expect(req.cancelled).toBe(true);
    });

    it('a player id the plugin cannot give sends nothing', async () => {
      const plugin = new FakePlugin();
      // The rejection comes before the PUT is built, so the catch logs the message and `verify`
      // finds no request.
      plugin.id = Promise.reject(new Error('not subscribed'));
      const { push } = setup(plugin);
      await push.actualizar_player_id(40);
      expect(error.mock.calls).toEqual([[PUSH_FAILED]]);
    });
  });
});
