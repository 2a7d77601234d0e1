import { CoreReducers, type ModelDefinition } from '../../core';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { AccountNamespace } from '../accountVocabulary';
import { currentUserEffect } from '../accountEffects';

/** The account-safety page: the user fetched afresh, so the shown number is current. */
export const accountsafe: ModelDefinition<'accountsafe'> = {
  namespace: AccountNamespace.accountsafe,
  state: {},
  reducers: { ...CoreReducers },
  effects: {
    getCurrentUser: currentUserEffect(() => authorizationService.refreshCurrentUser()),
  },
};
