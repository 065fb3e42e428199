import { Provider } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';

/** Records the toasts shown, with their text as the user reads it. */
export class FakeToasts {
  readonly messages: string[] = [];

  async create(options: { message?: string }) {
    this.messages.push(String(options.message ?? ''));
    return { present: async () => undefined, dismiss: async () => true };
  }

  get last(): string | undefined {
    return this.messages.at(-1);
  }

  /** `messages` under a second name, still read by the ticket and customer list tests. */
  get shown(): readonly string[] {
    return this.messages;
  }
}

/** Counts the loading overlays: how many were shown, how many were closed, how many are still up. */
export class FakeLoadings {
  created = 0;
  dismissed = 0;

  get open(): number {
    return this.created - this.dismissed;
  }

  /** `created` under a second name, still read by the booking page's tests. */
  get shown(): number {
    return this.created;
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

/** How the user leaves an alert: the button's role (none: closed from outside) and the values typed. */
export interface AlertAnswer {
  role?: string;
  values?: Record<string, unknown>;
}

export interface CreatedAlert {
  message?: string;
  buttons?: unknown[];
  inputs?: unknown[];
}

/** Records the alerts shown; each is answered by the next scripted answer, else confirmed. */
export class FakeAlerts {
  readonly created: CreatedAlert[] = [];
  private readonly answers: AlertAnswer[] = [];

  answer(...answers: AlertAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  async create(options: CreatedAlert) {
    this.created.push(options);
    const next = this.answers.shift() ?? { role: 'confirm' };
    return {
      present: async () => undefined,
      onDidDismiss: async () => ({ role: next.role, data: { values: next.values ?? {} } }),
    };
  }

  get messages(): (string | undefined)[] {
    return this.created.map((a) => a.message);
  }
}

export interface FakeOverlays {
  toasts: FakeToasts;
  loadings: FakeLoadings;
  alerts: FakeAlerts;
  providers: Provider[];
}

/** The overlay controllers that `MensajeService` and the screens use, as fakes. */
export function fakeOverlays(): FakeOverlays {
  const toasts = new FakeToasts();
  const loadings = new FakeLoadings();
  const alerts = new FakeAlerts();
  return {
    toasts,
    loadings,
    alerts,
    providers: [
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: loadings },
      { provide: AlertController, useValue: alerts },
    ],
  };
}
