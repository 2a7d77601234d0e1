import { getAppConfig } from '../../core';
import { lngLatOf, openMap, type LngLat, type MapMarker, type MapView, type MapViewOptions } from '../map';

/** The park's centre from config.js (`defaultMapCenter`); a fixed point when it names none. */
export function defaultMapCenter(): LngLat {
  const value: unknown = getAppConfig().defaultMapCenter;
  const given = Array.isArray(value) ? lngLatOf(value[0], value[1]) : null;
  return given ?? [113.944, 22.541];
}

/**
 * A map page's one map: made in the page's box when it mounts, ended when the page goes. Drawing waits
 * for the map (`whenReady`); nothing draws once it has ended.
 */
export class MapHolder {
  view: MapView | null = null;
  /** The markers of the current level, in the order of their records. */
  markers: MapMarker[] = [];
  private box: HTMLDivElement | null = null;
  private ended = false;
  private readonly ready: Promise<MapView | null>;
  private resolveReady!: (view: MapView | null) => void;

  constructor(private readonly options: () => MapViewOptions) {
    this.ready = new Promise((resolve) => (this.resolveReady = resolve));
  }

  /** The ref of the map box. */
  readonly attach = (element: HTMLDivElement | null): void => {
    if (!element || this.box) return;
    this.box = element;
    openMap(element, this.options()).then(
      (view) => {
        if (this.ended) {
          view.destroy();
          this.resolveReady(null);
          return;
        }
        this.view = view;
        this.resolveReady(view);
      },
      (error: unknown) => {
        console.warn('map failed', error);
        this.resolveReady(null);
      },
    );
  };

  /** Runs `draw` once the map is there (never after the page has gone). */
  whenReady(draw: (view: MapView) => void): void {
    void this.ready.then((view) => {
      if (view && !this.ended) draw(view);
    });
  }

  /** Takes every marker of the current level off the map. */
  clearMarkers(view: MapView): void {
    if (this.markers.length) view.remove(this.markers);
    this.markers = [];
  }

  destroy(): void {
    this.ended = true;
    this.view?.destroy();
    this.view = null;
    this.markers = [];
  }
}
