import { Map as ImmutableMap } from 'immutable';
import { splitType } from './actions';
import { CoreReducers } from './coreReducers';
import type { ModelRegistry } from './registry';
import type { ActionBase, ModelState, ReducerAction, StoreState } from './types';

/** Dispatched when a model registers: adds its slice, or fills in keys missing from an existing one. */
export const REGISTER_MODEL = '@@app/REGISTER_MODEL';

export interface RegisterModelAction extends ActionBase<typeof REGISTER_MODEL> {
  namespace: string;
}

/**
 * The store's reducer over every registered namespace. Registering never overwrites a namespace's state:
 * the current values stay and only keys of the model's initial state that are missing are added. A
 * reducer that throws or returns something other than an Immutable Map is logged and leaves the state.
 */
export function createRootReducer(registry: ModelRegistry) {
  return function rootReducer(state: StoreState | undefined, action: ActionBase): StoreState {
    if (state === undefined) {
      const initial: Record<string, ModelState> = {};
      for (const namespace of registry.namespaces()) initial[namespace] = registry.initialState(namespace);
      return reduce(initial, action);
    }
    return reduce(state, action);
  };

  function reduce(state: StoreState, action: ActionBase): StoreState {
    if (action.type === REGISTER_MODEL) {
      const namespace = String((action as RegisterModelAction).namespace);
      const initial = registry.initialState(namespace);
      const current = state[namespace];
      return { ...state, [namespace]: current ? initial.merge(current) : initial };
    }
    if (typeof action.type !== 'string') return state;
    const { namespace, name } = splitType(action.type);
    if (namespace === undefined || !registry.has(namespace)) return state;
    const reducer = registry.findReducer(namespace, name);
    if (!reducer) return state;
    const current = state[namespace] ?? registry.initialState(namespace);
    let next;
    try {
      next =
        reducer === CoreReducers.init
          ? registry.initialState(namespace)
          : reducer(current, action as ReducerAction);
    } catch (error) {
      console.error(`Reducer "${action.type}" failed:`, error);
      return state;
    }
    if (!ImmutableMap.isMap(next)) {
      console.error(`Reducer "${action.type}" returned a value that is not an Immutable Map; state kept.`);
      return state;
    }
    return next === state[namespace] ? state : { ...state, [namespace]: next };
  }
}
