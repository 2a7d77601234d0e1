export { app } from './app';
export { createApp, type App, type CreateAppOptions } from './createApp';
export { CoreReducers, CoreEffects } from './coreReducers';
export { defaultFail, errorText } from './defaultFail';
export { prepareAction, resolveActionType, splitType, toAction } from './actions';
export { createPromiseDispatch } from './promiseDispatch';
export { routerRedux, CALL_HISTORY_METHOD, type RouterAction } from './routerRedux';
export { template, type MapState, type PickState } from './template';
export {
  createChangeCounter,
  hasMore,
  mergePage,
  pageReducer,
  type ChangeCounter,
  type MergePageOptions,
  type PageReducerOptions,
  type PageResult,
} from './pagedList';
export { authModel, AUTH_NAMESPACE } from './auth.model';
export {
  contactDepartmentModel,
  contactUserModel,
  setContactSource,
  CONTACT_DEPARTMENT_NAMESPACE,
  CONTACT_USER_NAMESPACE,
  type ContactSource,
} from './contact.models';
export type {
  Action,
  AppStore,
  Effect,
  EffectAction,
  EffectHelpers,
  ModelDefinition,
  ModelState,
  NamespacedPut,
  PromiseDispatch,
  Reducer,
  RouterFactory,
  StoreState,
} from './types';
