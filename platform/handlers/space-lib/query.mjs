/** Helpers of the space handlers (resource map, demand orders, talent services). Not a handler file. */
import { queryValue } from '../../lib/record-query.mjs';

/**
 * The first value of a query field (any letter case), trimmed; "" when absent.
 * @param {Record<string, string | string[]>} query
 * @param {string} name
 */
export function text(query, name) {
  const value = queryValue(query, name);
  return String((Array.isArray(value) ? value[0] : value) ?? '').trim();
}

/**
 * A number from a query field; null when absent, empty or not a number.
 * @param {Record<string, string | string[]>} query
 * @param {string} name
 */
export function number(query, name) {
  const value = text(query, name);
  if (value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * A whole record ID from a path parameter or query field; 0 when it is not one.
 * @param {unknown} value
 */
export function recordId(value) {
  const n = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * One page of a list: `PageIndex` from 1, `PageSize` (default 10, at most 100).
 * @template T
 * @param {T[]} list
 * @param {Record<string, string | string[]>} query
 * @param {number} [defaultSize]
 */
export function page(list, query, defaultSize = 10) {
  const asked = number(query, 'PageSize');
  const size = asked && asked > 0 ? Math.min(100, Math.floor(asked)) : defaultSize;
  const total = list.length;
  const pages = Math.max(1, Math.ceil(total / size));
  const index = Math.min(Math.max(1, Math.floor(number(query, 'PageIndex') ?? 1)), pages);
  return {
    Items: list.slice((index - 1) * size, index * size),
    CurrentPage: index,
    TotalPages: pages,
    TotalItems: total,
  };
}

/**
 * The text contains the search key (no key: every text does).
 * @param {string} key
 * @param {...unknown} fields
 */
export function matchesKey(key, ...fields) {
  if (!key) return true;
  return fields.some((f) => typeof f === 'string' && f.includes(key));
}

/**
 * A value inside the band [from, to): a missing bound is open.
 * @param {unknown} value
 * @param {number | null} from
 * @param {number | null} to
 */
export function inBand(value, from, to) {
  if (from === null && to === null) return true;
  const n = Number(value);
  if (!Number.isFinite(n)) return false;
  return (from === null || n >= from) && (to === null || n < to);
}

/**
 * Longitude and latitude of a "lng,lat" text; null unless it holds two numbers.
 * @param {unknown} value
 * @returns {[number, number] | null}
 */
export function position(value) {
  if (typeof value !== 'string') return null;
  const parts = value.split(',');
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return null;
  const [lng, lat] = parts.map(Number);
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : null;
}

/**
 * Metres between two positions (great-circle).
 * @param {[number, number]} a
 * @param {[number, number]} b
 */
export function distance([lng1, lat1], [lng2, lat2]) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** The time of a new record, as the platform writes it. */
export function nowText() {
  return new Date().toISOString().slice(0, 19);
}
