/** Helpers of the service-market handlers (institutions, products). Not a handler file itself. */
import { queryValue } from '../../lib/record-query.mjs';
import { byOrder, parseOrder, recordId } from '../community-lib/listing.mjs';
import { queryText } from '../widgets-lib/records.mjs';
import { belongsTo, entriesOf, isCertified, memberOf } from '../member-lib/certifications.mjs';

export const INSTITUTIONS = 'Institution/Index';
export const PRODUCTS = 'ServiceProduct/Index';
export const ORDERS = 'WorkOrder/Index';
export const PUBLISHED = 2;

/** @typedef {Record<string, any>} Rec */
/** @typedef {import('../../lib/record-query.mjs').Query} Query */

/**
 * The companies the member holds a valid certification for (none without a member).
 * @param {any} ctx
 * @returns {Set<string>}
 */
export function certifiedCompanies(ctx) {
  const member = ctx.member ? memberOf(ctx) : undefined;
  if (!member) return new Set();
  return new Set(
    entriesOf(ctx, member.ID)
      .filter(isCertified)
      .map((entry) => String(entry.CompanyID)),
  );
}

/**
 * Whether the member is one of an institution's own people: its principal (the applicant who filed the
 * entry, `InputerID`) or an administrator of its company in its park.
 * @param {Rec} institution @param {{ member: Rec | null, store: any }} who
 */
export function ownsInstitution(institution, who) {
  if (!who.member) return false;
  if (Number(institution.InputerID) === who.member.ID) return true;
  const member = memberOf({ member: who.member, store: who.store });
  return belongsTo(who, member, institution.CustomerID, institution.ParkID, true);
}

/** @param {Rec} institution */
export const isPublished = (institution) => Number(institution.Status) === PUBLISHED;

/**
 * Whether a joined ID list ("1,2") holds every value given (repeated values or "a,b").
 * @param {unknown} joined @param {string} wanted
 */
export function listHolds(joined, wanted) {
  const held = String(joined ?? '')
    .split(',')
    .map((v) => v.trim());
  return wanted
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean)
    .every((v) => held.includes(v));
}

/**
 * The records whose text fields hold the key (any letter case).
 * @param {Rec[]} records @param {string} key @param {string[]} fields
 */
export function withKey(records, key, fields) {
  const wanted = key.trim().toLowerCase();
  if (!wanted) return records;
  return records.filter((r) =>
    fields.some((f) =>
      String(r[f] ?? '')
        .toLowerCase()
        .includes(wanted),
    ),
  );
}

/**
 * Sorted by an `orderBy` of the whitelist (others ignored), else by `fallback`; then a page of
 * `PageSize` (or `pageSize`), 10 by default, at most 600.
 * @param {Rec[]} records @param {Query} query @param {readonly string[]} allowed @param {string} fallback
 */
export function sortedPage(records, query, allowed, fallback) {
  const given = parseOrder(queryText(query, 'orderBy'), allowed);
  const sorted = [...records].sort(byOrder(given.length ? given : parseOrder(fallback, allowed)));
  const index = recordId(queryValue(query, 'PageIndex')) || 1;
  const size = Math.min(recordId(queryValue(query, 'PageSize')) || 10, 600);
  const start = (index - 1) * size;
  return {
    Items: sorted.slice(start, start + size),
    CurrentPage: index,
    TotalPages: Math.ceil(sorted.length / size),
    TotalItems: sorted.length,
  };
}

/** The park of a list query (`parkID`), as text; "" for none. @param {Query} query */
export const parkOf = (query) => queryText(query, 'parkID') || queryText(query, 'ParkID');

/** @param {Rec} record @param {string} park */
export const inPark = (record, park) => !park || String(record.ParkID) === park;
