import { call, select, type CallEffect, type SelectEffect } from 'redux-saga/effects';
import { errorText } from './defaultFail';
import { sliceOf } from './readState';
import type { EffectGenerator, Fail, Namespace, NamespacedPut, NamespaceState, StoreState } from './types';

/*
 * The helpers every effect is written with:
 *
 *   *getMember(action: EffectAction<'myCertify/getMember'>, { put }: EffectHelpers<'myCertify'>) {
 *     yield* withLoading(put, function* () {
 *       try {
 *         const member = yield* callClient(memberService.get, action.data.ID);
 *         yield put({ type: 'input', data: { member } });
 *         yield* callIfGiven(action.callback, member);
 *       } catch (error) {
 *         failWith(action, error);
 *       }
 *     });
 *   }
 *
 * `yield* callClient(...)` (not `yield call(...)`) gives the client's answer its type.
 */

/** Calls a client method (or any function) as an effect and gives its answer typed. */
export function* callClient<A extends unknown[], R>(
  method: (...args: A) => R,
  ...args: A
): Generator<CallEffect, Awaited<R>, unknown> {
  const answer: unknown = yield call(method as (...a: unknown[]) => R, ...args);
  return answer as Awaited<R>;
}

/** Runs `body` between `showLoading` and `hideLoading` of the effect's namespace, however it ends. */
export function* withLoading<T>(
  put: NamespacedPut<string>,
  body: () => EffectGenerator<T>,
): Generator<unknown, T, unknown> {
  yield put({ type: 'showLoading' });
  try {
    return yield* body();
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/**
 * Runs `body` and hides the loading indicator when it ends, however it ends: for an effect whose page
 * showed the indicator itself before dispatching.
 */
export function* hidingLoading<T>(
  put: NamespacedPut<string>,
  body: () => EffectGenerator<T>,
): Generator<unknown, T, unknown> {
  try {
    return yield* body();
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/**
 * Runs a sender's callback (a plain or a generator function) inside the effect, with `args`; nothing
 * when none was given. A generator callback runs to its end before the effect goes on.
 */
export function* callIfGiven<A extends unknown[]>(
  callback: ((...args: A) => unknown) | null | undefined,
  ...args: A
): Generator<CallEffect, void, unknown> {
  if (typeof callback === 'function') yield call(callback as (...a: unknown[]) => unknown, ...args);
}

/**
 * Hands a failure to the action's `fail` as the text to show (the service error's `errmsg`). The store
 * gives every action a `fail`; an effect run by itself (a test) may have none, and then nothing is told.
 */
export function failWith(action: { fail?: Fail }, error: unknown): void {
  if (typeof action.fail === 'function') action.fail(errorText(error));
}

/** The current state of a declared namespace, typed by its declared shape. */
export function* selectState<N extends Namespace>(
  namespace: N,
): Generator<SelectEffect, NamespaceState<N>, unknown> {
  return (yield select((store: StoreState) => sliceOf(store, namespace))) as NamespaceState<N>;
}
