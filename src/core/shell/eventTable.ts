import type { StatisticsEvent } from './analytics';

export type { StatisticsEvent };

/** A table row: key and label, plus the id where it differs from the key. */
export type EventRow = readonly [key: string, eventLabel: string, eventid?: string];

/** The table built from rows: one entry per row key, so that `table.someKey` is typed. */
export type EventTable<Rows extends readonly EventRow[]> = {
  readonly [R in Rows[number] as R[0]]: StatisticsEvent;
};

/** Builds a frozen key -> entry table from rows; a key or id given twice is a data error. */
export function buildEventTable<const Rows extends readonly EventRow[]>(rows: Rows): EventTable<Rows> {
  const table: Record<string, StatisticsEvent> = {};
  const ids = new Set<string>();
  for (const [key, eventLabel, eventid = key] of rows) {
    if (hasEntry(table, key)) throw new Error(`duplicate event key ${key}`);
    if (ids.has(eventid)) throw new Error(`duplicate event id ${eventid}`);
    ids.add(eventid);
    table[key] = Object.freeze({ eventid, eventLabel });
  }
  return Object.freeze(table) as EventTable<Rows>;
}

/** The entry of `key`, or undefined; inherited object members never count as entries. */
export function findEvent(table: object, key: string): StatisticsEvent | undefined {
  return hasEntry(table, key) ? (table as Record<string, StatisticsEvent>)[key] : undefined;
}

function hasEntry(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}
