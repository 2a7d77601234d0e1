import type { RecordID } from '../../core';
import type { CustomerUserInfo, ServiceGridInfo } from '../../services';
import { lngLatOf, type LngLat, type MapPolygon, type MapView } from '../map';
import type { GridMapState, MapCover } from '../namespaces';
import { defaultMapCenter } from '../parts/mapHolder';

/** An ID that is set: not absent, null or blank. */
export function isSet(id: RecordID | null | undefined): id is RecordID {
  return id !== undefined && id !== null && String(id).trim() !== '';
}

/** True when the grid is the one of `id` (a set ID). */
export function isGrid(grid: ServiceGridInfo | null | undefined, id: RecordID | null | undefined): boolean {
  return !!grid && isSet(id) && isSet(grid.ID) && String(grid.ID) === String(id);
}

/** The member is matched: a company record, a customer and the customer's grid. */
export function isMatched(info: CustomerUserInfo | null | undefined): boolean {
  return !!info?.Company && !!info.Customer && isSet(info.Customer.ParkProjectID);
}

/** The grid state of a lookup: one cover per grid in order, the first grid's centre (0, 0 without one). */
export function gridState(grids: readonly ServiceGridInfo[]): Required<Omit<GridMapState, 'markerInfo'>> {
  const first = grids[0];
  return {
    covers: grids.map((item) => ({ item })),
    centerlatitude: first ? (first.CenterLat as number) : 0,
    centerlongitude: first ? (first.CenterLon as number) : 0,
  };
}

/** Where a grid map opens: the first grid's centre, the park's when there is no grid or no sound centre. */
export function gridMapCentre(state: GridMapState): LngLat {
  const covers = state.covers ?? [];
  const centre = covers.length ? lngLatOf(state.centerlongitude, state.centerlatitude) : null;
  return centre ?? defaultMapCenter();
}

/**
 * The path of an area's `Bounds`: JSON text of points stored latitude first, given back longitude
 * first. Null unless it is a non-empty list of sound number pairs.
 */
export function areaPath(bounds: unknown): LngLat[] | null {
  if (typeof bounds !== 'string') return null;
  let points: unknown;
  try {
    points = JSON.parse(bounds);
  } catch {
    return null;
  }
  if (!Array.isArray(points) || points.length === 0) return null;
  const path: LngLat[] = [];
  for (const point of points) {
    if (!Array.isArray(point) || point.length !== 2) return null;
    if (typeof point[0] !== 'number' || typeof point[1] !== 'number') return null;
    const at = lngLatOf(point[1], point[0]);
    if (!at) return null;
    path.push(at);
  }
  return path;
}

/** Colours of a grid area: strong for the chosen one, weak for the others (stroke and fill alike). */
export const GridColour = {
  strong: 'rgba(0, 140, 214, 0.791)',
  weak: 'rgba(0, 140, 214, 0.291)',
} as const;

const AREA_STYLE = { strokeWeight: 6, strokeOpacity: 0.2, fillOpacity: 0.5, zIndex: 50 } as const;

const paint = (colour: string) => ({ strokeColor: colour, fillColor: colour });

/**
 * Draws every area of every grid as its own polygon, strong where `strong(grid)` holds. A tap makes
 * every polygon drawn weak and the tapped one strong, then hands on its grid.
 */
export function drawGridAreas(
  view: MapView,
  covers: readonly MapCover[],
  strong: (grid: ServiceGridInfo) => boolean,
  onTap: (grid: ServiceGridInfo) => void,
): MapPolygon[] {
  const polygons: MapPolygon[] = [];
  for (const { item: grid } of covers) {
    for (const area of grid?.Areas ?? []) {
      const path = areaPath(area?.Bounds);
      if (!path) continue;
      const polygon = view.addPolygon({
        path,
        ...AREA_STYLE,
        ...paint(strong(grid) ? GridColour.strong : GridColour.weak),
        onClick: () => {
          for (const other of polygons) other.setOptions(paint(GridColour.weak));
          polygon.setOptions(paint(GridColour.strong));
          onTap(grid);
        },
      });
      polygons.push(polygon);
    }
  }
  return polygons;
}
