/*
 * Holds the consultation's state and its requests. The effects that load data either store the
 * answer with `input` or hand it to the page's callback, and every effect passes its errors to
 * `failWith` together with the action.
 */
import {
  callClient,
  callIfGiven,
  CoreReducers,
  failWith,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../../core';
import { authorizationService, tagService, workOrderIndexService } from '../../../services';
import type { Tag } from '../../../shared/util';
import { ResourceMapNamespace } from '../../namespaces';
import { listOf } from '../../parts/answers';

const NS = ResourceMapNamespace.houseconsult;
type Helpers = EffectHelpers<typeof NS>;

/**
 * The callback runs inside both the loading span and the `try`: it is skipped when the post fails,
 * and an error thrown by it is handled like a failed post.
 */
function* submit(action: EffectAction<'houseconsult/submit'>, { put }: Helpers) {
  yield* withLoading(put, function* () {
    try {
      yield* callClient(workOrderIndexService.post, action.params);
      yield* callIfGiven(action.callback);
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* getCode(action: EffectAction<'houseconsult/getCode'>, { put }: Helpers) {
  try {
    const tags = listOf<Tag>(yield* callClient(tagService.getTagByTagClass, action.code));
    // Keeps root tags only. A missing, null, 0 or "0" `ParentID` counts as root; a tag with
    // `ParentID` 1 is dropped.
    yield put({ type: 'input', data: { tags: tags.filter((t) => Number(t.ParentID ?? 0) === 0) } });
  } catch (error) {
    failWith(action, error);
  }
}

function* getCurrentUser(action: EffectAction<'houseconsult/getCurrentUser'>, { put }: Helpers) {
  try {
    const currentUser = yield* callClient(authorizationService.getCurrentUser);
    yield put({ type: 'input', data: { currentUser } });
  } catch (error) {
    failWith(action, error);
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/**
 * Stores nothing itself: the page decides what the answer means. An undefined answer is turned
 * into null, so the callback has a single "no industry" value to test for.
 */
function* getMyIndustry(action: EffectAction<'houseconsult/getMyIndustry'>) {
  try {
    const industry = yield* callClient(workOrderIndexService.getMyIndustry);
    yield* callIfGiven(action.callback, industry ?? null);
  } catch (error) {
    failWith(action, error);
  }
}

/** The settle-in consultation. */
export const houseconsultModel: ModelDefinition<typeof NS> = {
  namespace: NS,
  state: {},
  reducers: { ...CoreReducers },
  effects: { submit, getCode, getCurrentUser, getMyIndustry },
};
