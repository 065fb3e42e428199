/*
 * Checks that the onboarding slides move only through next(), and that start leads to the home
 * tab. Two ways to get a page are used: shown draws it and waits until the slide control is built
 * and locked, while setup only constructs it and so has no slide control. Tests that move slides
 * need the first, because next() returns at once without a control.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { SliderPageModule } from './slider.module';
import { SLIDE_LIBRARY, SlideControl, SliderPage } from './slider.page';

/** A slide control that records whether swiping was unlocked when it was asked to move. */
function fakeSlides() {
  // Holds one entry per slideNext call, taken during the call; checking the flags afterwards would
  // show only the lock that follows.
  const moves: boolean[] = [];
  const slides: SlideControl = {
    allowSlideNext: true,
    allowSlidePrev: true,
    allowTouchMove: true,
    slideNext: vi.fn(() => moves.push(slides.allowSlideNext && slides.allowTouchMove)),
    destroy: vi.fn(),
  };
  return { slides, moves };
}

function setup() {
  const nav = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
  const page = TestBed.runInInjectionContext(() => new SliderPage());
  return { page, nav };
}

/** The page drawn, its slide control built from `slides` once the library has loaded. */
async function shown(slides: SlideControl) {
  // The token holds a loader that resolves to a builder, hence the two nested functions: the outer
  // one replaces the library import, the inner one ignores its arguments and returns the given
  // control.
  TestBed.configureTestingModule({
    imports: [SliderPageModule],
    providers: [
      { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
      { provide: SLIDE_LIBRARY, useValue: async () => () => slides },
    ],
  });
  const fixture = TestBed.createComponent(SliderPage);
  // The first change detection triggers ngAfterViewInit, which awaits the loader, so the lock
  // arrives a little later and has to be polled for.
  fixture.detectChanges();
  // Swiping stays locked from the start: only " Next " moves the slides.
  await vi.waitFor(() => expect([slides.allowSlideNext, slides.allowSlidePrev, slides.allowTouchMove]).toEqual([false, false, false]));
  return fixture.componentInstance;
}

describe('SliderPage', () => {
  it('moves only while unlocked, locks again after each move and counts the moves', async () => {
    const { slides, moves } = fakeSlides();
    const page = await shown(slides);

    page.next();
    page.next();

    // Each call unlocks, moves and locks again, so both moves see true while the flags end false,
    // and activeIndex goes from 0 to 2.
    expect(moves).toEqual([true, true]);
    expect(page.activeIndex).toBe(2);
    expect([slides.allowSlideNext, slides.allowSlidePrev, slides.allowTouchMove]).toEqual([false, false, false]);
  });

  it('moves in 400 ms', () => {
    expect(setup().page.slideOpts).toEqual({ speed: 400 });
  });

  it('" Get Started " makes the home tab the new root', () => {
    const { page, nav } = setup();
    page.start();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home', expect.anything());
  });
});
