import { NgZone } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/**
 * Resolves once the browser has painted what the current task drew: after the next frame, or
 * after `limitMs` when no frame comes (a hidden page). The wait itself starts no change
 * detection, so the frame holds only the drawing.
 */
export function afterPaint(zone: NgZone, limitMs = 100): Promise<void> {
  return new Promise((resolve) =>
    zone.runOutsideAngular(() => {
      const limit = setTimeout(resolve, limitMs);
      requestAnimationFrame(() =>
        setTimeout(() => {
          clearTimeout(limit);
          resolve();
        }),
      );
    }),
  );
}

/**
 * Resolves after a painted frame, at the browser's next moment with nothing else to do (at most
 * `limitMs` later): by then a page being drawn has its controls up. Without idle callbacks (some
 * web views) it waits 50 ms.
 */
export async function whenIdleAfterPaint(zone: NgZone, limitMs = 500): Promise<void> {
  await afterPaint(zone);
  await new Promise<void>((resolve) =>
    zone.runOutsideAngular(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: limitMs });
      else setTimeout(resolve, 50);
    }),
  );
}

const ended = (event: Event) =>
  event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError || event instanceof NavigationSkipped;

/** Resolves once the app's first navigation has ended, whatever its outcome, and its page is up. */
export async function afterFirstPage(router: Router, zone: NgZone): Promise<void> {
  if (!router.navigated) await firstValueFrom(router.events.pipe(filter(ended)));
  await whenIdleAfterPaint(zone);
}
