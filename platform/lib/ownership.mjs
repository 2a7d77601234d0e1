import { fieldName } from './record-query.mjs';

/**
 * Who owns a record: the first owner field it carries with a value. Records without one are shared.
 * @param {Record<string, any>} record
 * @param {string[]} ownerFields
 * @returns {number | null}
 */
export function ownerOf(record, ownerFields) {
  for (const name of ownerFields) {
    const own = fieldName(record, name);
    if (own === undefined) continue;
    const value = record[own];
    if (value === null || value === undefined || value === '') continue;
    return Number(value);
  }
  return null;
}

/**
 * Sets the record's owner to the caller: every owner field it carries, or else the controller's own
 * owner field. Whatever a request body said about the owner is overwritten.
 * @param {Record<string, any>} fields
 * @param {number} memberId
 * @param {string[]} ownerFields
 * @param {string} defaultField
 * @returns {Record<string, any>}
 */
export function stampOwner(fields, memberId, ownerFields, defaultField) {
  const stamped = { ...fields };
  const present = ownerFields.map((name) => fieldName(stamped, name)).filter((n) => n !== undefined);
  for (const name of present.length ? present : [defaultField]) stamped[name] = memberId;
  return stamped;
}

/**
 * A copy without the fields that never leave the platform (password hashes), matched without regard
 * to letter case, at any depth.
 * @template T
 * @param {T} value
 * @param {string[]} secretFields
 * @returns {T}
 */
export function withoutSecrets(value, secretFields) {
  const secret = new Set(secretFields.map((f) => f.toLowerCase()));
  /** @param {any} v @returns {any} */
  const strip = (v) => {
    if (Array.isArray(v)) return v.map(strip);
    if (v === null || typeof v !== 'object') return v;
    return Object.fromEntries(
      Object.entries(v)
        .filter(([k]) => !secret.has(k.toLowerCase()))
        .map(([k, x]) => [k, strip(x)]),
    );
  };
  return strip(value);
}
