/**
 * Plane geometry of the own map view: Web Mercator world pixels (256 px per world at zoom 0), the
 * positions the platform gives, zoom bounds and distances.
 */

/** A position: longitude, latitude. */
export type LngLat = readonly [number, number];

/** A point in world pixels at some zoom, or in screen pixels. */
export interface Point {
  x: number;
  y: number;
}

export const TILE_SIZE = 256;
/** Mercator stops at this latitude (the square world). */
const MAX_LATITUDE = 85.05112878;
const EARTH_RADIUS_M = 6378137;

function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

/** World pixel of a position at `zoom`. */
export function project([lng, lat]: LngLat, zoom: number): Point {
  const size = worldSize(zoom);
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** Position of a world pixel at `zoom`. */
export function unproject({ x, y }: Point, zoom: number): LngLat {
  const size = worldSize(zoom);
  const lng = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return [lng, lat];
}

/** Screen pixel (from the box's top left) of a position, for a view centred on `center`. */
export function toScreen(
  position: LngLat,
  center: LngLat,
  zoom: number,
  width: number,
  height: number,
): Point {
  const p = project(position, zoom);
  const c = project(center, zoom);
  return { x: p.x - c.x + width / 2, y: p.y - c.y + height / 2 };
}

/** The centre after moving the view content by (dx, dy) screen pixels. */
export function panCenter(center: LngLat, zoom: number, dx: number, dy: number): LngLat {
  const c = project(center, zoom);
  const [lng, lat] = unproject({ x: c.x - dx, y: c.y - dy }, zoom);
  return [wrapLongitude(lng), lat];
}

/**
 * The centre after zooming from `zoom` to `next` so that the screen point `anchor` (offset from the
 * box's centre) keeps showing the same position.
 */
export function zoomCenter(center: LngLat, zoom: number, next: number, anchor: Point): LngLat {
  const c = project(center, zoom);
  const fixed = unproject({ x: c.x + anchor.x, y: c.y + anchor.y }, zoom);
  const f = project(fixed, next);
  return unproject({ x: f.x - anchor.x, y: f.y - anchor.y }, next);
}

function wrapLongitude(lng: number): number {
  if (lng >= -180 && lng <= 180) return lng;
  return ((((lng + 180) % 360) + 360) % 360) - 180;
}

/** Metres that one screen pixel covers at latitude `lat` and `zoom`. */
export function metresPerPixel(lat: number, zoom: number): number {
  return (Math.cos((lat * Math.PI) / 180) * 2 * Math.PI * EARTH_RADIUS_M) / worldSize(zoom);
}

/** `zoom` kept inside the zoom range. */
export function clampZoom(zoom: number, [min, max]: readonly [number, number]): number {
  return Math.min(max, Math.max(min, zoom));
}

function finiteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** A position from a longitude and a latitude (numbers or numeric texts); null unless both are sound. */
export function lngLatOf(lng: unknown, lat: unknown): LngLat | null {
  const x = finiteNumber(lng);
  const y = finiteNumber(lat);
  if (x === null || y === null) return null;
  if (x < -180 || x > 180 || y < -90 || y > 90) return null;
  return [x, y];
}

/** The position of a `LatitudeLongitude` text ("longitude,latitude"); null unless it holds exactly two numbers. */
export function parseLngLat(text: unknown): LngLat | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  return lngLatOf(parts[0], parts[1]);
}
