import { NgZone } from '@angular/core';
import { BrowserMapProvider, LatLng, MapView, isMapsKey } from './map-view';
import { StandInMapProvider, metresPerPixel, offsetFromCenter, project, unproject } from './stand-in-map';

const CDMX: LatLng = { lat: 19.4326018, lng: -99.1332049 };

describe('map projection', () => {
  it.each<[LatLng, number]>([
    [CDMX, 15],
    [{ lat: 0, lng: 0 }, 0],
    [{ lat: -33.45, lng: -70.66 }, 12],
    [{ lat: 60.17, lng: 24.94 }, 18],
  ])('unproject(project(%j)) at zoom %i comes back to the point', (point, zoom) => {
    const back = unproject(project(point, zoom), zoom);
    expect(back.lat).toBeCloseTo(point.lat, 9);
    expect(back.lng).toBeCloseTo(point.lng, 9);
  });

  it('puts east to the right and north up', () => {
    const east = offsetFromCenter({ lat: CDMX.lat, lng: CDMX.lng + 0.01 }, CDMX, 15);
    const north = offsetFromCenter({ lat: CDMX.lat + 0.01, lng: CDMX.lng }, CDMX, 15);
    expect(east.dx).toBeGreaterThan(0);
    expect(Math.abs(east.dy)).toBeLessThan(1e-6);
    expect(north.dy).toBeLessThan(0);
  });

  it.each<[number, number, number]>([
    // Road maps' known scale: about 156 km per px at zoom 0 on the equator.
    [0, 0, 156543.03],
    [0, 15, 4.777],
    [60, 15, 2.389],
  ])('at latitude %d and zoom %d one px covers %d m', (lat, zoom, metres) => {
    expect(metresPerPixel(lat, zoom)).toBeCloseTo(metres, 2);
  });
});

describe('isMapsKey', () => {
  it.each<[unknown, boolean]>([
    ['AIza' + 'x'.repeat(35), true],
    ['AIzaSyB-1234567890abcdefghijklmnopqrstu', true],
    ['set-maps-key', false],
    ['local-maps-key', false],
    ['', false],
    [undefined, false],
    ['AIza' + 'x'.repeat(34), false],
  ])('%j -> %s', (key, set) => expect(isMapsKey(key)).toBe(set));
});

