/*
 * Drives SvgMapView through the MapView interface and checks the DOM it draws. Each test gets a
 * fresh view at zoom 12, limited to 12 to 20 and centred on `park`, inside a box faked as 400 by
 * 300, so the park projects to (200, 150). Small helpers dispatch pointer and click events and
 * read positions back from the markers' transforms. Pans are checked after release, when the view
 * commits them at once, so no test waits for an animation frame.
 */
import { metresPerPixel } from './geometry';
import type { MapView } from './mapView';
import { SvgMapView } from './SvgMapView';

const park = [113.93, 22.53] as const;
const style = {
  strokeColor: '#1f71e0',
  strokeOpacity: 0.4,
  strokeWeight: 1,
  fillColor: '#1f71e0',
  fillOpacity: 0.2,
};

let box: HTMLElement;
let map: MapView;

function content(text: string): HTMLElement {
  const el = document.createElement('a');
  el.className = 'marker-an-box';
  el.textContent = text;
  return el;
}

/**
 * The touch type bypasses the view's mouse button check. Moves and releases must reach `window`,
 * where the view listens during a press, either by direct dispatch or by bubbling.
 */
function pointer(type: string, target: EventTarget, x: number, y: number, pointerId = 1) {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      clientX: x,
      clientY: y,
      pointerId,
      pointerType: 'touch',
      button: 0,
    }),
  );
}

/**
 * Dispatched pointer events do not cause a click by themselves, so the click is sent explicitly,
 * in the order a browser would use.
 */
function tap(target: Element, x = 10, y = 10) {
  pointer('pointerdown', target, x, y);
  pointer('pointerup', target, x, y);
  (target as HTMLElement).dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

const root = () => box.querySelector('.space-map') as HTMLElement;
const markers = () => [...box.querySelectorAll<HTMLElement>('.space-map-marker')];
/** The screen point a marker is drawn at, from its transform. */
function at(marker: HTMLElement) {
  // Matches only the pixel translate; the second translate in the style uses percentages. Without
  // a match both coordinates become NaN, so a comparison with real numbers fails.
  const m = /translate\(([-\d.]+)px, ([-\d.]+)px\)/.exec(marker.style.transform);
  return { x: Number(m?.[1]), y: Number(m?.[2]) };
}

beforeEach(() => {
  // Must be in place before the view is built, because its constructor measures the box. With the
  // origin at 0, client coordinates equal box coordinates.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    width: 400,
    height: 300,
    right: 400,
    bottom: 300,
    toJSON: () => ({}),
  });
  box = document.createElement('div');
  document.body.appendChild(box);
  map = new SvgMapView(box, { center: park, zoom: 12, zooms: [12, 20] });
});

afterEach(() => {
  // One test has already destroyed the view by this point; a second call returns early.
  map.destroy();
  box.remove();
  vi.restoreAllMocks();
});

