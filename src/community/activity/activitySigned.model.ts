/*
 * Lists the sign-up entries of an activity and signs one of them in. Both effects fetch through
 * `contactsOf`, but the sign-in asks again instead of using the `contactData` in the state, so it
 * does not depend on the list having been loaded. The list's answer passes through a page reducer
 * together with a change number, while the sign-in reports through the action's callbacks and
 * leaves the state's list alone.
 */
import {
  callClient,
  callIfGiven,
  createChangeCounter,
  failWith,
  isAnonymous,
  pageReducer,
  readList,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { activityService } from '../../services/ActivityHttpService';
import { contactService } from '../../services/ContactHttpService';
import type { RecordID } from '../../core';
import { ActivityNamespace } from '../namespaces';

/**
 * The effect and the page reducer must share this one counter, since the number drawn in the
 * effect travels with the page to the reducer.
 */
const counter = createChangeCounter();

export const NO_SIGN_UP_TEXT = '未找到您的报名信息';

/** The sign-up entries of an activity that the member may read (their own). */
function contactsOf(id: RecordID) {
  // Asks for a single page of 999 and no further one, so an entry beyond that is not found.
  return contactService.getPaged({
    PageIndex: 1,
    pageSize: 999,
    BindTableName: 'STDActivity',
    BindTableIDs: id,
  });
}

/** Sign-in on the day: the member's own entries of the activity, and the sign-in of one. */
export const activitySignedModel: ModelDefinition<'activitySigned'> = {
  namespace: ActivityNamespace.activitySigned,
  state: {},
  reducers: { activityIsSignedPage: pageReducer(counter, { key: 'contactData' }) },
  effects: {
    *activityIsSigned(
      action: EffectAction<'activitySigned/activityIsSigned'>,
      { put }: EffectHelpers<'activitySigned'>,
    ) {
      if (isAnonymous()) return;
      yield* withLoading(put, function* () {
        // Drawn before the request, so the numbers follow the order in which lists were asked for,
        // not the order in which answers arrive.
        const thisChangeId = counter.next();
        try {
          const page = yield* callClient(contactsOf, action.data.id);
          yield put({ type: 'activityIsSignedPage', data: page, thisChangeId });
        } catch (error) {
          failWith(action, error);
        }
      });
    },
    /** Signs in the member's own entry; without one nothing is sent and `fail` tells so. */
    *activitySignIn(
      action: EffectAction<'activitySigned/activitySignIn'>,
      { put }: EffectHelpers<'activitySigned'>,
    ) {
      yield* withLoading(put, function* () {
        try {
          const page = yield* callClient(contactsOf, action.data.id);
          // Both IDs are compared as strings, so 42 from one side matches "42" from the other.
          const own = readList<{ ID?: RecordID; InputerID?: RecordID }>(page?.Items).find(
            (entry) => entry.ID != null && String(entry.InputerID) === String(action.data.userId),
          );
          if (!own?.ID) {
            action.fail(NO_SIGN_UP_TEXT);
            return;
          }
          // The ID sent is that of the sign-up entry, not of the activity in `action.data.id`.
          yield* callClient(activityService.signIn, { status: action.data.status, id: own.ID });
          yield* callIfGiven(action.callback, '签到成功');
        } catch (error) {
          failWith(action, error);
        }
      });
    },
  },
};
