import { controllerKey } from './controller-path.mjs';

/** @typedef {Record<string, any> & { ID: number }} StoredRecord */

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
    return Number(info.lastInsertRowid);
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
    return info.changes > 0;
  }

  /**
   * @param {string} controller
   * @param {number} id
   * @returns {boolean} false when there was no such record
   */
  remove(controller, id) {
    if (!this.has(controller)) return false;
    return this.db.prepare(`DELETE FROM ${this.table(controller)} WHERE ID = ?`).run(id).changes > 0;
  }
}

/**
 * @param {any} row
 * @returns {StoredRecord}
 */
function toRecord(row) {
  return { ID: row.ID, ...JSON.parse(row.data) };
}
