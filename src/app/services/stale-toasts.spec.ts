/*
 * Checks when toasts left over from earlier are taken away, and when they must stay. The first
 * group replays scripted toasts and router events through a Subject and reads which fake toasts
 * were dismissed. The second runs MensajeService.submit with an ion-toast element already in the
 * document and counts the calls to its dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { Event, NavigationCancel, NavigationEnd, NavigationSkipped, NavigationStart } from '@angular/router';
import { LoadingController, ToastController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { MensajeService } from './mensaje.service';
import { dismissToastsOnNewPage } from './stale-toasts';

interface FakeToast {
  name: string;
  dismiss: () => Promise<boolean>;
  dismissed: boolean;
}

const toast = (name: string): FakeToast => {
  // The flag is set as soon as dismiss is called, before its promise settles, so a test can read
  // it right after the last event without waiting.
  const t: FakeToast = { name, dismissed: false, dismiss: async () => (t.dismissed = true) };
  return t;
};

describe('dismissToastsOnNewPage', () => {
  // The id ties an end, cancel or skip to its start; the code under test looks up its toasts by
  // that id, not by the address.
  const start = (id: number): Event => new NavigationStart(id, '/b');
  const end = (id: number): Event => new NavigationEnd(id, '/b', '/b');
  const cancel = (id: number): Event => new NavigationCancel(id, '/b', 'guard');
  const skipped = (id: number): Event => new NavigationSkipped(id, '/b', 'same URL');

  // Each step either shows a toast or is a router event; the list names the toasts taken away.
  const cases: [string, (Event | string)[], string[]][] = [
    ['a toast up when the navigation starts goes once the new page is there', ['refusal', start(1), end(1)], ['refusal']],
    ['nothing goes before the navigation ends', ['refusal', start(1)], []],
    ['a toast shown while the page opens stays', [start(1), 'welcome', end(1)], []],
    ['of both, only the earlier goes', ['refusal', start(1), 'welcome', end(1)], ['refusal']],
    ['a cancelled navigation leaves the page and its toasts', ['refusal', start(1), cancel(1)], []],
    ['a navigation to the page shown takes nothing away', ['refusal', start(1), skipped(1)], []],
    [
      'a navigation overtaken by another: the toasts up at the start of the one that ends go',
      ['first', start(1), 'second', start(2), cancel(1), end(2)],
      ['first', 'second'],
    ],
  ];

  // In the overtaken case, start 1 notes [first] and start 2 notes [first, second]; cancel 1 drops
  // the first note, and end 2 dismisses both toasts of the second.
  for (const [what, steps, gone] of cases) {
    it(what, () => {
      const shown: FakeToast[] = [];
      const events = new Subject<Event>();
      const subscription = dismissToastsOnNewPage(events, () => shown.filter((t) => !t.dismissed));
      for (const step of steps) {
        if (typeof step === 'string') shown.push(toast(step));
        else events.next(step);
      }
      subscription.unsubscribe();
      expect(shown.filter((t) => t.dismissed).map((t) => t.name)).toEqual(gone);
    });
  }
});

describe('MensajeService.submit and the toasts of earlier attempts', () => {
  let earlier: HTMLElement;
  let dismiss: ReturnType<typeof vi.fn>;
  let service: MensajeService;

  beforeEach(() => {
    // A refusal toast of an attempt before, as the toast controller leaves it in the document.
    dismiss = vi.fn(async () => true);
    earlier = Object.assign(document.createElement('ion-toast'), { dismiss });
    document.body.append(earlier);
    // The fake toast never enters the document, so the only ion-toast elements there are the ones
    // a test appends.
    const toasts = { create: vi.fn(async () => ({ present: async () => undefined })) };
    const loadings = { create: vi.fn(async () => ({ present: async () => undefined, dismiss: async () => true })) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: loadings },
      ],
    });
    service = TestBed.inject(MensajeService);
  });

  // The document outlives a single test, so an element left in it would still be found by the next
  // one.
  afterEach(() => earlier.remove());

  // Columns: test name, text of the check (empty when nothing failed), the request, and whether
  // the earlier toast goes.
  const cases: [string, string, () => Promise<unknown>, boolean][] = [
    ['an accepted reply takes them away', '', async () => ({ error: false, mensaje: 'Listo' }), true],
    ['a failed check keeps them', '- El nombre es requerido.<br>', async () => ({}), false],
    ['a refusal keeps them', '', async () => ({ error: true, mensaje: 'No' }), false],
    [
      'a failed request keeps them',
      '',
      async () => {
        throw new Error('offline');
      },
      false,
    ],
  ];
  for (const [what, check, request, taken] of cases) {
    it(what, async () => {
      // Submit must also resolve when the request throws; a rejection here would fail the test
      // before the count is read.
      await service.submit(check, request);
      expect(dismiss).toHaveBeenCalledTimes(taken ? 1 : 0);
    });
  }

  it('a toast shown while the request runs is not one of them', async () => {
    let later: HTMLElement | undefined;
    const laterDismiss = vi.fn(async () => true);
    await service.submit('', async () => {
      later = Object.assign(document.createElement('ion-toast'), { dismiss: laterDismiss });
      document.body.append(later);
      return { error: false };
    });
    // Removed before the expectations, so that a failing one does not leave the element behind for
    // other tests.
    later?.remove();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(laterDismiss).not.toHaveBeenCalled();
  });
});
