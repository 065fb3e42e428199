import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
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
  /** The dialogs preloaded after the pages. */
  dialogs: ReadonlyArray<() => Promise<unknown>> = DIALOG_MODULES;

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    this.queue ??= new Promise((resolve) => setTimeout(resolve, IdlePreloading.START_DELAY_MS));
    const turn = this.queue.then(() => whenIdle()).then(job);
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.dialogsQueued) {
      this.dialogsQueued = true;
      // Behind the pages: the router queues its preloads in the same turn.
      setTimeout(() => {
        for (const dialog of this.dialogs) void this.enqueue(() => dialog().catch(() => null));
      });
    }
    return new Observable((subscriber) => {
      let loading: Subscription | undefined;
      let ended = false;
      // A turn only starts a load: a module's own children are queued while it loads, so
      // waiting for the whole subtree here would wait for turns queued behind this one.
      void this.enqueue(async () => {
        if (!ended) loading = load().subscribe(subscriber);
      });
      return () => {
        ended = true;
        loading?.unsubscribe();
      };
    });
  }
}
