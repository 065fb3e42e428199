import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { afterFirstPage, afterPaint } from './after-paint';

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

describe('afterFirstPage', () => {
  afterEach(() => vi.restoreAllMocks());

  /** A router whose events the test sends; frames come when the test says. */
  function setup(navigated: boolean) {
    const events = new Subject<unknown>();
    const router = { navigated, events } as unknown as Router;
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const frame = async () => {
      frames.splice(0).forEach((f) => f(performance.now()));
      await new Promise((r) => setTimeout(r, 5));
    };
    let done = false;
    void afterFirstPage(router, TestBed.inject(NgZone)).then(() => (done = true));
    return { events, frame, done: () => done };
  }

  it.each([
    ['ends', new NavigationEnd(1, '/sign-in', '/sign-in')],
    ['fails', new NavigationError(1, '/nowhere', new Error('no route'))],
  ])('waits for the first navigation, which %s, and the frame after it', async (_, end) => {
    const { events, frame, done } = setup(false);
    events.next(new NavigationStart(1, '/sign-in'));
    await frame();
    expect(done()).toBe(false);
    events.next(end);
    await new Promise((r) => setTimeout(r, 5));
    expect(done()).toBe(false);
    await frame();
    expect(done()).toBe(true);
  });

  it('after the first navigation it waits for a frame only', async () => {
    const { frame, done } = setup(true);
    await new Promise((r) => setTimeout(r, 5));
    expect(done()).toBe(false);
    await frame();
    expect(done()).toBe(true);
  });
});
