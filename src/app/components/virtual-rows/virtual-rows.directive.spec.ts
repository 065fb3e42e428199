import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { VirtualRowsModule } from './virtual-rows.module';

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
  rows = rowsOf(500);
  pitch = PITCH;
  chosen = '';
}

/** The long list in its content, with the content's scroll element once it is ready. */
async function render() {
  // Ionic's elements defined, as the app's root module does.
  TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
  const fixture = TestBed.createComponent(LongListHostComponent);
  // Checked whenever Angular's zone settles, as a page of the app is.
  fixture.autoDetectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const list = el.querySelector<HTMLElement>('.list')!;
  const content = el.querySelector('ion-content') as HTMLIonContentElement;
  await customElements.whenDefined('ion-content');
  const scroller = await content.getScrollElement();
  const drawn = () => Array.from(list.querySelectorAll('p'));
  const indexes = () => drawn().map((p) => Number(p.dataset['index']));
  /** Scrolls the content so that the list's top is `listTop` from the screen's top. */
  const scrollTo = async (listTop: number, height = 800) => {
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: height });
    scroller.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
    list.getBoundingClientRect = () => ({ top: listTop }) as DOMRect;
    scroller.dispatchEvent(new Event('scroll'));
    await fixture.whenStable();
  };
  const chosen = () => el.querySelector('output')!.textContent;
  return { fixture, list, drawn, indexes, scrollTo, chosen };
}

describe('VirtualRowsDirective', () => {
  it('draws the rows of the first screen and stands as high as the whole list', async () => {
    const { list, indexes, drawn } = await render();
    expect(list.style.height).toBe(500 * PITCH + 'px');
    expect(list.style.paddingTop).toBe('0px');
    // A screen as high as the window, and the buffer below it.
    const first = Math.ceil((window.innerHeight + 700) / PITCH);
    expect(indexes()).toEqual(Array.from({ length: first }, (_, i) => i));
    expect(drawn()[3].textContent).toBe('row 3');
  });

  it('scrolled to the middle, draws the rows around the screen below a padding for those above', async () => {
    const { list, indexes, scrollTo, drawn } = await render();
    await scrollTo(-20000);
    expect(indexes()).toEqual(Array.from({ length: 22 }, (_, i) => 193 + i));
    expect(list.style.paddingTop).toBe(193 * PITCH + 'px');
    expect(drawn()[0].textContent).toBe('row 193');
  });

  it('a small scroll keeps what is drawn; further on, the same elements show the new rows', async () => {
    const { indexes, scrollTo, drawn } = await render();
    await scrollTo(-20000);
    const elements = drawn();
    await scrollTo(-20200);
    expect(indexes()[0]).toBe(193);
    await scrollTo(-30000);
    expect(indexes()).toEqual(Array.from({ length: 22 }, (_, i) => 293 + i));
    expect(new Set(drawn())).toEqual(new Set(elements));
  });

  it('at the end, the last row is drawn; a list read again shorter is drawn from its own rows', async () => {
    const { fixture, list, indexes, scrollTo } = await render();
    await scrollTo(-(500 * PITCH - 800));
    expect(indexes().at(-1)).toBe(499);
    fixture.componentInstance.rows = rowsOf(3);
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
    expect(indexes()).toEqual([]);
    await scrollTo(-20000);
    drawn()[2].click();
    await fixture.whenStable();
    expect(chosen()).toBe('row 195');
  });
});
