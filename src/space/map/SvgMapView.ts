/*
 * Draws a tile-free map whose positions are all computed from a centre, a zoom and the measured
 * box size. Setters, buttons, wheel and pinch change the centre or zoom and then render, which
 * places the markers, shapes and grid again. A one-pointer pan instead shifts the whole pane with
 * a CSS transform and takes the new centre when the gesture ends. Pointer events feed one gesture
 * at a time, restarted whenever a tracked pointer is added or lifted, and the `moved` flag tells
 * the click after a drag from a tap.
 */
import {
  clampZoom,
  metresPerPixel,
  panCenter,
  toScreen,
  zoomCenter,
  type LngLat,
  type Point,
} from './geometry';
import {
  DEFAULT_ZOOMS,
  type CircleOptions,
  type MapCircle,
  type MapMarker,
  type MapOverlay,
  type MapPolygon,
  type MapView,
  type MapViewOptions,
  type MarkerOptions,
  type PolygonOptions,
  type ShapeStyle,
} from './mapView';
import './SvgMapView.css';

const SVG_NS = 'http://www.w3.org/2000/svg';
/** A press that moves less than this (px) is a tap. */
const TAP_SLOP = 6;
/** Wheel distance (px) for one zoom level. */
const WHEEL_PER_ZOOM = 300;
/** Grid spacing of the background, screen px. */
const GRID = 64;

/**
 * SVG elements need their namespace; plain createElement would make unknown HTML elements that are
 * not drawn.
 */
function svg<K extends keyof SVGElementTagNameMap>(tag: K, attrs: Record<string, string> = {}) {
  const element = document.createElementNS(SVG_NS, tag);
  for (const [name, value] of Object.entries(attrs)) element.setAttribute(name, value);
  return element;
}

/**
 * Writes only the fields that are defined, so a recolour leaves width and opacity alone, while an
 * opacity of 0 is still written. The data-z-index attribute only records the value; stacking comes
 * from element order.
 */
function applyStyle(element: SVGElement, style: Partial<ShapeStyle>): void {
  if (style.strokeColor !== undefined) element.setAttribute('stroke', style.strokeColor);
  if (style.strokeOpacity !== undefined) element.setAttribute('stroke-opacity', String(style.strokeOpacity));
  if (style.strokeWeight !== undefined) element.setAttribute('stroke-width', String(style.strokeWeight));
  if (style.fillColor !== undefined) element.setAttribute('fill', style.fillColor);
  if (style.fillOpacity !== undefined) element.setAttribute('fill-opacity', String(style.fillOpacity));
  if (style.zIndex !== undefined) element.setAttribute('data-z-index', String(style.zIndex));
}

/**
 * Propagation stops even when there is no handler, so tapping a marker or polygon without one does
 * not count as a tap on the map.
 */
function tapHandler(run: (() => void) | undefined) {
  return (event: Event) => {
    event.stopPropagation();
    run?.();
  };
}

class SvgMarker implements MapMarker {
  readonly kind = 'marker';
  readonly element: HTMLDivElement;
  readonly position: LngLat | null;

  constructor(options: MarkerOptions) {
    this.position = options.position;
    this.element = document.createElement('div');
    this.element.className = 'space-map-marker';
    if (this.position) {
      this.element.dataset.lng = String(this.position[0]);
      this.element.dataset.lat = String(this.position[1]);
    }
    // appendChild moves the caller's element rather than copying it, so one content element cannot
    // serve two markers.
    this.element.appendChild(options.content);
    this.element.addEventListener('click', tapHandler(options.onClick));
    this.setzIndex(options.zIndex ?? 100);
  }

  setzIndex(zIndex: number): void {
    this.element.style.zIndex = String(zIndex);
  }
}

abstract class SvgShape {
  abstract readonly element: SVGElement;
  /**
   * Read when the shape is inserted; changing it later would not move the element and would break
   * the sorted order insertShape relies on.
   */
  zIndex: number;

  constructor(zIndex: number) {
    this.zIndex = zIndex;
  }
}

class SvgCircle extends SvgShape implements MapCircle {
  readonly kind = 'circle';
  readonly element = svg('circle', { class: 'space-map-circle' });
  readonly radius: number;
  /**
   * Stays null until the first setCenter, and a circle without a centre is not shown even while
   * `visible` is true.
   */
  center: LngLat | null = null;
  visible = true;

  constructor(
    options: CircleOptions,
    private readonly redraw: () => void,
  ) {
    super(options.zIndex);
    this.radius = options.radius;
    applyStyle(this.element, options);
  }

