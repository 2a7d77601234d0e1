import { controllerKey } from './controller-path.mjs';

/** @typedef {Record<string, any> & { ID: number }} StoredRecord */

/**
 * A kept index of one field of a table: the IDs of the records by the field's value as text, and each
 * record's text, to move it when the record changes.
 * @typedef {{ byText: Map<string, Set<number>>, textOf: Map<number, string> }} FieldIndex
 */

/**
 * The kept field indexes per database and table key, shared by every store over the database.
 * @type {WeakMap<import('better-sqlite3').Database, Map<string, Map<string, FieldIndex>>>}
 */
const keptIndexes = new WeakMap();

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
    if (!keptIndexes.has(db)) keptIndexes.set(db, new Map());
    /** @type {Map<string, Map<string, FieldIndex>>} */
    this.indexes = /** @type {any} */ (keptIndexes.get(db));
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
    return this.db
      .prepare(`SELECT ID, data FROM ${this.table(controller)} ORDER BY ID`)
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
    const row = this.db.prepare(`SELECT ID, data FROM ${this.table(controller)} WHERE ID = ?`).get(id);
    return row ? toRecord(row) : null;
  }

  /**
   * The records whose field of that exact name has the value's text (`String`, as IDs compare: 12 and
   * "12" are alike), in ID order. Answered from an index of the field kept beside the table: built on
   * the first ask, then moved along by every write of this store. Inside a transaction, which may be
   * rolled back, the table is read instead.
   * @param {string} controller
   * @param {string} field
   * @param {unknown} value
   * @returns {StoredRecord[]}
   */
  where(controller, field, value) {
    const text = indexText(value);
    if (text === undefined || !this.has(controller)) return [];
    if (this.db.inTransaction) return this.list(controller).filter((r) => indexText(r[field]) === text);
    const ids = this.fieldIndex(controller, field).byText.get(text);
    if (!ids || ids.size === 0) return [];
    return this.db
      .prepare(
        `SELECT ID, data FROM ${this.table(controller)} WHERE ID IN (SELECT value FROM json_each(?)) ORDER BY ID`,
      )
      .all(JSON.stringify([...ids]))
      .map(toRecord);
  }

  /**
   * The kept index of a field, built from the table when missing.
   * @param {string} controller
   * @param {string} field
   * @returns {FieldIndex}
   */
  fieldIndex(controller, field) {
    const key = controllerKey(controller);
    let fields = this.indexes.get(key);
    if (!fields) this.indexes.set(key, (fields = new Map()));
    let index = fields.get(field);
    if (index) return index;
    index = { byText: new Map(), textOf: new Map() };
    for (const record of this.list(controller)) addToIndex(index, record.ID, record[field]);
    fields.set(field, index);
    return index;
  }

  /**
   * Moves the kept indexes of a table along a write: the record's new fields (null: removed). A write
   * inside a transaction drops them instead (the next ask builds them from what was committed).
   * @param {string} controller
   * @param {number} id
   * @param {Record<string, any> | null} fields
   */
  reindex(controller, id, fields) {
    const key = controllerKey(controller);
    const kept = this.indexes.get(key);
    if (!kept) return;
    if (this.db.inTransaction) {
      this.indexes.delete(key);
      return;
    }
    for (const [field, index] of kept) {
      removeFromIndex(index, id);
      if (fields) addToIndex(index, id, fields[field]);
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
    const info = this.db
      .prepare(`INSERT INTO ${this.table(controller)} (ID, data) VALUES (?, ?)`)
      .run(id, JSON.stringify(data));
    const given = Number(info.lastInsertRowid);
    this.reindex(controller, given, data);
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
    const info = this.db
      .prepare(`UPDATE ${this.table(controller)} SET data = ? WHERE ID = ?`)
      .run(JSON.stringify(data), id);
    if (info.changes > 0) this.reindex(controller, id, data);
    return info.changes > 0;
  }

  /**
   * @param {string} controller
   * @param {number} id
   * @returns {boolean} false when there was no such record
   */
  remove(controller, id) {
    if (!this.has(controller)) return false;
    const removed = this.db.prepare(`DELETE FROM ${this.table(controller)} WHERE ID = ?`).run(id).changes > 0;
    if (removed) this.reindex(controller, id, null);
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
