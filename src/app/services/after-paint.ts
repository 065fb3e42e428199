import { NgZone } from '@angular/core';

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