  /**
   * Leaves `visible` untouched, so a hidden circle can be moved and stays hidden until show is
   * called.
   */
  setCenter(center: LngLat): void {
    this.center = center;
    this.redraw();
  }

  show(): void {
    this.visible = true;
    this.redraw();
  }

  hide(): void {
    this.visible = false;
    this.redraw();
  }
}

class SvgPolygon extends SvgShape implements MapPolygon {
  readonly kind = 'polygon';
  readonly element = svg('path', { class: 'space-map-polygon' });
  readonly path: readonly LngLat[];

  constructor(options: PolygonOptions) {
    super(options.zIndex);
    this.path = options.path;
    applyStyle(this.element, options);
    this.element.addEventListener('click', tapHandler(options.onClick));
  }

  setOptions(options: { strokeColor?: string; fillColor?: string }): void {
    // Needs no redraw, since colours do not affect the path's geometry.
    applyStyle(this.element, options);
  }
}

/**
 * Each variant keeps the centre as it was at the start, and pinch also the zoom and finger
 * distance. New values are worked out from that snapshot instead of from the previous frame, so
 * errors do not add up.
 */
type Gesture =
  | { kind: 'pan'; start: Point; center: LngLat; dx: number; dy: number }
  | { kind: 'pinch'; distance: number; zoom: number; center: LngLat; anchor: Point };

/**
 * The own map: a tile-free view in the page's box. Shapes are SVG, markers are positioned DOM
 * elements above them (`z-index` among markers); drag pans, wheel, pinch and the +/- buttons zoom within
 * the zoom range. It makes no network request.
 */
export class SvgMapView implements MapView {
  private readonly root = document.createElement('div');
  private readonly pane = document.createElement('div');
  private readonly shapesLayer = svg('svg', { class: 'space-map-shapes' });
  private readonly grid = svg('rect', { class: 'space-map-grid' });
  /**
   * `url(#id)` is looked up across the whole document, so the random suffix keeps two views on one
   * page from using each other's grid pattern.
   */
  private readonly gridPattern = svg('pattern', {
    id: `space-map-grid-${Math.random().toString(36).slice(2)}`,
    width: String(GRID),
    height: String(GRID),
    patternUnits: 'userSpaceOnUse',
  });
  private readonly shapes = svg('g', { class: 'space-map-overlays' });
  private readonly markerLayer = document.createElement('div');
  private readonly markers = new Set<SvgMarker>();
  /**
   * Kept in ascending zIndex order, matching the children of `shapes` one for one.
   */
  private shapeList: Array<SvgCircle | SvgPolygon> = [];
  private readonly clickHandlers: Array<() => void> = [];
  private readonly zooms: readonly [number, number];
  private center: LngLat;
  private zoom: number;
  /**
   * Keyed by pointerId. Updating an existing key keeps its place, so the first two entries stay
   * the same fingers throughout a pinch.
   */
  private readonly pointers = new Map<number, Point>();
  private gesture: Gesture | null = null;
  /** The last press moved: its click is no tap. */
  private moved = false;
  /**
   * Id of the pending animation frame; 0 means none is waiting.
   */
  private frame = 0;
  private size = { width: 0, height: 0 };
  private resizeObserver: ResizeObserver | null = null;
  private destroyed = false;

  constructor(
    private readonly container: HTMLElement,
    options: MapViewOptions,
  ) {
    // The order matters: the range is needed to clamp the zoom, the root must be in the container
    // before it can be measured, and rendering needs the measured size.
    this.zooms = options.zooms ?? DEFAULT_ZOOMS;
    this.zoom = clampZoom(options.zoom, this.zooms);
    this.center = options.center;
    this.build();
    this.measure();
    this.render();
  }

  // ---- MapView ----

  onClick(handler: () => void): void {
    this.clickHandlers.push(handler);
  }

  getZoom(): number {
    return this.zoom;
  }

  setZoom(zoom: number): void {
    this.zoom = clampZoom(zoom, this.zooms);
    this.render();
  }

  getCenter(): LngLat {
    return this.center;
  }

  setCenter(center: LngLat): void {
    this.center = center;
    this.render();
  }

  addMarker(options: MarkerOptions): MapMarker {
    const marker = new SvgMarker(options);
    // A marker without a position gets a handle but is never attached or tracked, so later renders
    // do not meet it.
    if (marker.position) {
      this.markers.add(marker);
      this.markerLayer.appendChild(marker.element);
      this.placeMarker(marker, this.screenOf);
    }
    return marker;
  }

