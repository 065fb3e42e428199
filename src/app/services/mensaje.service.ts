import { Injectable, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';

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
}
