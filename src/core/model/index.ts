export { app } from './app';
export { createApp, type App, type CreateAppOptions } from './createApp';
export { CoreReducers, CoreEffects } from './coreReducers';
export { defaultFail, errorText } from './defaultFail';
export { prepareAction, resolveActionType, splitType, toAction } from './actions';
export { createPromiseDispatch } from './promiseDispatch';
export { routerRedux, CALL_HISTORY_METHOD, type RouterAction } from './routerRedux';
export {
  template,
  type BoundComponent,
  type BoundProps,
  type MapState,
  type PickState,
  type TemplateProps,
} from './template';
export { callClient, callIfGiven, failWith, hidingLoading, selectState, withLoading } from './effects';
export { namespaceState, readAll, readList, readRecord, readState, toPlain } from './readState';
export {
  createChangeCounter,
  hasMore,
  mergePage,
  pageReducer,
  type ChangeCounter,
  type MergePageOptions,
  type PageAction,
  type PageReducerOptions,
  type PageResult,
} from './pagedList';
export { authModel } from './auth.model';
export {
  contactDepartmentModel,
  contactUserModel,
  setContactSource,
  type ContactSource,
} from './contact.model';
export {
  AUTH_NAMESPACE,
  CONTACT_DEPARTMENT_NAMESPACE,
  CONTACT_USER_NAMESPACE,
  type AuthState,
  type ContactDepartmentState,
  type ContactUserState,
} from './namespaces';
export type {
  Action,
  ActionBase,
  ActionOf,
  ActionPayloads,
  ActionType,
  AppStore,
  CoreActionName,
  DataArgs,
  DataOf,
  Effect,
  EffectAction,
  EffectCallback,
  EffectGenerator,
  EffectHelpers,
  EffectYield,
  Fail,
  LoadingFlags,
  LooseFields,
  ModelDefinition,
  ModelState,
  Namespace,
  NamespacedPut,
  NamespaceState,
  NamespaceStates,
  PayloadOf,
  PromiseDispatch,
  Reducer,
  ReducerAction,
  UntypedPayload,
  RouterFactory,
  StateShape,
  StoreState,
} from './types';
