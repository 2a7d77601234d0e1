import { controllerKey } from './controller-path.mjs';
import { fail, Messages, refuse } from './http-error.mjs';
import { ownerOf, stampOwner, withoutSecrets } from './ownership.mjs';
import { fieldName } from './record-query.mjs';

/**
 * What a controller's records allow, declared once per controller by the handler file of its feature
 * (`r.controller(path, rules)`). The generic actions follow it, and handlers that write member input
 * take their fields through `ctx.rules.fields`, so both obey the same rules.
 */

/**
 * Who a rule asks about: the signed-in member (null for a visitor) and the store, for checks that read
 * other records (a company's administrators, say).
 * @typedef {object} Who
 * @property {Record<string, any> | null} member
 * @property {import('./record-store.mjs').RecordStore} store
 */

/**
 * @typedef {object} FieldRange
 * @property {number} [min] smallest number allowed
 * @property {number} [max] largest number allowed
 * @property {boolean} [integer] whole numbers only
 * @property {number} [maxLength] longest text allowed (characters)
 * @property {string[] | number[]} [oneOf] the values allowed (texts compare as text; with `kind`
 *   'number', as numbers)
 * @property {'text' | 'number' | 'boolean' | 'date'} [kind] the kind the value must be: a text; a number
 *   (a text that reads as one is stored as that number, so " 3", "3.0" and 3 are one value); true or
 *   false; a date text ("2026-01-31", "2026/01/31", with a time after it or not)
 * @property {boolean} [required] an empty value (null, "") is refused too, where the field is given
 * @property {string} [label] the field's name in the message ("评分超出范围")
 */

/**
 * @typedef {object} WriteLimit
 * @property {number} [perMinute] writes a member may make in a minute
 * @property {number} [perDay] writes a member may make in a day
 */

/**
 * @typedef {object} ControllerRules
 * @property {boolean} [content] public content: `read: 'public'`, `write: 'none'` (only the seed writes it)
 * @property {'public' | 'members' | 'own' | 'none'} [read] who reads records through the generic reads:
 *   'public' anyone, every record; 'members' signed-in members, every record; 'own' (default) members,
 *   their own records and those without an owner; 'none' no generic read
 * @property {'own' | 'none'} [write] who writes through the generic Post, Put and Delete: 'own' (default)
 *   members add records they own and change or delete only those; 'none' nobody (the seed and the
 *   platform's own handlers only)
 * @property {string} [ownerField] the owner field a new record gets when the body names none (default UserID)
 * @property {string[]} [platformFields] fields only the platform sets: a body never sets them (a Post
 *   gives the default; a Put that would change one answers 403, one that repeats the stored value keeps it)
 * @property {Record<string, unknown>} [defaults] values of a new record's absent fields
 * @property {(fields: Record<string, any>, who: Who & { stored: Record<string, any> | null }) =>
 *   Record<string, unknown>} [stamp] fields the platform sets from the token on every write (author names ...)
 * @property {Record<string, FieldRange>} [ranges] checks of the values a body gives
 * @property {string[]} [unique] a member's Post equal in these fields (as text) to one of the member's
 *   records adds nothing and answers that record's ID
 * @property {string[]} [bindTables] the `BindTableName` values that name this controller's records
 *   (attachments, comments, likes point at them by table name and ID)
 * @property {(record: Record<string, any>, who: Who) => boolean} [mayRead] who else may read a record
 *   (and list and download its attachments) besides the `read` rule
 * @property {(record: Record<string, any>, who: Who) => boolean} [mayChange] who else may change a record
 *   (and bind files to it) besides the `write` rule
 * @property {WriteLimit | false} [writeLimit] writes per member to this controller (default
 *   `config.writeLimit`; false: none)
 */

/**
 * @typedef {Required<Pick<ControllerRules, 'read' | 'write' | 'ownerField' | 'platformFields' |
 *   'defaults' | 'ranges' | 'unique' | 'bindTables'>> & ControllerRules & { controller: string }} ResolvedRules
 */

const DECLARABLE = new Set([
  'content',
  'read',
  'write',
  'ownerField',
  'platformFields',
  'defaults',
  'stamp',
  'ranges',
  'unique',
  'bindTables',
  'mayRead',
  'mayChange',
  'writeLimit',
]);

/** @param {string} name */
const lower = (name) => name.toLowerCase();

