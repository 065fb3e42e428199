/*
 * Checks the Google map provider without loading the maps script. Fake library classes record each
 * object the provider constructs, so the test can compare the options passed to them and fire the
 * listeners registered on them. One test follows a map through its life: creation, two markers, a
 * circle tied to the first marker, a tap, a drag and a removal. The later steps depend on the
 * earlier ones, since they reuse the same map and markers.
 */
import { NgZone } from '@angular/core';
import { GoogleMapProvider } from './google-map';

/** Just enough of the maps script's classes to see what the app asks of them. */
function fakeLibraries() {
  // Objects are stored in construction order, which is how the test finds the one behind each
  // handle.
  const made: { maps: any[]; markers: any[]; circles: any[] } = { maps: [], markers: [], circles: [] };
  // Coordinates are read through methods, as on the real class, so the provider has to convert
  // them before plain `{ lat, lng }` values can match.
  class LatLng {
    constructor(private readonly p: { lat: number; lng: number }) {}
    lat = () => this.p.lat;
    lng = () => this.p.lng;
  }
  class Size {
    constructor(readonly width: number, readonly height: number) {}
  }
  // Public fields are enough here: `toEqual` ignores the class, so a `Point` of 17 and 17 equals
  // `{ x: 17, y: 17 }`.
  class Point {
    constructor(readonly x: number, readonly y: number) {}
  }
  class Map {
    constructor(readonly element: HTMLElement, readonly options: any) {
      made.maps.push(this);
    }
    getCenter = () => new LatLng(this.options.center);
    setCenter = (c: any) => (this.options.center = c);
  }
  class Marker {
    /**
     * Holds one listener per event name; a second registration for the same event would replace
     * the first.
     */
    listeners: Record<string, () => void> = {};
    constructor(readonly options: any) {
      made.markers.push(this);
    }
    getPosition = () => new LatLng(this.options.position);
    /**
     * Writes back into `options`, so `getPosition` and the assertions both see the latest
     * position.
     */
    setPosition = (p: any) => (this.options.position = p);
    setMap = (m: any) => (this.options.map = m);
    addListener = (name: string, fn: () => void) => (this.listeners[name] = fn);
  }
  class Circle {
    bound?: [string, unknown, string];
    center?: unknown;
    constructor(readonly options: any) {
      made.circles.push(this);
    }
    bindTo = (key: string, target: unknown, targetKey: string) => (this.bound = [key, target, targetKey]);
    setCenter = (c: unknown) => (this.center = c);
    setMap = (m: any) => (this.options.map = m);
  }
  return { made, core: { Size, Point } as any, maps: { Map, Circle } as any, marker: { Marker } as any };
}

describe('Google map', () => {
  it('draws a road map without controls, scaled icon markers with labels, and a circle bound to a marker', async () => {
    const { made, core, maps, marker } = fakeLibraries();
    const element = document.createElement('div');
    // Leftover content from an earlier map, to show that `create` clears the element first.
    element.innerHTML = '<div class="old-map"></div>';
    // The zone is a real one, so the listeners below pass through `zone.run` as they do in the
    // app.
    const map = await new GoogleMapProvider(core, maps, marker, new NgZone({})).create(element, {
      center: { lat: 19.43, lng: -99.13 },
      zoom: 15,
    });
    expect(map.kind).toBe('google');
    expect(element.querySelector('.old-map')).toBeNull();
    expect(made.maps[0].options).toEqual({
      center: { lat: 19.43, lng: -99.13 },
      zoom: 15,
      streetViewControl: false,
      disableDefaultUI: true,
      mapTypeId: 'roadmap',
    });

    const me = map.addMarker({
      position: { lat: 19.43, lng: -99.13 },
      title: 'Tu ubicación',
      icon: { url: 'me.gif', width: 35, height: 35, anchor: [17, 17] },
    });
    map.addCircle({ radius: 400, fillColor: '#007AFF', fillOpacity: 0.1, strokeWeight: 0, center: me });
    const salon = map.addMarker({
      position: { lat: 19.44, lng: -99.2 },
      icon: { url: 'salon.png', width: 56, height: 64, labelOrigin: [25, 63] },
      label: { text: 'Estética Roma', fontSize: '11px', fontFamily: 'tofini_medium' },
      draggable: true,
    });
    // Same order as the `addMarker` calls: the user's own marker first, then the salon's.
    const [mine, theirs] = made.markers;
    expect(mine.options.icon.scaledSize).toEqual({ width: 35, height: 35 });
    expect(mine.options.icon.anchor).toEqual({ x: 17, y: 17 });
    // The circle must be bound to the underlying marker, not to the handle that `addMarker`
    // returned.
    expect(made.circles[0].bound).toEqual(['center', mine, 'position']);
    expect(made.circles[0].options).toMatchObject({ radius: 400, fillColor: '#007AFF', fillOpacity: 0.1, strokeWeight: 0 });
    // No title was given for this marker, so the label's text has to stand in for it.
    expect(theirs.options).toMatchObject({
      title: 'Estética Roma',
      draggable: true,
      label: { text: 'Estética Roma', fontSize: '11px', fontFamily: 'tofini_medium' },
    });
    expect(theirs.options.icon.labelOrigin).toEqual({ x: 25, y: 63 });

    const tap = vi.fn();
    const drop = vi.fn();
    salon.onTap(tap);
    salon.onDrop(drop);
    theirs.listeners['click']();
    // Stands for the drag itself: the marker is moved first, because the drop handler reads the
    // position only when `dragend` fires.
    theirs.setPosition({ lat: 19.45, lng: -99.21 });
    theirs.listeners['dragend']();
    expect(tap).toHaveBeenCalledTimes(1);
    expect(drop).toHaveBeenCalledWith({ lat: 19.45, lng: -99.21 });
    salon.remove();
    expect(theirs.options.map).toBeNull();
  });
});
