import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { MensajeService } from './mensaje.service';

export const LINK_COPIED = 'Enlace copiado';

/** The phone's share sheet, for a link alone. */
export interface ShareSheet {
  /** Hands the link over; the outcome is not reported and it never rejects. */
  shareLink(url: string): Promise<void>;
}

/** The share plugin on a phone, loaded on first use. */
export class PluginShareSheet implements ShareSheet {
  async shareLink(url: string): Promise<void> {
    try {
      const { Share } = await import('@capacitor/share');
      await Share.share({ url });
    } catch (error) {
      // Closing the sheet without choosing a target also lands here.
      console.log('Share sheet closed or unavailable', error);
    }
  }
}

type ShareNavigator = Pick<Navigator, 'share' | 'clipboard'>;

/**
 * In a browser: the Web Share API where there is one, else the link goes to the
 * clipboard with a short confirmation; when even that is refused, the toast shows the link.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly navigator: Partial<ShareNavigator> | undefined,
    private readonly say: (text: string) => Promise<void>,
  ) {}

  async shareLink(url: string): Promise<void> {
    if (typeof this.navigator?.share === 'function') {
      try {
        await this.navigator.share({ url });
        return;
      } catch (error) {
        // The user closed the sheet: nothing more to do.
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
      }
    }
    const copied = await this.navigator?.clipboard?.writeText(url).then(
      () => true,
      () => false,
    );
    await this.say(copied ? LINK_COPIED : url);
  }
}

export const SHARE_SHEET = new InjectionToken<ShareSheet>('ShareSheet', {
  providedIn: 'root',
  factory: () => {
    if (Capacitor.isNativePlatform()) return new PluginShareSheet();
    const mensaje = inject(MensajeService);
    return new BrowserShareSheet(inject(DOCUMENT).defaultView?.navigator, (text) => mensaje.presentToast(text));
  },
});
