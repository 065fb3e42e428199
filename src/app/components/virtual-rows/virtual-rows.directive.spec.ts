/*
 * Draws long lists through the virtual rows directive in three host pages: one scrolling in the
 * page's content, one in an element of its own, and one that asks for settled rows. The render
 * helper fakes the geometry that the directive measures, then sends a scroll or resize event and
 * waits for Angular. The tests compare the row indexes drawn, the list's height and padding, the
 * reuse of elements and, under a faked clock, which rows wait for a fling to end.
 */
import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { FLING_REST_MS } from './virtual-rows';
import { VirtualRowsModule } from './virtual-rows.module';

/**
 * With 100 px a row, a position divides straight into an index: 20000 px down is row 200.
 */
const PITCH = 100;
const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);

@Component({
  template: `
    <ion-content>
      <div class="list" [appVirtualRows]="rows" [rowPitch]="pitch" #list="virtualRows">
        @for (drawn of list.rows; track drawn.slot) {
          <p [attr.data-index]="drawn.index" (click)="chosen = drawn.item">{{ drawn.item }}</p>
        }
      </div>
      <output>{{ chosen }}</output>
    </ion-content>
  `,
  imports: [IonicModule, VirtualRowsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LongListHostComponent {
  /**
   * 500 rows make a list 50000 px high, far more than a screen and its buffer.
   */
  rows = rowsOf(500);
  pitch = PITCH;
  chosen = '';
}

/** The list in a scroller of its own under the page's content, as below a bar that stays. */
@Component({
  template: `
    <ion-content [scrollY]="false">
      <div class="scroller" #scroller>
        <div class="list" [appVirtualRows]="rows" [rowPitch]="pitch" [firstRows]="first" [rowScroller]="scroller" #list="virtualRows">
          @for (drawn of list.rows; track drawn.slot) {
            <p [attr.data-index]="drawn.index" (click)="chosen = drawn.item">{{ drawn.item }}</p>
          }
        </div>
      </div>
      <output>{{ chosen }}</output>
    </ion-content>
  `,
  imports: [IonicModule, VirtualRowsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OwnScrollerHostComponent {
  rows = rowsOf(500);
  pitch = PITCH;
  /**
   * More than the 15 rows that a screen of 800 px and its buffer need, so that the effect of
   * firstRows can be told apart.
   */
  first = 40;
  chosen = '';
}

/** A list of pictures: a row drawn in a fling shows its picture once the list slows down. */
@Component({
  template: `
    <ion-content>
      <div class="list" [appVirtualRows]="rows" [rowPitch]="pitch" [settleRows]="settle" #list="virtualRows">
        @for (drawn of list.rows; track drawn.slot) {
          <p [attr.data-index]="drawn.index" [attr.data-settled]="drawn.settled">{{ drawn.item }}</p>
        }
      </div>
    </ion-content>
  `,
  imports: [IonicModule, VirtualRowsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PicturesHostComponent {
  rows = rowsOf(500);
  pitch = PITCH;
  settle = true;
}

/**
 * The long list of `host`, with the element it scrolls in once it is ready: the host's
 * `.scroller`, else its content's scroll element. `before` sets the host up before it is drawn.
 */
async function render<H extends object = LongListHostComponent>(
  host: Type<H> = LongListHostComponent as unknown as Type<H>,
  before: (host: H) => void = () => undefined,
) {
  // Ionic's elements defined, as the app's root module does.
  TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
  const fixture = TestBed.createComponent(host);
  // Must come before the first change detection, which starts just below: the directive then sees
  // the test's values from its first drawing on.
  before(fixture.componentInstance);
  // Checked whenever Angular's zone settles, as a page of the app is.
  fixture.autoDetectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const list = el.querySelector<HTMLElement>('.list')!;
  const content = el.querySelector('ion-content') as HTMLIonContentElement;
  // Until the element is defined it has no getScrollElement method to call.
  await customElements.whenDefined('ion-content');
  const scroller = el.querySelector<HTMLElement>('.scroller') ?? (await content.getScrollElement());
  const drawn = () => Array.from(list.querySelectorAll('p'));
  const indexes = () => drawn().map((p) => Number(p.dataset['index']));
  const place = (listTop: number, height: number) => {
    // `configurable` lets a later call define the height again; without it, changing 800 to 1600
    // would throw.
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: height });
    // The scroller's top is fixed at 0, so `listTop` is also the list's distance from the
    // scroller: -20000 means scrolled 20000 px down.
    scroller.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
    list.getBoundingClientRect = () => ({ top: listTop }) as DOMRect;
  };
  /** Scrolls so that the list's top is `listTop` from the screen's top. */
  const scrollTo = async (listTop: number, height = 800) => {
    // The geometry is set before the event, because nothing really scrolls and the directive has
    // to find the new position when it hears the event.
    place(listTop, height);
    scroller.dispatchEvent(new Event('scroll'));
    await fixture.whenStable();
  };
  /** The window resized: the scroller is now `height` high, the list where it was. */
  const resize = async (listTop: number, height: number) => {
    place(listTop, height);
    // A resize reaches the window only, with no scroll event, so the redraw must come from the
    // directive's handling of it.
    window.dispatchEvent(new Event('resize'));
    await fixture.whenStable();
  };
  const chosen = () => el.querySelector('output')!.textContent;
  return { fixture, list, drawn, indexes, scrollTo, resize, chosen };
}

/**
 * The end is left out: range(193, 215) is 193 to 214, 22 rows.
 */
const range = (start: number, end: number) => Array.from({ length: end - start }, (_, i) => start + i);

describe('VirtualRowsDirective', () => {
  it('draws the rows of the first screen and stands as high as the whole list', async () => {
    const { list, indexes, drawn } = await render();
    expect(list.style.height).toBe(500 * PITCH + 'px');
    expect(list.style.paddingTop).toBe('0px');
    // A screen as high as the window, and the buffer below it.
    const first = Math.ceil((window.innerHeight + 700) / PITCH);
    // For a window 800 px high this is 1500 / 100, so rows 0 to 14.
    expect(indexes()).toEqual(Array.from({ length: first }, (_, i) => i));
    expect(drawn()[3].textContent).toBe('row 3');
  });

  it('scrolled to the middle, draws the rows around the screen below a padding for those above', async () => {
    const { list, indexes, scrollTo, drawn } = await render();
    await scrollTo(-20000);
    // The buffer is 700 px on each side: (20000 - 700) / 100 gives 193 as the first row, and
    // (20000 + 800 + 700) / 100 gives 215 as the end, so 22 rows.
    expect(indexes()).toEqual(Array.from({ length: 22 }, (_, i) => 193 + i));
    // The padding stands in for the 193 rows not drawn above, 19300 px, so that the drawn ones
    // keep their true place.
    expect(list.style.paddingTop).toBe(193 * PITCH + 'px');
    expect(drawn()[0].textContent).toBe('row 193');
  });

  it('a small scroll keeps what is drawn; further on, the same elements show the new rows', async () => {
    const { indexes, scrollTo, drawn } = await render();
    await scrollTo(-20000);
    const elements = drawn();
    await scrollTo(-20200);
    // The screen now spans 20200 to 21000 px, still well inside the drawn 19300 to 21500, so
    // nothing is redrawn.
    expect(indexes()[0]).toBe(193);
    await scrollTo(-30000);
    expect(indexes()).toEqual(Array.from({ length: 22 }, (_, i) => 293 + i));
    // Rows are tracked by slot, not by index, so 22 rows before and 22 after share the same
    // elements. Sets leave their order out of the comparison.
    expect(new Set(drawn())).toEqual(new Set(elements));
  });

  it('at the end, the last row is drawn; a list read again shorter is drawn from its own rows', async () => {
    const { fixture, list, indexes, scrollTo } = await render();
    // The furthest scroll: the 800 px screen ends exactly at the list's 50000 px.
    await scrollTo(-(500 * PITCH - 800));
    expect(indexes().at(-1)).toBe(499);
    fixture.componentInstance.rows = rowsOf(3);
    // The host is OnPush and its field is set from outside, so it has to be marked or the new rows
    // would not reach the directive.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    await scrollTo(0);
    expect(indexes()).toEqual([0, 1, 2]);
    expect(list.style.height).toBe(3 * PITCH + 'px');
  });

  it('rows drawn again after a moment with none still answer a tap', async () => {
    const { drawn, indexes, scrollTo, chosen, fixture } = await render();
    await scrollTo(-20000);
    // The list far below the screen (the page above it grew): nothing to draw.
    await scrollTo(5000);
    // The list starts at 5000 px, while the screen and its buffer end at 1500.
    expect(indexes()).toEqual([]);
    await scrollTo(-20000);
    drawn()[2].click();
    await fixture.whenStable();
    // Slot 2 holds row 193 + 2. The tap must also redraw the OnPush host, so this fails if the
    // rows were created again without a working listener.
    expect(chosen()).toBe('row 195');
  });
});

describe('VirtualRowsDirective in a scroller of its own', () => {
  type View = Awaited<ReturnType<typeof render<OwnScrollerHostComponent>>>;
  const atTop = async () => undefined;
  it.each<[string, Partial<OwnScrollerHostComponent>, (view: View) => Promise<unknown>, number[]]>([
    ['at the top: its first rows, more than a screen', {}, atTop, range(0, 40)],
    ['a list shorter than those: whole', { rows: rowsOf(12) }, atTop, range(0, 12)],
    ['no first rows asked: the first screen and the buffer', { first: 0 }, atTop, range(0, Math.ceil((window.innerHeight + 700) / PITCH))],
    ['scrolled in its own element: the rows around the screen', {}, (v) => v.scrollTo(-20000), range(193, 215)],
    ['the first rows go once the screen has gone past them', {}, (v) => v.scrollTo(-4000), range(33, 55)],
    ['the window resized taller: drawn on to cover it', {}, async (v) => (await v.scrollTo(-20000), v.resize(-20000, 1600)), range(193, 223)],
  ])('%s', async (_, setup, act, expected) => {
    // The overrides go in before the first drawing. Scrolled 4000 px, the expected rows start at
    // (4000 - 700) / 100 = 33 and the 40 first rows no longer count; at 1600 px high, the end
    // moves to (20000 + 1600 + 700) / 100 = 223.
    const view = await render(OwnScrollerHostComponent, (host) => Object.assign(host, setup));
    await act(view);
    expect(view.indexes()).toEqual(expected);
  });

  it('rows drawn after scrolling its own element answer a tap', async () => {
    const { drawn, scrollTo, chosen, fixture } = await render(OwnScrollerHostComponent);
    await scrollTo(-20000);
    drawn()[2].click();
    await fixture.whenStable();
    expect(chosen()).toBe('row 195');
  });
});

describe('VirtualRowsDirective flung', () => {
  afterEach(() => vi.useRealTimers());

  /** A step: where the list's top goes, so many milliseconds after the step before. */
  type Step = [top: number, after: number];
  // From the top, a screen 800 px high draws rows 0 to 14 (the window's height in this page).
  it.each<[string, boolean, Step[], number, number[]]>([
    // name, settleRows, steps, milliseconds after the last, rows drawn and not settled
    ['at rest every row drawn is settled', true, [], 0, []],
    ['a slow drag: the rows that come are settled', true, [[-200, 100], [-600, 200]], 0, []],
    ['a flick: the rows that come wait, the rows kept stay settled', true, [[-600, 16]], 0, range(15, 21)],
    ['a fling going on: the rows wait', true, [[-600, 16], [-1200, 100]], FLING_REST_MS - 10, range(15, 27)],
    ['a fling stopped: settled a moment after its last step', true, [[-600, 16], [-1200, 100]], FLING_REST_MS, []],
    ['a fling slowing down: settled at the first slow step', true, [[-600, 16], [-620, 100]], 0, []],
    ['a jump far away: the rows there wait too', true, [[-20000, 16]], 0, range(193, 215)],
    ['a list that does not ask: settled in a fling too', false, [[-600, 16], [-20000, 16]], 0, []],
  ])('%s', async (_name, settle, steps, rest, waiting) => {
    const view = await render(PicturesHostComponent, (host) => (host.settle = settle));
    // Faked only after rendering, which needs real time. The clock and the timeouts move by hand
    // from here on, so both the speed of a step and the rest after a fling are exact.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // Gives the directive a starting position at a known time, from which the first step's speed
    // is measured.
    await view.scrollTo(0);
    for (const [top, after] of steps) {
      // Time passes before the move, so a step's speed is its distance over `after`: 600 px in 16
      // ms is a fling, 400 px in 200 ms a slow drag.
      vi.advanceTimersByTime(after);
      // In the flick, the end goes from row 15 to (600 + 800 + 700) / 100 = 21, so rows 15 to 20
      // are new and wait, while those already drawn stay settled.
      await view.scrollTo(top);
    }
    // One case stops 10 ms short of FLING_REST_MS and still finds its rows waiting; the next goes
    // the full time and finds none.
    vi.advanceTimersByTime(rest);
    await view.fixture.whenStable();
    const unsettled = view.drawn().filter((p) => p.dataset['settled'] !== 'true');
    expect(unsettled.map((p) => Number(p.dataset['index']))).toEqual(waiting);
  });

  it('rows settled after a fling keep their elements, and a new fling leaves them settled', async () => {
    const { drawn, scrollTo, fixture } = await render(PicturesHostComponent);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    await scrollTo(0);
    vi.advanceTimersByTime(16);
    await scrollTo(-20000);
    const elements = drawn();
    vi.advanceTimersByTime(FLING_REST_MS);
    await fixture.whenStable();
    // Settling changes the rows in place: the same elements in the same order, with no new
    // drawing.
    expect(drawn()).toEqual(elements);
    expect(elements.every((p) => p.dataset['settled'] === 'true')).toBe(true);
    // A flick within the rows drawn: they stay as they are.
    vi.advanceTimersByTime(1000);
    await scrollTo(-20000);
    vi.advanceTimersByTime(16);
    // 250 px in 16 ms is fast, but the screen stays within the drawn rows 193 to 214, so no new
    // row comes that would have to wait.
    await scrollTo(-20250);
    expect(drawn().every((p) => p.dataset['settled'] === 'true')).toBe(true);
  });
});
