import { call } from 'redux-saga/effects';
import type { Effect, EffectAction, EffectGenerator, EffectHelpers } from '../core';

/**
 * Effects of a table that another bundle holds, mixed into a model without loading that bundle with
 * it: each effect loads the table the first time it runs and then runs the table's effect of its
 * name, in the namespace it was dispatched to.
 */
export function deferredEffects(
  load: () => Promise<Readonly<Record<string, Effect | undefined>>>,
  names: readonly string[],
): Record<string, Effect> {
  const table: Record<string, Effect> = {};
  for (const name of names) {
    table[name] = function* deferred(action: EffectAction, helpers: EffectHelpers): EffectGenerator<unknown> {
      const loaded = (yield call(load)) as Readonly<Record<string, Effect | undefined>>;
      const effect = loaded[name];
      if (typeof effect !== 'function') return undefined;
      return yield call(effect, action, helpers);
    };
  }
  return table;
}