  addCircle(options: CircleOptions): MapCircle {
    // The callback refers to `circle`, which is not assigned until the constructor returns, so
    // SvgCircle must not redraw while it is being constructed.
    const circle = new SvgCircle(options, () => this.drawShape(circle));
    this.insertShape(circle);
    return circle;
  }

  addPolygon(options: PolygonOptions): MapPolygon {
    const polygon = new SvgPolygon(options);
    this.insertShape(polygon);
    return polygon;
  }

  remove(overlays: MapOverlay | readonly MapOverlay[]): void {
    const list: readonly MapOverlay[] = Array.isArray(overlays) ? overlays : [overlays as MapOverlay];
    for (const overlay of list) {
      // Overlays are recognised by class, so a handle made by another kind of view is ignored.
      if (overlay instanceof SvgMarker) {
        this.markers.delete(overlay);
        overlay.element.remove();
      } else if (overlay instanceof SvgCircle || overlay instanceof SvgPolygon) {
        this.shapeList = this.shapeList.filter((s) => s !== overlay);
        overlay.element.remove();
      }
    }
  }

  destroy(): void {
    if (this.destroyed) return;
    // Set before the teardown; from here on render returns at once, so a late setZoom or setCenter
    // draws nothing.
    this.destroyed = true;
    cancelAnimationFrame(this.frame);
    this.resizeObserver?.disconnect();
    // The listeners sit on `window` during a press and would outlive the removed root if the view
    // ended in mid-drag.
    this.stopTracking();
    this.markers.clear();
    this.shapeList = [];
    this.clickHandlers.length = 0;
    this.root.remove();
  }

  // ---- building ----

