import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Opens the platform's database: a file (created with its folder when missing) or, without a file name,
 * a fresh in-memory database. Creates the platform's own tables.
 * @param {string} [dbFile]
 * @returns {import('better-sqlite3').Database}
 */
export function openDatabase(dbFile) {
  if (dbFile) fs.mkdirSync(path.dirname(dbFile), { recursive: true });
  const db = new Database(dbFile || ':memory:');
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(`
    CREATE TABLE IF NOT EXISTS controllers (
      key TEXT PRIMARY KEY,
      name TEXT NOT NULL,
      seeded INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS tokens (
      access_hash TEXT PRIMARY KEY,
      refresh_hash TEXT UNIQUE,
      uid INTEGER NOT NULL,
      expires_at INTEGER NOT NULL,
      refresh_expires_at INTEGER NOT NULL
    );
  `);
  // A sign-in's token pairs share a session: a sign-out ends them all.
  const columns = db
    .prepare('PRAGMA table_info(tokens)')
    .all()
    .map((c) => /** @type {any} */ (c).name);
  if (!columns.includes('session')) db.exec('ALTER TABLE tokens ADD COLUMN session TEXT');
  return db;
}
