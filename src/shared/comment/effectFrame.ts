import type { LegacyEffectHelpers as EffectHelpers } from '../../core/model';

/** Runs `body` between `showLoading` and `hideLoading` of the effect's namespace, however it ends. */
export function* withLoading<T>(
  put: EffectHelpers['put'],
  body: () => Generator<any, T, any>,
): Generator<any, T, any> {
  yield put({ type: 'showLoading' });
  try {
    return yield* body();
  } finally {
    yield put({ type: 'hideLoading' });
  }
}