/**
 * Merges a second declaration of a controller into the first: lists and tables add up; a rule given
 * twice with different values is an error.
 * @param {string} controller
 * @param {ControllerRules} a
 * @param {ControllerRules} b
 * @returns {ControllerRules}
 */
function merge(controller, a, b) {
  /** @type {Record<string, any>} */
  const out = { ...a };
  for (const [key, value] of Object.entries(b)) {
    const seen = out[key];
    if (seen === undefined) out[key] = value;
    else if (Array.isArray(seen) && Array.isArray(value)) out[key] = [...new Set([...seen, ...value])];
    else if (key === 'defaults' || key === 'ranges') {
      for (const name of Object.keys(value))
        if (name in seen && seen[name] !== value[name])
          throw new Error(`${controller}: ${key}.${name} declared twice`);
      out[key] = { ...seen, ...value };
    } else if (seen !== value) throw new Error(`${controller}: rule "${key}" declared twice`);
  }
  return out;
}

/** The rules of every controller, and the controllers the platform knows. */
export class RuleBook {
  /** @param {import('../config.mjs').PlatformConfig} config */
  constructor(config) {
    this.config = config;
    /** @type {Map<string, ControllerRules>} */
    this.declared = new Map();
    /** @type {Map<string, string>} lower-case bind table name -> controller key */
    this.tables = new Map();
    /** @type {Set<string>} controller keys the platform knows (declared, seeded, handled) */
    this.known = new Set();
  }

  /**
   * Declares (or adds to) the rules of a controller.
   * @param {string} controller
   * @param {ControllerRules} rules
   */
  declare(controller, rules) {
    const key = controllerKey(controller);
    for (const name of Object.keys(rules))
      if (!DECLARABLE.has(name)) throw new Error(`${controller}: unknown rule "${name}"`);
    if (rules.content && (rules.read ?? 'public') !== 'public')
      throw new Error(`${controller}: content is read by everyone`);
    if (rules.content && (rules.write ?? 'none') !== 'none')
      throw new Error(`${controller}: content is written by nobody`);
    const seen = this.declared.get(key);
    const merged = seen ? merge(controller, seen, rules) : { ...rules };
    this.declared.set(key, merged);
    for (const table of rules.bindTables ?? []) {
      const owner = this.tables.get(lower(table));
      if (owner && owner !== key) throw new Error(`Bind table ${table} named by ${owner} and ${controller}`);
      this.tables.set(lower(table), key);
    }
    this.known.add(key);
  }

  /**
   * Marks controllers as known (seeded, or answered by a handler): generic writes reach only known ones.
   * @param {Iterable<string>} controllers
   */
  know(controllers) {
    for (const c of controllers) this.known.add(controllerKey(c));
  }

  /** @param {string} controller */
  isKnown(controller) {
    return this.known.has(controllerKey(controller));
  }

  /**
   * The rules of a controller with the defaults filled in.
   * @param {string} controller
   * @returns {ResolvedRules}
   */
  of(controller) {
    const rules = this.declared.get(controllerKey(controller)) ?? {};
    return {
      ...rules,
      controller,
      read: rules.read ?? (rules.content ? 'public' : 'own'),
      write: rules.write ?? (rules.content ? 'none' : 'own'),
      ownerField: rules.ownerField ?? 'UserID',
      platformFields: rules.platformFields ?? [],
      defaults: rules.defaults ?? {},
      ranges: rules.ranges ?? {},
      unique: rules.unique ?? [],
      bindTables: rules.bindTables ?? [],
    };
  }

  /**
   * The controller whose records a `BindTableName` names, or null when no controller declares it.
   * @param {string} table
   * @returns {string | null}
   */
  controllerOfTable(table) {
    return this.tables.get(lower(String(table ?? ''))) ?? null;
  }

  /**
   * The owner field names of every controller (records carry one of them).
   * @returns {string[]}
   */
  ownerFields() {
    return this.config.ownerFields;
  }

  /**
   * True when the generic reads of the controller answer without a token.
   * @param {string} controller
   */
  readsAnonymously(controller) {
    return this.of(controller).read === 'public';
  }

