/**
 * What the personal centre asks besides the generic actions: the newest entry of the version register
 * (`MobileApp/AppVersion` `GetNewVersion`, public: the about page opens signed out too).
 */
import { queryValue } from '../lib/record-query.mjs';

const VERSIONS = 'MobileApp/AppVersion';
/** `UpdateTypeID` of a hot update of the web bundle. */
const HOT_UPDATE = 5;

/** @typedef {import('../lib/api-handler.mjs').HandlerContext} Ctx */

/** @param {Record<string, any>} query @param {string} name */
function asked(query, name) {
  const value = queryValue(query, name);
  const one = Array.isArray(value) ? value[0] : value;
  return one === undefined || one === null ? '' : String(one).trim();
}

/** The numeric parts of a version text. @param {unknown} version */
function versionParts(version) {
  return String(version ?? '')
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0);
}

/** Newer first, part by part as numbers (1.10.0 before 1.9.0). @param {any} a @param {any} b */
function newerFirst(a, b) {
  const left = versionParts(a.Version);
  const right = versionParts(b.Version);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (right[i] ?? 0) - (left[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return b.ID - a.ID;
}

/**
 * The newest entry of the edition and update kind asked (without an update kind: the app releases,
 * of the phone type when one is asked), or null.
 * @param {Ctx} ctx
 */
function newestVersion(ctx) {
  const edition = asked(ctx.query, 'EditionTypeID');
  const update = asked(ctx.query, 'UpdateTypeID');
  const phone = asked(ctx.query, 'typeID');
  const found = ctx.store
    .list(VERSIONS)
    .filter((v) => !edition || String(v.EditionTypeID) === edition)
    .filter((v) => (update ? String(v.UpdateTypeID) === update : Number(v.UpdateTypeID) !== HOT_UPDATE))
    .filter((v) => !phone || String(v.TypeID) === phone);
  return found.sort(newerFirst)[0] ?? null;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // the register is the park's: everyone reads it, nobody writes it
  r.controller(VERSIONS, { content: true });
  r.handle('GET', VERSIONS, 'GetNewVersion', newestVersion, { anonymous: true });
  // `User/User` `getUser` (the token member's user record) is the customer match's handler
}
