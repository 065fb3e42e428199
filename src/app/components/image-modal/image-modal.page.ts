import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { ModalController } from '@ionic/angular';
import { loadSlides } from '../gallery-slides/gallery-slides.component';
import { SlideElement } from './slides';

/** Position of the first picture: a whole number inside the list, else the first one. */
export function firstSlide(index: unknown, count: number): number {
  const n = Number(index);
  return Number.isInteger(n) && n >= 0 && n < count ? n : 0;
}

/** Pictures over the whole screen, one per slide, with zoom. */
@Component({
  selector: 'app-image-modal',
  templateUrl: './image-modal.page.html',
  styleUrls: ['./image-modal.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ImageModalPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalController);

  /** Picture addresses; a modal parameter. */
  img: string[] = [];
  /** Modal parameter: the picture shown first. */
  index?: number;
  defaultOpen = 0;
  readonly sliderOpts = { zoom: { maxRatio: 2 } };
  @ViewChild('slides') slides?: ElementRef<SlideElement>;
  private closed = false;

  ngOnInit(): void {
    this.img = Array.isArray(this.img) ? this.img.filter((src) => typeof src === 'string') : [];
    this.defaultOpen = firstSlide(this.index, this.img.length);
  }

  async ngAfterViewInit(): Promise<void> {
    const el = this.slides?.nativeElement;
    if (!el) return;
    try {
      await loadSlides();
    } catch (error) {
      console.warn('Slides not available', error);
      return;
    }
    if (this.closed) return;
    Object.assign(el, { ...this.sliderOpts, initialSlide: this.defaultOpen });
    el.initialize();
  }

  /** The dialog has its final size now; the slides measure themselves again. */
  ionViewDidEnter(): void {
    this.slides?.nativeElement.swiper?.update();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.slides?.nativeElement.swiper?.destroy();
  }

  close(): void {
    void this.modals.dismiss();
  }

  /** In to the highest ratio, or out to the normal size, on the picture shown. */
  zoom(zoomIn: boolean): void {
    const zoom = this.slides?.nativeElement.swiper?.zoom;
    if (!zoom) return;
    if (zoomIn) zoom.in();
    else zoom.out();
  }
}
