import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from } from 'rxjs';
import { DIALOG_MODULES } from './dialog-modules';

/** Waits for a moment in which the browser has nothing else to do (at most `limitMs`). */
export function whenIdle(limitMs = 1500): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: limitMs });
    else setTimeout(resolve, 50);
  });
}

/**
 * Preloads every page module, and then every dialog, as the router's "preload all" does,
 * but one at a time in idle moments after the first screen is up: loading them all at
 * once made long tasks that competed with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  /** Time for the first screen before anything is preloaded. */
  static readonly START_DELAY_MS = 1500;
  private queue: Promise<unknown> | undefined;
  private dialogsQueued = false;

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    this.queue ??= new Promise((resolve) => setTimeout(resolve, IdlePreloading.START_DELAY_MS));
    const turn = this.queue.then(() => whenIdle()).then(job);
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const turn = this.enqueue(
      () =>
        new Promise((resolve) => {
          // A module that fails to load is left for its first use.
          load().subscribe({ next: resolve, error: () => resolve(null), complete: () => resolve(null) });
        }),
    );
    if (!this.dialogsQueued) {
      this.dialogsQueued = true;
      // Behind the pages: the router queues its preloads in the same turn.
      setTimeout(() => {
        for (const dialog of DIALOG_MODULES) void this.enqueue(() => dialog().catch(() => null));
      });
    }
    return from(turn);
  }
}
