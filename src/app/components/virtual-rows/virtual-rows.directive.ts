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
import { ROW_BUFFER, RowBuffer, RowSlot, RowWindow, assignSlots, rowWindow } from './virtual-rows';

/** A row drawn: its place in the list (0 for the first) and the slot that draws it. */
export interface DrawnRow<T> extends RowSlot {
  item: T;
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
    const next = this.windowFor(this.measure(true));
    if (next === this.drawn) return;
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
    this.rows = placed.rows.map((row) => ({ ...row, item: this.all[row.index] }));
  }
}
