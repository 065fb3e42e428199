/*
 * Tests the card window at three levels: the range arithmetic alone, the strategy against a fake
 * viewport, and the directive in a real component. The expected numbers follow from `FIRST_CARDS`
 * (40) and `AROUND_CARDS` (5), so changing either constant means working out the literal ranges
 * again.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AROUND_CARDS, CardWindowDirective, CardWindowStrategy, FIRST_CARDS, cardRange, rootFontPx } from './card-window';

describe('cardRange', () => {
  // In the middle row, 700 px of 100 px cards give 7 + 1 = 8 on screen. Scrolled to 50000 the
  // first is 500, so the range is 500 - 5 = 495 to 500 + 8 + 5 = 513. In the shrunken list the
  // first card is held at 20 - 8 = 12, so the range starts at 7 and ends at the count, 20.
  it.each([
    ['an empty list', 0, 700, 100, 0, { start: 0, end: 0 }],
    ['cards of no height yet', 0, 700, 0, 50, { start: 0, end: 0 }],
    ['a short list, whole', 0, 700, 100, 12, { start: 0, end: 12 }],
    ['the top of a long list: its first cards', 0, 700, 100, 1000, { start: 0, end: FIRST_CARDS }],
    ['a list not yet measured', 0, 0, 100, 1000, { start: 0, end: FIRST_CARDS }],
    ['just below the first cards', 3000, 700, 100, 1000, { start: 25, end: 43 }],
    ['the middle', 50000, 700, 100, 1000, { start: 495, end: 513 }],
    ['the end', 99300, 700, 100, 1000, { start: 987, end: 1000 }],
    ['scrolled past the end of a list that just shrank', 99300, 700, 100, 20, { start: 7, end: 20 }],
  ])('%s', (_, scrollTop, height, card, count, range) => {
    expect(cardRange(scrollTop, height, card, count)).toEqual(range);
  });

  it('scrolling from top to end keeps every card on screen drawn, few cards in all, and few new ones a step', () => {
    const [height, card, count, step] = [740, 118, 1000, 600];
    // Here the window is 7 + 1 + 10 = 18 cards, so the limit is 40: near the top the range runs to
    // `FIRST_CARDS` however few cards fit.
    const most = Math.max(FIRST_CARDS, Math.ceil(height / card) + 1 + 2 * AROUND_CARDS);
    let before = cardRange(0, height, card, count);
    for (let top = step; top <= count * card - height; top += step) {
      const range = cardRange(top, height, card, count);
      const firstOnScreen = Math.floor(top / card);
      const lastOnScreen = Math.min(count, Math.ceil((top + height) / card));
      expect(range.start, `at ${top}`).toBeLessThanOrEqual(firstOnScreen);
      expect(range.end, `at ${top}`).toBeGreaterThanOrEqual(lastOnScreen);
      expect(range.end - range.start, `at ${top}`).toBeLessThanOrEqual(most);
      // Counts only cards beyond the previous end. A step of 600 px over 118 px cards may add at
      // most 6 + 1 = 7.
      const added = Math.max(0, range.end - Math.max(before.end, range.start));
      expect(added, `at ${top}`).toBeLessThanOrEqual(Math.ceil(step / card) + 1);
      before = range;
    }
    // The last step stops at 117000 px, short of the full scroll; the extra cards beyond the
    // screen still bring the range to the last card.
    expect(before.end).toBe(count);
  });
});

describe('CardWindowStrategy', () => {
  // Stands in for the viewport with just the methods the strategy calls, hence the cast. `calls`
  // keeps the latest value of each setter. `scroll` moves the position without notifying the
  // strategy, so a test must call `onContentScrolled` itself.
  function viewport(count: number, scrollTop = 0, height = 700) {
    const calls: Record<string, unknown> = {};
    const fake = {
      getDataLength: () => count,
      getViewportSize: () => height,
      measureScrollOffset: () => scrollTop,
      setTotalContentSize: (size: number) => (calls['total'] = size),
      setRenderedRange: (range: unknown) => (calls['range'] = range),
      setRenderedContentOffset: (offset: number) => (calls['offset'] = offset),
      scrollToOffset: (offset: number) => (calls['scrolledTo'] = offset),
      scroll: (to: number) => (scrollTop = to),
    };
    return { fake, calls, view: fake as unknown as CdkVirtualScrollViewport };
  }

  it('sizes the list, draws the range for the scroll position and places it; a new card height redraws', () => {
    const { fake, calls, view } = viewport(1000);
    const strategy = new CardWindowStrategy();
    // Before `attach` there is no viewport, so this only stores the height; attaching then sizes
    // and draws the list.
    strategy.setCardHeight(100);
    strategy.attach(view);
    expect(calls).toEqual({ total: 100000, range: { start: 0, end: FIRST_CARDS }, offset: 0 });

    fake.scroll(50000);
    strategy.onContentScrolled();
    expect(calls).toMatchObject({ range: { start: 495, end: 513 }, offset: 49500 });

    // The scroll stays at 50000, now card 250 with 4 + 1 = 5 on screen: 245 to 260, placed at 245
    // * 200 = 49000.
    strategy.setCardHeight(200);
    expect(calls).toMatchObject({ total: 200000, range: { start: 245, end: 260 }, offset: 49000 });
    strategy.scrollToIndex(10, 'auto');
    expect(calls['scrolledTo']).toBe(2000);
  });
});

describe('CardWindowDirective', () => {
  @Component({
    imports: [CdkVirtualScrollViewport, CardWindowDirective],
    template: `
      <cdk-virtual-scroll-viewport #list="cardWindow" [appCardWindow]="2" [appCardWindowOf]="rows" style="height: 300px">
        @for (card of list.shown(); track card.index) {
          <p [style.height.px]="list.cardPx">{{ card.index }}:{{ card.row }}</p>
        }
      </cdk-virtual-scroll-viewport>
    `,
  })
  class HostComponent {
    rows = Array.from({ length: 100 }, (_, i) => `fila ${i + 1}`);
  }

  // The viewport measures itself and attaches its strategy only after the first pass, so a second
  // pass is needed to draw the cards of the resulting range.
  async function drawn(fixture: ComponentFixture<HostComponent>): Promise<string[]> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('p') as NodeListOf<HTMLElement>, (p) => p.textContent ?? '');
  }

  it('draws the first cards of the rows with their places, a card height in rem, and follows new rows', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    const cards = await drawn(fixture);
    // Far fewer than 40 cards of 2 rem fit into 300 px; at the top of the list the range still
    // reaches `FIRST_CARDS`.
    expect(cards.length).toBe(FIRST_CARDS);
    expect([cards[0], cards[FIRST_CARDS - 1]]).toEqual(['0:fila 1', `${FIRST_CARDS - 1}:fila ${FIRST_CARDS}`]);
    expect((fixture.nativeElement.querySelector('p') as HTMLElement).style.height).toBe(`${2 * rootFontPx()}px`);

    // A new array is assigned because Angular calls `ngOnChanges` for a changed reference, not for
    // a change inside the same array.
    fixture.componentInstance.rows = ['otra', 'más'];
    expect(await drawn(fixture)).toEqual(['0:otra', '1:más']);
  });
});