describe('SvgMapView', () => {
  it('draws a marker with its own content at its position, the centre in the middle of the box', () => {
    map.addMarker({ position: park, content: content('<b>科技园</b>'), zIndex: 100 });
    const [marker] = markers();
    expect(marker.textContent).toBe('<b>科技园</b>');
    // The markup was set as text, so finding no `b` element shows the view does not parse it as
    // HTML.
    expect(marker.querySelector('b')).toBeNull();
    expect(at(marker)).toEqual({ x: 200, y: 150 });
    expect(marker.dataset).toMatchObject({ lng: '113.93', lat: '22.53' });
    expect(marker.style.zIndex).toBe('100');
  });

  it('keeps a marker without a position off the map', () => {
    const handle = map.addMarker({ position: null, content: content('无坐标') });
    expect(markers()).toHaveLength(0);
    // The handle was never attached, so removal has to cope with an overlay the view does not
    // hold.
    expect(() => map.remove(handle)).not.toThrow();
  });

  it('runs only the tapped marker handler, not the map one', () => {
    const onMarker = vi.fn();
    const onOther = vi.fn();
    const onMap = vi.fn();
    map.onClick(onMap);
    map.addMarker({ position: park, content: content('A'), onClick: onMarker });
    map.addMarker({ position: [113.94, 22.54], content: content('B'), onClick: onOther });
    // Taps the content inside the marker, so the click has to bubble up to the marker's own
    // listener.
    tap(markers()[0].firstElementChild as Element);
    expect(onMarker).toHaveBeenCalledTimes(1);
    expect(onOther).not.toHaveBeenCalled();
    expect(onMap).not.toHaveBeenCalled();
    tap(root());
    expect(onMap).toHaveBeenCalledTimes(1);
  });

  it('raises a marker by its z-index', () => {
    const handle = map.addMarker({ position: park, content: content('A'), zIndex: 100 });
    handle.setzIndex(101);
    expect(markers()[0].style.zIndex).toBe('101');
  });

  it('pans with a drag and takes the click after a drag for no tap', () => {
    const onMap = vi.fn();
    map.onClick(onMap);
    map.addMarker({ position: park, content: content('A') });
    // The press travels 50 right and 20 up, about 54 px and well past the tap limit, so the marker
    // goes from (200, 150) to (250, 130).
    pointer('pointerdown', root(), 100, 100);
    pointer('pointermove', window, 150, 80);
    pointer('pointerup', window, 150, 80);
    // This click belongs to the drag and is swallowed, which also resets the state so the later
    // tap counts.
    root().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onMap).not.toHaveBeenCalled();
    expect(at(markers()[0])).toEqual({ x: 250, y: 130 });
    const [lng, lat] = map.getCenter();
    // Dragging the map right and up brings in what lies west and south, so both coordinates of the
    // centre fall.
    expect(lng).toBeLessThan(park[0]);
    expect(lat).toBeLessThan(park[1]);
    tap(root());
    expect(onMap).toHaveBeenCalledTimes(1);
  });

  it('zooms with its buttons within the zoom range, without a map tap', () => {
    const onMap = vi.fn();
    map.onClick(onMap);
    const zoomOut = box.querySelector('[aria-label="缩小"]') as HTMLElement;
    const zoomIn = box.querySelector('[aria-label="放大"]') as HTMLElement;
    zoomOut.click();
    expect(map.getZoom()).toBe(12);
    // Ten steps up from 12 would give 22; the range stops it at 20.
    for (let i = 0; i < 10; i++) zoomIn.click();
    expect(map.getZoom()).toBe(20);
    expect(onMap).not.toHaveBeenCalled();
  });

  it('zooms with the wheel around the pointer and spreads markers apart', () => {
    map.addMarker({ position: [113.94, 22.53], content: content('A') });
    const before = at(markers()[0]).x - 200;
    // A deltaY of -300 is one zoom level in. The pointer sits at the middle of the box, so offsets
    // from x 200 simply double.
    root().dispatchEvent(
      new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaY: -300, clientX: 200, clientY: 150 }),
    );
    expect(map.getZoom()).toBeCloseTo(13, 9);
    // Positions are rounded to 0.1 px before being read back, so the doubled offset is compared
    // only to within half a pixel.
    expect(at(markers()[0]).x - 200).toBeCloseTo(before * 2, 0);
  });

  it('moves and zooms to what the page sets', () => {
    map.addMarker({ position: [113.94, 22.53], content: content('A') });
    map.setCenter([113.94, 22.53]);
    map.setZoom(15);
    expect(at(markers()[0])).toEqual({ x: 200, y: 150 });
    expect(map.getZoom()).toBe(15);
    map.setZoom(3);
    expect(map.getZoom()).toBe(12);
  });

  it('shows the circle only once centred, in metres, and hides it again', () => {
    const circle = map.addCircle({ ...style, radius: 2000, zIndex: 1 });
    const el = box.querySelector('circle.space-map-circle') as SVGCircleElement;
    // Hidden although nobody called hide: a circle without a centre has nowhere to be drawn.
    expect(el.getAttribute('display')).toBe('none');
    circle.setCenter(park);
    expect(el.getAttribute('display')).toBe('inline');
    expect(Number(el.getAttribute('r'))).toBeCloseTo(2000 / metresPerPixel(park[1], 12), 0);
    expect(el.getAttribute('cx')).toBe('200.0');
    expect(el.getAttribute('fill-opacity')).toBe('0.2');
    circle.hide();
    expect(el.getAttribute('display')).toBe('none');
  });

  it('draws polygons above the circle by z-index, recolours them and taps only their own handler', () => {
    const onPolygon = vi.fn();
    const onMap = vi.fn();
    map.onClick(onMap);
    const polygon = map.addPolygon({
      ...style,
      zIndex: 50,
      path: [park, [113.95, 22.53], [113.95, 22.55]],
      onClick: onPolygon,
    });
    // Added after the polygon but with a lower index, so the expected order can only come from
    // sorting, not from insertion.
    map.addCircle({ ...style, radius: 2000, zIndex: 1 });
    const drawn = [...box.querySelectorAll('.space-map-overlays > *')];
    expect(drawn.map((e) => e.getAttribute('data-z-index'))).toEqual(['1', '50']);
    const path = box.querySelector('path.space-map-polygon') as SVGPathElement;
    expect(path.getAttribute('d')).toMatch(/^M200\.0 150\.0 L.* Z$/);
    polygon.setOptions({ strokeColor: '#ff0000', fillColor: '#00ff00' });
    expect(path.getAttribute('stroke')).toBe('#ff0000');
    expect(path.getAttribute('fill')).toBe('#00ff00');
    path.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onPolygon).toHaveBeenCalledTimes(1);
    expect(onMap).not.toHaveBeenCalled();
  });

  it('removes overlays, and everything when it ends', () => {
    const a = map.addMarker({ position: park, content: content('A') });
    map.addMarker({ position: park, content: content('B') });
    const p = map.addPolygon({ ...style, zIndex: 50, path: [park, [113.95, 22.53], [113.95, 22.55]] });
    // Both markers share one position, so B surviving shows that removal goes by handle; the list
    // also mixes two kinds of overlay.
    map.remove([a, p]);
    expect(markers().map((m) => m.textContent)).toEqual(['B']);
    expect(box.querySelector('path.space-map-polygon')).toBeNull();
    map.destroy();
    expect(box.querySelector('.space-map')).toBeNull();
  });
});
