/*
 * Runs the preloading strategy on a fake clock, with its dialog list swapped for one recording
 * entry. Both tests queue loads, advance the clock and then read the order of the starts from
 * `started`.
 */
import { Route } from '@angular/router';
import { Observable, of } from 'rxjs';
import { IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  afterEach(() => vi.useRealTimers());

  function setup() {
    vi.useFakeTimers();
    const strategy = new IdlePreloading();
    const started: string[] = [];
    // The first `preload` reads this list from a zero-delay timer, so it has to be replaced before
    // the clock moves.
    strategy.dialogs = [async () => started.push('dialog')];
    return { strategy, started };
  }

  it('waits for the first screen, then loads one module a turn, the dialogs last', async () => {
    const { strategy, started } = setup();
    const page = (name: string) => () => {
      started.push(name);
      return of(name);
    };
    const got: unknown[] = [];
    for (const name of ['a', 'b']) strategy.preload({} as Route, page(name)).subscribe((v) => got.push(v));
    await vi.advanceTimersByTimeAsync(IdlePreloading.START_DELAY_MS - 10);
    expect(started).toEqual([]);
    // Without requestIdleCallback the idle wait is 50 ms, so the turns come at 1550, 1600 and 1650
    // ms, before the clock reaches 2490.
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['a', 'b', 'dialog']);
    expect(got).toEqual(['a', 'b']);
  });

  it('loads a module whose children are preloaded while it loads', async () => {
    const { strategy, started } = setup();
    // As the router does: the parent's load ends when its children's preloads end.
    const parent = () =>
      new Observable<string>((subscriber) => {
        started.push('parent');
        const child = strategy.preload({} as Route, () => {
          started.push('child');
          return of('child');
        });
        const inner = child.subscribe({ complete: () => (subscriber.next('parent'), subscriber.complete()) });
        return () => inner.unsubscribe();
      });
    let done = false;
    strategy.preload({} as Route, parent).subscribe({ complete: () => (done = true) });
    await vi.advanceTimersByTimeAsync(5000);
    // The dialog is queued at 0 ms, the child only once the parent's turn runs, so the child comes
    // last.
    expect(started).toEqual(['parent', 'dialog', 'child']);
    expect(done).toBe(true);
  });
});
