/** The parts of the slide element the viewer drives. */
export interface SlideElement extends HTMLElement {
  swiper?: { update(): void; destroy(): void; zoom?: { in(ratio?: number): void; out(): void } };
  initialize(): void;
}
