import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

export interface CreatedModal {
  component: unknown;
  cssClass?: string;
  componentProps?: Record<string, unknown>;
}

/** Records the dialogs a screen opens; each closes as soon as it is shown. */
export class FakeModals {
  readonly created: CreatedModal[] = [];
  presented = 0;
  dismissed = 0;

  async create(options: CreatedModal) {
    this.created.push(options);
    return {
      present: async () => {
        this.presented++;
      },
      onDidDismiss: async () => ({ role: 'backdrop' }),
    };
  }

  async dismiss(): Promise<boolean> {
    this.dismissed++;
    return true;
  }

  get last(): CreatedModal | undefined {
    return this.created.at(-1);
  }
}

export function provideFakeModals(modals = new FakeModals()): Provider {
  return { provide: ModalController, useValue: modals };
}

/** A dialog drawn with its modal parameters, as the modal controller hands them over. */
export function renderDialog<T>(
  module: Type<unknown>,
  component: Type<T>,
  props: Record<string, unknown>,
  providers: Provider[] = [],
): { fixture: ComponentFixture<T>; page: T; el: HTMLElement; modals: FakeModals } {
  const modals = new FakeModals();
  TestBed.configureTestingModule({ imports: [module], providers: [provideFakeModals(modals), ...providers] });
  const fixture = TestBed.createComponent(component);
  Object.assign(fixture.componentInstance as object, props);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, modals };
}

/** Visible text of the elements matching the selector, trimmed. */
export function texts(el: HTMLElement, selector: string): string[] {
  return Array.from(el.querySelectorAll(selector)).map((e) => (e.textContent ?? '').trim());
}
