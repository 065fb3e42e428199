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

const TILE = 256;
const EARTH_RADIUS_M = 6_378_137;
/** Moves of less than this many px between press and release are taps, not drags. */
const DRAG_SLOP_PX = 4;
/** How far one arrow key moves a draggable marker. */
const KEY_STEP_PX = 10;

/** World pixel of a point at a zoom (Web Mercator, as road maps use). */
export function project(point: LatLng, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((point.lat * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((point.lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The point at a world pixel; the inverse of `project`. */
export function unproject(pixel: { x: number; y: number }, zoom: number): LatLng {
  const scale = TILE * 2 ** zoom;
  const lng = (pixel.x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * pixel.y) / scale;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { lat, lng };
}

/** Metres that one screen pixel covers at a latitude and zoom. */
export function metresPerPixel(lat: number, zoom: number): number {
  return (2 * Math.PI * EARTH_RADIUS_M * Math.cos((lat * Math.PI) / 180)) / (TILE * 2 ** zoom);
}

/** Offset in px of a point from the map's centre. */
export function offsetFromCenter(point: LatLng, center: LatLng, zoom: number): { dx: number; dy: number } {
  const p = project(point, zoom);
  const c = project(center, zoom);
  return { dx: p.x - c.x, dy: p.y - c.y };
}

/**
 * The app's own road map for when the maps script is not there: a plain background on
 * which markers, labels and circles are real elements placed by their coordinates,
 * so that they can be seen, tapped, dragged and tested.
 */
export class StandInMapProvider implements MapProvider {
  async create(element: HTMLElement, spec: MapSpec): Promise<MapView> {
    return new StandInMapView(element, spec);
  }
}

interface Placed {
  layout(): void;
}

class StandInMapView implements MapView {
  readonly kind = 'stand-in' as const;
  private readonly root: HTMLDivElement;
  private readonly layer: HTMLDivElement;
  private readonly placed = new Set<Placed>();
  private current: LatLng;
  readonly zoom: number;
  readonly doc: Document;

  constructor(element: HTMLElement, spec: MapSpec) {
    this.current = { ...spec.center };
    this.zoom = spec.zoom;
    const doc = element.ownerDocument;
    this.doc = doc;
    this.root = doc.createElement('div');
    this.root.className = 'stand-in-map';
    this.root.dataset['map'] = 'stand-in';
    this.root.dataset['zoom'] = String(spec.zoom);
    this.root.setAttribute('role', 'region');
    this.root.setAttribute('aria-label', 'Mapa');
    Object.assign(this.root.style, {
      position: 'relative',
      width: '100%',
      height: '100%',
      overflow: 'hidden',
      touchAction: 'none',
      backgroundColor: '#e9efe6',
      backgroundImage:
        'linear-gradient(#d5ddd2 1px, transparent 1px), linear-gradient(90deg, #d5ddd2 1px, transparent 1px)',
      backgroundSize: '64px 64px',
    });
    this.layer = doc.createElement('div');
    Object.assign(this.layer.style, { position: 'absolute', inset: '0' });
    const note = doc.createElement('span');
    note.textContent = 'Mapa sin conexión';
    Object.assign(note.style, {
      position: 'absolute',
      left: '8px',
      top: '8px',
      padding: '2px 6px',
      font: '12px sans-serif',
      color: '#333',
      background: 'rgba(255,255,255,0.85)',
      borderRadius: '4px',
      pointerEvents: 'none',
    });
    this.root.append(this.layer, note);
    element.replaceChildren(this.root);
    this.enablePanning();
    this.layoutAll();
  }

  center(): LatLng {
    return { ...this.current };
  }

  setCenter(position: LatLng): void {
    this.current = { lat: Number(position.lat), lng: Number(position.lng) };
    this.layoutAll();
  }

  addMarker(spec: MarkerSpec): MapMarker {
    const marker = new StandInMarker(this, spec);
    this.placed.add(marker);
    this.layer.appendChild(marker.element);
    marker.layout();
    return marker;
  }

  addCircle(spec: CircleSpec): MapCircle {
    const circle = new StandInCircle(this, spec);
    this.placed.add(circle);
    // Circles lie under every marker.
    this.layer.prepend(circle.element);
    circle.layout();
    return circle;
  }

  destroy(): void {
    this.placed.clear();
    this.root.remove();
  }

  forget(item: Placed): void {
    this.placed.delete(item);
  }

  /** CSS position of a point: the middle of the map plus its offset. */
  place(style: CSSStyleDeclaration, point: LatLng, shiftX: number, shiftY: number): void {
    const { dx, dy } = offsetFromCenter(point, this.current, this.zoom);
    style.left = `calc(50% + ${dx - shiftX}px)`;
    style.top = `calc(50% + ${dy - shiftY}px)`;
  }

  /** The point `px` screen pixels away from where `from` lies. */
  shifted(from: LatLng, dx: number, dy: number): LatLng {
    const p = project(from, this.zoom);
    return unproject({ x: p.x + dx, y: p.y + dy }, this.zoom);
  }

  private layoutAll(): void {
    this.root.dataset['lat'] = String(this.current.lat);
    this.root.dataset['lng'] = String(this.current.lng);
    for (const item of this.placed) item.layout();
  }

  /** Dragging the background moves the map. */
  private enablePanning(): void {
    let last: { x: number; y: number; id: number } | null = null;
    this.root.addEventListener('pointerdown', (event) => {
      if (event.target !== this.root && event.target !== this.layer) return;
      last = { x: event.clientX, y: event.clientY, id: event.pointerId };
      this.root.setPointerCapture?.(event.pointerId);
    });
    this.root.addEventListener('pointermove', (event) => {
      if (!last || event.pointerId !== last.id) return;
      this.setCenter(this.shifted(this.current, last.x - event.clientX, last.y - event.clientY));
      last = { ...last, x: event.clientX, y: event.clientY };
    });
    const end = () => (last = null);
    this.root.addEventListener('pointerup', end);
    this.root.addEventListener('pointercancel', end);
  }
}

class StandInMarker implements MapMarker, Placed {
  readonly element: HTMLElement;
  private point: LatLng;
  private readonly taps: (() => void)[] = [];
  private readonly drops: ((position: LatLng) => void)[] = [];
  private readonly moves = new Set<() => void>();
  private readonly width: number;
  private readonly height: number;
  private readonly anchor: [number, number];
  private drag: { x: number; y: number; id: number; moved: boolean; from: LatLng } | null = null;
  private justDragged = false;

  constructor(
    private readonly map: StandInMapView,
    private readonly spec: MarkerSpec,
  ) {
    this.point = { lat: Number(spec.position.lat), lng: Number(spec.position.lng) };
    const doc = map.doc;
    const icon = spec.icon;
    this.width = icon?.width ?? 24;
    this.height = icon?.height ?? 24;
    this.anchor = icon?.anchor ?? [this.width / 2, this.height];
    const el = doc.createElement('div');
    el.className = 'map-marker';
    el.setAttribute('role', 'img');
    const name = spec.title ?? spec.label?.text ?? 'Marcador';
    el.setAttribute('aria-label', name);
    el.title = name;
    Object.assign(el.style, {
      position: 'absolute',
      width: this.width + 'px',
      height: this.height + 'px',
      padding: '0',
      border: '0',
      background: 'transparent',
    });
    if (icon) {
      const img = doc.createElement('img');
      img.src = icon.url;
      img.alt = '';
      img.draggable = false;
      Object.assign(img.style, { width: '100%', height: '100%', display: 'block', pointerEvents: 'none' });
      el.appendChild(img);
    } else {
      Object.assign(el.style, { borderRadius: '50% 50% 50% 0', background: '#d0021b' });
    }
    if (spec.label) {
      const label = doc.createElement('span');
      label.className = 'map-marker-label';
      label.textContent = spec.label.text;
      const [x, y] = icon?.labelOrigin ?? [this.width / 2, this.height / 2];
      Object.assign(label.style, {
        position: 'absolute',
        left: x + 'px',
        top: y + 'px',
        transform: 'translate(-50%, -50%)',
        whiteSpace: 'nowrap',
        fontSize: spec.label.fontSize ?? '14px',
        fontFamily: `${spec.label.fontFamily ?? 'inherit'}, Roboto, Arial, sans-serif`,
        color: spec.label.color ?? '#000',
        textShadow: '0 0 2px #fff, 0 0 2px #fff',
        pointerEvents: 'none',
      });
      el.appendChild(label);
    }
    el.addEventListener('click', () => {
      if (this.justDragged) {
        this.justDragged = false;
        return;
      }
      for (const tap of this.taps) tap();
    });
    el.addEventListener('keydown', (event) => this.onKey(event));
    this.element = el;
    if (spec.draggable) this.enableDragging();
  }

  position(): LatLng {
    return { ...this.point };
  }

  moveTo(position: LatLng): void {
    this.point = { lat: Number(position.lat), lng: Number(position.lng) };
    this.layout();
  }

  onTap(listener: () => void): void {
    this.taps.push(listener);
    this.makeControl();
  }

  onDrop(listener: (position: LatLng) => void): void {
    this.drops.push(listener);
  }

  onMove(listener: () => void): () => void {
    this.moves.add(listener);
    return () => this.moves.delete(listener);
  }

  remove(): void {
    this.map.forget(this);
    this.element.remove();
  }

  layout(): void {
    this.map.place(this.element.style, this.point, this.anchor[0], this.anchor[1]);
    this.element.dataset['lat'] = String(this.point.lat);
    this.element.dataset['lng'] = String(this.point.lng);
    for (const move of this.moves) move();
  }

  /** Reachable and usable by keyboard and screen readers. */
  private makeControl(): void {
    this.element.setAttribute('role', 'button');
    this.element.tabIndex = 0;
    this.element.style.cursor = 'pointer';
  }

  private onKey(event: KeyboardEvent): void {
    if ((event.key === 'Enter' || event.key === ' ') && this.taps.length) {
      event.preventDefault();
      for (const tap of this.taps) tap();
      return;
    }
    if (!this.spec.draggable) return;
    const steps: Record<string, [number, number]> = {
      ArrowUp: [0, -KEY_STEP_PX],
      ArrowDown: [0, KEY_STEP_PX],
      ArrowLeft: [-KEY_STEP_PX, 0],
      ArrowRight: [KEY_STEP_PX, 0],
    };
    const step = steps[event.key];
    if (!step) return;
    event.preventDefault();
    this.moveTo(this.map.shifted(this.point, step[0], step[1]));
    this.dropped();
  }

  private enableDragging(): void {
    const el = this.element;
    el.setAttribute('role', 'button');
    el.tabIndex = 0;
    el.setAttribute('aria-roledescription', 'marcador movible');
    Object.assign(el.style, { cursor: 'grab', touchAction: 'none' });
    el.addEventListener('pointerdown', (event) => {
      event.stopPropagation();
      this.drag = { x: event.clientX, y: event.clientY, id: event.pointerId, moved: false, from: this.position() };
      el.setPointerCapture?.(event.pointerId);
    });
    el.addEventListener('pointermove', (event) => {
      const drag = this.drag;
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      if (!drag.moved && Math.hypot(dx, dy) < DRAG_SLOP_PX) return;
      drag.moved = true;
      this.moveTo(this.map.shifted(drag.from, dx, dy));
    });
    const end = (event: PointerEvent) => {
      const drag = this.drag;
      if (!drag || event.pointerId !== drag.id) return;
      this.drag = null;
      if (!drag.moved) return;
      this.justDragged = true;
      // A drop without a click after it must not swallow the next tap.
      setTimeout(() => (this.justDragged = false));
      this.dropped();
    };
    el.addEventListener('pointerup', end);
    el.addEventListener('pointercancel', end);
  }

  private dropped(): void {
    const position = this.position();
    for (const drop of this.drops) drop(position);
  }
}

class StandInCircle implements MapCircle, Placed {
  readonly element: HTMLDivElement;
  private readonly unbind?: () => void;

  constructor(
    private readonly map: StandInMapView,
    private readonly spec: CircleSpec,
  ) {
    const el = map.doc.createElement('div');
    el.className = 'map-circle';
    el.setAttribute('aria-hidden', 'true');
    el.dataset['radius'] = String(spec.radius);
    Object.assign(el.style, {
      position: 'absolute',
      borderRadius: '50%',
      boxSizing: 'border-box',
      pointerEvents: 'none',
      background: spec.fillColor,
      opacity: String(spec.fillOpacity),
      border: spec.strokeWeight > 0 ? `${spec.strokeWeight}px solid ${spec.fillColor}` : '0',
    });
    this.element = el;
    const center = spec.center;
    if (isMarker(center) && center instanceof StandInMarker) this.unbind = center.onMove(() => this.layout());
  }

  private centre(): LatLng {
    const center = this.spec.center;
    return isMarker(center) ? center.position() : center;
  }

  layout(): void {
    const centre = this.centre();
    const size = (2 * this.spec.radius) / metresPerPixel(centre.lat, this.map.zoom);
    this.element.style.width = size + 'px';
    this.element.style.height = size + 'px';
    this.map.place(this.element.style, centre, size / 2, size / 2);
    this.element.dataset['lat'] = String(centre.lat);
    this.element.dataset['lng'] = String(centre.lng);
  }

  remove(): void {
    this.unbind?.();
    this.map.forget(this);
    this.element.remove();
  }
}
