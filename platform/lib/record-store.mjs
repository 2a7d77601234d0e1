import { controllerKey } from './controller-path.mjs';

/** @typedef {Record<string, any> & { ID: number }} StoredRecord */

/**
 * A kept index of one field of a table: the IDs of the records by the field's value as text, and each
 * record's text, to move it when the record changes.
 * @typedef {{ byText: Map<string, Set<number>>, textOf: Map<number, string> }} FieldIndex
 */

/**
 * A table kept in memory beside the database: its records as read from the database (frozen; readers
 * get copies), whether they still lie in ID order, the highest ID, and the indexes of the fields asked
 * for so far.
 * @typedef {{ records: Map<number, Readonly<StoredRecord>>, ordered: boolean, last: number,
 *   fields: Map<string, FieldIndex> }} KeptTable
 */

/**
 * The kept tables per database and table key, shared by every store over the database.
 * @type {WeakMap<import('better-sqlite3').Database, Map<string, KeptTable>>}
 */
const keptTables = new WeakMap();

/**
 * The database's `data_version` when its tables were kept: it changes with commits of other connections.
 * @type {WeakMap<import('better-sqlite3').Database, unknown>}
 */
const keptVersions = new WeakMap();

/**
 * The prepared statements of the record tables per database, kept for reuse.
 * @type {WeakMap<import('better-sqlite3').Database, Map<string, import('better-sqlite3').Statement>>}
 */
const keptStatements = new WeakMap();

/**
 * A field's value as the index keys it: its text, as IDs compare (`String`); none for null or absent.
 * @param {unknown} value
 * @returns {string | undefined}
 */
function indexText(value) {
  return value === null || value === undefined ? undefined : String(value);
}

/**
 * The generic record store: one table per controller path, each record's fields as JSON beside an
 * autoincrement integer `ID`. Controller paths are matched without regard to letter case.
 */
export class RecordStore {
  /** @param {import('better-sqlite3').Database} db */
  constructor(db) {
    this.db = db;
    /** @type {Set<string>} */
    this.known = new Set(db.prepare('SELECT key FROM controllers').pluck().all());
    if (!keptTables.has(db)) keptTables.set(db, new Map());
    /** @type {Map<string, KeptTable>} */
    this.kept = /** @type {any} */ (keptTables.get(db));
    this.version = keptVersions;
    if (!keptStatements.has(db)) keptStatements.set(db, new Map());
    /** @type {Map<string, import('better-sqlite3').Statement>} */
    this.statements = /** @type {any} */ (keptStatements.get(db));
  }

  /**
   * A prepared statement of the SQL, prepared once.
   * @param {string} sql
   */
  statement(sql) {
    let prepared = this.statements.get(sql);
    if (!prepared) this.statements.set(sql, (prepared = this.db.prepare(sql)));
    return prepared;
  }

  /**
   * Table name of a controller; safe to quote because `controllerKey` allows only name segments and "/".
   * @param {string} controller
   */
  table(controller) {
    return `"records:${controllerKey(controller)}"`;
  }

  /**
   * Creates the controller's table on first use.
   * @param {string} controller
   */
  ensure(controller) {
    const key = controllerKey(controller);
    if (this.known.has(key)) return;
    this.db.exec(
      `CREATE TABLE IF NOT EXISTS ${this.table(controller)} (ID INTEGER PRIMARY KEY AUTOINCREMENT, data TEXT NOT NULL)`,
    );
    this.db.prepare('INSERT OR IGNORE INTO controllers (key, name) VALUES (?, ?)').run(key, controller);
    this.known.add(key);
  }

  /**
   * @param {string} controller
   * @returns {boolean}
   */
  has(controller) {
    return this.known.has(controllerKey(controller));
  }

  /** @returns {string[]} the controller paths that have a table, as first named */
  controllers() {
    return this.db.prepare('SELECT name FROM controllers ORDER BY name').pluck().all();
  }

