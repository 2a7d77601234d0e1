import type { History, MemoryHistory } from 'history';

/*
 * Steps back never leave the app. The app counts its own entries of the session history, from the entry
 * it was opened at (0); a step back of more entries than the current entry's number would leave the app
 * (a shell's web view then shows a blank page), so it replaces the location by the home tab instead.
 *
 * A hash history keeps no position of its own: each entry the app makes is tagged with its number in the
 * browser's history state, so a reload, a step back or a forward step finds it again. A memory history
 * (tests) knows its index.
 */

/** Where a step back that would leave the app goes instead. */
export const HOME_ADDRESS = '/index';

const ENTRY_KEY = 'appEntry';

let current = 0;
/** Whether the app's history is followed (it is from the app's start on). */
let tracking = false;

function storedEntry(): number | undefined {
  const state: unknown = typeof window === 'undefined' ? undefined : window.history.state;
  const value =
    state && typeof state === 'object' ? (state as Record<string, unknown>)[ENTRY_KEY] : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

function tagEntry(index: number): void {
  current = index;
  const state: unknown = window.history.state;
  const kept = state && typeof state === 'object' ? state : {};
  window.history.replaceState({ ...kept, [ENTRY_KEY]: index }, '');
}

/**
 * Follows the app's entries of a hash (or browser) history from now on; gives back the unsubscribe. A
 * location the app did not push (an address typed or a link followed) counts as a new entry.
 */
export function trackEntries(history: History): () => void {
  tracking = true;
  tagEntry(storedEntry() ?? 0);
  return history.listen((_location, action) => {
    if (action === 'PUSH') tagEntry(current + 1);
    else if (action === 'REPLACE') tagEntry(current);
    else tagEntry(storedEntry() ?? current + 1);
  });
}

/** The number of the current entry among the app's own (0: the entry the app was opened at). */
export function entryIndex(history?: History): number {
  const index = (history as Partial<MemoryHistory> | undefined)?.index;
  return typeof index === 'number' ? index : current;
}

/** Goes back `steps` entries, or to the home tab where that would leave the app. */
export function stepBack(history: History, steps = 1): void {
  if (steps <= entryIndex(history)) history.go(-steps);
  else history.replace(HOME_ADDRESS);
}

/**
 * `stepBack` for a component given no history: on the window's history, by the app's count (a plain
 * step back where no app follows its entries).
 */
export function stepBackInWindow(steps = 1): void {
  if (tracking && steps > current) window.location.replace(`#${HOME_ADDRESS}`);
  else if (steps === 1) window.history.back();
  else window.history.go(-steps);
}
