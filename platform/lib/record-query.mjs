/**
 * Field filters and paging of the generic reads. Query field names match record field names without
 * regard to letter case (`parkid` filters `ParkID`); values match as text, lists by any element.
 */

/** @typedef {Record<string, string | string[]>} Query */

/** Query fields that steer the read instead of filtering it (lower case). */
const RESERVED = new Set(['pageindex', 'pagesize', 'key', '_']);

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 1000;

/**
 * The value of a query field looked up without regard to letter case.
 * @param {Query} query
 * @param {string} name
 * @returns {string | string[] | undefined}
 */
export function queryValue(query, name) {
  const lower = name.toLowerCase();
  const key = Object.keys(query).find((k) => k.toLowerCase() === lower);
  return key === undefined ? undefined : query[key];
}

/**
 * The record's field of that name, looked up without regard to letter case.
 * @param {Record<string, any>} record
 * @param {string} name
 * @returns {string | undefined} the field's own name
 */
export function fieldName(record, name) {
  if (Object.hasOwn(record, name)) return name;
  const lower = name.toLowerCase();
  return Object.keys(record).find((k) => k.toLowerCase() === lower);
}

/**
 * @param {unknown} value a record's field
 * @param {string[]} wanted texts of the query
 */
function matches(value, wanted) {
  if (Array.isArray(value)) return value.some((v) => matches(v, wanted));
  if (value === null || value === undefined || typeof value === 'object') return false;
  const text = String(value);
  if (typeof value === 'boolean') return wanted.some((w) => w.toLowerCase() === text);
  return wanted.includes(text);
}

/**
 * Keeps the records whose fields equal every filter of the query. Reserved fields, empty values and
 * fields that no record of the list carries are not filters (a platform ignores parameters it does not
 * know).
 * @template {Record<string, any>} T
 * @param {T[]} records
 * @param {Query} query
 * @returns {T[]}
 */
export function filterRecords(records, query) {
  const filters = Object.entries(query)
    .filter(([name]) => !RESERVED.has(name.toLowerCase()))
    .map(
      ([name, v]) =>
        /** @type {[string, string[]]} */ ([name, (Array.isArray(v) ? v : [v]).filter((x) => x !== '')]),
    )
    .filter(([name, wanted]) => wanted.length > 0 && records.some((r) => fieldName(r, name) !== undefined));
  return records.filter((record) =>
    filters.every(([name, wanted]) => {
      const own = fieldName(record, name);
      return own !== undefined && matches(record[own], wanted);
    }),
  );
}

/**
 * A positive whole number from a query value, else the default.
 * @param {string | string[] | undefined} value
 * @param {number} fallback
 */
function positiveInt(value, fallback) {
  const n = Number(Array.isArray(value) ? value[0] : value);
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

/**
 * One page of the records: `PageIndex` counts from 1 (default 1), `PageSize` default 10.
 * @template T
 * @param {T[]} records
 * @param {Query} query
 * @returns {{ Items: T[], CurrentPage: number, TotalPages: number, TotalItems: number }}
 */
export function pageOf(records, query) {
  const index = positiveInt(queryValue(query, 'PageIndex'), 1);
  const size = Math.min(positiveInt(queryValue(query, 'PageSize'), DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
  const start = (index - 1) * size;
  return {
    Items: records.slice(start, start + size),
    CurrentPage: index,
    TotalPages: Math.ceil(records.length / size),
    TotalItems: records.length,
  };
}
