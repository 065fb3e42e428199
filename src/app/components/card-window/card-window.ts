import { Directive, Injector, Input, NgZone, OnChanges, OnDestroy, OnInit, SimpleChanges, computed, forwardRef, inject, signal } from '@angular/core';
import {
  CdkVirtualScrollRepeater,
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { BehaviorSubject, Observable, Subject, Subscription, distinctUntilChanged } from 'rxjs';

/** Cards kept beyond each edge of the screen, so that a quick scroll shows no gap. */
export const AROUND_CARDS = 5;
/**
 * The first cards are drawn while the top of the list is in reach: a short list then lies
 * whole in the page (a screen reader's reading, finding a word in the page), and only a long
 * one is drawn a window at a time.
 */
export const FIRST_CARDS = 40;

export interface CardRange {
  start: number;
  end: number;
}

/**
 * The cards to draw, as indexes from `start` up to but not including `end`, when the list of
 * `count` cards of `cardHeight` pixels is scrolled `scrollTop` pixels down in a window
 * `viewportHeight` pixels high. Each step of the scroll changes the range by a few cards only,
 * so no step draws many at once.
 */
export function cardRange(scrollTop: number, viewportHeight: number, cardHeight: number, count: number): CardRange {
  if (count <= 0 || !(cardHeight > 0)) return { start: 0, end: 0 };
  const onScreen = Math.ceil(Math.max(0, viewportHeight) / cardHeight) + 1;
  // A list that just became shorter may still be scrolled past its end for a moment.
  const first = Math.min(Math.floor(Math.max(0, scrollTop) / cardHeight), Math.max(0, count - onScreen));
  const start = Math.max(0, first - AROUND_CARDS);
  const end = Math.min(count, Math.max(first + onScreen + AROUND_CARDS, FIRST_CARDS));
  return { start, end };
}

/** A virtual-scroll strategy for cards of one fixed height, drawn by `cardRange`. */
export class CardWindowStrategy implements VirtualScrollStrategy {
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange: Observable<number> = this.index.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private cardHeight = 0;

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.onDataLengthChanged();
  }

  detach(): void {
    this.index.complete();
    this.viewport = null;
  }

  setCardHeight(px: number): void {
    if (px === this.cardHeight) return;
    this.cardHeight = px;
    this.onDataLengthChanged();
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    if (!this.viewport) return;
    this.viewport.setTotalContentSize(this.viewport.getDataLength() * this.cardHeight);
    this.update();
  }

  onContentRendered(): void {
    // The range depends on the scroll position only.
  }

  onRenderedOffsetChanged(): void {
    // Likewise.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(index * this.cardHeight, behavior);
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const top = viewport.measureScrollOffset();
    const range = cardRange(top, viewport.getViewportSize(), this.cardHeight, viewport.getDataLength());
    viewport.setRenderedRange(range);
    viewport.setRenderedContentOffset(range.start * this.cardHeight);
    this.index.next(this.cardHeight > 0 ? Math.floor(top / this.cardHeight) : 0);
  }
}

/** A card to draw: its row and its place in the whole list. */
export interface CardAt<T> {
  index: number;
  row: T;
}

/**
 * On a `cdk-virtual-scroll-viewport`: the list of `appCardWindowOf` rows, each card
 * `appCardWindow` rem high. The template draws `shown()` with Angular's own `@for`, tracked by
 * `index`, and gives each card the height `cardPx`; `cardRange` says which cards are drawn.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appCardWindow]',
  exportAs: 'cardWindow',
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (directive: CardWindowDirective<unknown>) => directive.strategy,
      deps: [forwardRef(() => CardWindowDirective)],
    },
  ],
})
export class CardWindowDirective<T> implements OnChanges, OnInit, OnDestroy, CdkVirtualScrollRepeater<T> {
  @Input({ required: true }) appCardWindow = 0;
  @Input({ required: true }) appCardWindowOf: readonly T[] = [];
  /** A card's height in pixels. Set in rem, it follows the phone's text size. */
  cardPx = 0;

  readonly strategy = new CardWindowStrategy();
  private readonly injector = inject(Injector);
  private readonly fontPx = rootFontPx();
  private readonly rows = new BehaviorSubject<readonly T[]>([]);
  private readonly range = signal<CardRange>({ start: 0, end: 0 });
  private readonly list = signal<readonly T[]>([]);
  private readonly ngZone = inject(NgZone);
  private viewport?: CdkVirtualScrollViewport;
  private ranges?: Subscription;
  private resizes?: ResizeObserver;

  readonly dataStream: Observable<readonly T[]> = this.rows.asObservable();
  readonly shown = computed<CardAt<T>[]>(() => {
    const { start, end } = this.range();
    return this.list()
      .slice(start, end)
      .map((row, k) => ({ index: start + k, row }));
  });

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['appCardWindowOf']) {
      this.list.set(this.appCardWindowOf);
      this.rows.next(this.appCardWindowOf);
    }
    this.cardPx = this.appCardWindow * this.fontPx;
    this.strategy.setCardHeight(this.cardPx);
  }

  /** Brings the list back to its first card (another segment starts at its top). */
  toTop(): void {
    this.viewport?.scrollToOffset(0);
  }

  ngOnInit(): void {
    // Looked up here: the viewport itself asks this directive for its strategy while it is made.
    const viewport = (this.viewport = this.injector.get(CdkVirtualScrollViewport));
    this.ranges = viewport.renderedRangeStream.subscribe((range) => this.range.set(range));
    viewport.attach(this);
    // The list may first be laid out hidden or still growing (a dialog on its way in, a tab not
    // shown yet): it is measured again whenever its size changes.
    if (typeof ResizeObserver !== 'undefined') {
      this.ngZone.runOutsideAngular(() => {
        this.resizes = new ResizeObserver(() => viewport.checkViewportSize());
        this.resizes.observe(viewport.elementRef.nativeElement);
      });
    }
  }

  ngOnDestroy(): void {
    this.resizes?.disconnect();
    this.ranges?.unsubscribe();
    this.rows.complete();
  }

  measureRangeSize(range: CardRange): number {
    return (range.end - range.start) * this.cardPx;
  }
}

/** The root font size in pixels. */
export function rootFontPx(): number {
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return px > 0 ? px : 16;
}
