/*
 * Checks the map arithmetic without drawing a map: input is parsed into positions, positions
 * become world pixels, and pixels become screen points or a new centre. The pan and zoom cases
 * work end to end, feeding the computed centre back into `toScreen` to see where a place lands.
 * Results that pass through logarithms and powers are compared with a tolerance, exact ones by
 * equality.
 */
import {
  clampZoom,
  lngLatOf,
  metresPerPixel,
  panCenter,
  parseLngLat,
  project,
  toScreen,
  unproject,
  zoomCenter,
} from './geometry';

const park = [113.93, 22.53] as const;

describe('map geometry', () => {
  it.each([
    ['113.93,22.53', [113.93, 22.53]],
    [' 113.93 , 22.53 ', [113.93, 22.53]],
    ['-0.5,51.5', [-0.5, 51.5]],
  ])('reads the position of %j', (text, position) => {
    expect(parseLngLat(text)).toEqual(position);
  });

  // An empty half must be refused explicitly, because `Number('')` is 0 and '113.93,' would
  // otherwise become a point on the equator. '113,95' has two numbers but fails on latitude, whose
  // limit is 90.
  it.each([
    [''],
    ['113.93'],
    ['113.93,'],
    [',22.53'],
    ['113.93,22.53,4'],
    ['东经,北纬'],
    ['200,22'],
    ['113,95'],
    [null],
    [42],
  ])('gives no position for %j', (text) => {
    expect(parseLngLat(text)).toBeNull();
  });

  it.each([
    [113.9, 22.5, [113.9, 22.5]],
    ['113.9', '22.5', [113.9, 22.5]],
    [113.9, undefined, null],
    [null, 22.5, null],
    ['', '22.5', null],
    [Number.NaN, 22.5, null],
  ])('takes longitude %j and latitude %j as %j', (lng, lat, expected) => {
    expect(lngLatOf(lng, lat)).toEqual(expected);
  });

  it('projects and unprojects a position to the same place at any zoom', () => {
    // 15.5 is included because the world size is 256 × 2^zoom, which holds for fractional zooms
    // too.
    for (const zoom of [3, 12, 15.5, 20]) {
      const [lng, lat] = unproject(project(park, zoom), zoom);
      expect(lng).toBeCloseTo(park[0], 9);
      expect(lat).toBeCloseTo(park[1], 9);
    }
  });

  it('doubles the pixel distance of two places per zoom level', () => {
    const other = [113.95, 22.55] as const;
    const d = (zoom: number) => {
      const a = project(park, zoom);
      const b = project(other, zoom);
      return Math.hypot(a.x - b.x, a.y - b.y);
    };
    expect(d(13) / d(12)).toBeCloseTo(2, 9);
  });

  it('puts the centre in the middle of the box and east to the right, north up', () => {
    expect(toScreen(park, park, 12, 300, 200)).toEqual({ x: 150, y: 100 });
    const east = toScreen([park[0] + 0.01, park[1]], park, 12, 300, 200);
    const north = toScreen([park[0], park[1] + 0.01], park, 12, 300, 200);
    expect(east.x).toBeGreaterThan(150);
    // Screen y grows downwards, so a place further north has the smaller y.
    expect(north.y).toBeLessThan(100);
  });

  it('moves the centre against a drag, so the dragged place follows the finger', () => {
    const before = toScreen([113.94, 22.54], park, 14, 400, 400);
    const center = panCenter(park, 14, 30, -20);
    const after = toScreen([113.94, 22.54], center, 14, 400, 400);
    expect(after.x - before.x).toBeCloseTo(30, 6);
    expect(after.y - before.y).toBeCloseTo(-20, 6);
  });

  it('keeps the place under the zoom anchor where it was', () => {
    const anchor = { x: 60, y: -40 };
    const place = unproject({ x: project(park, 12).x + anchor.x, y: project(park, 12).y + anchor.y }, 12);
    const center = zoomCenter(park, 12, 14, anchor);
    // With a box of 0 by 0, `toScreen` adds no half width or height, so its result is the offset
    // from the centre, the same terms as `anchor`.
    const p = toScreen(place, center, 14, 0, 0);
    expect(p.x).toBeCloseTo(anchor.x, 6);
    expect(p.y).toBeCloseTo(anchor.y, 6);
  });

  it('gives about 35.3 m per pixel at zoom 12 near the park and halves it per level', () => {
    // The formula gives about 35.30; one decimal digit accepts a difference below 0.05, so 35.27
    // matches.
    expect(metresPerPixel(22.53, 12)).toBeCloseTo(35.27, 1);
    expect(metresPerPixel(22.53, 13)).toBeCloseTo(metresPerPixel(22.53, 12) / 2, 9);
  });

  it.each([
    [11, 12],
    [12, 12],
    [16.5, 16.5],
    [21, 20],
  ])('keeps zoom %d inside 12 to 20 as %d', (zoom, expected) => {
    expect(clampZoom(zoom, [12, 20])).toBe(expected);
  });
});
