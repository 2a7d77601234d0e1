/*
 * Fills an order form with the signed-in member's data: booker fields, points balances and the
 * worth of points. Each loader fetches, then writes its result with an `input` action, and the
 * form works out its amounts from what has arrived. Failures of a fetch go to `failWith` and leave
 * the form's keys as they were. The loaders that need the current user also send `hideLoading` at
 * the end, whether they succeed or fail.
 */
import { callClient, currentParkID, failWith, type EffectAction, type EffectHelpers } from '../../core';
import { fetchMember, validParkEntry, withCurrentUser } from '../../shared/member';
import { loyaltyService } from '../../services/LoyaltyHttpService';
import { appPayFromForm } from '../../orders';

type FormNamespace = 'roomorder' | 'positionorder';
type FormAction<Name extends string> =
  EffectAction<`roomorder/${Name}`> | EffectAction<`positionorder/${Name}`>;

/** The booker prefill: the account's name, mobile and e-mail, the company certified in the current park. */
function* getCurrentMemberUserAction(
  action: FormAction<'getCurrentMemberUserAction'>,
  { put }: EffectHelpers<FormNamespace>,
) {
  // The inner catch covers only the work done for the user; an error raised by `withCurrentUser`
  // itself passes on to the caller after the `finally` has run.
  try {
    yield* withCurrentUser(put, function* (user) {
      try {
        const member = yield* fetchMember(user.ID);
        // Sent as one action after the member has arrived, so a failed fetch leaves even the name
        // and mobile unset. `company` is undefined when the member has no valid entry for the
        // park.
        yield put({
          type: 'input',
          data: {
            company: validParkEntry(member)?.CompanyName,
            name: user.RealName,
            mobile: user.Mobile,
            email: user.Email,
            member: member?.Account,
          },
        });
      } catch (error) {
        failWith(action, error);
      }
    });
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** The points worth of a yuan. */
function* loyalGetConfig(action: FormAction<'loyalGetConfig'>, { put }: EffectHelpers<FormNamespace>) {
  try {
    const config = yield* callClient(loyaltyService.getConfig, action.data);
    // Without a config the worth becomes undefined, and the form then treats its loyalty data as
    // not known.
    yield put({ type: 'input', data: { IntegralWorth: config?.IntegralWorth } });
  } catch (error) {
    failWith(action, error);
  }
}

/** The member's available personal and company points in the current park. */
function* getUserLoyal(action: FormAction<'getUserLoyal'>, { put }: EffectHelpers<FormNamespace>) {
  try {
    yield* withCurrentUser(put, function* (user) {
      try {
        const member = yield* fetchMember(user.ID);
        // Needs the member first, because the balance is asked for by account ID rather than user
        // ID; with no current park, `parkID` is sent as null.
        const userIntergral = yield* callClient(loyaltyService.getUserLoyalty, {
          accountID: member?.AccountID,
          parkID: currentParkID() ?? null,
        });
        yield put({ type: 'input', data: { userIntergral } });
      } catch (error) {
        failWith(action, error);
      }
    });
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** The effects both order forms carry, each in its own namespace. */
export const orderFormEffects = {
  getCurrentMemberUserAction,
  loyalGetConfig,
  getUserLoyal,
  apppay: appPayFromForm,
};
