import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, ViewEncapsulation, inject } from '@angular/core';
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
    // The slide library is loaded with this page only.
    const [{ Swiper }, { Pagination }] = await Promise.all([import('swiper'), import('swiper/modules')]);
    if (this.destroyed) return;
    const slides = new Swiper(this.host.nativeElement, {
      ...this.slideOpts,
      modules: [Pagination],
      pagination: { el: this.dots.nativeElement },
    });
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
