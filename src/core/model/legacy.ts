/* eslint-disable @typescript-eslint/no-explicit-any -- the untyped forms, kept only until every model is typed */
import type { History, Location } from 'history';
import type { Map as ImmutableMap } from 'immutable';
import type { PutEffect, all, call, delay, select } from 'redux-saga/effects';

/** @deprecated An untyped action; write `Action<T>` / `EffectAction<'ns/name'>` instead. */
export interface LegacyAction {
  type: string;
  data?: any;
  callback?: any;
  fail?: (errmsg: any) => void;
  [key: string]: any;
}

/** @deprecated An untyped namespace state; write `NamespaceState<'ns'>` and read it with `readState`. */
export type LegacyModelState = ImmutableMap<string, any>;

/** @deprecated */
export type LegacyStoreState = Record<string, LegacyModelState>;

/** @deprecated */
export interface LegacyEffectAction extends LegacyAction {
  fail: (errmsg: any) => void;
}

/** @deprecated */
export interface LegacyNamespacedPut {
  (action: LegacyAction): PutEffect;
  resolve(action: LegacyAction): PutEffect;
}

/** @deprecated */
export interface LegacyEffectHelpers {
  call: typeof call;
  put: LegacyNamespacedPut;
  select: typeof select;
  all: typeof all;
  delay: typeof delay;
}

/** @deprecated */
export type LegacyEffect = (
  action: LegacyEffectAction,
  helpers: LegacyEffectHelpers,
) => Generator<any, any, any> | Promise<any> | any;

/** @deprecated */
export type LegacyReducer = (state: LegacyModelState, action: LegacyAction) => LegacyModelState;

/** @deprecated */
export interface LegacyModelDefinition {
  namespace: string;
  state?: any;
  reducers?: Record<string, LegacyReducer>;
  effects?: Record<string, LegacyEffect>;
}

/** @deprecated */
export type LegacyPromiseDispatch = (action: LegacyAction | string, data?: any) => Promise<any>;

/** @deprecated Props of a page not yet typed: write the page's props (`TemplateProps<'ns'>` and its own). */
export interface LegacyViewProps {
  history?: History;
  location?: Location;
  match?: any;
  state?: any;
  dispatch?: LegacyPromiseDispatch;
  [prop: string]: any;
}
