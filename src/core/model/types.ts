import type { Map as ImmutableMap } from 'immutable';
import type { History } from 'history';
import type { ReactNode } from 'react';
import type { Store } from 'redux';
import type { PutEffect, all, call, delay, select } from 'redux-saga/effects';

/**
 * An action. Type "ns/name" addresses namespace ns; a type without "/" addresses the dispatching page's
 * namespace (inside an effect, the effect's own). Actions may carry functions (callbacks, generator
 * continuations) and page objects: nothing here requires them to be serialisable.
 */
export interface Action {
  type: string;
  data?: any;
  callback?: any;
  fail?: (errmsg: any) => void;
  [key: string]: any;
}

/** The state of one namespace. */
export type ModelState = ImmutableMap<string, any>;

/** The store state: a plain object namespace -> Immutable Map. */
export type StoreState = Record<string, ModelState>;

export type Reducer = (state: ModelState, action: Action) => ModelState;

/** `put` of an effect: a type without "/" stays in the effect's namespace. */
export interface NamespacedPut {
  (action: Action): PutEffect<Action>;
  /** Dispatches and waits until the effect answering the action has ended; yields its result. */
  resolve(action: Action): PutEffect<Action>;
}

export interface EffectHelpers {
  call: typeof call;
  put: NamespacedPut;
  /** `select(fn)` yields fn of the store state (namespace -> state). */
  select: typeof select;
  all: typeof all;
  delay: typeof delay;
}

/** The action an effect receives: it always carries a `fail` (the sender's, or the default). */
export interface EffectAction extends Action {
  fail: (errmsg: any) => void;
}

export type Effect = (
  action: EffectAction,
  helpers: EffectHelpers,
) => Generator<any, any, any> | Promise<any> | any;

export interface ModelDefinition {
  namespace: string;
  /** A plain object or an Immutable Map; stored as `Immutable.fromJS(state)`. */
  state?: any;
  reducers?: Record<string, Reducer>;
  effects?: Record<string, Effect>;
}

export type RouterFactory = (context: { history: History }) => ReactNode;

/** Dispatch of pages and of the app: returns a promise settled when the answering effect has ended. */
export type PromiseDispatch = (action: Action | string, data?: any) => Promise<any>;

export type AppStore = Store<StoreState, Action>;
