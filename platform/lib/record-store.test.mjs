// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase } from './database.mjs';
import { RecordStore } from './record-store.mjs';

/**
 * Only the tests on a table never written and on a second database connection step outside this
 * path or the shared `store`.
 */
const C = 'Test/Thing';

/** @type {import('better-sqlite3').Database} */
let db;
/** @type {RecordStore} */
let store;
// `db` stays at hand beside the store because some tests open a transaction on it or put a second
// store over the same connection.
beforeEach(() => {
  db = openDatabase();
  store = new RecordStore(db);
});
afterEach(() => db.close());

/**
 * What `where` answers, found by reading the whole table: the records whose field has the value's text.
 * @param {string} field
 * @param {unknown} value
 */
const scanned = (field, value) =>
  store
    .list(C)
    .filter((r) => r[field] !== null && r[field] !== undefined && String(r[field]) === String(value));

describe('RecordStore.where', () => {
  // RefID 12 appears as a number, a text and a one-entry list. String([12]) is '12', so a lookup
  // of 12 or '12' must find IDs 1, 3 and 4. ID 3 goes in before ID 1, so insertion order cannot
  // pass for ID order.
  const records = [
    { ID: 3, RefID: 12 },
    { ID: 1, RefID: '12' },
    { ID: 2, RefID: 13 },
    { ID: 4, RefID: [12] },
    { ID: 5, RefID: true },
    { ID: 6, RefID: null },
    { ID: 7 },
  ];

  // '14' matches no record, so both sides must be empty lists; true and 'true' both find ID 5.
  it.each([[12], ['12'], [13], ['true'], [true], ['14']])(
    'answers for %j what a read of the whole table finds, in ID order',
    (value) => {
      for (const r of records) store.insert(C, r);
      expect(store.where(C, 'RefID', value)).toEqual(scanned('RefID', value));
    },
  );

  it('answers nothing for null, absent values and a table never written', () => {
    for (const r of records) store.insert(C, r);
    // A lookup that only compared texts could take null for 'null'; records 6 and 7, with a null
    // and an absent RefID, must stay out.
    expect([store.where(C, 'RefID', null), store.where(C, 'RefID', undefined)]).toEqual([[], []]);
    expect(store.where('Test/Other', 'RefID', 12)).toEqual([]);
  });

  it('follows inserts, replacements and removals, also through another store of the database', () => {
    for (const r of records) store.insert(C, r);
    // Reading before the writes matters: an answer or index kept from this call would be stale at
    // the next `where`.
    expect(store.where(C, 'RefID', 12).map((r) => r.ID)).toEqual([1, 3, 4]);
    const other = new RecordStore(db);
    // The record names no ID, so the returned one is needed for the check below, which also
    // expects it to sort after 4.
    const added = other.insert(C, { RefID: 12, Name: 'new' });
    other.replace(C, 3, { RefID: 13 });
    other.remove(C, 1);
    expect(store.where(C, 'RefID', 12).map((r) => r.ID)).toEqual([4, added]);
    // Record 3 was replaced by a body without an ID, yet must come back under its old one.
    expect(store.where(C, 'RefID', '13')).toEqual([
      { ID: 2, RefID: 13 },
      { ID: 3, RefID: 13 },
    ]);
    expect(store.where(C, 'RefID', 12)).toEqual(scanned('RefID', 12));
  });

  it('answers copies: a caller changing one changes neither the table nor the next answer', () => {
    store.insert(C, { ID: 1, RefID: 12, Tags: ['a'], Inner: { n: 1 } });
    // The three changes reach the record itself, a list and a nested object, so a shallow copy
    // would fail at the second read.
    for (const read of [() => store.where(C, 'RefID', 12), () => store.list(C)]) {
      const [first] = read();
      first.RefID = 99;
      first.Tags.push('b');
      first.Inner.n = 2;
      expect(read()).toEqual([{ ID: 1, RefID: 12, Tags: ['a'], Inner: { n: 1 } }]);
    }
    expect(store.get(C, 1)).toEqual({ ID: 1, RefID: 12, Tags: ['a'], Inner: { n: 1 } });
  });

  it('keeps a field named "__proto__" a plain field', () => {
    // JSON.parse makes "__proto__" an own field, whereas an object literal would set the prototype
    // instead.
    store.insert(C, JSON.parse('{"ID": 1, "RefID": 12, "__proto__": {"polluted": true}}'));
    const [found] = store.where(C, 'RefID', 12);
    expect([Object.hasOwn(found, '__proto__'), /** @type {any} */ (found).polluted]).toEqual([
      true,
      undefined,
    ]);
    expect(Object.getPrototypeOf(store.list(C)[0])).toBe(Object.prototype);
  });

  it('answers what a transaction wrote while it runs, and what was committed after its rollback', () => {
    store.insert(C, { ID: 1, RefID: 12 });
    expect(store.where(C, 'RefID', 12).map((r) => r.ID)).toEqual([1]);
    // This only builds the function; it runs inside `toThrow` below. A failed expectation in it
    // throws another message, so the match on 'rolled back' reports that too.
    const failing = db.transaction(() => {
      store.insert(C, { ID: 2, RefID: 12 });
      store.replace(C, 1, { RefID: 13 });
      // Record 1 has moved to 13 and record 2 has joined 12, so the uncommitted state gives just
      // ID 2.
      expect(store.where(C, 'RefID', 12).map((r) => r.ID)).toEqual([2]);
      throw new Error('rolled back');
    });
    expect(failing).toThrow('rolled back');
    expect(store.where(C, 'RefID', 12).map((r) => r.ID)).toEqual([1]);
    expect(store.where(C, 'RefID', 13)).toEqual([]);
  });
});

