/*
 * Pins two timing rules of the success notice: continue starts the closing and the navigation
 * together, and openSucessful resolves after present, not after the closing. The fake closings
 * never settle, so code that waited for one would miss an expectation or time out.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { openSucessful } from './open-sucessful';
import { SucessfulPage } from './sucessful.page';

describe('success notice', () => {
  it('" Continue Booking " closes the notice and opens the home tab without waiting for the closing', () => {
    // A closing that never ends must not hold the navigation back.
    const modals = { dismiss: vi.fn(() => new Promise<boolean>(() => undefined)) };
    const nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: nav },
      ],
    });
    // The page calls inject in its field initialisers, so it must be constructed inside an
    // injection context; no template is rendered.
    const page = TestBed.runInInjectionContext(() => new SucessfulPage());
    page.continue();
    expect(modals.dismiss).toHaveBeenCalledWith();
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/home');
  });

  it('opens with its css class and no parameters, and resolves once shown, before any closing', async () => {
    const steps: string[] = [];
    const modal = {
      present: vi.fn(async () => void steps.push('present')),
      onDidDismiss: vi.fn(() => new Promise(() => undefined)),
    };
    // The comma expression records 'create' and then yields the modal.
    const modals = { create: vi.fn(async () => (steps.push('create'), modal)) };
    await openSucessful(modals as unknown as ModalController);
    expect(modals.create).toHaveBeenCalledWith({ component: SucessfulPage, cssClass: 'modal-success' });
    expect(steps).toEqual(['create', 'present']);
    expect(modal.onDidDismiss).not.toHaveBeenCalled();
  });
});
