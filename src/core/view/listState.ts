/** Reading a paged list's namespace state (an Immutable Map; values may be plain or immutable). */

type Readable = { get(key: string): unknown } | null | undefined;

function read(state: unknown, key: string): unknown {
  const readable = state as Readable;
  return readable && typeof readable.get === 'function' ? readable.get(key) : undefined;
}

/** The list held under `key`, as an array (plain arrays and Immutable lists alike). */
export function listItems(state: unknown, key = 'Items'): unknown[] {
  const items = read(state, key) as { toArray?: () => unknown[] } | unknown[] | null | undefined;
  if (Array.isArray(items)) return items;
  if (items && typeof items.toArray === 'function') return items.toArray();
  return [];
}

export function listLoading(state: unknown): boolean {
  return !!read(state, 'loading');
}

/** `hasMore` when the state keeps it, else `CurrentPage` < `TotalPages`. */
export function listHasMore(state: unknown): boolean {
  const hasMore = read(state, 'hasMore');
  if (typeof hasMore === 'boolean') return hasMore;
  const current = Number(read(state, 'CurrentPage'));
  const total = Number(read(state, 'TotalPages'));
  return Number.isFinite(current) && Number.isFinite(total) && current < total;
}

/** The page to ask for at the end of the list: `CurrentPage` + 1, `CurrentPage` taken as 0 when absent. */
export function nextPageIndex(state: unknown): number {
  const current = Number(read(state, 'CurrentPage'));
  return (Number.isFinite(current) && current > 0 ? current : 0) + 1;
}

/** A value that changes when a new page has come in. */
export function pageMark(state: unknown, key = 'Items'): string {
  return `${read(state, 'CurrentPage') ?? ''}:${listItems(state, key).length}`;
}

function itemId(item: unknown): unknown {
  if (item == null || typeof item !== 'object') return undefined;
  const record = item as { get?: (key: string) => unknown; ID?: unknown; id?: unknown };
  if (typeof record.get === 'function') return record.get('ID') ?? record.get('id');
  return record.ID ?? record.id;
}

/** React keys for the rows: the record ID where it is unique, else the position. */
export function itemKeys(items: unknown[]): string[] {
  const seen = new Set<string>();
  return items.map((item, i) => {
    const id = itemId(item);
    const key = id == null ? `#${i}` : `id:${String(id)}`;
    if (seen.has(key)) return `#${i}`;
    seen.add(key);
    return key;
  });
}
