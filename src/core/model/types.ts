import type { Map as ImmutableMap } from 'immutable';
import type { History } from 'history';
import type { ReactNode } from 'react';
import type { Store } from 'redux';
import type { CallEffect, PutEffect, SelectEffect, all, call, delay, select } from 'redux-saga/effects';
import type { RouterAction } from './routerRedux';

// ---- what features declare ----

/**
 * The plain state shape of every namespace, by namespace name. Each feature adds its own in its file of
 * namespace names (declaration merging):
 *
 *   declare module '../core/model/types' {   // this module itself, not a barrel
 *     interface NamespaceStates { myCertify: MyCertifyState }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface NamespaceStates {}

/**
 * What the actions of every model carry besides `type` and `fail`, by full type ("namespace/name").
 * Each feature adds the actions its models answer beside its namespaces:
 *
 *   declare module '../core/model/types' {   // this module itself, not a barrel
 *     interface ActionPayloads { 'myCertify/getMember': { callback?: EffectCallback<[MemberInfo]> } }
 *   }
 *
 * Once a namespace's state shape is declared, every action sent to it must be declared here (or be a
 * core action: `input`, `showLoading`, `hideLoading`, `init`); a misspelt name or field fails typecheck.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface ActionPayloads {}

/** A namespace whose state shape is declared. */
export type Namespace = Extract<keyof NamespaceStates, string>;
/** A declared action type ("namespace/name"). */
export type ActionType = Extract<keyof ActionPayloads, string>;

/** The declared plain shape of a namespace's state; unknown for a namespace without one. */
export type StateShape<N extends string> = N extends Namespace ? NamespaceStates[N] : unknown;

// ---- state ----

declare const stateShape: unique symbol;

/**
 * The state of one namespace: an Immutable Map whose values follow the plain shape S. Read values with
 * `readState` (values the initial state brought in are Immutable; `readState` gives them plain).
 */
export type ModelState<S = unknown> = ImmutableMap<string, unknown> & {
  // A method, so that a state of unknown shape (the store's, a new map) passes for any shape and back.
  [stateShape]?(shape: S): void;
};

/** The state of namespace N, typed by its declared shape. */
export type NamespaceState<N extends string> = ModelState<StateShape<N>>;

/** What the core reducers keep in every namespace: a shape may extend it to read `loading`. */
export interface LoadingFlags {
  loading?: boolean;
  loadingCount?: number;
}

/** The store state: namespace -> its state. Read one namespace with `namespaceState`. */
export type StoreState = Readonly<Record<string, ModelState>>;

// ---- actions ----

/** A failure handler: gets the text to show (a service error's `errmsg`). */
export type Fail = (errmsg: string) => void;

/** A sender's callback that an effect runs: a plain function or a generator function. */
export type EffectCallback<A extends unknown[] = []> = (...args: A) => unknown;

/** What every action has: its type and, optionally, its failure handler. */
export interface ActionBase<T extends string = string> {
  type: T;
  fail?: Fail;
}

/** What an action of a namespace without a declared shape may carry (tests, framework internals). */
export interface LooseFields {
  data?: unknown;
  callback?(...args: unknown[]): unknown;
  [field: string]: unknown;
}

/** What an effect of an action without a declared payload may read. */
export interface UntypedPayload {
  data?: unknown;
  callback?(...args: unknown[]): unknown;
}

/** The actions the framework answers for every namespace. */
export type CoreActionName = 'input' | 'showLoading' | 'hideLoading' | 'init';

type CorePayload<S, Name extends CoreActionName> = Name extends 'input'
  ? { data: Partial<S> }
  : Record<never, never>;

/** The fields of an action sent to a full type ("namespace/name"). */
type NamespacedPayload<T extends string> = T extends ActionType
  ? ActionPayloads[T]
  : T extends `${infer N}/${infer Name}`
    ? string extends N
      ? LooseFields
      : N extends Namespace
        ? Name extends CoreActionName
          ? CorePayload<NamespaceStates[N], Name>
          : never
        : never
    : LooseFields;

/**
 * The fields of an action of type T sent from namespace `Own` (a type without "/" goes to `Own`). A
 * namespace nobody declared, or a type without "/" from a sender of no namespace, takes no action; a type
 * known only at run time (`string`) is loose.
 */
