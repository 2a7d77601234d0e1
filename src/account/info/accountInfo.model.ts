/*
 * Loads and changes the current user's account through the HTTP services and keeps the answers in
 * two namespaces by way of the `input` reducer. Reads of account details go through
 * `currentAccount`, which finds out who the user is before asking for the details by ID. Service
 * errors are caught in the effects and handed to `failWith` together with the action, so what was
 * stored earlier stays in place.
 */
import {
  callClient,
  callIfGiven,
  CoreReducers,
  failWith,
  withLoading,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { authorizationService } from '../../services/AuthorizationHttpService';
import type { AccountEdit, CurrentUser } from '../../services/records/account';
import { userProfileService } from '../../services/UserProfileHttpService';
import { AccountNamespace } from '../accountVocabulary';

/**
 * The calls run one after the other because the second needs the ID from the first. Without a user
 * the details are still requested, with an undefined id.
 */
function* currentAccount(): EffectGenerator<{ user: CurrentUser; info: AccountEdit }> {
  const user = yield* callClient(authorizationService.getCurrentUser);
  const info = yield* callClient(authorizationService.getEdit, { id: user?.ID });
  return { user, info };
}

/** Personal information of the current user (no page of the app dispatches to it). */
export const accountinfo: ModelDefinition<'accountinfo'> = {
  namespace: AccountNamespace.accountinfo,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    *getPersonInfoAction(
      action: EffectAction<'accountinfo/getPersonInfoAction'>,
      { put }: EffectHelpers<'accountinfo'>,
    ): EffectGenerator {
      // The try block sits inside the wrapped generator, so a failed load is reported before
      // `withLoading` gets control back.
      yield* withLoading(put, function* () {
        try {
          const { info } = yield* currentAccount();
          yield put({ type: 'input', data: { info } });
        } catch (error) {
          failWith(action, error);
        }
      });
    },
    *getHeadImageAction(
      action: EffectAction<'accountinfo/getHeadImageAction'>,
      { put }: EffectHelpers<'accountinfo'>,
    ): EffectGenerator {
      try {
        const headImage = yield* callClient(userProfileService.getHeadImage);
        yield put({ type: 'input', data: { headImage } });
      } catch (error) {
        failWith(action, error);
      }
    },
    *modifyPersonInfoAction(
      action: EffectAction<'accountinfo/modifyPersonInfoAction'>,
      { put }: EffectHelpers<'accountinfo'>,
    ): EffectGenerator {
      try {
        // A file takes precedence: when one is given, just the picture is uploaded, `action.data`
        // is not sent and `changeinfo` keeps its old value.
        if (action.file) {
          yield* callClient(userProfileService.uploadAvatar, action.file);
          return;
        }
        // The ID for the save comes from a fresh request, not from the action or from the `info`
        // held in the state.
        const user = yield* callClient(authorizationService.getCurrentUser);
        const changeinfo = yield* callClient(
          authorizationService.modifyPersonMessage,
          action.data,
          user?.ID as number,
        );
        yield put({ type: 'input', data: { changeinfo } });
      } catch (error) {
        failWith(action, error);
      }
    },
  },
};

/** The member's account details and profile together (no page of the app dispatches to it). */
export const signature: ModelDefinition<'signature'> = {
  namespace: AccountNamespace.signature,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    *getPersonInfoAction(
      action: EffectAction<'signature/getPersonInfoAction'>,
      { put }: EffectHelpers<'signature'>,
    ): EffectGenerator {
      try {
        // Nothing is stored until all the calls have succeeded, so a failing picture request also
        // discards the details already fetched.
        const { info } = yield* currentAccount();
        const headImage = yield* callClient(userProfileService.getHeadImage);
        yield put({ type: 'input', data: { info, headImage } });
        // The callback gets the details without the picture. It runs inside the try block after
        // the state was updated, so an error thrown here reaches `failWith` although the data is
        // already stored.
        yield* callIfGiven(action.callback, info);
      } catch (error) {
        failWith(action, error);
      }
    },
  },
};
