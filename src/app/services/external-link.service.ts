import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

export type LinkTarget = '_blank' | '_system';

const OPENABLE = new Set(['http:', 'https:']);

/** Opens addresses outside the app: web pages, documents, chats. */
@Injectable({ providedIn: 'root' })
export class ExternalLinkService {
  private readonly window = inject(DOCUMENT).defaultView;

  /**
   * Opens a whole http or https address; anything else (script, file or relative
   * addresses, server texts that are no address) is refused. "_system" is the phone's
   * own browser: a new window is what the WebView hands over to it.
   */
  open(url: string, target: LinkTarget): boolean {
    if (!isWebAddress(url)) {
      console.warn('Link not opened: not a web address');
      return false;
    }
    this.window?.open(url, target === '_system' ? '_blank' : target, 'noopener');
    return true;
  }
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
