// Test support of the space pages: a fresh app with the space models and a memory history.
import { render } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router-dom';
import {
  createApp,
  namespaceState,
  readAll,
  type App,
  type ModelDefinition,
  type Namespace,
  type NamespaceStates,
} from '../../core';
import '../namespaces';
import type { MapFactory, MapView, MapViewOptions, PolygonOptions } from '../map';

/**
 * Framework models are switched off, so a test has to list the models its page needs. Each call
 * creates a new app, which keeps one test's store out of the next.
 */
export function spaceApp(models: readonly ModelDefinition[]): App {
  const app = createApp({ frameworkModels: false });
  models.forEach((model) => app.model(model));
  return app;
}

export interface Mounted {
  history: MemoryHistory;
  view: ReturnType<typeof render>;
}

/** Renders a route tree on the app's store at the address `at`. */
export function mountAt(app: App, at: string, tree: ReactNode): Mounted {
  const history = createMemoryHistory({ initialEntries: [at] });
  const view = render(
    <Provider store={app.store}>
      <Router history={history}>{tree}</Router>
    </Provider>,
  );
  return { history, view };
}

/** A promise with its resolve handle, for answers a test releases itself. */
export function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is set before the function returns; the `!`
  // tells the compiler what it cannot see.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * What `addMarker` was given, plus what happened to the marker since. The page and the test hold
 * the same object, so a change made by one is seen by the other.
 */
export interface RecordedMarker {
  kind: 'marker';
  position: readonly [number, number] | null;
  content: HTMLElement;
  zIndex: number;
  onClick?: () => void;
  removed: boolean;
  setzIndex(z: number): void;
}

/**
 * The two colours stand beside `style` because `setOptions` changes them, while `style` keeps the
 * values of the first drawing.
 */
export interface RecordedPolygon {
  path: readonly (readonly [number, number])[];
  strokeColor: string;
  fillColor: string;
  style: Omit<PolygonOptions, 'path' | 'onClick'>;
  onClick?: () => void;
  removed: boolean;
}

/** A recording stand-in of the map layer: what pages drew, and taps to run. */
export function recordingMap() {
  const markers: RecordedMarker[] = [];
  const polygons: RecordedPolygon[] = [];
  const circles: Array<{ center: readonly [number, number] | null; shown: boolean; radius: number }> = [];
  const calls: string[] = [];
  // One handler is kept: a later `onClick` replaces the former.
  let mapClick: (() => void) | undefined;
  let created: MapViewOptions | undefined;
  let center: readonly [number, number] = [0, 0];
  let zoom = 0;
  // The view works on the variables above instead of a real map. Zooming, centring and destroying
  // are also logged in `calls`, so a test can check their order; the start values set by the
  // factory are not logged.
  const view: MapView = {
    onClick: (handler) => (mapClick = handler),
    getZoom: () => zoom,
    setZoom: (z) => {
      zoom = z;
      calls.push(`zoom ${z}`);
    },
    getCenter: () => center,
    setCenter: (c) => {
      center = c;
      calls.push(`centre ${c.join(',')}`);
    },
    addMarker: (o) => {
      // A marker without a `zIndex` starts at 100, while an explicit 0 is kept, since `??`
      // replaces just null and undefined.
      const marker: RecordedMarker = {
        kind: 'marker',
        position: o.position,
        content: o.content,
        zIndex: o.zIndex ?? 100,
        onClick: o.onClick,
        removed: false,
        setzIndex(z) {
          // Writes through `marker` and not `this`, so the method also works when it is passed
          // around detached.
          marker.zIndex = z;
        },
      };
      markers.push(marker);
      return marker;
    },
    addCircle: (o) => {
      // A circle starts shown but without a centre. The page gets a separate handle whose methods
      // write into this record.
      const circle = { center: null as readonly [number, number] | null, shown: true, radius: o.radius };
      circles.push(circle);
      return {
        kind: 'circle',
        setCenter: (c) => (circle.center = c),
        show: () => (circle.shown = true),
        hide: () => (circle.shown = false),
      };
    },
    addPolygon: ({ path, onClick, ...style }) => {
      const polygon: RecordedPolygon = {
        path,
        strokeColor: style.strokeColor,
        fillColor: style.fillColor,
        style,
        onClick,
        removed: false,
      };
      polygons.push(polygon);
      return {
        kind: 'polygon',
        setOptions: (o) => {
          // A colour left out stays as it was: `{ fillColor: 'red' }` does not touch the stroke.
          // Options other than the two colours are not recorded.
          if (o.strokeColor !== undefined) polygon.strokeColor = o.strokeColor;
          if (o.fillColor !== undefined) polygon.fillColor = o.fillColor;
        },
      };
    },
    remove: (overlays) => {
      // Takes one overlay or an array. Markers stay in their list and are just flagged, which is
      // what `shown` filters by.
      for (const o of Array.isArray(overlays) ? overlays : [overlays]) (o as RecordedMarker).removed = true;
    },
    destroy: () => calls.push('destroy'),
  };
  // Every call resolves to the same view; a second one resets centre, zoom and options but keeps
  // the overlays drawn so far.
  const factory: MapFactory = (_box, options) => {
    created = options;
    center = options.center;
    zoom = options.zoom;
    return Promise.resolve(view);
  };
  return {
    factory,
    markers,
    circles,
    polygons,
    calls,
    /** The markers drawn now (not removed). */
    shown: () => markers.filter((m) => !m.removed),
    // Does nothing until the page has set a click handler.
    tapMap: () => mapClick?.(),
    // A function, as are the two below, because these variables are reassigned later; a plain
    // property would keep the value from the moment of return.
    options: () => created,
    center: () => center,
    zoom: () => zoom,
  };
}

/** The plain state of one namespace of the app. */
export function stateOf<N extends Namespace>(app: App, namespace: N): Partial<NamespaceStates[N]> {
  return readAll(namespaceState(app.getState(), namespace)) as Partial<NamespaceStates[N]>;
}
