/*
 * In-memory replacements for the position, dialer, link and map services, so a test can script
 * their answers and read back what was asked of them. phoneDoubles() registers one of each under
 * its injection token; a test injects the token, sets the answer or the failing flag before the
 * code under test acts, then checks the recorded arrays. The map provider hands out views and the
 * views hand out markers, whose tap() and drop() play the user's gestures.
 */
import { Provider } from '@angular/core';
import { DIALER, Dialer } from '../app/services/dialer.service';
import { LINK_OPENER, LinkOpener } from '../app/services/external-link.service';
import {
  CircleSpec,
  LatLng,
  MAP_PROVIDER,
  MapCircle,
  MapMarker,
  MapProvider,
  MapSpec,
  MapView,
  MarkerSpec,
  isMarker,
} from '../app/services/map/map-view';
import { DevicePosition, POSITION_READER, PositionReader } from '../app/services/position.service';

/** A position service the test answers: a fixed position, a refusal, or a pending answer. */
export class FakePositionReader implements PositionReader {
  calls = 0;
  /**
   * Held as a function so the rejected promise is created only when current() runs; a ready-made
   * rejection that nobody awaited would be reported as unhandled.
   */
  private answer: () => Promise<DevicePosition> = () => Promise.reject(new Error('User denied Geolocation'));

  grant(latitude: number, longitude: number): this {
    this.answer = () => Promise.resolve({ coords: { latitude, longitude } });
    return this;
  }

  refuse(message = 'User denied Geolocation'): this {
    this.answer = () => Promise.reject(new Error(message));
    return this;
  }

  current(): Promise<DevicePosition> {
    this.calls++;
    return this.answer();
  }
}

export class FakeDialer implements Dialer {
  readonly dialed: unknown[] = [];
  failing = false;

  async call(number: unknown): Promise<void> {
    // Recorded before the failure check, so a call that rejects still appears in dialed.
    this.dialed.push(number);
    if (this.failing) throw new Error('No dialer');
  }
}

export class FakeLinkOpener implements LinkOpener {
  readonly opened: { url: string; target: '_blank' | '_system' }[] = [];

  async inApp(url: string): Promise<void> {
    this.opened.push({ url, target: '_blank' });
  }

  async system(url: string): Promise<void> {
    this.opened.push({ url, target: '_system' });
  }
}

export class FakeMarker implements MapMarker {
  private readonly taps: (() => void)[] = [];
  private readonly drops: ((position: LatLng) => void)[] = [];
  removed = false;
  point: LatLng;

  constructor(readonly spec: MarkerSpec) {
    // Copied here, in position() and in moveTo(), so a caller that later changes its own LatLng
    // doesn't move the marker.
    this.point = { ...spec.position };
  }

  position(): LatLng {
    return { ...this.point };
  }

  moveTo(position: LatLng): void {
    this.point = { ...position };
  }

  onTap(listener: () => void): void {
    this.taps.push(listener);
  }

  onDrop(listener: (position: LatLng) => void): void {
    this.drops.push(listener);
  }

  remove(): void {
    // Only sets the flag: the marker stays in the view's markers array, and tap() and drop() still
    // reach its listeners.
    this.removed = true;
  }

  /** What a user's tap does. */
  tap(): void {
    for (const tap of this.taps) tap();
  }

  /** What a user's drag to `position` does. */
  drop(position: LatLng): void {
    // Moves first, so a listener that reads position() already sees the drop point.
    this.moveTo(position);
    for (const drop of this.drops) drop(this.position());
  }
}

export class FakeMapView implements MapView {
  readonly kind = 'stand-in' as const;
  readonly markers: FakeMarker[] = [];
  readonly circles: (CircleSpec & { removed: boolean })[] = [];
  destroyed = false;
  private centre: LatLng;

  constructor(
    readonly element: HTMLElement,
    readonly spec: MapSpec,
  ) {
    this.centre = { ...spec.center };
  }

  center(): LatLng {
    return { ...this.centre };
  }

  setCenter(position: LatLng): void {
    this.centre = { ...position };
  }

  addMarker(spec: MarkerSpec): MapMarker {
    const marker = new FakeMarker(spec);
    this.markers.push(marker);
    return marker;
  }

  addCircle(spec: CircleSpec): MapCircle {
    // The copy is shallow: a marker given as center stays the same object, which lets
    // circleCenter() follow it after a drop.
    const circle = { ...spec, removed: false };
    this.circles.push(circle);
    return { remove: () => (circle.removed = true) };
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** The centre of a circle, following its marker. */
  circleCenter(index = 0): LatLng {
    // Removed circles keep their index; an index with no circle throws here.
    const center = this.circles[index].center;
    return isMarker(center) ? center.position() : center;
  }
}

/** Records every map drawn; `last` is the one shown. */
export class FakeMapProvider implements MapProvider {
  readonly maps: FakeMapView[] = [];
  failing = false;

  async create(element: HTMLElement, spec: MapSpec): Promise<MapView> {
    // Rejects before the previous map is destroyed, so last still returns that map, intact.
    if (this.failing) throw new Error('No map');
    // A second create() destroys the first map but keeps it at index 0; on the first call there is
    // nothing to destroy.
    this.maps.at(-1)?.destroy();
    const map = new FakeMapView(element, spec);
    this.maps.push(map);
    return map;
  }

  get last(): FakeMapView | undefined {
    return this.maps.at(-1);
  }
}

/** The four phone layers replaced by doubles; read them back with TestBed.inject(TOKEN). */
export function phoneDoubles(): Provider[] {
  return [
    { provide: POSITION_READER, useValue: new FakePositionReader() },
    { provide: DIALER, useValue: new FakeDialer() },
    { provide: LINK_OPENER, useValue: new FakeLinkOpener() },
    { provide: MAP_PROVIDER, useValue: new FakeMapProvider() },
  ];
}
