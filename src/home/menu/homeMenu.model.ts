/*
 * Loads the home menu list, refreshes the member after a certification and signs out. The first
 * two write their results to the `home` state through `input`; the refresh triggers `logout` when
 * the platform finds no account for the user's mobile number.
 */
import {
  callClient,
  callIfGiven,
  CoreReducers,
  jpushRegister,
  routerRedux,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type EffectGenerator,
} from '../../core';
import { fetchMember, withCurrentUser } from '../../shared/member';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { mobileAppService } from '../../services/MobileAppHttpService';
import { removeSceneKeys } from '../../shared/util/notificationScenes';
import { HOME_MENU_NAMESPACE } from '../homeVocabulary';
import { menuListOf } from './homeMenus';

/**
 * An answer without a list and a failed request differ: the former stores the default menus, the
 * latter writes nothing.
 */
function* getUserProfile(
  action: EffectAction<'home/getUserProfile'>,
  { put }: EffectHelpers<'home'>,
): EffectGenerator {
  try {
    const answer = yield* callClient(mobileAppService.getHomeModules, action.params ?? {}, action.ID);
    yield put({ type: 'input', data: { userProfile: menuListOf(answer) } });
  } catch {
    // the grid keeps what it shows
  }
}

/** Refreshes the member after a certification: push aliases, member record, and a sign-out for an unknown mobile. */
function* getCertifyMember(
  _action: EffectAction<'home/getCertifyMember'>,
  { put }: EffectHelpers<'home'>,
): EffectGenerator {
  yield* withCurrentUser(put, function* (user): EffectGenerator {
    // One try spans all steps, so a failure at any of them skips the rest. A failed lookup
    // therefore never counts as an unknown number and does not sign the user out.
    try {
      jpushRegister(user.ID);
      const member = yield* fetchMember(user.ID);
      // Reached only once the member record has been fetched; the ID is registered before that.
      jpushRegister(user.Mobile);
      const found = yield* callClient(authorizationService.fastQuery, { Mobile: user.Mobile });
      yield put({ type: 'auth/refresh' });
      const items = found?.Items;
      // `{ Items: [] }`, a missing `Items` and an empty answer all count as an unknown number; a
      // single item is enough to stay signed in.
      if (!Array.isArray(items) || items.length === 0) yield put({ type: 'logout' });
      yield put({ type: 'input', data: { currentMember: member, currentUser: user } });
    } catch {
      // dropped
    }
  });
}

function* logout(action: EffectAction<'home/logout'>, { put }: EffectHelpers<'home'>): EffectGenerator {
  // Runs before the request, so the scene keys are gone even if the platform refuses the sign-out.
  removeSceneKeys();
  try {
    yield* callClient(authorizationService.logout);
  } catch (error) {
    // On failure the state and the page stay as they are. The refresh passes no `error` handler,
    // so there the failure remains silent.
    yield* callIfGiven(action.error, error);
    return;
  }
  yield put({ type: 'init' });
  // Replacing the history entry keeps the page just left from being the step behind the login
  // page.
  yield put(routerRedux.replace('/login'));
}

/** The home menu grid's entries and the member refresh after a certification. */
export const homeMenuModel: ModelDefinition<'home'> = {
  namespace: HOME_MENU_NAMESPACE,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getUserProfile, getCertifyMember, logout },
};
