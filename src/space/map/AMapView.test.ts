/*
 * Checks that `AMapView` turns its own calls into the right map API calls, and that
 * `createMapView` picks between that view and the SVG map. `fakeApi` logs constructor and method
 * calls in order and keeps event handlers, so a test can compare the log and fire a tap by hand.
 * The `createMapView` tests work through `window.AppConfig`, `window.AMap` and script tags in the
 * head, which are cleared after each test.
 */
import { AMapView, type MapApi } from './AMapView';
import { createMapView, mapApiAddress } from './createMapView';
import { SvgMapView } from './SvgMapView';

/** A recording stand-in of the map API global. */
function fakeApi() {
  // Each entry is a name followed by its arguments. The map's constructor comes first, so
  // `calls[0]` is the `Map` entry and later checks often start at index 1.
  const calls: Array<[string, ...unknown[]]> = [];
  // Keyed by the API object itself, so the same tap event on two overlays stays apart.
  const handlers = new Map<unknown, Record<string, () => void>>();
  const evented = (self: object) => ({
    on(event: string, fn: () => void) {
      // Merges with the handlers already stored, so registering a second event on an object keeps
      // the first.
      handlers.set(self, { ...handlers.get(self), [event]: fn });
      return self;
    },
  });
  class FakeMap {
    constructor(container: HTMLElement, options: Record<string, unknown>) {
      calls.push(['Map', container, options]);
      Object.assign(this, evented(this));
    }
    setZoom = (z: number) => calls.push(['setZoom', z]);
    getZoom = () => 14;
    setCenter = (c: unknown) => calls.push(['setCenter', c]);
    /**
     * A fixed point in the API's getter form, independent of `setCenter`. Reading the centre is
     * not logged.
     */
    getCenter = () => ({ getLng: () => 113.9, getLat: () => 22.5 });
    remove = (o: unknown) => calls.push(['remove', o]);
    destroy = () => calls.push(['destroy']);
  }
  // Makes a separate class per overlay kind. They share all methods, and the name given here is
  // what tells their constructor entries apart in the log.
  const overlay = (name: string) =>
    class {
      constructor(readonly options: Record<string, unknown>) {
        calls.push([name, options]);
        Object.assign(this, evented(this));
      }
      setzIndex = (z: number) => calls.push(['setzIndex', z]);
      setOptions = (o: unknown) => calls.push(['setOptions', o]);
      /**
       * Logged under its own name, so moving a circle can't be mistaken for moving the map.
       */
      setCenter = (c: unknown) => calls.push(['circle.setCenter', c]);
      show = () => calls.push(['show']);
      hide = () => calls.push(['hide']);
    };
  const api = {
    Map: FakeMap,
    Marker: overlay('Marker'),
    Circle: overlay('Circle'),
    Polygon: overlay('Polygon'),
    TileLayer: class {},
  } as unknown as MapApi;
  // Runs the handler synchronously and does nothing when none was registered for that event.
  const fire = (self: unknown, event: string) => handlers.get(self)?.[event]?.();
  return { api, calls, fire };
}

const style = {
  strokeColor: '#1f71e0',
  strokeOpacity: 0.4,
  strokeWeight: 1,
  fillColor: '#1f71e0',
  fillOpacity: 0.2,
};

