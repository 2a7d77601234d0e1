import fs from 'node:fs';
import path from 'node:path';
import { controllerKey, controllerOfSeedFile } from './controller-path.mjs';
import { hashPassword } from './password.mjs';

/** @typedef {Record<string, Record<string, any>[]>} RecordsByController */

/**
 * Reads the seed folder: one file per controller path, named after it with "." for "/"
 * (`Member.Index.json` holds the records of `Member/Index`), each a JSON array of records. Sub-folders
 * (one per feature, e.g. `seed/home/`) are read too; files of one controller in several folders add up.
 * @param {string} dir
 * @returns {RecordsByController}
 */
export function readSeedDir(dir) {
  /** @type {RecordsByController} */
  const seed = {};
  for (const entry of fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      for (const [controller, records] of Object.entries(readSeedDir(full))) {
        seed[controller] = [...(seed[controller] ?? []), ...records];
      }
      continue;
    }
    const controller = controllerOfSeedFile(entry.name);
    if (!controller) continue;
    const records = JSON.parse(fs.readFileSync(full, 'utf8'));
    if (!Array.isArray(records) || !records.every((r) => r && typeof r === 'object' && !Array.isArray(r))) {
      throw new Error(`Seed file ${entry.name} must hold an array of records`);
    }
    seed[controller] = [...(seed[controller] ?? []), ...records];
  }
  return seed;
}

/**
 * An account as stored: a clear `Password` (allowed in fixtures) becomes its scrypt `PasswordHash`.
 * @param {Record<string, any>} record
 */
function prepareAccount(record) {
  if (typeof record.Password !== 'string') return record;
  const { Password, ...rest } = record;
  return { ...rest, PasswordHash: hashPassword(Password) };
}

/**
 * Loads the seed into the database: each controller's seed records once, the first time the database
 * meets that controller (so a database file keeps its changes, and a seed file added later still
 * loads). Then the fixtures: records with the `ID` of a stored record replace it, the others are added.
 * @param {import('better-sqlite3').Database} db
 * @param {import('./record-store.mjs').RecordStore} store
 * @param {{ seed?: RecordsByController, fixtures?: RecordsByController, accountsController: string }} options
 */
export function loadRecords(db, store, { seed = {}, fixtures = {}, accountsController }) {
  const accountsKey = controllerKey(accountsController);
  /** @param {string} controller @param {Record<string, any>} record */
  const prepare = (controller, record) =>
    controllerKey(controller) === accountsKey ? prepareAccount(record) : record;
  const isSeeded = db.prepare('SELECT seeded FROM controllers WHERE key = ?').pluck();
  const markSeeded = db.prepare('UPDATE controllers SET seeded = 1 WHERE key = ?');

  db.transaction(() => {
    for (const [controller, records] of Object.entries(seed)) {
      const key = controllerKey(controller);
      if (isSeeded.get(key)) continue;
      store.ensure(controller);
      for (const record of records) {
        if (Number.isSafeInteger(record.ID) && store.get(controller, record.ID)) continue;
        store.insert(controller, prepare(controller, record));
      }
      markSeeded.run(key);
    }
    for (const [controller, records] of Object.entries(fixtures)) {
      store.ensure(controller);
      for (const record of records) store.upsert(controller, prepare(controller, record));
    }
  })();
}
