import { Event, NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, NavigationStart } from '@angular/router';
import { Observable, Subscription } from 'rxjs';

/** What is needed of a toast to take it away. */
export type Dismissable = Pick<HTMLIonToastElement, 'dismiss'>;

/** The toasts in the document now, shown or closing (only `MensajeService` makes toasts). */
export function openToasts(): HTMLIonToastElement[] {
  return typeof document === 'undefined' ? [] : Array.from(document.querySelectorAll('ion-toast'));
}

/**
 * Takes the given toasts away before their time is up. One that is closing or closed already
 * is left as it is (its dismiss then does nothing).
 */
export function dismissToasts(toasts: readonly Dismissable[]): void {
  for (const toast of toasts) void toast.dismiss().catch(() => false);
}

/**
 * A new page takes away the toasts that were up when the navigation to it started, so that the
 * refusal of an earlier attempt does not stand over the next page. A toast that a page shows
 * while it is being opened stays; a navigation that does not end on a page takes nothing away.
 */
export function dismissToastsOnNewPage(events: Observable<Event>, open: () => readonly Dismissable[] = openToasts): Subscription {
  const before = new Map<number, readonly Dismissable[]>();
  return events.subscribe((event) => {
    if (event instanceof NavigationStart) before.set(event.id, open());
    else if (event instanceof NavigationEnd) {
      dismissToasts(before.get(event.id) ?? []);
      before.delete(event.id);
    } else if (event instanceof NavigationCancel || event instanceof NavigationError || event instanceof NavigationSkipped) {
      before.delete(event.id);
    }
  });
}
