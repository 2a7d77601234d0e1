import { fail, Messages, refuse } from './http-error.mjs';
import { withoutSecrets } from './ownership.mjs';
import { filterRecords, pageOf, queryValue } from './record-query.mjs';

/**
 * The generic operations every controller answers from the record store: `Get/{id}`, `GetPaged`,
 * `GetAll`, `Post`, `Put/{id}`, `Delete/{id}`, as the controller's rules (rules.mjs) allow: who reads
 * which records, who writes, which fields only the platform sets, the ranges of values, duplicates.
 */

/**
 * @typedef {object} GenericEnv
 * @property {import('./record-store.mjs').RecordStore} store
 * @property {import('../config.mjs').PlatformConfig} config
 * @property {import('./rules.mjs').RuleBook} rules
 */

/**
 * @typedef {object} GenericRequest
 * @property {import('./routes.mjs').GenericAction} action
 * @property {string} controller
 * @property {string | undefined} id
 * @property {import('./record-query.mjs').Query} query
 * @property {unknown} body
 * @property {Record<string, any> | null} member
 */

const READS = new Set(['get', 'getpaged', 'getall']);

/** @param {import('./routes.mjs').GenericAction} action */
export function isGenericRead(action) {
  return READS.has(action);
}

/**
 * Whether the operation is answered at all: 404 for the generic reads of a controller that has none,
 * and for writes to a controller the platform does not know (a Post creates no table for it).
 * @param {import('./rules.mjs').RuleBook} rules
 * @param {import('./routes.mjs').GenericAction} action
 * @param {string} controller
 */
export function genericExists(rules, action, controller) {
  const { read, write } = rules.of(controller);
  if (read === 'none' && write === 'none') return false;
  if (isGenericRead(action)) return read !== 'none';
  return rules.isKnown(controller);
}

/**
 * True when the operation may run without a signed-in member.
 * @param {import('./rules.mjs').RuleBook} rules
 * @param {import('./routes.mjs').GenericAction} action
 * @param {string} controller
 */
export function isAnonymousGeneric(rules, action, controller) {
  return isGenericRead(action) && rules.readsAnonymously(controller);
}

/**
 * @param {GenericRequest} request
 * @param {GenericEnv} env
 * @returns {unknown} the answer
 */
export function runGeneric(request, genericEnv) {
  const { store, config, rules } = genericEnv;
  const { action, controller, query, member } = request;
  const who = { member, store };
  /** @param {Record<string, any>} record */
  const visible = (record) => rules.mayRead(controller, record, who);
  /** @param {unknown} value */
  const answer = (value) => withoutSecrets(value, config.secretFields);

  switch (action) {
    case 'get': {
      const record = findRecord(request, store);
      if (!visible(record)) fail(403, Messages.forbidden);
      return answer(record);
    }
    case 'getpaged':
    case 'getall': {
      const records = filterRecords(store.list(controller).filter(visible), query);
      return answer(action === 'getall' ? records : pageOf(records, query));
    }
    case 'post': {
      requireMember(member);
      if (rules.of(controller).write === 'none') refuse(`read-only ${controller}`, 403, Messages.readOnly);
      const fields = rules.fields(controller, request.body, who);
      const duplicate = rules.duplicateOf(controller, fields, who);
      return duplicate ? duplicate.ID : store.insert(controller, fields);
    }
    case 'put': {
      const record = changeable(request, genericEnv);
      store.replace(
        controller,
        record.ID,
        rules.fields(controller, request.body, { ...who, stored: record }),
      );
      return true;
    }
    case 'delete': {
      const record = changeable(request, genericEnv);
      store.remove(controller, record.ID);
      return true;
    }
  }
}

/**
 * @param {Record<string, any> | null} member
 * @returns {asserts member is Record<string, any>}
 */
function requireMember(member) {
  if (!member) fail(401, Messages.unauthorized);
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
 * The named record, when the caller may change it: 403 for another member's record, a shared one, or
 * one of a controller that members do not write.
 * @param {GenericRequest} request
 * @param {GenericEnv} genericEnv
 */
function changeable(request, { store, rules }) {
  requireMember(request.member);
  const record = findRecord(request, store);
  const who = { member: request.member, store };
  if (!rules.mayChange(request.controller, record, who)) {
    if (rules.of(request.controller).write === 'none')
      refuse(`read-only ${request.controller}`, 403, Messages.readOnly);
    refuse(`not owner ${request.controller}`, 403, Messages.forbidden);
  }
  return record;
}
