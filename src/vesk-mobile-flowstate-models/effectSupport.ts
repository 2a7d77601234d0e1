// What the flow models' effects share beyond the framework's helpers.
import { storage, type EffectGenerator, type NamespacedPut } from '../core';

/** Runs `body` and hides the loading indicator when it ends, however it ends (the page showed it). */
export function* hidingLoading<T>(
  put: NamespacedPut<string>,
  body: () => EffectGenerator<T>,
): EffectGenerator<T> {
  try {
    return yield* body();
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** The current OA unit, null when there is none. */
export const unitID = (): string | null => storage.get('UnitID');

/** The bare `errmsg` of a failure; "" for an error without one. */
export function bareErrmsg(error: unknown): string {
  if (!error || typeof error !== 'object' || !('errmsg' in error)) return '';
  const errmsg = (error as { errmsg: unknown }).errmsg;
  return errmsg === undefined || errmsg === null ? '' : String(errmsg);
}