describe('AMapView', () => {
  it('makes the map with the page values and one tile layer, and drives centre and zoom', () => {
    const { api, calls } = fakeApi();
    const box = document.createElement('div');
    const map = new AMapView(api, box, {
      center: [113.93, 22.53],
      zoom: 12,
      zooms: [12, 20],
      pitch: 43.8,
      skyColor: '#000000',
    });
    // `viewMode` and `layers` are not among the options passed above; the view adds them itself.
    expect(calls[0]).toEqual([
      'Map',
      box,
      expect.objectContaining({
        center: [113.93, 22.53],
        zoom: 12,
        zooms: [12, 20],
        pitch: 43.8,
        viewMode: '2D',
        skyColor: '#000000',
        layers: [expect.anything()],
      }),
    ]);
    map.setZoom(15);
    map.setCenter([113.95, 22.54]);
    // The answer is the fake's fixed point, not the 113.95, 22.54 just set, which shows that the
    // view asks the API and converts its getters to a longitude, latitude pair.
    expect(map.getCenter()).toEqual([113.9, 22.5]);
    expect(calls.slice(1)).toEqual([
      ['setZoom', 15],
      ['setCenter', [113.95, 22.54]],
    ]);
  });

  it('puts markers with content, position and z-index on the map, taps run their handler, and makes none without a position', () => {
    const { api, calls, fire } = fakeApi();
    const map = new AMapView(api, document.createElement('div'), { center: [113.93, 22.53], zoom: 12 });
    const onClick = vi.fn();
    const content = document.createElement('div');
    const marker = map.addMarker({ position: [113.94, 22.54], content, zIndex: 100, onClick });
    const made = calls.find((c) => c[0] === 'Marker')?.[1] as Record<string, unknown>;
    expect(made).toMatchObject({ position: [113.94, 22.54], content, zIndex: 100 });
    // The wrapper's inner API object is reached by a cast, because the fake stores handlers under
    // that object and not under the wrapper.
    const overlay = (marker as unknown as { overlay: unknown }).overlay;
    fire(overlay, 'click');
    expect(onClick).toHaveBeenCalledTimes(1);
    marker.setzIndex(101);
    expect(calls).toContainEqual(['setzIndex', 101]);

    // A marker without a position must leave the log unchanged, both when it is added and when it
    // is removed, yet callers still get an object they can pass to `remove`.
    const count = calls.length;
    const off = map.addMarker({ position: null, content: document.createElement('div') });
    map.remove(off);
    expect(calls.length).toBe(count);
    map.remove([marker]);
    // The API receives the inner overlays, not the wrappers, in one list.
    expect(calls.at(-1)).toEqual(['remove', [overlay]]);
  });

  it('drives circles and polygons', () => {
    const { api, calls, fire } = fakeApi();
    const map = new AMapView(api, document.createElement('div'), { center: [113.93, 22.53], zoom: 12 });
    const circle = map.addCircle({ ...style, radius: 2000, zIndex: 1 });
    circle.setCenter([113.9, 22.5]);
    circle.show();
    circle.hide();
    const onClick = vi.fn();
    const polygon = map.addPolygon({
      ...style,
      zIndex: 50,
      path: [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
      onClick,
    });
    polygon.setOptions({ strokeColor: '#f00', fillColor: '#0f0' });
    fire((polygon as unknown as { overlay: unknown }).overlay, 'click');
    map.destroy();
    // With the `Map` entry cut off, the full log reads 1 `Circle`, 2 to 4 its calls, 5 `Polygon`,
    // 6 `setOptions`, 7 `destroy`. The indexes used below count in that full log.
    expect(calls.slice(1).map((c) => c[0])).toEqual([
      'Circle',
      'circle.setCenter',
      'show',
      'hide',
      'Polygon',
      'setOptions',
      'destroy',
    ]);
    expect(calls[1][1]).toMatchObject({ radius: 2000, zIndex: 1, fillOpacity: 0.2 });
    expect(calls[5][1]).toMatchObject({
      path: [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
      zIndex: 50,
    });
    expect(calls[6][1]).toEqual({ strokeColor: '#f00', fillColor: '#0f0' });
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('createMapView', () => {
  // Globals and script tags outlive a test in the shared document, and the checks below count the
  // scripts in the head.
  afterEach(() => {
    delete window.AppConfig;
    delete window.AMap;
    document.head.querySelectorAll('script').forEach((s) => s.remove());
  });

  it('draws the own map and loads no script when config.js names no map API', async () => {
    window.AppConfig = { mapApiScript: 'https://maps.example.com/maps?v=1.4.15', mapApiKey: '' };
    const box = document.createElement('div');
    const map = await createMapView(box, { center: [113.93, 22.53], zoom: 12 });
    expect(map).toBeInstanceOf(SvgMapView);
    expect(document.head.querySelector('script')).toBeNull();
    map.destroy();
  });

  it('adds the key to the script address once both are set', () => {
    // An address that already has a query gets the key after `&`, one without gets `?`. The space
    // in the key is encoded as `%20`.
    expect(
      mapApiAddress({ mapApiScript: 'https://maps.example.com/maps?v=1.4.15', mapApiKey: 'ab12 cd' }),
    ).toBe('https://maps.example.com/maps?v=1.4.15&key=ab12%20cd');
    expect(mapApiAddress({ mapApiScript: 'https://maps.example.com/maps', mapApiKey: 'k' })).toBe(
      'https://maps.example.com/maps?key=k',
    );
    // A key alone gives no address to load.
    expect(mapApiAddress({ mapApiKey: 'k' })).toBeNull();
  });

  it.each([
    ['loads', true],
    ['falls back to the own map when it cannot load', false],
  ])('%s the named map API once', async (_name, loads) => {
    // Gives each case fresh modules, so nothing `createMapView` holds at module level carries over
    // from the case before. The view classes are imported again too, since `toBeInstanceOf` would
    // fail against classes from the earlier load.
    vi.resetModules();
    const { createMapView: create } = await import('./createMapView');
    const { AMapView: ApiView } = await import('./AMapView');
    const { SvgMapView: OwnView } = await import('./SvgMapView');
    window.AppConfig = { mapApiScript: 'https://maps.example.com/maps?v=1.4.15', mapApiKey: 'k' };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Not awaited yet: the promise settles after the script's load or error handler runs, and the
    // test calls that handler itself further down.
    const made = create(document.createElement('div'), { center: [113.93, 22.53], zoom: 12 });
    // The script tag is already in the head when `create` returns, before anything is awaited.
    const scripts = document.head.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].src).toBe('https://maps.example.com/maps?v=1.4.15&key=k');
    if (loads) {
      // The global has to be in place before `onload` runs, as it would be once a real script had
      // executed.
      window.AMap = fakeApi().api;
      scripts[0].onload?.(new Event('load'));
    } else {
      scripts[0].onerror?.(new Event('error'));
    }
    const map = await made;
    expect(map).toBeInstanceOf(loads ? ApiView : OwnView);
    // Falling back still yields a working map, with exactly one console warning; a successful load
    // warns about nothing.
    expect(warn).toHaveBeenCalledTimes(loads ? 0 : 1);
    map.destroy();
  });
});
