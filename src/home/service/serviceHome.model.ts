/*
 * Holds the state of the service hall: the module groups, the member's home applications, the
 * editing flag and the member record. Effects read lists through HTTP services and store them with
 * the `input` reducer. Edits work on the `menus` that the caller passes in the action, not on the
 * stored list, so the caller must send the current one. `edit` and `addMenu` both save through
 * `saveMenus`, and `itemClick` reaches it by dispatching `addMenu`. The model's own effects are
 * spread after the shared certify effects and win over any of the same name.
 */
import {
  callClient,
  failWith,
  withLoading,
  CoreReducers,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type EffectGenerator,
} from '../../core';
import { myCertifyEffects } from '../../member';
import { fetchMember, withCurrentUser } from '../../shared/member';
import { type MemberInfo } from '../../services/records/member';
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
import { SERVICE_HOME_NAMESPACE } from '../namespaces';

export { SERVICE_HOME_NAMESPACE };

/**
 * A failed load is dropped without calling `fail`, so the hall goes on showing the modules it had.
 */
function* getUserProfile(
  { params, ID }: EffectAction<'serviceHome/getUserProfile'>,
  { put }: EffectHelpers<'serviceHome'>,
): EffectGenerator {
  try {
    const menus = yield* callClient(mobileAppService.getHomeModules, params, ID);
    // An answer that is not a list is stored as an empty one, so readers of `menus` can rely on an
    // array.
    yield put({ type: 'input', data: { menus: Array.isArray(menus) ? menus : [] } });
  } catch {
    // the list keeps its value
  }
}

function* getAppModules(
  { params, fail }: EffectAction<'serviceHome/getAppModules'>,
  { put }: EffectHelpers<'serviceHome'>,
): EffectGenerator {
  try {
    const modules = yield* callClient(mobileAppService.getModules, params);
    yield put({ type: 'input', data: { modules: Array.isArray(modules) ? modules : [] } });
  } catch (error) {
    failWith({ fail }, error);
  }
}

function* getCertifyMember(
  { fail }: EffectAction<'serviceHome/getCertifyMember'>,
  { put }: EffectHelpers<'serviceHome'>,
): EffectGenerator {
  // The member is looked up by the current user's ID, so the request has to wait inside this
  // callback until the user is known.
  yield* withCurrentUser(put, function* (user): EffectGenerator {
    try {
      const member: MemberInfo = yield* fetchMember(user.ID);
      yield put({ type: 'input', data: { member } });
    } catch (error) {
      failWith({ fail }, error);
    } finally {
      // Runs after success and failure alike, so an indicator shown before this effect does not
      // stay up.
      yield put({ type: 'hideLoading' });
    }
  });
}

/** Posts the home-application entry of `menus` and keeps the answer; a failure goes to `fail`. */
function* saveMenus(
  menus: AppModule[],
  member: MemberInfo | undefined,
  fail: EffectAction['fail'],
  { put }: EffectHelpers,
): EffectGenerator {
  yield* withLoading(put, function* () {
    try {
      // The entry is posted under the member's AccountID, not the member's ID; without a member
      // that argument is undefined.
      const postUserProfile = yield* callClient(
        userProfileService.postUserProfile,
        homeMenusEntry(menus, member?.AccountID),
      );
      yield put({ type: 'input', data: { postUserProfile } });
    } catch (error) {
      failWith({ fail }, error);
    }
  });
}

function* edit(
  { params, fail }: EffectAction<'serviceHome/edit'>,
  helpers: EffectHelpers<'serviceHome'>,
): EffectGenerator {
  // `isEdit` is the present mode. False, or no params at all, enters editing and sends nothing;
  // true leaves editing and saves.
  if (!params?.isEdit) {
    yield helpers.put({ type: 'hideLoading' });
    yield helpers.put({ type: 'input', data: { isEdit: true } });
    return;
  }
  // The flag falls before the request, so the page leaves editing even when the save then fails.
  yield helpers.put({ type: 'input', data: { isEdit: false } });
  yield* saveMenus(params.menus ?? [], params.currentMember, fail, helpers);
}

/**
 * Saves the list only; it does not store `menus`, so the caller must have put the list into the
 * state already.
 */
function* addMenu(
  { params, fail }: EffectAction<'serviceHome/addMenu'>,
  helpers: EffectHelpers<'serviceHome'>,
): EffectGenerator {
  yield* saveMenus(params?.menus ?? [], params?.currentMember, fail, helpers);
}

function* itemClick(
  { params, fail }: EffectAction<'serviceHome/itemClick'>,
  { put }: EffectHelpers<'serviceHome'>,
): EffectGenerator {
  const menus: AppModule[] = params.menus ?? [];
  const refusal = addRefusal(menus, params.item);
  if (refusal) {
    fail(refusal);
    return;
  }
  // Builds a new array instead of pushing, because `menus` belongs to the caller and may be the
  // stored list itself.
  const next = [...menus, params.item];
  // The module shows before the save is answered, and a failed save does not take it out again.
  yield put({ type: 'input', data: { menus: next } });
  // `put.resolve` waits until `addMenu` has finished; a plain `put` would let the dispatch of
  // `itemClick` resolve before the save is answered.
  yield put.resolve({ type: 'addMenu', params: { menus: next, currentMember: params.currentMember }, fail });
}

/**
 * Changes the stored list without a request; the removal reaches the platform when `edit` leaves
 * editing with the new list.
 */
function* removeItem(
  { params, fail }: EffectAction<'serviceHome/removeItem'>,
  { put }: EffectHelpers<'serviceHome'>,
): EffectGenerator {
  const menus: AppModule[] = params.menus ?? [];
  if (!containsModule(menus, params.item)) {
    fail(HomeApplicationTexts.notFound);
    return;
  }
  yield put({ type: 'input', data: { menus: withoutModule(menus, params.item) } });
}

/** The service hall: module groups, the member's home applications and their editing. */
export const serviceHomeModel: ModelDefinition<'serviceHome'> = {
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
