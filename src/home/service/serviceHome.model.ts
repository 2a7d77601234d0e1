import {
  CoreReducers,
  errorText,
  type LegacyEffectAction as EffectAction,
  type LegacyEffectHelpers as EffectHelpers,
  type LegacyModelDefinition as ModelDefinition,
} from '../../core';
import { fetchMember, myCertifyEffects, withCurrentUser, type MemberInfo } from '../../member';
import { mobileAppService } from '../../services/MobileAppHttpService';
import { userProfileService } from '../../services/UserProfileHttpService';
import type { AppModule } from './appModule';
import {
  addRefusal,
  containsModule,
  HomeApplicationTexts,
  homeMenusEntry,
  withoutModule,
} from './homeApplications';

export const SERVICE_HOME_NAMESPACE = 'serviceHome';

type Step = Generator<any, void, any>;

function* getUserProfile({ params, ID }: EffectAction, { call, put }: EffectHelpers): Step {
  try {
    const menus = yield call(mobileAppService.getHomeModules, params, ID);
    yield put({ type: 'input', data: { menus: Array.isArray(menus) ? menus : [] } });
  } catch {
    // the list keeps its value
  }
}

function* getAppModules({ params, fail }: EffectAction, { call, put }: EffectHelpers): Step {
  try {
    const modules = yield call(mobileAppService.getModules, params);
    yield put({ type: 'input', data: { modules: Array.isArray(modules) ? modules : [] } });
  } catch (error) {
    fail(errorText(error));
  }
}

function* getCertifyMember({ fail }: EffectAction, { put }: EffectHelpers): Step {
  yield* withCurrentUser(put, function* (user): Generator<any, void, any> {
    try {
      const member: MemberInfo = yield* fetchMember(user.ID);
      yield put({ type: 'input', data: { member } });
    } catch (error) {
      fail(errorText(error));
    } finally {
      yield put({ type: 'hideLoading' });
    }
  });
}

/** Posts the home-application entry of `menus` and keeps the answer; a failure goes to `fail`. */
function* saveMenus(
  menus: AppModule[],
  member: MemberInfo | undefined,
  fail: EffectAction['fail'],
  { call, put }: EffectHelpers,
): Step {
  yield put({ type: 'showLoading' });
  try {
    const postUserProfile = yield call(
      userProfileService.postUserProfile,
      homeMenusEntry(menus, member?.AccountID),
    );
    yield put({ type: 'input', data: { postUserProfile } });
  } catch (error) {
    fail(errorText(error));
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

function* edit({ params, fail }: EffectAction, helpers: EffectHelpers): Step {
  if (!params?.isEdit) {
    yield helpers.put({ type: 'hideLoading' });
    yield helpers.put({ type: 'input', data: { isEdit: true } });
    return;
  }
  yield helpers.put({ type: 'input', data: { isEdit: false } });
  yield* saveMenus(params.menus ?? [], params.currentMember, fail, helpers);
}

function* addMenu({ params, fail }: EffectAction, helpers: EffectHelpers): Step {
  yield* saveMenus(params?.menus ?? [], params?.currentMember, fail, helpers);
}

function* itemClick({ params, fail }: EffectAction, { put }: EffectHelpers): Step {
  const menus: AppModule[] = params?.menus ?? [];
  const refusal = addRefusal(menus, params?.item);
  if (refusal) {
    fail(refusal);
    return;
  }
  const next = [...menus, params.item];
  yield put({ type: 'input', data: { menus: next } });
  yield put.resolve({ type: 'addMenu', params: { menus: next, currentMember: params.currentMember }, fail });
}

function* removeItem({ params, fail }: EffectAction, { put }: EffectHelpers): Step {
  const menus: AppModule[] = params?.menus ?? [];
  if (!containsModule(menus, params?.item)) {
    fail(HomeApplicationTexts.notFound);
    return;
  }
  yield put({ type: 'input', data: { menus: withoutModule(menus, params.item) } });
}

/** The service hall: module groups, the member's home applications and their editing. */
export const serviceHomeModel: ModelDefinition = {
  namespace: SERVICE_HOME_NAMESPACE,
  state: { menus: [], isEdit: false, modules: [] },
  reducers: { ...CoreReducers },
  effects: {
    ...myCertifyEffects,
    getUserProfile,
    getAppModules,
    getCertifyMember,
    edit,
    addMenu,
    itemClick,
    removeItem,
  },
};