describe('RecordStore.list', () => {
  it('answers every record in ID order as the database holds it, after writes in any order', () => {
    store.insert(C, { ID: 5, N: 'e' });
    expect(store.list(C).map((r) => r.ID)).toEqual([5]);
    // ID 2 arrives after the list was read with 5 in it, so it must be placed before a record
    // already seen.
    store.insert(C, { ID: 2, N: 'b' });
    const next = store.insert(C, { N: 'f' });
    store.replace(C, 2, { N: 'B' });
    store.insert(C, { ID: 1, N: 'a' });
    store.remove(C, 5);
    const expected = [
      { ID: 1, N: 'a' },
      { ID: 2, N: 'B' },
      { ID: next, N: 'f' },
    ];
    expect(store.list(C)).toEqual(expected);
    // A fresh store holds nothing from the earlier calls, so its answer shows what the database
    // itself has.
    expect(new RecordStore(db).read(C)).toEqual(expected);
  });

  it('answers what another connection to the database file committed', () => {
    // Two connections can share the data only through a real file, hence the temporary directory.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'record-store-'));
    const file = path.join(dir, 'park.db');
    const first = openDatabase(file);
    const second = openDatabase(file);
    try {
      const mine = new RecordStore(first);
      mine.insert(C, { ID: 1, N: 'a', RefID: 12 });
      // Both ways of reading run before the other connection writes, so anything `mine` keeps from
      // them is out of date afterwards.
      expect(mine.list(C)).toHaveLength(1);
      expect(mine.where(C, 'RefID', 12)).toHaveLength(1);
      const theirs = new RecordStore(second);
      theirs.insert(C, { ID: 2, N: 'b', RefID: 12 });
      theirs.replace(C, 1, { N: 'A', RefID: 13 });
      expect(mine.list(C)).toEqual([
        { ID: 1, N: 'A', RefID: 13 },
        { ID: 2, N: 'b', RefID: 12 },
      ]);
      expect(mine.where(C, 'RefID', 12).map((r) => r.ID)).toEqual([2]);
    } finally {
      // Both connections close before the directory goes, since some systems refuse to delete an
      // open file; `finally` does this after a failed expectation too.
      first.close();
      second.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('answers what a transaction wrote while it runs, and what was committed after its rollback', () => {
    store.insert(C, { ID: 1, N: 'a' });
    expect(store.list(C)).toHaveLength(1);
    expect(
      db.transaction(() => {
        store.insert(C, { ID: 2, N: 'b' });
        expect(store.list(C)).toHaveLength(2);
        throw new Error('rolled back');
      }),
    ).toThrow('rolled back');
    expect(store.list(C)).toEqual([{ ID: 1, N: 'a' }]);
  });
});
