/** Helpers of the community handlers (activities, sign-ups, articles, surveys). Not a handler file itself. */
import { filterRecords, pageOf, queryValue } from '../../lib/record-query.mjs';
import { queryText } from '../widgets-lib/records.mjs';

/** @typedef {import('../../lib/record-query.mjs').Query} Query */

/**
 * The sort keys of an order text such as "ActivitySort desc,Article.PublishTime Desc": each field
 * named in `allowed` (any letter case, a table prefix dropped) with its direction; others are ignored.
 * @param {string} text
 * @param {readonly string[]} allowed
 * @returns {{ field: string, desc: boolean }[]}
 */
export function parseOrder(text, allowed) {
  return text
    .split(',')
    .map((part) => part.trim().split(/\s+/))
    .map(([name = '', direction = 'asc']) => {
      const bare = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : name;
      const field = allowed.find((f) => f.toLowerCase() === bare.toLowerCase());
      return field ? { field, desc: direction.toLowerCase() === 'desc' } : null;
    })
    .filter((key) => key !== null);
}

/** @param {unknown} v */
function sortValue(v) {
  if (typeof v === 'number') return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  return v === undefined || v === null ? '' : String(v);
}

/**
 * A comparator over the keys, then newest `ID` first.
 * @param {{ field: string, desc: boolean }[]} keys
 * @param {(record: any, field: string) => unknown} [read]
 */
export function byOrder(keys, read = (r, f) => r[f]) {
  /** @param {any} a @param {any} b */
  return (a, b) => {
    for (const { field, desc } of keys) {
      const x = sortValue(read(a, field));
      const y = sortValue(read(b, field));
      const cmp = typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y));
      if (cmp !== 0) return desc ? -cmp : cmp;
    }
    return (b.ID ?? 0) - (a.ID ?? 0);
  };
}

/**
 * The query without the named fields (any letter case), for the generic field filters.
 * @param {Query} query
 * @param {readonly string[]} names
 * @returns {Query}
 */
export function without(query, names) {
  const lower = names.map((n) => n.toLowerCase());
  return Object.fromEntries(Object.entries(query).filter(([k]) => !lower.includes(k.toLowerCase())));
}

/**
 * A paged list: the generic field filters (minus `handled`), the search text of `key` in `searchIn`,
 * the order of `orderField` (else `defaultOrder`), then the page.
 * @template {Record<string, any>} T
 * @param {T[]} records
 * @param {Query} query
 * @param {{ handled?: string[], searchIn: string[], orders: readonly string[], defaultOrder: string }} options
 */
export function listPage(records, query, { handled = [], searchIn, orders, defaultOrder }) {
  const key = queryText(query, 'key').trim().toLowerCase();
  const filtered = filterRecords(records, without(query, ['orderBy', 'HasSequence', ...handled])).filter(
    (r) =>
      !key ||
      searchIn.some((f) =>
        String(r[f] ?? '')
          .toLowerCase()
          .includes(key),
      ),
  );
  const given = queryText(query, 'orderBy');
  const keys = parseOrder(given, orders);
  filtered.sort(byOrder(keys.length > 0 ? keys : parseOrder(defaultOrder, orders)));
  return pageOf(filtered, query);
}

/**
 * The whole positive number of a route segment or query value, else NaN.
 * @param {unknown} value
 */
export function recordId(value) {
  const v = Array.isArray(value) ? value[0] : value;
  const n = typeof v === 'number' ? v : /^\d{1,16}$/.test(String(v ?? '')) ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : NaN;
}

/**
 * The ID a request names: the first route segment, else the query field `name`.
 * @param {any} ctx
 * @param {string} name
 */
export function requestId(ctx, name) {
  return recordId(ctx.params[0] ?? queryValue(ctx.query, name));
}

/**
 * A text field of a body, trimmed, at most `max` characters; "" when absent or not text.
 * @param {Record<string, any>} body
 * @param {string} name
 * @param {number} max
 */
export function field(body, name, max) {
  const value = body?.[name];
  return typeof value === 'string' ? value.trim().slice(0, max) : '';
}

/** @param {unknown} body */
export function bodyRecord(body) {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? /** @type {Record<string, any>} */ (body)
    : {};
}
