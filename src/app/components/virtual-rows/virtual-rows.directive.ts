import {
  ChangeDetectorRef,
  DOCUMENT,
  Directive,
  DoCheck,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import {
  FLING_REST_MS,
  ListStep,
  ROW_BUFFER,
  RowBuffer,
  RowSlot,
  RowWindow,
  assignSlots,
  flung,
  rowWindow,
} from './virtual-rows';

/** A row drawn: its place in the list (0 for the first) and the slot that draws it. */
export interface DrawnRow<T> extends RowSlot {
  item: T;
  /**
   * Whether the list has gone slowly or stood still since the row was drawn; always so unless
   * the list sets `settleRows`. A row not settled has so far only flown past in a fling.
   */
  settled: boolean;
}

/** The parts of Ionic's `ion-content` element used here. */
type IonContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/**
 * A long list that keeps only the rows on screen, and a few around them, in the page. The host
 * element stands for the whole list (as high as all its rows) and the template draws `rows`,
 * each with its index in the list, below a padding as high as the rows before them. The list
 * scrolls with the `ion-content` it sits in, so what is above it scrolls away as before; or,
 * given `rowScroller`, with that element of its own (a list under a bar that stays in place).
 *
 *   <div [appVirtualRows]="items" [rowPitch]="126" #list="virtualRows">
 *     @for (drawn of list.rows; track drawn.slot) { @let item = drawn.item; ... }
 *   </div>
 */
@Directive({
  selector: '[appVirtualRows]',
  exportAs: 'virtualRows',
  standalone: false,
  host: {
    '[style.display]': '"block"',
    '[style.box-sizing]': '"border-box"',
    '[style.height.px]': 'count * rowPitch',
    '[style.padding-top.px]': 'start * rowPitch',
  },
})
export class VirtualRowsDirective<T> implements OnChanges, DoCheck, OnInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly window = inject(DOCUMENT).defaultView;

  /** Every row of the list. */
  @Input({ required: true }) appVirtualRows: readonly T[] | null | undefined;
  /** From one row's top to the next, in pixels. */
  @Input({ required: true }) rowPitch = 0;
  /** How far beyond the screen rows stay drawn; `ROW_BUFFER` unless given. */
  @Input() rowBuffer?: RowBuffer;
  /** How many rows from the top stay drawn until the screen has gone past them. */
  @Input() firstRows = 0;
  /** The element the list scrolls in, instead of its `ion-content`; read once, when the list is made. */
  @Input() rowScroller?: HTMLElement | null;
  /**
   * Rows drawn while the list is flung stay unsettled until it slows down or stops, so that
   * their pictures are not fetched for rows that only fly past.
   */
  @Input() settleRows = false;

  /** The rows drawn, each with its index in the list. */
  rows: DrawnRow<T>[] = [];
  /** The index of the first row drawn. */
  start = 0;
  /** How many rows the list holds. */
  count = 0;

  private all: readonly T[] = [];
  private drawn: RowWindow = { start: 0, end: 0 };
  private slots = 0;
  private scroller: HTMLElement | null = null;
  private lastView?: { top: number; height: number };
  private lastStep?: ListStep;
  private flinging = false;
  private restTimer?: ReturnType<typeof setTimeout>;
  private cleanups: (() => void)[] = [];
  private destroyed = false;

  ngOnChanges(): void {
    this.all = this.appVirtualRows ?? [];
    this.redraw(this.measure(false));
  }

  /** A list filled in place keeps its array: its length tells. */
  ngDoCheck(): void {
    if (this.all.length !== this.count) this.redraw(this.measure(false));
  }

  ngOnInit(): void {
    if (this.rowScroller) {
      this.listen(this.rowScroller);
      // Measured once laid out, not while the page is being drawn.
      this.measureNextFrame();
    } else {
      const content = this.host.closest('ion-content') as IonContentElement | null;
      if (content) void this.follow(content);
    }
    const resized = () => this.onScreenChange();
    this.zone.runOutsideAngular(() => this.window?.addEventListener('resize', resized));
    this.cleanups.push(() => this.window?.removeEventListener('resize', resized));
    this.cleanups.push(() => clearTimeout(this.restTimer));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const cleanup of this.cleanups) cleanup();
  }

  private async follow(content: IonContentElement): Promise<void> {
    await customElements.whenDefined('ion-content');
    const scroller = await content.getScrollElement();
    if (this.destroyed || !scroller) return;
    this.listen(scroller);
    this.onScreenChange();
  }

  private listen(scroller: HTMLElement): void {
    this.scroller = scroller;
    const scrolled = () => this.onScreenChange();
    this.zone.runOutsideAngular(() => scroller.addEventListener('scroll', scrolled, { passive: true }));
    this.cleanups.push(() => scroller.removeEventListener('scroll', scrolled));
  }

  /** Scrolled or resized: drawn again only when the rows drawn no longer cover the screen. */
  private onScreenChange(): void {
    const view = this.measure(true);
    this.followSpeed(view);
    const next = this.windowFor(view);
    if (next === this.drawn) {
      if (!this.flinging) this.settle();
      return;
    }
    const drawnSlots = new Set(this.rows.map((row) => row.slot));
    this.apply(next);
    if (this.rows.every((row) => drawnSlots.has(row.slot))) {
      // Drawn rows only moved and refilled: this list alone is checked, not the whole app.
      this.changes.detectChanges();
    } else {
      // New rows are built in Angular's zone, so that taps on their buttons are followed.
      this.zone.run(() => this.changes.markForCheck());
    }
  }

  /** Flung while the list moves fast, until a slow step or a moment without any. */
  private followSpeed(view: { top: number; height: number }): void {
    if (!this.settleRows) return;
    const step = { top: view.top, at: this.window?.performance.now() ?? 0 };
    const fast = !!this.lastStep && flung(this.lastStep, step, view.height);
    this.lastStep = step;
    clearTimeout(this.restTimer);
    this.flinging = fast;
    if (fast) {
      this.restTimer = this.zone.runOutsideAngular(() =>
        setTimeout(() => {
          this.flinging = false;
          if (!this.destroyed) this.settle();
        }, FLING_REST_MS),
      );
    }
  }

  /** The list slowed down or stopped: the rows that flew in are settled where they are. */
  private settle(): void {
    if (this.rows.every((row) => row.settled)) return;
    this.rows = this.rows.map((row) => ({ ...row, settled: true }));
    this.changes.detectChanges();
  }

  /**
   * What of the list is on screen, in the list's own pixels. While the list is being drawn the
   * page's layout is not read (that would force it mid-way): the last measure stands, or before
   * any the list is taken to start at the top of a screen as high as the window.
   */
  private measure(layout: boolean): { top: number; height: number } {
    const scroller = this.scroller;
    if (layout && scroller) {
      this.lastView = {
        top: scroller.getBoundingClientRect().top - this.host.getBoundingClientRect().top,
        height: scroller.clientHeight || this.window?.innerHeight || 0,
      };
    }
    return this.lastView ?? { top: 0, height: this.window?.innerHeight ?? 0 };
  }

  private windowFor(view: { top: number; height: number }): RowWindow {
    const list = { count: this.all.length, pitch: this.rowPitch };
    return rowWindow(view, list, this.rowBuffer ?? ROW_BUFFER, this.drawn, this.firstRows);
  }

  private redraw(view: { top: number; height: number }): void {
    this.apply(this.windowFor(view), true);
    // Measured again once laid out: the list may have moved or changed length.
    if (this.scroller) this.measureNextFrame();
  }

  private measureNextFrame(): void {
    this.zone.runOutsideAngular(() => this.window?.requestAnimationFrame(() => !this.destroyed && this.onScreenChange()));
  }

  private apply(next: RowWindow, always = false): void {
    if (!always && next.start === this.drawn.start && next.end === this.drawn.end) return;
    this.drawn = next;
    this.start = next.start;
    this.count = this.all.length;
    const placed = assignSlots(this.rows, next, this.slots);
    this.slots = placed.slots;
    // A row still drawn keeps what it had; a row that comes in a fling waits.
    const settled = new Set(this.rows.filter((row) => row.settled).map((row) => row.index));
    this.rows = placed.rows.map((row) => ({
      ...row,
      item: this.all[row.index],
      settled: !this.flinging || settled.has(row.index),
    }));
  }
}
