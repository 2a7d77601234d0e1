import type { EffectCallback, LoadingFlags, RecordID } from '../core';
import type { CurrentUser } from '../services/records/account';

/** The signed-in member as the `user` model holds it: the `CurrentUser` record, empty when signed out. */
export interface UserState extends CurrentUser, LoadingFlags {}

/** What a refetch of the current user may tell its sender. */
interface UserRefetch {
  /** Runs once the user is in the state (a plain or a generator function). */
  callback?: EffectCallback;
  /** Gets the failure of the refetch. */
  error?: EffectCallback<[unknown]>;
}

declare module '../core/model/types' {
  interface NamespaceStates {
    user: UserState;
  }
  interface ActionPayloads {
    /** The current user, the account details and the avatar; `callback` once the user is in. */
    'user/getCurrentUserFullInfo': UserRefetch;
    /** The current user's record; `callback` gets it. */
    'user/getCurrentUser': Omit<UserRefetch, 'callback'> & { callback?: EffectCallback<[CurrentUser]> };
    /** The account details of `params.ID` merged into the state. */
    'user/getEdit': { params?: { ID?: RecordID } };
    'user/getAvatar': { error?: EffectCallback<[unknown]> };
    /** Forgets the kept user record. */
    'user/cleanCurrentUser': Record<never, never>;
    /** Signs out; a refused sign-out goes to `error`. */
    'user/logout': { error?: EffectCallback<[unknown]> };
  }
}
