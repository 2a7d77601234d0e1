import { controllerKey } from './controller-path.mjs';
import { fail, Messages } from './http-error.mjs';
import { ownerOf, stampOwner, withoutSecrets } from './ownership.mjs';
import { filterRecords, pageOf, queryValue } from './record-query.mjs';

/**
 * The generic operations every controller answers from the record store: `Get/{id}`, `GetPaged`,
 * `GetAll`, `Post`, `Put/{id}`, `Delete/{id}`.
 *
 * Rules: reads of a public controller are anonymous and show every record; other reads need a
 * signed-in member and show only the records they own or that have no owner. Writes need a member;
 * a new record is owned by its writer, and only a record's owner may change or delete it.
 */

/**
 * @typedef {object} GenericEnv
 * @property {import('./record-store.mjs').RecordStore} store
 * @property {import('../config.mjs').PlatformConfig} config
 */

/**
 * @typedef {object} GenericRequest
 * @property {import('./routes.mjs').GenericAction} action
 * @property {string} controller
 * @property {string | undefined} id
 * @property {import('./record-query.mjs').Query} query
 * @property {unknown} body
 * @property {{ ID: number } | null} member
 */

/**
 * @param {import('../config.mjs').PlatformConfig} config
 * @param {string} controller
 */
export function isPublicController(config, controller) {
  const key = controllerKey(controller);
  return config.publicControllers.some((c) => controllerKey(c) === key);
}

/**
 * @param {import('../config.mjs').PlatformConfig} config
 * @param {string} controller
 */
export function isClosedController(config, controller) {
  const key = controllerKey(controller);
  return config.closedControllers.some((c) => controllerKey(c) === key);
}

/**
 * True when the operation may run without a signed-in member.
 * @param {import('../config.mjs').PlatformConfig} config
 * @param {import('./routes.mjs').GenericAction} action
 * @param {string} controller
 */
export function isAnonymousGeneric(config, action, controller) {
  return ['get', 'getpaged', 'getall'].includes(action) && isPublicController(config, controller);
}

/**
 * @param {GenericRequest} request
 * @param {GenericEnv} env
 * @returns {unknown} the answer
 */
export function runGeneric(request, { store, config }) {
  const { action, controller, query, member } = request;
  const scoped = !isPublicController(config, controller);
  /** @param {Record<string, any>} record */
  const visible = (record) => {
    const owner = ownerOf(record, config.ownerFields);
    return owner === null || owner === member?.ID;
  };
  /** @param {unknown} value */
  const answer = (value) => withoutSecrets(value, config.secretFields);

  switch (action) {
    case 'get': {
      const record = findRecord(request, store);
      if (scoped && !visible(record)) fail(403, Messages.forbidden);
      return answer(record);
    }
    case 'getpaged':
    case 'getall': {
      const all = store.list(controller);
      const records = filterRecords(scoped ? all.filter(visible) : all, query);
      return answer(action === 'getall' ? records : pageOf(records, query));
    }
    case 'post': {
      const fields = stampOwner(
        bodyFields(request.body, config),
        requireId(member),
        config.ownerFields,
        ownerFieldOf(config, controller),
      );
      return store.insert(controller, fields);
    }
    case 'put': {
      const record = ownRecord(request, store, config);
      const fields = stampOwner(
        { ...record, ...bodyFields(request.body, config) },
        requireId(member),
        config.ownerFields,
        ownerFieldOf(config, controller),
      );
      store.replace(controller, record.ID, fields);
      return true;
    }
    case 'delete': {
      const record = ownRecord(request, store, config);
      store.remove(controller, record.ID);
      return true;
    }
  }
}

/**
 * @param {{ ID: number } | null} member
 * @returns {number}
 */
function requireId(member) {
  if (!member) fail(401, Messages.unauthorized);
  return member.ID;
}

/**
 * @param {import('../config.mjs').PlatformConfig} config
 * @param {string} controller
 */
function ownerFieldOf(config, controller) {
  const key = controllerKey(controller);
  const entry = Object.entries(config.ownerFieldOf).find(([c]) => controllerKey(c) === key);
  return entry ? entry[1] : 'UserID';
}

/**
 * The record the request names by `{id}` (or an `id` query field); 400 without a valid ID, 404 when absent.
 * @param {GenericRequest} request
 * @param {import('./record-store.mjs').RecordStore} store
 */
function findRecord(request, store) {
  const given = request.id ?? queryValue(request.query, 'id');
  const id = Number(Array.isArray(given) ? given[0] : given);
  if (!Number.isSafeInteger(id) || id <= 0) fail(400, Messages.badRequest);
  const record = store.get(request.controller, id);
  if (!record) fail(404, Messages.recordNotFound);
  return record;
}

/**
 * The named record, when the caller owns it; 403 for another member's record or a shared one.
 * @param {GenericRequest} request
 * @param {import('./record-store.mjs').RecordStore} store
 * @param {import('../config.mjs').PlatformConfig} config
 */
function ownRecord(request, store, config) {
  const memberId = requireId(request.member);
  const record = findRecord(request, store);
  if (ownerOf(record, config.ownerFields) !== memberId) fail(403, Messages.forbidden);
  return record;
}

/**
 * The fields a body may write: an object, without an `ID` (any letter case) and without secret fields.
 * @param {unknown} body
 * @param {import('../config.mjs').PlatformConfig} config
 * @returns {Record<string, any>}
 */
function bodyFields(body, config) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) fail(400, Messages.badRequest);
  const fields = /** @type {Record<string, any>} */ (withoutSecrets(body, config.secretFields));
  return Object.fromEntries(Object.entries(fields).filter(([k]) => k.toLowerCase() !== 'id'));
}
