import {
  AfterViewInit,
  Component,
  ElementRef,
  InjectionToken,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular';
import type { SwiperOptions } from 'swiper/types';
import { samplePicture } from '../../samples/sample-content';

/** The slide control as this page drives it. */
export interface SlideControl {
  allowSlideNext: boolean;
  allowSlidePrev: boolean;
  allowTouchMove: boolean;
  slideNext(): unknown;
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): unknown;
}

/** Locks or unlocks swiping, as one switch for both directions and touch. */
export function lockSwipes(slides: SlideControl, locked: boolean): void {
  slides.allowSlideNext = !locked;
  slides.allowSlidePrev = !locked;
  slides.allowTouchMove = !locked;
}

/** Builds the slide control on the slides' element, with its dots in the second element. */
export type SlideBuilder = (host: HTMLElement, dots: HTMLElement, options: SwiperOptions) => SlideControl;

/** Loads the slide library (with this page only) and hands back its builder. */
export const SLIDE_LIBRARY = new InjectionToken<() => Promise<SlideBuilder>>('slide library', {
  providedIn: 'root',
  factory: () => loadSwiper,
});

async function loadSwiper(): Promise<SlideBuilder> {
  const [{ Swiper }, { Pagination }] = await Promise.all([import('swiper'), import('swiper/modules')]);
  return (host, dots, options) => new Swiper(host, { ...options, modules: [Pagination], pagination: { el: dots } });
}

/** Sample onboarding: three slides moved only by " Next ", then into the home tab. */
@Component({
  selector: 'app-slider',
  templateUrl: './slider.page.html',
  styleUrls: ['./slider.page.scss'],
  // The slide library builds its dots itself, outside this view's scoped styles.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class SliderPage implements AfterViewInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly slideLibrary = inject(SLIDE_LIBRARY);
  @ViewChild('slides', { static: true }) private host!: ElementRef<HTMLElement>;
  @ViewChild('dots', { static: true }) private dots!: ElementRef<HTMLElement>;
  private slides?: SlideControl;
  private destroyed = false;

  readonly picture = samplePicture.slide;
  readonly slideList = [
    { title: 'Find and Book Services', first: ' Find and book Barber, Beauty, Salon & Spa ', second: ' services anywhere, anytime. ' },
    { title: 'Style that fit your Lifestyle', first: ' Choose our Makeup special offer price ', second: ' Package that fit your Lifestyle. ' },
    { title: 'Style that fit your Lifestyle', first: ' Choose our Makeup special offer price ', second: ' Package that fit your Lifestyle. ' },
  ];
  activeIndex = 0;
  readonly slideOpts: SwiperOptions = { speed: 400 };

  async ngAfterViewInit(): Promise<void> {
    const build = await this.slideLibrary();
    if (this.destroyed) return;
    const slides = build(this.host.nativeElement, this.dots.nativeElement, this.slideOpts);
    lockSwipes(slides, true);
    this.slides = slides;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.slides?.destroy(true, false);
  }

  next(): void {
    const slides = this.slides;
    if (!slides) return;
    lockSwipes(slides, false);
    slides.slideNext();
    lockSwipes(slides, true);
    this.activeIndex += 1;
  }

  start(): void {
    void this.nav.navigateRoot('/tabs/home', { animated: true });
  }
}
