import {
  callClient,
  callIfGiven,
  CoreReducers,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
} from '../core';
import { authorizationService } from '../services/AuthorizationHttpService';
import { userProfileService } from '../services/UserProfileHttpService';
import { AccountNamespace } from './accountVocabulary';
import { currentUserEffect, logoutEffect } from './accountEffects';

type Helpers = EffectHelpers<'user'>;

/** Fields the effects take for themselves; the rest of an action is passed on. */
function passedOn(action: EffectAction<'user/getCurrentUserFullInfo'>): Record<string, unknown> {
  const rest: Record<string, unknown> = { ...action };
  for (const key of ['type', 'callback', 'error', 'fail']) delete rest[key];
  return rest;
}

/**
 * The current user, account details and avatar into the namespace, then the caller's `callback` (no
 * argument) once the `GetCurrentUser` record is in the state. The account details and the avatar merge
 * in alongside, possibly after the callback. The avatar is asked only for a user already kept.
 */
function* getCurrentUserFullInfo(
  action: EffectAction<'user/getCurrentUserFullInfo'>,
  { put }: Helpers,
): EffectGenerator {
  const kept = passedOn(action);
  const { callback, error } = action;
  if (authorizationService.cachedCurrentUser()) {
    yield put({ ...kept, type: 'getAvatar', error });
  }
  yield put.resolve({
    ...kept,
    type: 'getCurrentUser',
    error,
    callback: function* afterUser(user): EffectGenerator {
      yield put({ type: 'getEdit', params: user });
      yield* callIfGiven(callback);
    },
  });
}

/** Account details of `params.ID` merged into the state; a refusal keeps the state and is not reported. */
function* getEdit(action: EffectAction<'user/getEdit'>, { put }: Helpers): EffectGenerator {
  const id = action.params?.ID;
  if (!id) return;
  try {
    const answer = yield* callClient(authorizationService.getEdit, { id });
    if (answer?.Account) yield put({ type: 'input', data: answer.Account });
  } catch {
    // the state keeps its last values
  }
}

/** The `UserProfile` record as `avatar`; a refusal keeps the state and is not reported. */
function* getAvatar(_action: EffectAction<'user/getAvatar'>, { put }: Helpers): EffectGenerator {
  try {
    const profile = yield* callClient(userProfileService.getHeadImage);
    yield put({ type: 'input', data: { avatar: profile } });
  } catch {
    // the state keeps its last values
  }
}

function cleanCurrentUser(): void {
  authorizationService.clearCurrentUser();
}

/**
 * The effects of the `user` model. Mixed into another model they run in that model's namespace: the
 * actions they put carry no namespace, so the user's fields land in that namespace's state.
 */
export const userEffects = {
  getCurrentUserFullInfo,
  getCurrentUser: currentUserEffect(() => authorizationService.getCurrentUser()),
  getEdit,
  getAvatar,
  cleanCurrentUser,
  logout: logoutEffect('/'),
};

/** The signed-in member (`CurrentUser`): empty at start and after sign-out. */
export const user: ModelDefinition<'user'> = {
  namespace: AccountNamespace.user,
  state: {},
  reducers: { ...CoreReducers },
  effects: userEffects,
};