  private build(): void {
    this.root.className = 'space-map';
    this.pane.className = 'space-map-pane';
    this.markerLayer.className = 'space-map-markers';
    const defs = svg('defs');
    // Draws only the top and left edge of a cell, from (64, 0) through (0, 0) to (0, 64); the
    // neighbouring cells supply the other two.
    this.gridPattern.appendChild(
      svg('path', { d: `M ${GRID} 0 L 0 0 0 ${GRID}`, class: 'space-map-grid-line', fill: 'none' }),
    );
    defs.appendChild(this.gridPattern);
    this.grid.setAttribute('fill', `url(#${this.gridPattern.id})`);
    // SVG paints in document order, so the grid lies beneath the shapes.
    this.shapesLayer.append(defs, this.grid, this.shapes);
    this.pane.append(this.shapesLayer, this.markerLayer);
    // The buttons stay outside the pane, so they hold still while a pan shifts it.
    this.root.append(this.pane, this.zoomButtons());
    this.container.appendChild(this.root);

    this.root.addEventListener('pointerdown', this.onPointerDown);
    // Listens in the capture phase, so the click after a drag is stopped before marker, polygon or
    // map handlers can see it.
    this.root.addEventListener('click', this.swallowDragClick, true);
    this.root.addEventListener('click', this.onMapClick);
    // The listener must not be passive, or preventDefault in onWheel would have no effect.
    this.root.addEventListener('wheel', this.onWheel, { passive: false });
    // Where ResizeObserver does not exist, the size is still refreshed at each new press and wheel
    // turn.
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => {
        this.measure();
        this.render();
      });
      this.resizeObserver.observe(this.root);
    }
  }

  private zoomButtons(): HTMLElement {
    const box = document.createElement('div');
    box.className = 'space-map-zoom';
    const button = (label: string, text: string, step: number) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.className = 'space-map-zoom-button';
      b.setAttribute('aria-label', label);
      b.textContent = text;
      // Keeps a press on a button from starting a pan.
      b.addEventListener('pointerdown', (e) => e.stopPropagation());
      b.addEventListener('click', (e) => {
        e.stopPropagation();
        // Rounds first so the buttons land on whole levels: from 13.4, plus goes to 14 and minus
        // to 12.
        this.setZoom(Math.round(this.zoom) + step);
      });
      return b;
    };
    box.append(button('放大', '+', 1), button('缩小', '−', -1));
    return box;
  }

  private insertShape(shape: SvgCircle | SvgPolygon): void {
    // Looks for the first shape with a strictly higher index, so equal ones keep the order they
    // were added. With [1, 50], a new 20 goes in at position 1 and a new 50 at the end.
    const after = this.shapeList.findIndex((s) => s.zIndex > shape.zIndex);
    if (after < 0) {
      this.shapeList.push(shape);
      this.shapes.appendChild(shape.element);
    } else {
      // The element goes in before the splice, because afterwards shapeList[after] would be the
      // new shape itself.
      this.shapes.insertBefore(shape.element, this.shapeList[after].element);
      this.shapeList.splice(after, 0, shape);
    }
    this.drawShape(shape);
  }

  // ---- drawing ----

  private measure(): void {
    const rect = this.root.getBoundingClientRect();
    this.size = { width: rect.width, height: rect.height };
  }

  /**
   * An arrow property, so it can be passed bare to `map` or placeMarker and still read this view's
   * state.
   */
  private readonly screenOf = (position: LngLat): Point =>
    toScreen(position, this.center, this.zoom, this.size.width, this.size.height);

  private render(): void {
    if (this.destroyed) return;
    const screen = this.screenOf;
    for (const marker of this.markers) this.placeMarker(marker, screen);
    for (const shape of this.shapeList) this.drawShape(shape);
    // Anchors the grid to one fixed geographic point, so its lines travel with the map.
    const origin = screen([-180, 85.05112878]);
    // JavaScript's remainder keeps the sign, so this wraps it into 0 to 64: -70 gives -6, then 58.
    const mod = (v: number) => ((v % GRID) + GRID) % GRID;
    this.gridPattern.setAttribute('patternTransform', `translate(${mod(origin.x)} ${mod(origin.y)})`);
    // the grid reaches past the box so a pan in progress shows no edge
    const { width, height } = this.size;
    this.grid.setAttribute('x', String(-width));
    this.grid.setAttribute('y', String(-height));
    // For a box 400 wide the grid runs from -400 to 800.
    this.grid.setAttribute('width', String(width * 3));
    this.grid.setAttribute('height', String(height * 3));
    this.root.dataset.zoom = String(Math.round(this.zoom * 100) / 100);
  }

  private placeMarker(marker: SvgMarker, screen: (p: LngLat) => Point): void {
    if (!marker.position) return;
    const { x, y } = screen(marker.position);
    // The second translate shifts the element by its own size, putting the middle of its bottom
    // edge on the point.
    marker.element.style.transform = `translate(${x.toFixed(1)}px, ${y.toFixed(1)}px) translate(-50%, -100%)`;
  }

  private drawShape(shape: SvgCircle | SvgPolygon): void {
    if (shape instanceof SvgCircle) {
      const shown = shape.visible && shape.center !== null;
      shape.element.setAttribute('display', shown ? 'inline' : 'none');
      if (!shape.center) return;
      const { x, y } = this.screenOf(shape.center);
      shape.element.setAttribute('cx', x.toFixed(1));
      shape.element.setAttribute('cy', y.toFixed(1));
      // The scale depends on latitude and zoom, so the radius is converted on each draw: 2000
      // metres at 20 metres per pixel gives 100.0.
      shape.element.setAttribute('r', (shape.radius / metresPerPixel(shape.center[1], this.zoom)).toFixed(1));
      shape.element.dataset.lng = String(shape.center[0]);
      shape.element.dataset.lat = String(shape.center[1]);
      return;
    }
    const points = shape.path.map(this.screenOf);
    const d = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(' ');
    // An empty path gets an empty string, since a lone Z is not valid path data.
    shape.element.setAttribute('d', points.length ? `${d} Z` : '');
  }

  private schedule(): void {
    // Several moves before the next frame share one update, which reads the latest pointer state
    // when it runs.
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.applyGesture();
    });
  }

  // ---- gestures ----

  private readonly onPointerDown = (event: PointerEvent): void => {
    // Only the main mouse button starts a gesture; touch and pen presses pass regardless of
    // button.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // Runs for the first pointer only. Listening on `window` lets a drag go on outside the box,
    // and a second finger neither clears `moved` nor repeats the setup.
    if (this.pointers.size === 0) {
      this.moved = false;
      this.measure();
      window.addEventListener('pointermove', this.onPointerMove);
      window.addEventListener('pointerup', this.onPointerUp);
      window.addEventListener('pointercancel', this.onPointerUp);
    }
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    this.startGesture();
  };

  private readonly onPointerMove = (event: PointerEvent): void => {
    // The window also reports pointers that were not pressed on this map.
    if (!this.pointers.has(event.pointerId)) return;
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const g = this.gesture;
    if (g?.kind === 'pan') {
      const [p] = this.pointers.values();
      g.dx = p.x - g.start.x;
      g.dy = p.y - g.start.y;
      // Never cleared during the press, so dragging away and back is still a drag. A shift of (4,
      // 4) is about 5.7 px and a tap; (5, 4) is about 6.4 and a drag.
      if (Math.hypot(g.dx, g.dy) > TAP_SLOP) this.moved = true;
    }
    if (this.moved || g?.kind === 'pinch') this.schedule();
  };

  private readonly onPointerUp = (event: PointerEvent): void => {
    if (!this.pointers.has(event.pointerId)) return;
    // Commits the pan as of the last move. If another finger remains, a new gesture starts from
    // its current position, so the map does not jump.
    this.endGesture();
    this.pointers.delete(event.pointerId);
    if (this.pointers.size === 0) this.stopTracking();
    else this.startGesture();
  };

  private startGesture(): void {
    // A running pan is committed first, so the new gesture takes the updated centre as its start.
    this.endGesture();
    const points = [...this.pointers.values()];
    if (points.length === 1) {
      this.gesture = { kind: 'pan', start: points[0], center: this.center, dx: 0, dy: 0 };
    } else if (points.length >= 2) {
      // Two fingers never make a tap, even if neither moves.
      this.moved = true;
      const rect = this.root.getBoundingClientRect();
      const [a, b] = points;
      // The distance is kept at 1 or more because it is later a divisor. The anchor is measured
      // from the middle of the box: fingers at (100, 100) and (200, 100) in a 400 by 300 box at
      // the origin give (-50, -50).
      this.gesture = {
        kind: 'pinch',
        distance: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)),
        zoom: this.zoom,
        center: this.center,
        anchor: {
          x: (a.x + b.x) / 2 - rect.left - rect.width / 2,
          y: (a.y + b.y) / 2 - rect.top - rect.height / 2,
        },
      };
    }
  }

  /** Takes the gesture's state into the view's centre and zoom. */
  private applyGesture(): void {
    const g = this.gesture;
    // A scheduled frame can fire after the gesture has ended.
    if (!g) return;
    if (g.kind === 'pan') {
      // while panning only the pane moves; the centre is taken when the press ends
      this.pane.style.transform = `translate(${g.dx}px, ${g.dy}px)`;
      return;
    }
    const [a, b] = [...this.pointers.values()];
    if (!a || !b) return;
    // Doubling the finger distance gives log2(2) = 1, one level in; halving it gives one level
    // out.
    const scale = Math.hypot(a.x - b.x, a.y - b.y) / g.distance;
    const next = clampZoom(g.zoom + Math.log2(scale), this.zooms);
    this.center = zoomCenter(g.center, g.zoom, next, g.anchor);
    this.zoom = next;
    this.render();
  }

  private endGesture(): void {
    const g = this.gesture;
    this.gesture = null;
    if (g?.kind === 'pan' && this.moved) {
      // The shift is dropped in the same step that renders the new centre, so the map does not
      // visibly jump back. Movement within the tap limit never shifted the pane and is discarded.
      this.pane.style.transform = '';
      this.center = panCenter(g.center, this.zoom, g.dx, g.dy);
      this.render();
    }
  }

  private stopTracking(): void {
    this.pointers.clear();
    window.removeEventListener('pointermove', this.onPointerMove);
    window.removeEventListener('pointerup', this.onPointerUp);
    window.removeEventListener('pointercancel', this.onPointerUp);
  }

  private readonly onWheel = (event: WheelEvent): void => {
    // Keeps the page from scrolling while the wheel zooms the map.
    event.preventDefault();
    this.measure();
    const rect = this.root.getBoundingClientRect();
    const anchor = {
      x: event.clientX - rect.left - rect.width / 2,
      y: event.clientY - rect.top - rect.height / 2,
    };
    const next = clampZoom(this.zoom - event.deltaY / WHEEL_PER_ZOOM, this.zooms);
    // Needs both the old and the new zoom, so it must run before `zoom` is overwritten.
    this.center = zoomCenter(this.center, this.zoom, next, anchor);
    this.zoom = next;
    this.render();
  };

  private readonly swallowDragClick = (event: MouseEvent): void => {
    if (!this.moved) return;
    // Cleared here so that just one click is swallowed per drag.
    this.moved = false;
    event.stopPropagation();
    event.preventDefault();
  };

  /**
   * Clicks on markers, polygons and zoom buttons stop before the root, so they do not run these
   * handlers.
   */
  private readonly onMapClick = (): void => {
    for (const handler of this.clickHandlers) handler();
  };
}

/** The own map view in `container`. */
export function createSvgMapView(container: HTMLElement, options: MapViewOptions): Promise<MapView> {
  // Wrapped in a promise although the view is ready at once, which gives callers the same
  // asynchronous shape as createMapView.
  return Promise.resolve(new SvgMapView(container, options));
}