  /**
   * Whether the caller may read the record.
   * @param {string} controller
   * @param {Record<string, any>} record
   * @param {Who} who
   */
  mayRead(controller, record, who) {
    const rules = this.of(controller);
    if (rules.read === 'public') return true;
    if (rules.mayRead?.(record, who)) return true;
    if (!who.member) return false;
    if (rules.read === 'members') return true;
    if (rules.read === 'none') return false;
    const owner = ownerOf(record, this.config.ownerFields);
    return owner === null || owner === who.member.ID;
  }

  /**
   * Whether the caller may change (or delete) the record, or bind files to it.
   * @param {string} controller
   * @param {Record<string, any>} record
   * @param {Who} who
   */
  mayChange(controller, record, who) {
    const rules = this.of(controller);
    if (rules.mayChange?.(record, who)) return true;
    if (!who.member || rules.write === 'none') return false;
    return ownerOf(record, this.config.ownerFields) === who.member.ID;
  }

  /**
   * The fields a member's write stores: the body without the fields only the platform sets (ID, owner,
   * secret, the configured and the declared platform fields), over the stored record for a Put or with
   * the defaults for a Post; then the platform's stamps and the owner from the token. Fails with 400 for
   * a body that is no record or a value out of its range, and with 403 for a Put that would change a
   * declared platform field.
   * @param {string} controller
   * @param {unknown} body
   * @param {Who & { stored?: Record<string, any> | null }} who the member must be signed in
   * @returns {Record<string, any>}
   */
  fields(controller, body, who) {
    if (!body || typeof body !== 'object' || Array.isArray(body)) fail(400, Messages.badRequest);
    checkRecordSize(controller, /** @type {Record<string, any>} */ (body), this.config);
    const member = who.member;
    if (!member) fail(401, Messages.unauthorized);
    const rules = this.of(controller);
    const stored = who.stored ?? null;
    const closed = new Set(
      ['ID', ...this.config.ownerFields, ...this.config.platformFields, ...rules.platformFields].map(lower),
    );
    if (stored) refuseChanges(rules, /** @type {Record<string, any>} */ (body), stored);
    const given = Object.fromEntries(
      Object.entries(
        withoutSecrets(/** @type {Record<string, any>} */ (body), this.config.secretFields),
      ).filter(([k]) => !closed.has(lower(k))),
    );
    checkRanges(rules, given);
    /** @type {Record<string, any>} */
    let fields;
    if (stored) {
      fields = { ...stored };
      for (const [k, v] of Object.entries(given)) fields[fieldName(fields, k) ?? k] = v;
    } else {
      fields = { ...given };
      for (const [k, v] of Object.entries(rules.defaults))
        if (fieldName(fields, k) === undefined) fields[k] = v;
    }
    if (rules.stamp) Object.assign(fields, rules.stamp(fields, { member, store: who.store, stored }));
    return stampOwner(fields, member.ID, this.config.ownerFields, rules.ownerField);
  }

  /**
   * The values as the controller's ranges take them (numbers of `kind` 'number' made numbers), for a
   * handler that writes fields of its own records without `fields` (an account, say). Fails with 400
   * for a value out of its range or of another kind, and for a record over the size limits.
   * @param {string} controller
   * @param {Record<string, any>} values
   * @returns {Record<string, any>}
   */
  checked(controller, values) {
    const given = { ...values };
    checkRecordSize(controller, given, this.config);
    checkRanges(this.of(controller), given);
    return given;
  }

  /**
   * The member's record equal in the controller's `unique` fields to the new fields, if any.
   * @param {string} controller
   * @param {Record<string, any>} fields as `fields` made them
   * @param {Who} who
   * @returns {Record<string, any> | null}
   */
  duplicateOf(controller, fields, who) {
    const { unique } = this.of(controller);
    if (!unique.length || !who.member) return null;
    /** @param {Record<string, any>} r @param {string} name */
    const textOf = (r, name) => {
      const own = fieldName(r, name);
      const v = own === undefined ? undefined : r[own];
      return v === undefined || v === null ? '' : String(v);
    };
    const memberId = who.member.ID;
    return (
      who.store
        .list(controller)
        .find(
          (r) =>
            ownerOf(r, this.config.ownerFields) === memberId &&
            unique.every((name) => textOf(r, name) === textOf(fields, name)),
        ) ?? null
    );
  }