  /**
   * Every record of a controller in ID order (none for a controller never written).
   * @param {string} controller
   * @returns {StoredRecord[]}
   */
  list(controller) {
    if (!this.has(controller)) return [];
    if (this.db.inTransaction) return this.read(controller);
    const table = this.keptTable(controller);
    if (!table.ordered) {
      table.records = new Map([...table.records].sort(([a], [b]) => a - b));
      table.ordered = true;
    }
    return Array.from(table.records.values(), copyOf);
  }

  /**
   * Every record of a controller as the database holds it, in ID order.
   * @param {string} controller
   * @returns {StoredRecord[]}
   */
  read(controller) {
    return this.statement(`SELECT ID, data FROM ${this.table(controller)} ORDER BY ID`)
      .all()
      .map(toRecord);
  }

  /**
   * @param {string} controller
   * @param {number} id
   * @returns {StoredRecord | null}
   */
  get(controller, id) {
    if (!this.has(controller)) return null;
    const row = this.statement(`SELECT ID, data FROM ${this.table(controller)} WHERE ID = ?`).get(id);
    return row ? toRecord(row) : null;
  }

  /**
   * The records whose field of that exact name has the value's text (`String`, as IDs compare: 12 and
   * "12" are alike), in ID order. Answered from the table kept in memory with an index of the field,
   * built on the first ask and moved along by every write of this store.
   * @param {string} controller
   * @param {string} field
   * @param {unknown} value
   * @returns {StoredRecord[]}
   */
  where(controller, field, value) {
    const text = indexText(value);
    if (text === undefined || !this.has(controller)) return [];
    if (this.db.inTransaction) return this.list(controller).filter((r) => indexText(r[field]) === text);
    const table = this.keptTable(controller);
    const ids = fieldIndex(table, field).byText.get(text);
    if (!ids) return [];
    return [...ids]
      .sort((a, b) => a - b)
      .map((id) => copyOf(/** @type {StoredRecord} */ (table.records.get(id))));
  }

  /**
   * The controller's table kept in memory, read from the database when missing.
   * @param {string} controller
   * @returns {KeptTable}
   */
  keptTable(controller) {
    const key = controllerKey(controller);
    // Another connection's commit (another process on the database file) drops every kept table.
    const version = this.statement('PRAGMA data_version').pluck().get();
    if (version !== this.version.get(this.db)) {
      this.kept.clear();
      this.version.set(this.db, version);
    }
    let table = this.kept.get(key);
    if (!table) {
      table = { records: new Map(), ordered: true, last: 0, fields: new Map() };
      for (const record of this.read(controller)) {
        table.records.set(record.ID, deepFreeze(record));
        table.last = record.ID;
      }
      this.kept.set(key, table);
    }
    return table;
  }

  /**
   * Moves the kept table along a write: the record's new JSON (null: removed). A write inside a
   * transaction drops it instead (the next ask reads what was committed).
   * @param {string} controller
   * @param {number} id
   * @param {string | null} json
   */
  keep(controller, id, json) {
    const key = controllerKey(controller);
    const table = this.kept.get(key);
    if (!table) return;
    if (this.db.inTransaction) {
      this.kept.delete(key);
      return;
    }
    const record = json === null ? null : deepFreeze(toRecord({ ID: id, data: json }));
    if (record && !table.records.has(id)) {
      if (id < table.last) table.ordered = false;
      else table.last = id;
    }
    if (record) table.records.set(id, record);
    else table.records.delete(id);
    for (const [field, index] of table.fields) {
      removeFromIndex(index, id);
      if (record) addToIndex(index, id, record[field]);
    }
  }

