import type { LngLat } from './geometry';

/**
 * What the map pages use of a map: one map in a box, markers with DOM content, a circle and polygons,
 * centre and zoom, taps. Two implementations: the deployment's map API when config.js names it, else
 * the own tile-free view.
 */

export interface MapViewOptions {
  center: LngLat;
  zoom: number;
  /** Lowest and highest zoom. */
  zooms?: readonly [number, number];
  /** Tilt of the map API's view; the own view draws flat. */
  pitch?: number;
  skyColor?: string;
}

export interface MarkerOptions {
  /** A marker without a position is kept by its page but not put on the map. */
  position: LngLat | null;
  /** The marker's content; the page finds its blocks by class. */
  content: HTMLElement;
  zIndex?: number;
  /** Runs on a tap of the marker, and not the map's handler. */
  onClick?: () => void;
}

export interface ShapeStyle {
  strokeColor: string;
  strokeOpacity: number;
  strokeWeight: number;
  fillColor: string;
  fillOpacity: number;
  zIndex: number;
}

export interface CircleOptions extends ShapeStyle {
  /** Metres. */
  radius: number;
}

export interface PolygonOptions extends ShapeStyle {
  path: readonly LngLat[];
  onClick?: () => void;
}

export interface MapMarker {
  readonly kind: 'marker';
  setzIndex(zIndex: number): void;
}

export interface MapCircle {
  readonly kind: 'circle';
  setCenter(center: LngLat): void;
  show(): void;
  hide(): void;
}

export interface MapPolygon {
  readonly kind: 'polygon';
  setOptions(options: { strokeColor?: string; fillColor?: string }): void;
}

export type MapOverlay = MapMarker | MapCircle | MapPolygon;

export interface MapView {
  /** A tap on the map itself (not on a marker or polygon). */
  onClick(handler: () => void): void;
  getZoom(): number;
  setZoom(zoom: number): void;
  getCenter(): LngLat;
  setCenter(center: LngLat): void;
  addMarker(options: MarkerOptions): MapMarker;
  /** A circle without a centre: it shows nothing until `setCenter` and `show`. */
  addCircle(options: CircleOptions): MapCircle;
  addPolygon(options: PolygonOptions): MapPolygon;
  remove(overlays: MapOverlay | readonly MapOverlay[]): void;
  /** Ends the map: every overlay and listener goes. */
  destroy(): void;
}

export type MapFactory = (container: HTMLElement, options: MapViewOptions) => Promise<MapView>;

/** The zoom range when a page gives none. */
export const DEFAULT_ZOOMS: readonly [number, number] = [3, 20];
