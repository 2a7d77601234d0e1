import {
  callClient,
  callIfGiven,
  CoreReducers,
  errorText,
  failWith,
  formatDate,
  isEmptyValue,
  readAll,
  readState,
  selectState,
  withLoading,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
  type NamespaceState,
} from '../../core';
import type { AccountRecord } from '../../services/records/account';
import { appLoyaltyService } from '../../services/AppLoyaltyHttpService';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { userProfileService } from '../../services/UserProfileHttpService';
import { AccountNamespace } from '../accountVocabulary';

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

type State = NamespaceState<'accountEdit'>;
type Helpers = EffectHelpers<'accountEdit'>;

/** The account record the save sends, from the namespace's values. */
export function accountOfState(state: State): AccountRecord {
  const values: Record<string, unknown> = readAll(state);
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
export function isProfileComplete(state: State): boolean {
  const keys = ['Birthday', 'avatar', 'Email', 'RealNameedit'] as const;
  return keys.every((key) => !isEmptyValue(readState(state, key)));
}

/**
 * The user's fields copied into the namespace. The account details and the avatar are waited for
 * before the copy, so that the form shows the gender, the birthday and the avatar it saves.
 */
function* getAccountInfo(
  action: EffectAction<'accountEdit/getAccountInfo'>,
  { put, all }: Helpers,
): EffectGenerator {
  let loaded = false;
  yield put.resolve({
    type: 'user/getCurrentUserFullInfo',
    error: (error: unknown) => action.fail(errorText(error)),
    callback: () => {
      loaded = true;
    },
  });
  if (loaded) {
    const user = yield* selectState('user');
    yield all([
      put.resolve({ type: 'user/getEdit', params: { ID: readState(user, 'ID') } }),
      put.resolve({ type: 'user/getAvatar' }),
    ]);
    const full = yield* selectState('user');
    yield put({ type: 'input', data: readAll(full) });
  }
  yield put({ type: 'input', data: { showloading: false } });
  yield put({ type: 'hideLoading' });
}

function* getUserInfo(_action: EffectAction<'accountEdit/getUserInfo'>, { put }: Helpers): EffectGenerator {
  yield put.resolve({
    type: 'user/getCurrentUserFullInfo',
    error: () => undefined,
    callback: function* keepUser(): EffectGenerator {
      const user = yield* selectState('user');
      yield put({ type: 'input', data: { user: readAll(user) } });
    },
  });
  yield put({ type: 'input', data: { showloading: false } });
  yield put({ type: 'hideLoading' });
}

function* uploadAvatar(action: EffectAction<'accountEdit/uploadAvatar'>): EffectGenerator {
  if (!action.avatar?.file) return;
  try {
    yield* callClient(userProfileService.uploadAvatar, action.avatar.file);
  } catch (error) {
    failWith(action, error);
  }
}

/** PUT of the account record; true when stored. A refusal goes to `fail`. */
function* savePersonInfo(
  action: EffectAction<'accountEdit/savePersonInfo'>,
  { put }: Helpers,
): EffectGenerator<boolean> {
  const state = yield* selectState('accountEdit');
  try {
    yield* callClient(
      authorizationService.modifyPersonMessage,
      { Account: accountOfState(state) },
      readState(state, 'ID') as number,
    );
  } catch (error) {
    failWith(action, error);
    return false;
  }
  yield put({ type: 'user/cleanCurrentUser' });
  if (isProfileComplete(state)) {
    try {
      yield* callClient(appLoyaltyService.getPerfectInformation, { percent: '80' });
    } catch {
      // the points trigger does not decide the save
    }
  }
  return true;
}

/** The whole save: avatar upload alongside the account record, then the user reloaded and `callback`. */
function* saveData(action: EffectAction<'accountEdit/saveData'>, { put }: Helpers): EffectGenerator {
  yield* withLoading(put, function* () {
    if (action.avatar) yield put({ type: 'uploadAvatar', avatar: action.avatar, fail: action.fail });
    const saved = yield put.resolve({ type: 'savePersonInfo', fail: action.fail });
    if (!saved) return;
    yield put.resolve({
      type: 'user/getCurrentUserFullInfo',
      error: (error: unknown) => action.fail(errorText(error)),
    });
    yield* callIfGiven(action.callback);
  });
}

/** Personal information view and edit. */
export const accountEdit: ModelDefinition<'accountEdit'> = {
  namespace: AccountNamespace.accountEdit,
  state: { showloading: true },
  reducers: { ...CoreReducers },
  effects: { getAccountInfo, getUserInfo, uploadAvatar, savePersonInfo, saveData },
};