  /**
   * The write limit of a controller's writes: the declared one, else the configured default.
   * @param {string} controller
   * @returns {WriteLimit | false}
   */
  writeLimitOf(controller) {
    const declared = this.declared.get(controllerKey(controller))?.writeLimit;
    return declared === undefined ? this.config.writeLimit : declared;
  }
}

/**
 * Refuses a change of a declared platform field (the same value as stored passes).
 * @param {ResolvedRules} rules
 * @param {Record<string, any>} body
 * @param {Record<string, any>} stored
 */
function refuseChanges(rules, body, stored) {
  for (const name of rules.platformFields) {
    const own = fieldName(body, name);
    if (own === undefined) continue;
    const storedName = fieldName(stored, name);
    const before = storedName === undefined ? undefined : stored[storedName];
    if (JSON.stringify(body[own]) !== JSON.stringify(before))
      refuse(`platform field ${rules.controller}.${name}`, 403, Messages.platformField);
  }
}

/**
 * Refuses a record of more values (fields, list entries and nested fields counted together) or more
 * bytes of JSON than `config.maxRecordFields` and `config.maxRecordBytes` allow: every list that holds
 * it would carry it.
 * @param {string} controller
 * @param {Record<string, any>} record
 * @param {import('../config.mjs').PlatformConfig} config
 */
function checkRecordSize(controller, record, config) {
  let values = 0;
  /** @type {unknown[]} */
  const stack = [record];
  while (stack.length) {
    const value = stack.pop();
    if (value === null || typeof value !== 'object') continue;
    for (const child of Object.values(value)) {
      values += 1;
      if (values > config.maxRecordFields)
        refuse(`record fields ${controller}`, 400, Messages.recordTooLarge);
      stack.push(child);
    }
  }
  if (Buffer.byteLength(JSON.stringify(record)) > config.maxRecordBytes)
    refuse(`record size ${controller}`, 400, Messages.recordTooLarge);
}

/**
 * Checks the given values against the ranges; values of `kind` 'number' are stored as numbers.
 * @param {ResolvedRules} rules
 * @param {Record<string, any>} given
 */
function checkRanges(rules, given) {
  for (const [name, range] of Object.entries(rules.ranges)) {
    const own = fieldName(given, name);
    if (own === undefined) continue;
    const value = given[own];
    if (value === null || value === undefined || value === '') {
      if (range.required) refuse(`range ${rules.controller}.${name}`, 400, `${range.label ?? name}超出范围`);
      continue;
    }
    const taken = ofKind(value, range.kind);
    if (taken === undefined || !inRange(taken, range)) {
      refuse(`range ${rules.controller}.${name}`, 400, `${range.label ?? name}超出范围`);
    }
    given[own] = taken;
  }
}

const DATE_TEXT = /^\d{4}([-/])\d{1,2}\1\d{1,2}([T ]\d{1,2}:\d{2}(:\d{2}(\.\d+)?)?Z?)?$/;

/**
 * The value as its kind takes it, or undefined when it is not of that kind.
 * @param {unknown} value
 * @param {FieldRange['kind']} kind
 */
function ofKind(value, kind) {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'number': {
      if (typeof value !== 'number' && (typeof value !== 'string' || !value.trim())) return undefined;
      const n = Number(value);
      return Number.isFinite(n) ? n : undefined;
    }
    case 'boolean':
      return typeof value === 'boolean' ? value : undefined;
    case 'date':
      return typeof value === 'string' &&
        DATE_TEXT.test(value) &&
        !Number.isNaN(Date.parse(value.replace(/\//g, '-').replace(' ', 'T')))
        ? value
        : undefined;
    default:
      return value;
  }
}

/**
 * @param {unknown} value
 * @param {FieldRange} range
 */
function inRange(value, range) {
  if (range.oneOf) {
    const allowed = /** @type {unknown[]} */ (range.oneOf);
    const ok =
      range.kind === 'number'
        ? allowed.some((v) => Number(v) === value)
        : allowed.map(String).includes(String(value));
    if (!ok) return false;
  }
  if (range.maxLength !== undefined && String(value).length > range.maxLength) return false;
  if (range.min === undefined && range.max === undefined && !range.integer) return true;
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const n = Number(value);
  if (!Number.isFinite(n)) return false;
  if (range.integer && !Number.isInteger(n)) return false;
  if (range.min !== undefined && n < range.min) return false;
  if (range.max !== undefined && n > range.max) return false;
  return true;
}