export type PayloadOf<T extends string, Own extends string = never> = string extends T
  ? LooseFields
  : T extends `${string}/${string}`
    ? NamespacedPayload<T>
    : [Own] extends [never]
      ? never
      : NamespacedPayload<`${Own}/${T}`>;

/** An action of type T as a sender in namespace `Own` writes it. */
export type Action<T extends string = string, Own extends string = never> = ActionBase<T> & PayloadOf<T, Own>;

/** A declared action, by its full type. */
export type ActionOf<T extends ActionType> = ActionBase<T> & ActionPayloads[T];

/** The action an effect receives: it always carries a `fail` (the sender's, or the default). */
export type EffectAction<T extends string = string> = ActionBase<T> &
  (T extends `${string}/${string}` ? NamespacedPayload<T> : UntypedPayload) & { fail: Fail };

// ---- dispatch ----

/**
 * Dispatch of pages and of the app: takes an action, or a type and its `data`; returns a promise
 * settled when the answering effect has ended (with its result; undefined when none answers).
 * `Own` is the sender's namespace: a type without "/" goes there.
 */
export interface PromiseDispatch<Own extends string = never> {
  <T extends string>(action: Action<T, Own>): Promise<unknown>;
  /** A navigation (`routerRedux.push(...)` and the like). */
  (action: RouterAction): Promise<unknown>;
  <T extends string>(type: T, ...data: DataArgs<T, Own>): Promise<unknown>;
}

/** The `data` of an action of type T. */
export type DataOf<T extends string, Own extends string = never> =
  PayloadOf<T, Own> extends { data?: infer D } ? D : never;

/** What follows the type in `dispatch(type, data)`: nothing fits a type that no model takes. */
export type DataArgs<T extends string, Own extends string = never> = [PayloadOf<T, Own>] extends [never]
  ? [data: never]
  : [data?: DataOf<T, Own>];

// ---- effects and reducers ----

/** `put` of an effect in namespace `Own`: a type without "/" stays in the effect's namespace. */
export interface NamespacedPut<Own extends string = string> {
  <T extends string>(action: Action<T, Own>): PutEffect;
  /** A navigation (`routerRedux.push(...)` and the like). */
  (action: RouterAction): PutEffect;
  /** Dispatches and waits until the effect answering the action has ended; yields its result. */
  resolve<T extends string>(action: Action<T, Own>): PutEffect;
}

export interface EffectHelpers<Own extends string = string> {
  call: typeof call;
  put: NamespacedPut<Own>;
  /** `select(fn)` yields fn of the store state (namespace -> state); typed: `yield* selectState(ns)`. */
  select: typeof select;
  all: typeof all;
  delay: typeof delay;
}

/** What an effect yields: redux-saga effects (and what `yield*` of the core helpers yields). */
export type EffectYield = CallEffect | PutEffect | SelectEffect | unknown;

/** An effect's generator, ending with R. */
export type EffectGenerator<R = void> = Generator<EffectYield, R, unknown>;

/**
 * An effect: given the action and the helpers. Declared as a method so an effect written for one
 * declared action fits a model's effect table.
 */
export type Effect = {
  effect(action: EffectAction, helpers: EffectHelpers): EffectGenerator<unknown> | Promise<unknown> | unknown;
}['effect'];

/** The action a reducer receives: declare its fields (`ActionOf<'ns/name'>`) to read more. */
export type ReducerAction = ActionBase & UntypedPayload;

/** A reducer of a namespace of shape S (a method type, so one written for its own action fits). */
export type Reducer<S = unknown> = {
  reducer(state: ModelState<S>, action: ReducerAction): ModelState<S>;
}['reducer'];

/**
 * A model: its namespace, its initial state (plain; stored as `Immutable.fromJS(state)`), reducers and
 * effects. `ModelDefinition<'myCertify'>` checks the initial state against the declared shape.
 */
export interface ModelDefinition<N extends string = string> {
  namespace: N;
  state?: N extends Namespace ? NamespaceStates[N] : object;
  reducers?: Record<string, Reducer<StateShape<N>>>;
  effects?: Record<string, Effect>;
}

export type RouterFactory = (context: { history: History }) => ReactNode;

export type AppStore = Store<StoreState, ActionBase>;
