import { Injectable, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';
import { isRefusal } from '../models/reply';
import { REQUEST_FAILED } from './messages';
import { dismissToasts, openToasts } from './stale-toasts';

/**
 * Validator texts separate their lines with "<br>". The toast keeps rendering plain
 * text (server texts must never become markup), so the marks turn into newlines that
 * the `toast-lines` class shows as line breaks.
 */
export function toastText(message: string | null | undefined): string {
  return (message ?? '').replace(/<br\s*\/?>/gi, '\n').replace(/\n+$/, '');
}

@Injectable({ providedIn: 'root' })
export class MensajeService {
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LoadingController);

  async presentToast(message?: string | null): Promise<void> {
    const toast = await this.toasts.create({
      message: toastText(message),
      duration: 3000,
      cssClass: 'toast-lines',
    });
    void toast.present();
  }

  /** Presentation starts before the overlay is handed over, so an immediate close still closes it. */
  async presentLoading(): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadings.create({ message: 'Cargando...' });
    void loading.present();
    return loading;
  }

  async dismissLoading(loading: HTMLIonLoadingElement | Promise<HTMLIonLoadingElement>): Promise<void> {
    await (await loading).dismiss();
  }

  /**
   * The usual road of a form: the overlay while it runs; a failed check, a failed request or a
   * refusal (`error` true) closes it and says why in a toast. Resolves the accepted reply, or
   * null when the caller must stay as it is. An accepted reply takes away the toasts of the
   * attempts before it.
   */
  async submit<T = unknown>(check: string, request: () => Promise<T>): Promise<T | null> {
    const earlier = openToasts();
    const loading = this.presentLoading();
    if (check) {
      await this.dismissLoading(loading);
      void this.presentToast(check);
      return null;
    }
    let reply: T;
    try {
      reply = await request();
    } catch {
      await this.dismissLoading(loading);
      void this.presentToast(REQUEST_FAILED);
      return null;
    }
    await this.dismissLoading(loading);
    if (isRefusal(reply)) {
      void this.presentToast(reply.mensaje);
      return null;
    }
    dismissToasts(earlier);
    return reply;
  }
}
