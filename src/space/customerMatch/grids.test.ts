/*
 * Checks the path from stored grid records to areas drawn on a map: parsing of bounds, the match
 * test, the opening centre, and the colours before and after a tap. The drawing tests run
 * `drawGridAreas` on a recording map, so they can read back each polygon's colours and call its
 * tap handler directly.
 */
import type { ServiceGridInfo } from '../../services';
import { recordingMap } from '../testing/spaceApp';
import { areaPath, drawGridAreas, GridColour, gridMapCentre, gridState, isMatched } from './grids';

/**
 * Three corners stored latitude first, the order `areaPath` has to turn round.
 */
const square = JSON.stringify([
  [22.54, 113.94],
  [22.54, 113.95],
  [22.55, 113.95],
]);

describe('areaPath', () => {
  it('swaps each stored latitude, longitude pair to longitude, latitude', () => {
    expect(areaPath(square)).toEqual([
      [113.94, 22.54],
      [113.95, 22.54],
      [113.95, 22.55],
    ]);
  });

  // One bad point rejects the whole path. In the out-of-range row the swap makes 22.5 the
  // longitude and 113.9 the latitude, which is beyond 90.
  it.each([
    ['no text', undefined],
    ['text that is no JSON', '[[22.5, 113.9'],
    ['a record', '{"lat": 22.5}'],
    ['an empty list', '[]'],
    ['a point of three numbers', '[[22.5, 113.9, 1]]'],
    ['a point of texts', '[["22.5", "113.9"]]'],
    ['a point out of range (longitude first)', '[[113.9, 22.5]]'],
    ['a number', '7'],
  ])('skips %s', (_name, bounds) => {
    expect(areaPath(bounds)).toBeNull();
  });
});

describe('match and grid state', () => {
  // A blank or null `ParkProjectID` counts as no grid, and a customer without a company record is
  // not matched either.
  it.each([
    [{ Company: {}, Customer: { ID: 1, ParkProjectID: 9 } }, true],
    [{ Company: {}, Customer: { ID: 1, ParkProjectID: '' } }, false],
    [{ Company: {}, Customer: { ID: 1, ParkProjectID: null } }, false],
    [{ Customer: { ID: 1, ParkProjectID: 9 } }, false],
    [{ Company: {} }, false],
    [null, false],
  ])('%j matched: %s', (info, matched) => {
    expect(isMatched(info)).toBe(matched);
  });

  it('holds one cover per grid in order and the first grid centre, 0, 0 without grids', () => {
    const grids = [
      { ID: 1, CenterLon: 113.9, CenterLat: 22.5 },
      { ID: 2, CenterLon: 114, CenterLat: 23 },
    ];
    expect(gridState(grids)).toEqual({
      covers: [{ item: grids[0] }, { item: grids[1] }],
      centerlongitude: 113.9,
      centerlatitude: 22.5,
    });
    expect(gridState([])).toEqual({ covers: [], centerlongitude: 0, centerlatitude: 0 });
  });

  it('opens a map without grids, or without a sound centre, on the park centre', () => {
    window.AppConfig = { defaultMapCenter: [113.944, 22.541] };
    // With no covers the 0, 0 centre is ignored; otherwise the map would open at that point.
    expect(gridMapCentre({ covers: [], centerlongitude: 0, centerlatitude: 0 })).toEqual([113.944, 22.541]);
    // Here a cover exists but both centre numbers are absent, so the park centre is used again.
    expect(gridMapCentre({ covers: [{ item: {} }] })).toEqual([113.944, 22.541]);
    expect(gridMapCentre({ covers: [{ item: {} }], centerlongitude: 113.9, centerlatitude: 22.5 })).toEqual([
      113.9, 22.5,
    ]);
  });
});

describe('drawGridAreas', () => {
  // Of grid 1's three areas just the first has bounds that parse, so the polygons come out as
  // index 0 for grid 1 and indexes 1 and 2 for grid 2.
  const grids: ServiceGridInfo[] = [
    { ID: 1, Areas: [{ Bounds: square }, { Bounds: 'broken' }, {}] },
    { ID: 2, Areas: [{ Bounds: square }, { Bounds: square }] },
  ];

  async function drawn(strong: (grid: ServiceGridInfo) => boolean, onTap = vi.fn()) {
    const map = recordingMap();
    const view = await map.factory(document.createElement('div'), { center: [0, 0], zoom: 16 });
    drawGridAreas(
      view,
      grids.map((item) => ({ item })),
      strong,
      onTap,
    );
    return map.polygons;
  }

  it('draws each sound area as a polygon in the grid settings, strong where asked', async () => {
    const polygons = await drawn((grid) => grid.ID === 1);
    expect(polygons.map((p) => p.fillColor)).toEqual([GridColour.strong, GridColour.weak, GridColour.weak]);
    expect(polygons.map((p) => p.strokeColor)).toEqual(polygons.map((p) => p.fillColor));
    expect(polygons[0].style).toMatchObject({
      strokeWeight: 6,
      strokeOpacity: 0.2,
      fillOpacity: 0.5,
      zIndex: 50,
    });
  });

  it('a tap makes only the tapped area strong, also of a grid with two areas, and hands on its grid', async () => {
    const onTap = vi.fn();
    const polygons = await drawn((grid) => grid.ID === 1, onTap);
    // Index 2 is the second area of grid 2. Its sibling at index 1 stays weak, because a tap marks
    // the polygon and not the whole grid.
    polygons[2].onClick?.();
    expect(polygons.map((p) => p.fillColor)).toEqual([GridColour.weak, GridColour.weak, GridColour.strong]);
    expect(onTap).toHaveBeenCalledWith(grids[1]);
  });
});