  /**
   * Adds a record; an integer `ID` among the fields is kept (seed data names its IDs), else one is given.
   * @param {string} controller
   * @param {Record<string, any>} fields
   * @returns {number} the record's ID
   */
  insert(controller, fields) {
    this.ensure(controller);
    const { ID, ...data } = fields;
    const id = Number.isSafeInteger(ID) && ID > 0 ? ID : null;
    const json = JSON.stringify(data);
    const info = this.statement(`INSERT INTO ${this.table(controller)} (ID, data) VALUES (?, ?)`).run(
      id,
      json,
    );
    const given = Number(info.lastInsertRowid);
    this.keep(controller, given, json);
    return given;
  }

  /**
   * Adds a record, or replaces the one with the same `ID`.
   * @param {string} controller
   * @param {Record<string, any>} fields
   * @returns {number}
   */
  upsert(controller, fields) {
    if (Number.isSafeInteger(fields.ID) && this.get(controller, fields.ID)) {
      this.replace(controller, fields.ID, fields);
      return fields.ID;
    }
    return this.insert(controller, fields);
  }

  /**
   * Replaces the fields of a record (its `ID` stays).
   * @param {string} controller
   * @param {number} id
   * @param {Record<string, any>} fields
   * @returns {boolean} false when there is no such record
   */
  replace(controller, id, fields) {
    if (!this.has(controller)) return false;
    const data = { ...fields };
    delete data.ID;
    const json = JSON.stringify(data);
    const info = this.statement(`UPDATE ${this.table(controller)} SET data = ? WHERE ID = ?`).run(json, id);
    if (info.changes > 0) this.keep(controller, id, json);
    return info.changes > 0;
  }

  /**
   * @param {string} controller
   * @param {number} id
   * @returns {boolean} false when there was no such record
   */
  remove(controller, id) {
    if (!this.has(controller)) return false;
    const removed = this.statement(`DELETE FROM ${this.table(controller)} WHERE ID = ?`).run(id).changes > 0;
    if (removed) this.keep(controller, id, null);
    return removed;
  }
}

/**
 * @param {any} row
 * @returns {StoredRecord}
 */
function toRecord(row) {
  return { ID: row.ID, ...JSON.parse(row.data) };
}

/**
 * The kept index of a field of a kept table, built from its records when missing.
 * @param {KeptTable} table
 * @param {string} field
 * @returns {FieldIndex}
 */
function fieldIndex(table, field) {
  let index = table.fields.get(field);
  if (!index) {
    index = { byText: new Map(), textOf: new Map() };
    for (const [id, record] of table.records) addToIndex(index, id, record[field]);
    table.fields.set(field, index);
  }
  return index;
}

/**
 * A copy of a value read from JSON, nothing inside it shared.
 * @template T
 * @param {T} value
 * @returns {T}
 */
function copyOf(value) {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return /** @type {any} */ (value.map(copyOf));
  /** @type {Record<string, unknown>} */
  const copy = {};
  for (const key of Object.keys(value)) {
    const inner = copyOf(/** @type {any} */ (value)[key]);
    // An own "__proto__" (JSON allows it) stays a plain field.
    if (key === '__proto__')
      Object.defineProperty(copy, key, {
        value: inner,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    else copy[key] = inner;
  }
  return /** @type {T} */ (copy);
}

/**
 * Freezes a value read from JSON with everything inside it.
 * @template T
 * @param {T} value
 * @returns {T}
 */
function deepFreeze(value) {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * @param {FieldIndex} index
 * @param {number} id
 * @param {unknown} value
 */
function addToIndex(index, id, value) {
  const text = indexText(value);
  if (text === undefined) return;
  let ids = index.byText.get(text);
  if (!ids) index.byText.set(text, (ids = new Set()));
  ids.add(id);
  index.textOf.set(id, text);
}

/**
 * @param {FieldIndex} index
 * @param {number} id
 */
function removeFromIndex(index, id) {
  const text = index.textOf.get(id);
  if (text === undefined) return;
  index.textOf.delete(id);
  const ids = index.byText.get(text);
  ids?.delete(id);
  if (ids?.size === 0) index.byText.delete(text);
}
