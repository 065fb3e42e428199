import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewChild,
} from '@angular/core';

/** Loaded with the first slide show, never with the app. */
let registered: Promise<void> | undefined;
export function loadSlides(): Promise<void> {
  registered ??= import('swiper/element/bundle').then(({ register }) => register());
  return registered;
}

interface SwiperHost extends HTMLElement {
  initialize(): void;
  swiper?: { destroy(): void };
}

/** Pictures as slides with page dots; advances by itself unless told not to. */
@Component({
  selector: 'app-gallery-slides',
  templateUrl: './gallery-slides.component.html',
  styleUrls: ['./gallery-slides.component.scss'],
  standalone: false,
})
export class GallerySlidesComponent implements AfterViewInit, OnDestroy {
  @Input() pictures: readonly string[] = [];
  /** First slide shown. */
  @Input() initialSlide = 0;
  /** Transition time in ms. */
  @Input() speed = 400;
  @Input() autoplay = true;
  /** Largest zoom ratio; 1 turns zooming off. */
  @Input() zoomMax = 1;
  /** Accessible name of each picture, "{n}" being its place. */
  @Input() pictureLabel = 'Imagen {n} de la galería';

  @ViewChild('swiper', { static: true }) private host!: ElementRef<SwiperHost>;
  private gone = false;

  async ngAfterViewInit(): Promise<void> {
    try {
      await loadSlides();
    } catch (error) {
      console.warn('Slides not available', error);
      return;
    }
    if (this.gone) return;
    const host = this.host.nativeElement;
    Object.assign(host, {
      initialSlide: this.initialSlide,
      speed: this.speed,
      pagination: true,
      // Swiper's own default interval.
      autoplay: this.autoplay ? { disableOnInteraction: false } : false,
      zoom: this.zoomMax > 1 ? { maxRatio: this.zoomMax } : false,
      observer: true,
      observeSlideChildren: true,
      a11y: {
        prevSlideMessage: 'Imagen anterior',
        nextSlideMessage: 'Imagen siguiente',
        firstSlideMessage: 'Primera imagen',
        lastSlideMessage: 'Última imagen',
        paginationBulletMessage: 'Ir a la imagen {{index}}',
        slideLabelMessage: '{{index}} de {{slidesLength}}',
      },
    });
    host.initialize();
  }

  label(index: number): string {
    return this.pictureLabel.replace('{n}', String(index + 1));
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.host.nativeElement.swiper?.destroy();
  }
}