describe('stand-in map', () => {
  let element: HTMLElement;
  let map: MapView;
  beforeEach(async () => {
    element = document.createElement('div');
    document.body.appendChild(element);
    map = await new StandInMapProvider().create(element, { center: CDMX, zoom: 15 });
  });
  afterEach(() => element.remove());

  // "calc(50% + 12px)" or, as the browser writes a negative shift, "calc(50% - 12px)".
  const px = (value: string) => {
    const [, sign, number] = /([+-])\s*(-?[\d.e]+)px\)$/.exec(value) ?? [];
    return (sign === '-' ? -1 : 1) * Number(number);
  };

  it('places a marker by its coordinates with its anchor on the point, and its label', () => {
    const point = { lat: CDMX.lat + 0.002, lng: CDMX.lng - 0.003 };
    map.addMarker({
      position: point,
      icon: { url: 'assets/pin.png', width: 56, height: 64, labelOrigin: [25, 63] },
      label: { text: 'Estética Roma', fontSize: '11px' },
    });
    const marker = element.querySelector<HTMLElement>('.map-marker')!;
    const { dx, dy } = offsetFromCenter(point, CDMX, 15);
    expect(px(marker.style.left)).toBeCloseTo(dx - 28, 6);
    expect(px(marker.style.top)).toBeCloseTo(dy - 64, 6);
    expect(marker.getAttribute('aria-label')).toBe('Estética Roma');
    const label = marker.querySelector<HTMLElement>('.map-marker-label')!;
    expect(label.textContent).toBe('Estética Roma');
    expect([label.style.left, label.style.top, label.style.fontSize]).toEqual(['25px', '63px', '11px']);
    expect(marker.querySelector('img')!.getAttribute('alt')).toBe('');
  });

  it('takes coordinates given as texts at their numeric values', () => {
    map.addMarker({ position: { lat: '19.44' as unknown as number, lng: '-99.14' as unknown as number } });
    const marker = element.querySelector<HTMLElement>('.map-marker')!;
    expect([marker.dataset['lat'], marker.dataset['lng']]).toEqual(['19.44', '-99.14']);
  });

  it('becomes a button on its first tap listener, and reports taps by click and keyboard', () => {
    const marker = map.addMarker({ position: CDMX, label: { text: 'Salón' } });
    const el = element.querySelector<HTMLElement>('.map-marker')!;
    expect(el.getAttribute('role')).toBe('img');
    const tap = vi.fn();
    marker.onTap(tap);
    expect(el.getAttribute('role')).toBe('button');
    el.click();
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it('keeps a bound circle on its marker, sized in metres at the zoom', () => {
    const marker = map.addMarker({ position: CDMX, title: 'Tu ubicación' });
    map.addCircle({ radius: 400, fillColor: '#007AFF', fillOpacity: 0.1, strokeWeight: 0, center: marker });
    const circle = element.querySelector<HTMLElement>('.map-circle')!;
    const size = 800 / metresPerPixel(CDMX.lat, 15);
    expect(parseFloat(circle.style.width)).toBeCloseTo(size, 6);
    expect(px(circle.style.left)).toBeCloseTo(-size / 2, 6);
    const moved = { lat: CDMX.lat + 0.01, lng: CDMX.lng };
    marker.moveTo(moved);
    expect(Number(circle.dataset['lat'])).toBeCloseTo(moved.lat, 9);
    expect(circle.getAttribute('aria-hidden')).toBe('true');
  });

  it('drags a draggable marker and reports where it was let go, without a tap', () => {
    const marker = map.addMarker({ position: CDMX, draggable: true, title: 'Tu salón' });
    const el = element.querySelector<HTMLElement>('.map-marker')!;
    const tap = vi.fn();
    const drop = vi.fn();
    marker.onTap(tap);
    marker.onDrop(drop);
    const pointer = (type: string, x: number, y: number) =>
      el.dispatchEvent(Object.assign(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }), { pointerId: 1 }));
    pointer('pointerdown', 100, 100);
    pointer('pointermove', 140, 70);
    pointer('pointerup', 140, 70);
    el.click();
    expect(tap).not.toHaveBeenCalled();
    expect(drop).toHaveBeenCalledTimes(1);
    const expected = unproject({ x: project(CDMX, 15).x + 40, y: project(CDMX, 15).y - 30 }, 15);
    const dropped = drop.mock.calls[0][0] as LatLng;
    expect(dropped.lat).toBeCloseTo(expected.lat, 9);
    expect(dropped.lng).toBeCloseTo(expected.lng, 9);
    expect(marker.position()).toEqual(dropped);
  });

  it('moves a draggable marker by arrow keys and reports each move', () => {
    const marker = map.addMarker({ position: CDMX, draggable: true });
    const drop = vi.fn();
    marker.onDrop(drop);
    element.querySelector('.map-marker')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp' }));
    expect(drop).toHaveBeenCalledTimes(1);
    expect((drop.mock.calls[0][0] as LatLng).lat).toBeGreaterThan(CDMX.lat);
  });

  it('a press without movement on a draggable marker is a tap, not a drop', () => {
    const marker = map.addMarker({ position: CDMX, draggable: true });
    const tap = vi.fn();
    const drop = vi.fn();
    marker.onTap(tap);
    marker.onDrop(drop);
    const el = element.querySelector<HTMLElement>('.map-marker')!;
    el.dispatchEvent(Object.assign(new MouseEvent('pointerdown', { clientX: 5, clientY: 5 }), { pointerId: 1 }));
    el.dispatchEvent(Object.assign(new MouseEvent('pointerup', { clientX: 6, clientY: 5 }), { pointerId: 1 }));
    el.click();
    expect(tap).toHaveBeenCalledTimes(1);
    expect(drop).not.toHaveBeenCalled();
  });

  it('moving the centre moves everything; a new map replaces the old one', async () => {
    const point = { lat: CDMX.lat + 0.001, lng: CDMX.lng };
    map.addMarker({ position: point });
    map.setCenter(point);
    const marker = element.querySelector<HTMLElement>('.map-marker')!;
    expect(px(marker.style.left)).toBeCloseTo(-12, 6);
    await new StandInMapProvider().create(element, { center: CDMX, zoom: 15 });
    expect(element.querySelectorAll('.stand-in-map')).toHaveLength(1);
    expect(element.querySelectorAll('.map-marker')).toHaveLength(0);
  });

  it('removing a marker removes its element', () => {
    const marker = map.addMarker({ position: CDMX });
    marker.remove();
    expect(element.querySelector('.map-marker')).toBeNull();
  });
});

describe('BrowserMapProvider', () => {
  it('draws the stand-in map without trying the maps script when no maps key is set', async () => {
    const element = document.createElement('div');
    const map = await new BrowserMapProvider('set-maps-key', new NgZone({})).create(element, { center: CDMX, zoom: 15 });
    expect(map.kind).toBe('stand-in');
    expect(document.querySelector('script[src*="maps.googleapis"]')).toBeNull();
    expect(element.querySelector('[data-map="stand-in"]')).not.toBeNull();
  });
});
