/*
 * Drives SliderPage as a plain object, with a fake slide control and a fake NavController in place
 * of the real ones. The fake notes at the moment of each move whether swiping was unlocked, which
 * the lock flags read afterwards could no longer show.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { SlideControl, SliderPage, lockSwipes } from './slider.page';

/** A slide control that records whether swiping was unlocked when it was asked to move. */
function fakeSlides() {
  // One entry per slideNext call, true when both the next and touch flags were on at that moment.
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
  // No template is rendered, so ngAfterViewInit does not run and `slides` stays undefined until a
  // test sets it.
  const page = TestBed.runInInjectionContext(() => new SliderPage());
  return { page, nav };
}

describe('SliderPage', () => {
  it('moves only while unlocked, locks again after each move and counts the moves', () => {
    const { page } = setup();
    const { slides, moves } = fakeSlides();
    lockSwipes(slides, true);
    (page as unknown as { slides: SlideControl }).slides = slides;

    page.next();
    page.next();

    // Two true entries prove that next() unlocks before moving; the flags below prove that it
    // locks again.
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
