import type { SwiperOptions } from 'swiper/types';

/** The parts of the slide element the viewer drives. */
export interface SlideElement extends HTMLElement {
  swiper?: { update(): void; zoom?: { in(ratio?: number): void; out(): void } };
  initialize(): void;
}

/**
 * Loads the slide library on first use (it stays out of every other download),
 * defines its elements and returns the zoom module to hand to a slide element.
 */
export async function loadZoomSlides(): Promise<Pick<SwiperOptions, 'modules'>> {
  const [element, modules] = await Promise.all([import('swiper/element'), import('swiper/modules')]);
  element.register();
  return { modules: [modules.Zoom] };
}
