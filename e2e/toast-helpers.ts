import type { Page } from '@playwright/test';

export interface ToastClosing {
  message: string;
  /** "ran out" when the toast's own time was up, "taken away" when the app closed it earlier. */
  how: 'ran out' | 'taken away';
}

/**
 * Starts noting how each toast of the page closes, and gives the notes so far. Whether a toast
 * was taken away or ran out does not depend on how fast the machine is.
 */
export async function watchToastClosings(page: Page): Promise<() => Promise<ToastClosing[]>> {
  await page.evaluate(() => {
    const notes: { message: string; how: string }[] = [];
    (window as unknown as { toastClosings: typeof notes }).toastClosings = notes;
    document.addEventListener('ionToastDidDismiss', (event) => {
      const role = (event as CustomEvent<{ role?: string }>).detail?.role;
      const message = String((event.target as HTMLElement & { message?: unknown }).message ?? '');
      notes.push({ message, how: role === 'timeout' ? 'ran out' : 'taken away' });
    });
  });
  return () => page.evaluate(() => (window as unknown as { toastClosings: ToastClosing[] }).toastClosings);
}
