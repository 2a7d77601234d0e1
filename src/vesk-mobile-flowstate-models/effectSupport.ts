// The frame of the flow models' effects: the loading indicator around a body, a sender's callback.
import type { Action, EffectHelpers, ModelState } from '../core';

type Put = EffectHelpers['put'];

/** Runs `body` between `showLoading` and `hideLoading` of the effect's namespace, however it ends. */
export function* withLoading<T>(
  put: Put,
  body: () => Generator<unknown, T, any>,
): Generator<unknown, T, any> {
  yield put({ type: 'showLoading' });
  try {
    return yield* body();
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** Runs `body` and hides the loading indicator when it ends (the page showed it). */
export function* hidingLoading<T>(
  put: Put,
  body: () => Generator<unknown, T, any>,
): Generator<unknown, T, any> {
  try {
    return yield* body();
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** A sender's callback, when given (a generator callback runs inside the effect). */
export function* callIfGiven(
  { call }: EffectHelpers,
  callback: unknown,
  ...args: unknown[]
): Generator<unknown, void, any> {
  if (typeof callback === 'function') yield call(callback as (...a: unknown[]) => unknown, ...args);
}

/** A value of a namespace's state, as stored (plain values stay plain). */
export function* readKey<T>(
  select: EffectHelpers['select'],
  namespace: string,
  key: string,
): Generator<unknown, T, any> {
  const state: ModelState | undefined = yield select((store: Record<string, ModelState>) => store[namespace]);
  const value: unknown = state?.get(key);
  return (
    value && typeof (value as { toJS?: unknown }).toJS === 'function'
      ? (value as { toJS(): unknown }).toJS()
      : value
  ) as T;
}

export type FlowAction = Action;
