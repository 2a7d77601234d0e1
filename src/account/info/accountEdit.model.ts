import { call } from 'redux-saga/effects';
import {
  CoreReducers,
  errorText,
  formatDate,
  isEmptyValue,
  type LegacyEffectAction as EffectAction,
  type LegacyEffectHelpers as EffectHelpers,
  type LegacyModelDefinition as ModelDefinition,
  type LegacyModelState as ModelState,
} from '../../core';
import { appLoyaltyService } from '../../services/AppLoyaltyHttpService';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { userProfileService } from '../../services/UserProfileHttpService';
import { AccountNamespace } from '../accountVocabulary';
import { callIfGiven } from '../accountEffects';

/** Keys of the namespace that are the pages' own, never part of the account record. */
const notAccountFields = [
  'avatar',
  'RealNameedit',
  'isLoading',
  'showloading',
  'loading',
  'loadingCount',
  'user',
  'thumb',
];

const selectUser = (s: Record<string, ModelState>) => s[AccountNamespace.user];
const selectEdit = (s: Record<string, ModelState>) => s[AccountNamespace.accountEdit];

/** The account record the save sends, from the namespace's values. */
export function accountOfState(state: ModelState): Record<string, unknown> {
  const values: Record<string, unknown> = state.toJS();
  const account: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values))
    if (!notAccountFields.includes(key)) account[key] = value;
  const realName = values.RealName;
  account.RealName = typeof realName === 'string' && realName !== '' ? realName : values.RealNameedit;
  account.Birthday = values.Birthday ? formatDate(values.Birthday as string) : values.Birthday;
  account.Email = values.Email;
  return account;
}

/** Whether birthday, avatar, e-mail and a first legal name are all set: the profile counts as complete. */
export function isProfileComplete(state: ModelState): boolean {
  return ['Birthday', 'avatar', 'Email', 'RealNameedit'].every((key) => !isEmptyValue(state.get(key)));
}

/**
 * The user's fields copied into the namespace. The account details and the avatar are waited for
 * before the copy, so that the form shows the gender, the birthday and the avatar it saves.
 */
function* getAccountInfo(
  action: EffectAction,
  { put, select, all }: EffectHelpers,
): Generator<any, void, any> {
  let loaded = false;
  yield put.resolve({
    type: 'user/getCurrentUserFullInfo',
    error: (error: unknown) => action.fail(errorText(error)),
    callback: () => {
      loaded = true;
    },
  });
  if (loaded) {
    const user: ModelState | undefined = yield select(selectUser);
    yield all([
      put.resolve({ type: 'user/getEdit', params: { ID: user?.get('ID') } }),
      put.resolve({ type: 'user/getAvatar' }),
    ]);
    const full: ModelState | undefined = yield select(selectUser);
    if (full) yield put({ type: 'input', data: full.toJS() });
  }
  yield put({ type: 'input', data: { showloading: false } });
  yield put({ type: 'hideLoading' });
}

function* getUserInfo(_action: EffectAction, { put, select }: EffectHelpers): Generator<any, void, any> {
  yield put.resolve({
    type: 'user/getCurrentUserFullInfo',
    error: () => undefined,
    callback: function* keepUser(): Generator<any, void, any> {
      const user: ModelState | undefined = yield select(selectUser);
      yield put({ type: 'input', data: { user } });
    },
  });
  yield put({ type: 'input', data: { showloading: false } });
  yield put({ type: 'hideLoading' });
}

function* uploadAvatar(action: EffectAction): Generator<any, void, any> {
  if (!action.avatar?.file) return;
  try {
    yield call([userProfileService, userProfileService.uploadAvatar], action.avatar.file);
  } catch (error) {
    action.fail(errorText(error));
  }
}

/** PUT of the account record; true when stored. A refusal goes to `fail`. */
function* savePersonInfo(action: EffectAction, { put, select }: EffectHelpers): Generator<any, boolean, any> {
  const state: ModelState = yield select(selectEdit);
  try {
    yield call(
      [authorizationService, authorizationService.modifyPersonMessage],
      { Account: accountOfState(state) },
      state.get('ID'),
    );
  } catch (error) {
    action.fail(errorText(error));
    return false;
  }
  yield put({ type: 'user/cleanCurrentUser' });
  if (isProfileComplete(state)) {
    try {
      yield call([appLoyaltyService, appLoyaltyService.getPerfectInformation], { percent: '80' });
    } catch {
      // the points trigger does not decide the save
    }
  }
  return true;
}

/** The whole save: avatar upload alongside the account record, then the user reloaded and `callback`. */
function* saveData(action: EffectAction, { put }: EffectHelpers): Generator<any, void, any> {
  yield put({ type: 'showLoading' });
  try {
    if (action.avatar) yield put({ type: 'uploadAvatar', avatar: action.avatar, fail: action.fail });
    const saved = yield put.resolve({ type: 'savePersonInfo', fail: action.fail });
    if (!saved) return;
    yield put.resolve({
      type: 'user/getCurrentUserFullInfo',
      error: (error: unknown) => action.fail(errorText(error)),
    });
    yield* callIfGiven(action.callback);
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** Personal information view and edit. */
export const accountEdit: ModelDefinition = {
  namespace: AccountNamespace.accountEdit,
  state: { showloading: true },
  reducers: { ...CoreReducers },
  effects: { getAccountInfo, getUserInfo, uploadAvatar, savePersonInfo, saveData },
};
