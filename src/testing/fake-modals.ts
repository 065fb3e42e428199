import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular';

export interface CreatedModal {
  component: unknown;
  cssClass?: string;
  componentProps?: Record<string, unknown>;
}

/** How a dialog closes: with a payload, or by its role alone. */
export interface ModalAnswer {
  data?: unknown;
  role?: string;
}

/** Records the dialogs a screen opens; each closes as soon as it is shown, from the backdrop unless `answer` says otherwise. */
export class FakeModals {
  readonly created: CreatedModal[] = [];
  presented = 0;
  dismissed = 0;
  answer: (options: CreatedModal) => ModalAnswer = () => ({ role: 'backdrop' });

  async create(options: CreatedModal) {
    this.created.push(options);
    return {
      present: async () => {
        this.presented++;
      },
      onDidDismiss: async () => this.answer(options),
    };
  }

  /** The payload of each dismissal, in order (undefined for none). */
  readonly payloads: unknown[] = [];

  async dismiss(data?: unknown): Promise<boolean> {
    this.dismissed++;
    this.payloads.push(data);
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
  providers: (Provider | EnvironmentProviders)[] = [],
  modals = new FakeModals(),
): { fixture: ComponentFixture<T>; page: T; el: HTMLElement; modals: FakeModals } {
  TestBed.configureTestingModule({ imports: [module], providers: [provideFakeModals(modals), ...providers] });
  const fixture = TestBed.createComponent(component);
  Object.assign(fixture.componentInstance as object, props);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, modals };
}

/** The one component of the given type that the fixture shows. */
export function childOf<T>(fixture: ComponentFixture<unknown>, type: Type<T>): T {
  const found = fixture.debugElement.query(By.directive(type));
  if (!found) throw new Error('No ' + type.name + ' on screen');
  return found.componentInstance as T;
}

/** Visible text of the elements matching the selector, trimmed. */
export function texts(el: HTMLElement, selector: string): string[] {
  return Array.from(el.querySelectorAll(selector)).map((e) => (e.textContent ?? '').trim());
}
