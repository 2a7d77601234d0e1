import {
  alert,
  callClient,
  callIfGiven,
  CoreReducers,
  failWith,
  formatDate,
  getAppConfig,
  readAll,
  selectState,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { fetchMember, withCurrentUser } from '../../shared/member';
import { authorizationService } from '../../services/AuthorizationHttpService';
import type { AccountChange, CertifyEntry, MemberInfo } from '../../services';
import { readAccountRemarks, writeAccountRemarks } from '../accountRemarks';
import { deferredEffects } from '../deferredEffects';
import type { PersonInfoModelState } from './personInfoState';

const ACCOUNT_EDIT = 'accountEdit';

/** The park the app is configured for (`AppConfig` `ParkID`, read as a decimal integer). */
function configuredParkID(): number {
  return Number.parseInt(String(getAppConfig().ParkID ?? ''), 10);
}

/** The names of the member's valid certifications in the configured park, joined by ",". */
export function currentCompanyOf(member: MemberInfo | null | undefined): string {
  const park = configuredParkID();
  return (member?.Certify ?? [])
    .filter(
      (entry): entry is CertifyEntry => !!entry && Number(entry.ParkID) === park && entry.IsValid === true,
    )
    .map((entry) => entry.CompanyName ?? '')
    .join(',');
}

/** The base model's effects of the account bundle, run here: the user copied in, the avatar upload. */
const accountEditEffects = deferredEffects(
  () => import('../../account').then((account) => account.accountEdit.effects ?? {}),
  ['getAccountInfo', 'uploadAvatar'],
);

/** The user, the account, the member's certified companies and the remarks' department and post. */
function* getUserInfo(action: EffectAction, { put }: EffectHelpers) {
  yield* withCurrentUser(put, function* (user) {
    try {
      const edit = yield* callClient(authorizationService.getEdit, { id: user.ID });
      const member = yield* fetchMember(user.ID);
      const account = edit?.Account ?? {};
      yield put({ type: 'input', data: { ...user } });
      const { dept, position } = readAccountRemarks(account.Remarks);
      yield put({
        type: 'input',
        data: {
          user,
          userID: user.ID,
          account,
          currentCompany: currentCompanyOf(member),
          RealName: account.RealName,
          NickName: account.NickName,
          Mobile: account.Mobile,
          Gender: account.Gender,
          Email: account.Email,
          Birthday: account.Birthday,
          dept,
          position,
        },
      });
      yield put({ type: 'hideLoading' });
    } catch (error) {
      failWith(action, error);
    }
  });
  yield put({ type: 'hideLoading' });
}

/** The account the save sends, from the state: the remarks rebuilt, a missing birthday sent as none. */
export function accountChangeOf(state: PersonInfoModelState): AccountChange {
  const s = readAll(state);
  const birthday = s.Birthday ? formatDate(s.Birthday) : '';
  return {
    Account: {
      NickName: s.NickName,
      Mobile: s.Mobile,
      Gender: s.Gender,
      Remarks: writeAccountRemarks(s.dept, s.position),
      Birthday: birthday || undefined,
      Email: s.Email,
      RealName: s.RealName || s.RealNameedit,
    },
  };
}

/** PUT of the account; `callback` once stored, `fail` with the platform's text otherwise. */
function* savePersonInfo(action: EffectAction, _helpers: EffectHelpers) {
  const state = (yield* selectState(ACCOUNT_EDIT)) as PersonInfoModelState;
  try {
    yield* callClient(
      authorizationService.modifyPersonMessage,
      accountChangeOf(state),
      readAll(state).userID ?? 0,
    );
  } catch (error) {
    failWith(action, error);
    return;
  }
  yield* callIfGiven(action.callback);
}

/** A refused avatar upload: an alert, which the save's own toast does not replace. */
const uploadRefused = (errmsg: string) => void alert('错误提示', errmsg);

/** The save: the avatar upload alongside, the account PUT awaited, then the user refreshed. */
function* saveData(action: EffectAction & { avatar?: unknown }, { put }: EffectHelpers) {
  yield put({ type: 'showLoading' });
  try {
    if (action.avatar) yield put({ type: 'uploadAvatar', avatar: action.avatar, fail: uploadRefused });
    yield put.resolve({ type: 'savePersonInfo', fail: action.fail, callback: action.callback });
    yield put({ type: 'user/getCurrentUserFullInfo' });
  } catch (error) {
    failWith(action, error);
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** The personal centre's `accountEdit`, registered over the account bundle's model. */
export const myAccountEditModel: ModelDefinition<'accountEdit'> = {
  namespace: ACCOUNT_EDIT,
  state: {},
  reducers: { ...CoreReducers },
  effects: { ...accountEditEffects, getUserInfo, savePersonInfo, saveData },
};
