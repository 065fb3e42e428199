import { InjectionToken, NgZone, inject } from '@angular/core';
import { APP_CONFIG } from '../../config/app-config';

/** A point on the map, in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** A marker picture, scaled to `width` x `height` px; points are px from its top left corner. */
export interface MarkerIcon {
  url: string;
  width: number;
  height: number;
  /** The point that lies on the marker's position; the middle of the foot by default. */
  anchor?: [number, number];
  /** Where the label's middle stands; the picture's middle by default. */
  labelOrigin?: [number, number];
}

export interface MarkerLabel {
  text: string;
  fontSize?: string;
  fontFamily?: string;
  color?: string;
}

export interface MarkerSpec {
  position: LatLng;
  icon?: MarkerIcon;
  label?: MarkerLabel;
  /** Accessible name (and tooltip); the label's text when absent. */
  title?: string;
  /** The user can move it; `onDrop` hands over where it was let go. */
  draggable?: boolean;
}

export interface MapMarker {
  position(): LatLng;
  moveTo(position: LatLng): void;
  onTap(listener: () => void): void;
  /** Called with the new position each time the user lets a dragged marker go. */
  onDrop(listener: (position: LatLng) => void): void;
  remove(): void;
}

export interface CircleSpec {
  /** Metres. */
  radius: number;
  fillColor: string;
  fillOpacity: number;
  strokeWeight: number;
  /** Centre fixed at a point, or kept on a marker wherever it moves. */
  center: LatLng | MapMarker;
}

export interface MapCircle {
  remove(): void;
}

/** A road map at `center`, without the map's own controls. */
export interface MapSpec {
  center: LatLng;
  zoom: number;
}

export interface MapView {
  /** "google" when the maps script drew it, "stand-in" for the app's own offline map. */
  readonly kind: 'google' | 'stand-in';
  center(): LatLng;
  setCenter(position: LatLng): void;
  addMarker(spec: MarkerSpec): MapMarker;
  addCircle(spec: CircleSpec): MapCircle;
  /** Removes the map and everything on it from its element. */
  destroy(): void;
}

/** Draws maps into page elements; a new map replaces whatever the element held. */
export interface MapProvider {
  create(element: HTMLElement, spec: MapSpec): Promise<MapView>;
}

/** Google's API keys all have this form; placeholders and test values do not. */
export function isMapsKey(key: unknown): key is string {
  return typeof key === 'string' && /^AIza[0-9A-Za-z_-]{35}$/.test(key);
}

export function isMarker(center: LatLng | MapMarker): center is MapMarker {
  return typeof (center as MapMarker).position === 'function';
}

/**
 * Google's map when a maps key is set and its script loads (loaded when the first map
 * opens); else, and from then on, the app's own stand-in map. Both load on first use.
 */
export class BrowserMapProvider implements MapProvider {
  private google?: Promise<MapProvider | null>;

  constructor(
    private readonly key: string,
    private readonly zone: NgZone,
  ) {}

  async create(element: HTMLElement, spec: MapSpec): Promise<MapView> {
    const google = isMapsKey(this.key) ? await this.loadGoogle() : null;
    if (google) return google.create(element, spec);
    const { StandInMapProvider } = await import('./stand-in-map');
    return new StandInMapProvider().create(element, spec);
  }

  private loadGoogle(): Promise<MapProvider | null> {
    this.google ??= import('./google-map')
      .then(({ loadGoogleMaps }) => loadGoogleMaps(this.key, this.zone))
      .catch((error) => {
        console.warn('Maps script not available, using the offline map', error);
        return null;
      });
    return this.google;
  }
}

export const MAP_PROVIDER = new InjectionToken<MapProvider>('MapProvider', {
  providedIn: 'root',
  factory: () => new BrowserMapProvider(inject(APP_CONFIG).MAPS_KEY, inject(NgZone)),
});
