import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { APP_CONFIG } from '../config/app-config';

/** "_blank": a browser inside the app; "_system": the phone's own browser. */
export type LinkTarget = '_blank' | '_system';

const OPENABLE = new Set(['http:', 'https:']);

/** Where checked addresses go. */
export interface LinkOpener {
  inApp(url: string): Promise<void>;
  system(url: string): Promise<void>;
}

/** A browser has only windows: both kinds open a new one without a handle back to the app. */
export class WindowLinkOpener implements LinkOpener {
  constructor(private readonly window: Window | null) {}

  async inApp(url: string): Promise<void> {
    this.window?.open(url, '_blank', 'noopener');
  }

  async system(url: string): Promise<void> {
    this.window?.open(url, '_blank', 'noopener');
  }
}

/** On a phone: the in-app browser, or whatever app the system picks for the address. */
export class PhoneLinkOpener implements LinkOpener {
  async inApp(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }

  async system(url: string): Promise<void> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
  }
}

export const LINK_OPENER = new InjectionToken<LinkOpener>('LinkOpener', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new PhoneLinkOpener() : new WindowLinkOpener(inject(DOCUMENT).defaultView),
});

/** Opens addresses outside the app: web pages, documents, chats. */
@Injectable({ providedIn: 'root' })
export class ExternalLinkService {
  private readonly opener = inject(LINK_OPENER);
  private readonly config = inject(APP_CONFIG);

  /**
   * Opens a whole http or https address; anything else (script, file or relative
   * addresses, server texts that are no address) is refused. Returns whether it opened.
   */
  open(url: unknown, target: LinkTarget): boolean {
    if (!isWebAddress(url)) {
      console.warn('Link not opened: not a web address');
      return false;
    }
    const opening = target === '_system' ? this.opener.system(url) : this.opener.inApp(url);
    opening.catch((error) => console.warn('Link not opened', error));
    return true;
  }

  /** Opens a chat with the phone number (in-app browser, which hands it to the chat app). */
  openChat(phone: unknown): boolean {
    return this.open(chatAddress(this.config.CHAT_HOST, phone), '_blank');
  }
}

/** The chat service's address of a chat with the number. */
export function chatAddress(host: string, phone: unknown): string {
  const number = phone === null || phone === undefined ? '' : String(phone);
  return host + '/send?phone=' + encodeURIComponent(number);
}

/** An absolute http or https address. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
