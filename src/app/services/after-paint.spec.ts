import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { afterFirstPage, afterPaint, whenIdleAfterPaint } from './after-paint';

describe('afterPaint', () => {
  afterEach(() => vi.restoreAllMocks());

  it('resolves once a frame has come and gone, outside the app zone', async () => {
    const zone = TestBed.inject(NgZone);
    const frames: FrameRequestCallback[] = [];
    let inAppZone: boolean | undefined;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
      inAppZone = NgZone.isInAngularZone();
      frames.push(frame);
      return frames.length;
    });
    let done = false;
    const paint = zone.run(() => afterPaint(zone, 60_000).then(() => (done = true)));
    await new Promise((r) => setTimeout(r, 10));
    expect([done, inAppZone]).toEqual([false, false]);
    frames[0](performance.now());
    await paint;
    expect(done).toBe(true);
  });

  it('resolves by its limit when no frame comes, as in a hidden page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
      let done = false;
      void afterPaint(TestBed.inject(NgZone), 30).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(29);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('waiting for the first page', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** Frames and idle moments come when the test says; a router whose events the test sends. */
  function browser() {
    const frames: FrameRequestCallback[] = [];
    const idles: { run: IdleRequestCallback; timeout?: number }[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback, options?: IdleRequestOptions) => idles.push({ run, timeout: options?.timeout }));
    const settle = () => new Promise((r) => setTimeout(r, 5));
    return {
      idles,
      frame: async () => {
        frames.splice(0).forEach((f) => f(performance.now()));
        await settle();
      },
      idle: async () => {
        idles.splice(0).forEach((i) => i.run({ didTimeout: false, timeRemaining: () => 10 }));
        await settle();
      },
      settle,
    };
  }

  it('whenIdleAfterPaint waits for a frame, then for an idle moment of at most its limit', async () => {
    const b = browser();
    let done = false;
    void whenIdleAfterPaint(TestBed.inject(NgZone), 300).then(() => (done = true));
    await b.idle();
    expect(done).toBe(false);
    await b.frame();
    expect([done, b.idles.map((i) => i.timeout)]).toEqual([false, [300]]);
    await b.idle();
    expect(done).toBe(true);
  });

  function firstPage(navigated: boolean) {
    const b = browser();
    const events = new Subject<unknown>();
    const router = { navigated, events } as unknown as Router;
    let done = false;
    void afterFirstPage(router, TestBed.inject(NgZone)).then(() => (done = true));
    return { ...b, events, done: () => done };
  }

  it.each([
    ['ends', new NavigationEnd(1, '/sign-in', '/sign-in')],
    ['fails', new NavigationError(1, '/nowhere', new Error('no route'))],
  ])('afterFirstPage waits for the first navigation, which %s, then for its page', async (_, end) => {
    const p = firstPage(false);
    p.events.next(new NavigationStart(1, '/sign-in'));
    await p.frame();
    await p.idle();
    expect(p.done()).toBe(false);
    p.events.next(end);
    await p.settle();
    expect(p.done()).toBe(false);
    await p.frame();
    await p.idle();
    expect(p.done()).toBe(true);
  });

  it('afterFirstPage after the first navigation waits for the page only', async () => {
    const p = firstPage(true);
    await p.settle();
    expect(p.done()).toBe(false);
    await p.frame();
    await p.idle();
    expect(p.done()).toBe(true);
  });
});
