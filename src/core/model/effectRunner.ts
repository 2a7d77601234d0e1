import type { Middleware } from 'redux';
import { all, call, delay, put, putResolve, select, takeEvery } from 'redux-saga/effects';
import { isInternalType, prepareAction, splitType } from './actions';
import { defaultFail } from './defaultFail';
import type { ModelRegistry } from './registry';
import type { ActionBase, Effect, EffectAction, EffectHelpers, NamespacedPut } from './types';

/** redux-saga marks the actions its `put` dispatches with this (non-enumerable) key. */
const SAGA_ACTION = '@@redux-saga/SAGA_ACTION';

function isModelAction(action: unknown): action is ActionBase {
  if (!action || typeof action !== 'object') return false;
  const type = (action as ActionBase).type;
  return typeof type === 'string' && !isInternalType(type) && splitType(type).namespace !== undefined;
}

/** The copy the effect receives; it gets the default `fail` also when dispatched straight to the store. */
function copyAction(action: ActionBase): EffectAction {
  const copy: EffectAction = {
    ...action,
    fail: typeof action.fail === 'function' ? action.fail : defaultFail,
  };
  if ((action as unknown as Record<string, unknown>)[SAGA_ACTION])
    Object.defineProperty(copy, SAGA_ACTION, { value: true });
  return copy;
}

/**
 * Runs model effects on redux-saga.
 *
 * Concurrency: every action runs its own instance of the answering effect (takeEvery). Instances of one
 * effect never wait for each other; models that must keep only the latest answer guard with a change
 * counter (see pagedList).
 *
 * Promises: the middleware makes `store.dispatch` of a namespaced action return a promise that settles
 * when the answering effect has ended: it resolves with the effect's return value, or undefined when no
 * effect answers or the effect threw. `put.resolve` waits on that promise.
 *
 * Failures: an exception escaping an effect is logged and ends that instance only; the runner goes on.
 *
 * Development builds warn of a namespaced action that no model answers (no effect, no reducer): a
 * misspelt type or a namespace whose model is not registered would otherwise vanish silently.
 */
export function createEffectRunner(registry: ModelRegistry) {
  const pending = new WeakMap<object, (result: unknown) => void>();
  const helpers = new Map<string, EffectHelpers>();

  function effectFor(type: string): Effect | undefined {
    const { namespace, name } = splitType(type);
    return namespace === undefined ? undefined : registry.findEffect(namespace, name);
  }

  function helpersFor(namespace: string): EffectHelpers {
    let found = helpers.get(namespace);
    if (!found) {
      const namespacedPut = ((action: ActionBase) =>
        put(prepareAction(action, namespace))) as unknown as NamespacedPut;
      namespacedPut.resolve = (action: ActionBase) => putResolve(prepareAction(action, namespace));
      found = { call, put: namespacedPut, select, all, delay };
      helpers.set(namespace, found);
    }
    return found;
  }

  const middleware: Middleware = () => (next) => (action) => {
    if (!isModelAction(action)) return next(action);
    if (!effectFor(action.type)) {
      if (import.meta.env.DEV) warnIfUnanswered(action.type);
      next(action);
      return Promise.resolve(undefined);
    }
    const tracked = copyAction(action);
    const settled = new Promise((resolve) => pending.set(tracked, resolve));
    next(tracked);
    return settled;
  };

  function warnIfUnanswered(type: string): void {
    const { namespace, name } = splitType(type);
    if (namespace !== undefined && !registry.findReducer(namespace, name))
      console.warn(`No model answers "${type}"`);
  }

  function* runEffect(action: EffectAction): Generator<unknown, void, unknown> {
    const settle = pending.get(action);
    pending.delete(action);
    let result: unknown;
    try {
      const effect = effectFor(action.type);
      const { namespace } = splitType(action.type);
      if (effect && namespace !== undefined) result = yield call(effect, action, helpersFor(namespace));
    } catch (error) {
      console.error(`Effect "${action.type}" failed:`, error);
      result = undefined;
    } finally {
      settle?.(result);
    }
  }

  function* rootSaga(): Generator<unknown, void, unknown> {
    yield takeEvery((action: unknown) => isModelAction(action) && !!effectFor(action.type), runEffect);
  }

  return { middleware, rootSaga };
}
