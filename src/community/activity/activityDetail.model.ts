/*
 * Loads an activity's detail, prepares its sharing, and looks up and edits the user's sign-up, for
 * a base model and an app model of one namespace. Results reach the state through the `input`
 * action, and later effects read them back: the share takes the loaded activity, the registration
 * lookup takes the loaded user, and the save takes the record that lookup stored. So the detail
 * load comes first and the lookup comes before the save. The app's effects are spread over the
 * base's, so an effect of the same name replaces the base one and the rest stay.
 */
import {
  callClient,
  callIfGiven,
  failWith,
  isAnonymous,
  readList,
  readState,
  selectState,
  withLoading,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { activityService } from '../../services/ActivityHttpService';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { contactService } from '../../services/ContactHttpService';
import type { CurrentUser } from '../../services/records/account';
import { activityShare, startShare, viewLimitEffects } from '../../shared/viewLimit';
import { ActivityNamespace } from '../namespaces';
import { coverPicture, pictureList, thirdShare } from '../detailSteps';
import { getCertify } from './signUpEffects';

/**
 * Names the record type in the picture, cover and sign-up lookups alike, so all three must keep
 * using the same value.
 */
const ACTIVITY_TABLE = 'STDActivity';

/** The state of a detail, and of a sign-up form, before anything is loaded. */
export const signUpInitialState = {
  showSignUpModal: false,
  isSubmitting: false,
  userName: '',
  mobile: '',
  email: '',
  remarks: '',
};

type Put = EffectHelpers['put'];

/** The activity with its pictures, cover and the current user (re-read from the platform, or the kept one). */
function* loadDetail(
  action: EffectAction<'activityDetail/getActivityDetail'>,
  put: Put,
  currentUser: () => Promise<CurrentUser>,
): EffectGenerator {
  // The four calls run one after another and the single `put` comes last, so a throw in any of
  // them leaves the detail already in the state untouched.
  const id = action.data;
  const pictures = yield* pictureList(ACTIVITY_TABLE, id);
  const activityDetail = yield* callClient(activityService.get, id);
  const user = yield* callClient(currentUser);
  const pictureSrc = yield* coverPicture(ACTIVITY_TABLE, id);
  // An answer that is not an object, such as a string or null, is stored as undefined, so readers
  // of `activityDetail` can rely on optional chaining alone.
  yield put({
    type: 'input',
    data: {
      pictures,
      pictureSrc,
      currentUser: user ?? undefined,
      activityDetail: activityDetail && typeof activityDetail === 'object' ? activityDetail : undefined,
    },
  });
}

function* shareActivity(action: EffectAction<'activityDetail/startShareActivity'>): EffectGenerator {
  // Title and content come from the state, not from a new request. Before the detail is loaded
  // both go out as "", while the ID always comes from the action.
  const state = yield* selectState('activityDetail');
  const activity = readState(state, 'activityDetail');
  yield* callClient(startShare, activityShare, action.id, {
    title: activity?.Title ?? '',
    contentHTML: activity?.ContentHTML ?? '',
  });
}

/** The effects both detail models share: the loads, the registration edit, the certification lookup. */
const sharedEffects = {
  *addActivityView(action: EffectAction<'activityDetail/addActivityView'>) {
    try {
      yield* callClient(activityService.addActivityView, action.data);
    } catch (error) {
      failWith(action, error);
    }
  },
  *getRegistedStatus(action: EffectAction<'activityDetail/getRegistedStatus'>, { put }: EffectHelpers) {
    try {
      // `isRegisted` receives the list of entries, not a boolean. An empty array is truthy in
      // JavaScript, so its length tells whether there is an entry.
      const page = yield* callClient(activityService.Registed, { iD: action.data.iD });
      yield put({ type: 'input', data: { isRegisted: readList(page?.Items) } });
    } catch (error) {
      failWith(action, error);
    }
  },
  *getActivityRegistDetail(
    action: EffectAction<'activityDetail/getActivityRegistDetail'>,
    { put }: EffectHelpers,
  ) {
    // A visitor has no sign-up to edit, so this returns before any request is made and the dialog
    // stays as it is.
    if (isAnonymous()) return;
    try {
      const state = yield* selectState('activityDetail');
      // The account comes from the `currentUser` that the detail load stored; until then
      // `accountID` is undefined.
      const answer = yield* callClient(contactService.getContactsData, {
        accountID: readState(state, 'currentUser')?.ID,
        bindTableName: ACTIVITY_TABLE,
        bindTableIDs: action.data,
      });
      // Records sit one level down, in the `g` list of each item. With Items [{ g: [a, b] }, { g:
      // [c] }] the result is a: the first record of the first item.
      const entry = readList<{ g?: unknown }>(answer?.Items)[0];
      const record = readList(entry?.g)[0];
      if (!record) return;
      // The record and the open flag go in one `put`, so the dialog never opens without the record
      // whose ID `changeSignUpMessage` needs.
      yield put({ type: 'input', data: { activityRegistDetailData: record, showSignUpModal: true } });
    } catch (error) {
      failWith(action, error);
    }
  },
  /** Saves the edited sign-up as the dialog holds it when the action comes; the callback hears "修改成功". */
  *changeSignUpMessage(action: EffectAction<'activityDetail/changeSignUpMessage'>, { put }: EffectHelpers) {
    const state = yield* selectState('activityDetail');
    const entry = readState(state, 'activityRegistDetailData');
    const record = {
      Remarks: readState(state, 'remarks', ''),
      ContactName: readState(state, 'userName', ''),
      Mobile: readState(state, 'mobile', ''),
      Email: readState(state, 'email', ''),
      CompanyName: readState(state, 'company', ''),
    };
    // Raised before the `try`, so each exit from the block below, early returns included, passes
    // through the `finally` that lowers it again.
    yield put({ type: 'input', data: { isSubmitting: true } });
    try {
      if (!entry) return;
      // The loose comparison stops both null and undefined, while an ID of 0 would still be sent.
      if (entry.ID == null) return;
      const answer = yield* callClient(contactService.put, entry.ID, record);
      // The callback waits for a truthy answer; a throw goes to `failWith` instead.
      if (answer) yield* callIfGiven(action.callback, '修改成功');
    } catch (error) {
      failWith(action, error);
    } finally {
      yield put({ type: 'input', data: { isSubmitting: false } });
    }
  },
  getCertify,
};

/** The base model's effects: each shows the loading indicator while it runs. */
export const activityDetailEffects = {
  ...sharedEffects,
  // Passes `refreshCurrentUser`, where the app's variant passes `getCurrentUser`. Errors are
  // caught inside the `withLoading` body, so they are reported through the action and do not
  // travel through the wrapper.
  *getActivityDetail(action: EffectAction<'activityDetail/getActivityDetail'>, { put }: EffectHelpers) {
    yield* withLoading(put, function* () {
      try {
        yield* loadDetail(action, put, authorizationService.refreshCurrentUser);
      } catch (error) {
        failWith(action, error);
      }
    });
  },
  *startShareActivity(action: EffectAction<'activityDetail/startShareActivity'>, { put }: EffectHelpers) {
    yield* withLoading(put, function* () {
      try {
        yield* shareActivity(action);
      } catch (error) {
        failWith(action, error);
      }
    });
  },
  thirdShare,
};

/** The app's effects laid over the base: the kept current user, no loading indicator, the view-limit gate. */
export const appActivityDetailEffects = {
  ...viewLimitEffects,
  // Takes the place of the base effect of the same name, because `appActivityDetailModel` spreads
  // this object last.
  *getActivityDetail(action: EffectAction<'activityDetail/getActivityDetail'>, { put }: EffectHelpers) {
    try {
      yield* loadDetail(action, put, authorizationService.getCurrentUser);
    } catch (error) {
      failWith(action, error);
    } finally {
      // Sent after success and failure alike, although this effect raises no indicator itself.
      yield put({ type: 'hideLoading' });
    }
  },
  *startShareActivity(action: EffectAction<'activityDetail/startShareActivity'>) {
    try {
      yield* shareActivity(action);
    } catch (error) {
      failWith(action, error);
    }
  },
};

/** The base activity detail model. */
export const activityDetailModel: ModelDefinition<'activityDetail'> = {
  namespace: ActivityNamespace.activityDetail,
  state: signUpInitialState,
  effects: activityDetailEffects,
};

/** The app's activity detail model, registered over the base with `replaceModel`. */
export const appActivityDetailModel: ModelDefinition<'activityDetail'> = {
  namespace: ActivityNamespace.activityDetail,
  state: signUpInitialState,
  effects: { ...activityDetailEffects, ...appActivityDetailEffects },
};
