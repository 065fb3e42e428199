import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The phone's dialer. */
export interface Dialer {
  /** Hands the number to the dialer; rejects when there is no number or no dialer. */
  call(number: unknown): Promise<void>;
}

/**
 * Only what a dialer can dial: digits, a leading "+", "*" and "#". A text with several
 * numbers ("3336301122 / 3336301123") gives the first one instead of all digits glued.
 */
export function dialable(number: unknown): string {
  if (typeof number !== 'string' && typeof number !== 'number') return '';
  const text = (String(number).split(/[/,;|]/).find((part) => /\d/.test(part)) ?? '').trim();
  const plus = text.startsWith('+') ? '+' : '';
  return plus + text.replace(/[^0-9*#]/g, '');
}

/**
 * Opens a "tel:" address: on a phone through the app launcher, in a browser through a
 * link click, which the system hands to its calling app.
 */
export class TelDialer implements Dialer {
  constructor(
    private readonly document: Document,
    private readonly native = Capacitor.isNativePlatform(),
  ) {}

  async call(number: unknown): Promise<void> {
    const digits = dialable(number);
    if (!/[0-9]/.test(digits)) throw new Error('No number to dial');
    const url = 'tel:' + digits;
    if (this.native) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error('The dialer did not start');
      return;
    }
    const link = this.document.createElement('a');
    link.href = url;
    link.hidden = true;
    this.document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  }
}

export const DIALER = new InjectionToken<Dialer>('Dialer', {
  providedIn: 'root',
  factory: () => new TelDialer(inject(DOCUMENT)),
});
