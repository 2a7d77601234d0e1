import { isImmutable, Map as ImmutableMap } from 'immutable';
import type { Effect, ModelState, Reducer, ReducerAction } from './types';

/** Sets each key of `data` on the state. Values are stored as given: plain arrays and objects stay plain. */
function input(state: ModelState, action: ReducerAction): ModelState {
  const data = action.data;
  if (data == null || typeof data !== 'object') return state;
  const entries: Iterable<[string, unknown]> = isImmutable(data)
    ? (ImmutableMap(data as Iterable<[string, unknown]>).entries() as Iterable<[string, unknown]>)
    : Object.entries(data as Record<string, unknown>);
  return state.withMutations((draft) => {
    for (const [key, value] of entries) draft.set(key, value);
  });
}

function loadingCount(state: ModelState): number {
  const count = Number(state.get('loadingCount'));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** Counts nested shows, so the indicator stays on until the last request of the namespace has ended. */
function showLoading(state: ModelState): ModelState {
  const count = loadingCount(state) + 1;
  return state.merge({ loading: true, loadingCount: count });
}

/** A hide without a show is harmless: the counter never goes below 0. */
function hideLoading(state: ModelState): ModelState {
  const count = Math.max(0, loadingCount(state) - 1);
  return state.merge({ loading: count > 0, loadingCount: count });
}

/**
 * Back to the namespace's registered initial state. The store recognises this reducer and substitutes the
 * initial state itself (a reducer has no access to it); called directly it leaves the state as it is.
 */
function init(state: ModelState): ModelState {
  return state;
}

/** The reducers every namespace answers; a model's own reducer of the same name takes precedence. */
export const CoreReducers: Readonly<Record<'input' | 'showLoading' | 'hideLoading' | 'init', Reducer>> =
  Object.freeze({
    input,
    showLoading,
    hideLoading,
    init,
  });

/**
 * The effects every namespace answers. All core actions are reducers, so the set is empty; it exists so a
 * model can be written as `effects: { ...CoreEffects, ...own }` like its reducers.
 */
export const CoreEffects: Readonly<Record<string, Effect>> = Object.freeze({});
