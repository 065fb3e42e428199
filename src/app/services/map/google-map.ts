/// <reference types="google.maps" />
import { NgZone } from '@angular/core';
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import {
  CircleSpec,
  LatLng,
  MapCircle,
  MapMarker,
  MapProvider,
  MapSpec,
  MapView,
  MarkerSpec,
  isMarker,
} from './map-view';

/** Without an answer by then (no network), the offline map takes over. */
const LOAD_LIMIT_MS = 15_000;

/** Loads the maps script once; rejects when it cannot be had. */
export async function loadGoogleMaps(key: string, zone: NgZone): Promise<MapProvider> {
  // Options have to be set before the first `importLibrary` call, which starts the script with
  // them.
  setOptions({ key, v: 'weekly', language: 'es', region: 'MX' });
  let timer: ReturnType<typeof setTimeout> | undefined;
  // This promise can only reject, so in the race below it acts purely as a time limit of 15
  // seconds.
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Maps script took too long')), LOAD_LIMIT_MS);
  });
  try {
    // All three libraries are needed: one failure rejects the whole load, and the limit covers
    // them together rather than one by one.
    const [core, maps, marker] = await Promise.race([
      Promise.all([importLibrary('core'), importLibrary('maps'), importLibrary('marker')]),
      limit,
    ]);
    return new GoogleMapProvider(core, maps, marker, zone);
  } finally {
    // Runs on success and failure alike, so no timer stays pending once the race is decided.
    clearTimeout(timer);
  }
}

export class GoogleMapProvider implements MapProvider {
  constructor(
    private readonly core: google.maps.CoreLibrary,
    private readonly maps: google.maps.MapsLibrary,
    private readonly marker: google.maps.MarkerLibrary,
    private readonly zone: NgZone,
  ) {}

  async create(element: HTMLElement, spec: MapSpec): Promise<MapView> {
    // Clears whatever an earlier map or the offline map left, before the new map fills the
    // element.
    element.replaceChildren();
    const map = new this.maps.Map(element, {
      center: spec.center,
      zoom: spec.zoom,
      streetViewControl: false,
      disableDefaultUI: true,
      mapTypeId: 'roadmap',
    });
    return new GoogleMapView(map, element, this.core, this.maps, this.marker, this.zone);
  }
}

class GoogleMapView implements MapView {
  readonly kind = 'google' as const;

  constructor(
    private readonly map: google.maps.Map,
    private readonly element: HTMLElement,
    private readonly core: google.maps.CoreLibrary,
    private readonly maps: google.maps.MapsLibrary,
    private readonly markers: google.maps.MarkerLibrary,
    private readonly zone: NgZone,
  ) {}

  center(): LatLng {
    const center = this.map.getCenter();
    // `getCenter` may have no value yet; callers then get 0, 0 rather than undefined.
    return center ? { lat: center.lat(), lng: center.lng() } : { lat: 0, lng: 0 };
  }

  setCenter(position: LatLng): void {
    this.map.setCenter(position);
  }

  addMarker(spec: MarkerSpec): MapMarker {
    const { Size, Point } = this.core;
    const icon = spec.icon;
    // Without an icon spec, `icon` stays undefined and Google's default pin is drawn. An icon's
    // size and points are turned into library objects: a 35 x 35 picture with anchor [17, 17] sits
    // with its middle on the position. An absent anchor or label origin is left to the library's
    // default.
    const marker = new this.markers.Marker({
      map: this.map,
      position: spec.position,
      title: spec.title ?? spec.label?.text,
      draggable: spec.draggable ?? false,
      icon: icon && {
        url: icon.url,
        scaledSize: new Size(icon.width, icon.height),
        origin: new Point(0, 0),
        anchor: icon.anchor && new Point(...icon.anchor),
        labelOrigin: icon.labelOrigin && new Point(...icon.labelOrigin),
      },
      label: spec.label && { ...spec.label },
    });
    // Map events can arrive outside Angular's zone; running the listeners inside it lets change
    // detection notice what they alter.
    const zone = this.zone;
    const handle: MapMarker = {
      position: () => toLatLng(marker.getPosition()),
      moveTo: (position) => marker.setPosition(position),
      onTap: (listener) => void marker.addListener('click', () => zone.run(listener)),
      // The position is read when the drag ends, so the listener receives the drop point and not
      // the starting one.
      onDrop: (listener) =>
        void marker.addListener('dragend', () => zone.run(() => listener(toLatLng(marker.getPosition())))),
      remove: () => marker.setMap(null),
    };
    // Remembers which Google marker belongs to the handle, since the `MapMarker` interface doesn't
    // expose it and `addCircle` needs it.
    handles.set(handle, marker);
    return handle;
  }

  addCircle(spec: CircleSpec): MapCircle {
    const circle = new this.maps.Circle({
      map: this.map,
      radius: spec.radius,
      fillColor: spec.fillColor,
      fillOpacity: spec.fillOpacity,
      strokeWeight: spec.strokeWeight,
      clickable: false,
    });
    const center = spec.center;
    // Binding makes the circle follow every later move of the marker. A marker handle that this
    // module did not create has no entry in `handles`, so its circle is placed once at its current
    // position and stays there.
    if (isMarker(center)) {
      const marker = googleMarkerOf(center);
      if (marker) circle.bindTo('center', marker, 'position');
      else circle.setCenter(center.position());
    } else {
      circle.setCenter(center);
    }
    return { remove: () => circle.setMap(null) };
  }

  destroy(): void {
    this.element.replaceChildren();
  }
}

function toLatLng(position: google.maps.LatLng | null | undefined): LatLng {
  return position ? { lat: position.lat(), lng: position.lng() } : { lat: 0, lng: 0 };
}

/**
 * Weak keys let an entry disappear together with its handle, so removed markers need no cleanup
 * here. Being shared by the whole module, the map also resolves handles made by another view.
 */
const handles = new WeakMap<MapMarker, google.maps.Marker>();
function googleMarkerOf(marker: MapMarker): google.maps.Marker | undefined {
  return handles.get(marker);
}
