import { Provider } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';

/** Records the text of every toast shown, as the toast controller receives it. */
export class FakeToasts {
  readonly shown: string[] = [];

  async create(options: { message?: string }) {
    this.shown.push(options.message ?? '');
    return { present: async () => undefined, dismiss: async () => true };
  }
}

/** Counts the loading overlays shown and closed. */
export class FakeLoadings {
  created = 0;
  dismissed = 0;

  get open(): number {
    return this.created - this.dismissed;
  }

  async create() {
    this.created++;
    return {
      present: async () => undefined,
      dismiss: async () => {
        this.dismissed++;
        return true;
      },
    };
  }
}

export function provideFakeOverlays(
  toasts = new FakeToasts(),
  loadings = new FakeLoadings(),
): Provider[] {
  return [
    { provide: ToastController, useValue: toasts },
    { provide: LoadingController, useValue: loadings },
  ];
}
