/** Reading a paged list's namespace state (an Immutable Map; values may be plain or immutable). */

function read(state: any, key: string): any {
  return state && typeof state.get === 'function' ? state.get(key) : undefined;
}

/** The list held under `key`, as an array (plain arrays and Immutable lists alike). */
export function listItems(state: any, key = 'Items'): any[] {
  const items = read(state, key);
  if (Array.isArray(items)) return items;
  if (items && typeof items.toArray === 'function') return items.toArray();
  return [];
}

export function listLoading(state: any): boolean {
  return !!read(state, 'loading');
}

/** `hasMore` when the state keeps it, else `CurrentPage` < `TotalPages`. */
export function listHasMore(state: any): boolean {
  const hasMore = read(state, 'hasMore');
  if (typeof hasMore === 'boolean') return hasMore;
  const current = Number(read(state, 'CurrentPage'));
  const total = Number(read(state, 'TotalPages'));
  return Number.isFinite(current) && Number.isFinite(total) && current < total;
}

/** The page to ask for at the end of the list: `CurrentPage` + 1, `CurrentPage` taken as 0 when absent. */
export function nextPageIndex(state: any): number {
  const current = Number(read(state, 'CurrentPage'));
  return (Number.isFinite(current) && current > 0 ? current : 0) + 1;
}

/** A value that changes when a new page has come in. */
export function pageMark(state: any, key = 'Items'): string {
  return `${read(state, 'CurrentPage') ?? ''}:${listItems(state, key).length}`;
}

function itemId(item: any): unknown {
  if (item == null || typeof item !== 'object') return undefined;
  if (typeof item.get === 'function') return item.get('ID') ?? item.get('id');
  return item.ID ?? item.id;
}

/** React keys for the rows: the record ID where it is unique, else the position. */
export function itemKeys(items: any[]): string[] {
  const seen = new Set<string>();
  return items.map((item, i) => {
    const id = itemId(item);
    const key = id == null ? `#${i}` : `id:${String(id)}`;
    if (seen.has(key)) return `#${i}`;
    seen.add(key);
    return key;
  });
}
