// The map layer of the space pages. The drawing code loads as its own chunk when a map first opens.
import type { MapFactory, MapView, MapViewOptions } from './mapView';

export type * from './mapView';
export { lngLatOf, parseLngLat, type LngLat } from './geometry';

let factory: MapFactory | null = null;

/** Replaces the map maker (unit tests give a recording fake); null restores the real one. */
export function setMapFactory(next: MapFactory | null): void {
  factory = next;
}

/** Makes one map in `container`. */
export function openMap(container: HTMLElement, options: MapViewOptions): Promise<MapView> {
  if (factory) return factory(container, options);
  return import('./createMapView').then((m) => m.createMapView(container, options));
}
