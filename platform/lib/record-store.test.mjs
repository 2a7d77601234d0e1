// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase } from './database.mjs';
import { RecordStore } from './record-store.mjs';

const C = 'Test/Thing';

/** @type {import('better-sqlite3').Database} */
let db;
/** @type {RecordStore} */
let store;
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
  const records = [
    { ID: 3, RefID: 12 },
    { ID: 1, RefID: '12' },
    { ID: 2, RefID: 13 },
    { ID: 4, RefID: [12] },
    { ID: 5, RefID: true },
    { ID: 6, RefID: null },
    { ID: 7 },
  ];

  it.each([[12], ['12'], [13], ['true'], [true], ['14']])(
    'answers for %j what a read of the whole table finds, in ID order',
    (value) => {
      for (const r of records) store.insert(C, r);
      expect(store.where(C, 'RefID', value)).toEqual(scanned('RefID', value));
    },
  );

  it('answers nothing for null, absent values and a table never written', () => {
    for (const r of records) store.insert(C, r);
    expect([store.where(C, 'RefID', null), store.where(C, 'RefID', undefined)]).toEqual([[], []]);
    expect(store.where('Test/Other', 'RefID', 12)).toEqual([]);
  });

  it('follows inserts, replacements and removals, also through another store of the database', () => {
    for (const r of records) store.insert(C, r);
    expect(store.where(C, 'RefID', 12).map((r) => r.ID)).toEqual([1, 3, 4]);
    const other = new RecordStore(db);
    const added = other.insert(C, { RefID: 12, Name: 'new' });
    other.replace(C, 3, { RefID: 13 });
    other.remove(C, 1);
    expect(store.where(C, 'RefID', 12).map((r) => r.ID)).toEqual([4, added]);
    expect(store.where(C, 'RefID', '13')).toEqual([
      { ID: 2, RefID: 13 },
      { ID: 3, RefID: 13 },
    ]);
    expect(store.where(C, 'RefID', 12)).toEqual(scanned('RefID', 12));
  });

  it('answers copies: a caller changing one changes neither the table nor the next answer', () => {
    store.insert(C, { ID: 1, RefID: 12, Tags: ['a'] });
    const [first] = store.where(C, 'RefID', 12);
    first.RefID = 99;
    expect(() => first.Tags.push('b')).toThrow(TypeError);
    expect(store.where(C, 'RefID', 12)).toEqual([{ ID: 1, RefID: 12, Tags: ['a'] }]);
    expect(store.get(C, 1)).toEqual({ ID: 1, RefID: 12, Tags: ['a'] });
  });

  it('answers what a transaction wrote while it runs, and what was committed after its rollback', () => {
    store.insert(C, { ID: 1, RefID: 12 });
    expect(store.where(C, 'RefID', 12).map((r) => r.ID)).toEqual([1]);
    const failing = db.transaction(() => {
      store.insert(C, { ID: 2, RefID: 12 });
      store.replace(C, 1, { RefID: 13 });
      expect(store.where(C, 'RefID', 12).map((r) => r.ID)).toEqual([2]);
      throw new Error('rolled back');
    });
    expect(failing).toThrow('rolled back');
    expect(store.where(C, 'RefID', 12).map((r) => r.ID)).toEqual([1]);
    expect(store.where(C, 'RefID', 13)).toEqual([]);
  });
});
