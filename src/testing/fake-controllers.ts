import { Provider } from '@angular/core';
import { AlertController, LoadingController, NavController, ToastController } from '@ionic/angular';

/** The toasts shown, by their text. */
export class FakeToasts {
  readonly messages: string[] = [];

  async create(options: { message?: string }) {
    this.messages.push(String(options.message ?? ''));
    return { present: async () => undefined, dismiss: async () => true };
  }
}

/** Loading overlays: how many opened and how many were closed again. */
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

export interface AlertShown {
  message?: string;
  buttons?: unknown[];
}

/** Alerts that close with the roles the test gives, in turn (none left: closed without a role). */
export class FakeAlerts {
  readonly shown: AlertShown[] = [];
  private readonly roles: (string | undefined)[] = [];

  answer(...roles: (string | undefined)[]): this {
    this.roles.push(...roles);
    return this;
  }

  async create(options: AlertShown) {
    this.shown.push(options);
    const role = this.roles.shift();
    return { present: async () => undefined, onDidDismiss: async () => ({ role }) };
  }
}

/** The navigation a screen asked for, as "root /tabs/home", "forward /x", "back /y" or "back". */
export class FakeNav {
  readonly moves: string[] = [];

  async navigateRoot(url: string): Promise<boolean> {
    this.moves.push('root ' + url);
    return true;
  }

  async navigateForward(url: string): Promise<boolean> {
    this.moves.push('forward ' + url);
    return true;
  }

  async navigateBack(url: string): Promise<boolean> {
    this.moves.push('back ' + url);
    return true;
  }

  back(): void {
    this.moves.push('back');
  }
}

export function provideFakeControllers(fakes: {
  toasts?: FakeToasts;
  loadings?: FakeLoadings;
  alerts?: FakeAlerts;
  nav?: FakeNav;
}): Provider[] {
  return [
    { provide: ToastController, useValue: fakes.toasts ?? new FakeToasts() },
    { provide: LoadingController, useValue: fakes.loadings ?? new FakeLoadings() },
    { provide: AlertController, useValue: fakes.alerts ?? new FakeAlerts() },
    { provide: NavController, useValue: fakes.nav ?? new FakeNav() },
  ];
}
