/*
 * Checks both ways afterPaint can resolve, by a drawn frame or by its time limit, with
 * requestAnimationFrame replaced so that the test decides whether a frame comes.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterPaint } from './after-paint';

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
    // The 60-second limit keeps the timer from resolving first, so only the frame can.
    const paint = zone.run(() => afterPaint(zone, 60_000).then(() => (done = true)));
    await new Promise((r) => setTimeout(r, 10));
    expect([done, inAppZone]).toEqual([false, false]);
    // Plays the frame by hand; the promise resolves one timeout later, hence the await.
    frames[0](performance.now());
    await paint;
    expect(done).toBe(true);
  });

  it('resolves by its limit when no frame comes, as in a hidden page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Accepts the callback but never runs it, leaving only the limit.
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
      let done = false;
      void afterPaint(TestBed.inject(NgZone), 30).then(() => (done = true));
      // At 29 ms of 30 it still waits; one more resolves it.
      await vi.advanceTimersByTimeAsync(29);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
