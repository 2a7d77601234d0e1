/*
 * Draws the map through a map API object handed in by the caller, turning this layer's
 * longitude/latitude pairs, options and handles into that API's calls. The view creates one API
 * map and keeps it; each add method attaches a new API object to that map and returns a thin
 * handle around it. Later changes go from the handle straight to the API object, while removal
 * goes back through the view, which unwraps handles first.
 */
import type { LngLat } from './geometry';
import type {
  CircleOptions,
  MapCircle,
  MapMarker,
  MapOverlay,
  MapPolygon,
  MapView,
  MapViewOptions,
  MarkerOptions,
  PolygonOptions,
} from './mapView';

/** The few parts of the map API's objects that this layer calls. */
interface ApiEvented {
  on(event: string, handler: (...args: unknown[]) => void): unknown;
}

interface ApiLngLat {
  getLng(): number;
  getLat(): number;
}

export interface ApiMap extends ApiEvented {
  setZoom(zoom: number): void;
  getZoom(): number;
  setCenter(center: LngLat | number[]): void;
  getCenter(): ApiLngLat;
  remove(overlays: unknown): void;
  destroy(): void;
}

interface ApiMarker extends ApiEvented {
  setzIndex(zIndex: number): void;
}

interface ApiCircle {
  setCenter(center: number[]): void;
  show(): void;
  hide(): void;
}

interface ApiPolygon extends ApiEvented {
  setOptions(options: Record<string, unknown>): void;
}

type Ctor<T> = new (options: Record<string, unknown>) => T;

/** The global the map API's script defines. */
export interface MapApi {
  Map: new (container: HTMLElement, options: Record<string, unknown>) => ApiMap;
  Marker: Ctor<ApiMarker>;
  Circle: Ctor<ApiCircle>;
  Polygon: Ctor<ApiPolygon>;
  TileLayer: new () => unknown;
}

class ApiMarkerHandle implements MapMarker {
  readonly kind = 'marker';
  /**
   * `overlay` is null for a marker that has no position; the handle stays usable, but setzIndex
   * then does nothing and removal skips it.
   */
  constructor(readonly overlay: ApiMarker | null) {}

  setzIndex(zIndex: number): void {
    this.overlay?.setzIndex(zIndex);
  }
}

class ApiCircleHandle implements MapCircle {
  readonly kind = 'circle';
  constructor(readonly overlay: ApiCircle) {}

  setCenter(center: LngLat): void {
    this.overlay.setCenter([center[0], center[1]]);
  }

  show(): void {
    this.overlay.show();
  }

  hide(): void {
    this.overlay.hide();
  }
}

class ApiPolygonHandle implements MapPolygon {
  readonly kind = 'polygon';
  constructor(readonly overlay: ApiPolygon) {}

  setOptions(options: { strokeColor?: string; fillColor?: string }): void {
    // Only the keys the caller gave are passed on, so recolouring the stroke alone sends no
    // fillColor.
    this.overlay.setOptions({ ...options });
  }
}

/**
 * The cast reaches a field the shared handle type is not relied on to have. A handle from the SVG
 * view has no `overlay` and yields undefined, which `remove` filters out.
 */
function overlayOf(handle: MapOverlay): unknown {
  return (handle as ApiMarkerHandle | ApiCircleHandle | ApiPolygonHandle).overlay;
}

/** The map layer over the deployment's map API. */
export class AMapView implements MapView {
  private readonly map: ApiMap;

  constructor(
    private readonly api: MapApi,
    container: HTMLElement,
    options: MapViewOptions,
  ) {
    // Optional settings are spread in only when given, so the API gets no key at all for an unset
    // one.
    this.map = new api.Map(container, {
      center: [options.center[0], options.center[1]],
      zoom: options.zoom,
      ...(options.zooms ? { zooms: [options.zooms[0], options.zooms[1]] } : {}),
      ...(options.pitch !== undefined ? { pitch: options.pitch, viewMode: '2D' } : {}),
      ...(options.skyColor ? { skyColor: options.skyColor } : {}),
      layers: [new api.TileLayer()],
    });
  }

  onClick(handler: () => void): void {
    this.map.on('click', () => handler());
  }

  getZoom(): number {
    return this.map.getZoom();
  }

  setZoom(zoom: number): void {
    this.map.setZoom(zoom);
  }

  getCenter(): LngLat {
    const c = this.map.getCenter();
    return [c.getLng(), c.getLat()];
  }

  setCenter(center: LngLat): void {
    this.map.setCenter([center[0], center[1]]);
  }

  addMarker(options: MarkerOptions): MapMarker {
    // a marker without a position is not made on the map at all
    if (!options.position) return new ApiMarkerHandle(null);
    // Passing `map` among the options ties the marker to this map as it is built; no separate add
    // call follows.
    const marker = new this.api.Marker({
      map: this.map,
      position: [options.position[0], options.position[1]],
      content: options.content,
      zIndex: options.zIndex ?? 100,
    });
    if (options.onClick) {
      const run = options.onClick;
      marker.on('click', () => run());
    }
    return new ApiMarkerHandle(marker);
  }

  addCircle(options: CircleOptions): MapCircle {
    return new ApiCircleHandle(new this.api.Circle({ map: this.map, ...options }));
  }

  addPolygon(options: PolygonOptions): MapPolygon {
    // The handler is split off so that it never reaches the API's options; the remaining style
    // fields go through under their own names.
    const { onClick, path, ...style } = options;
    const polygon = new this.api.Polygon({ map: this.map, path: path.map((p) => [p[0], p[1]]), ...style });
    if (onClick) polygon.on('click', () => onClick());
    return new ApiPolygonHandle(polygon);
  }

  remove(overlays: MapOverlay | readonly MapOverlay[]): void {
    const list: readonly MapOverlay[] = Array.isArray(overlays) ? overlays : [overlays as MapOverlay];
    const made = list.map(overlayOf).filter((o) => o !== null && o !== undefined);
    // A list holding only a positionless marker maps to [null], filters to [], and the API is not
    // called.
    if (made.length) this.map.remove(made);
  }

  destroy(): void {
    this.map.destroy();
  }
}
