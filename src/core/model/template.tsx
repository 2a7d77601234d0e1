import type {
  ComponentType,
  ForwardRefExoticComponent,
  PropsWithoutRef,
  ReactNode,
  RefAttributes,
} from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { createPromiseDispatch } from './promiseDispatch';
import { sliceOf } from './readState';
import type { ActionBase, ModelState, Namespace, NamespaceState, PromiseDispatch, StoreState } from './types';

/**
 * What a view is bound to: a namespace (its state becomes the `state` prop), a list of namespaces (the
 * first becomes `state`, every other reaches the view as a prop named after it), or a function of the
 * store state (and the view's own props) giving the props, `state` among them.
 */
export type MapState =
  string | readonly string[] | ((state: StoreState, ownProps: never) => Record<string, unknown>);

/** Picks the view's `state` from what mapState gave (and the whole store state). */
export type PickState = (mapped: ModelState, state: StoreState) => unknown;

/**
 * The props `template` gives a view bound to namespace N (and to the namespaces `Others`, each as a prop
 * of its name): a page declares `ViewComponent<TemplateProps<'myCertify'> & OwnProps>`.
 */
export type TemplateProps<N extends string, Others extends string = never> = {
  /** The state of namespace N, typed by its declared shape; read it with `readState`. */
  state: NamespaceState<N>;
  /** Dispatch addressed to N: a type without "/" goes there. */
  dispatch: PromiseDispatch<N>;
} & { [K in `${Others}`]: NamespaceState<K> };

/** The props a mapState gives (a namespace named by an enum member counts by its text). */
type GivenProps<M> = M extends string
  ? TemplateProps<`${M}`>
  : M extends readonly [infer First extends string, ...infer Rest extends readonly string[]]
    ? TemplateProps<`${First}`, `${Rest[number]}`>
    : M extends (...args: never[]) => infer R
      ? R & { dispatch: PromiseDispatch }
      : { dispatch: PromiseDispatch };

/** The own props of the bound component: the view's props less what `template` gives. */
export type BoundProps<P, M> = Omit<P, keyof GivenProps<M>>;

export type BoundComponent<P, I> = ForwardRefExoticComponent<PropsWithoutRef<P> & RefAttributes<I>>;

/**
 * The view's props must take what `template` gives under the same names: `state` of the bound
 * namespace's shape and so on. A view declaring another shape than its namespace's fails here.
 */
type Checked<P, M> = [Undeclared<M>] extends [never]
  ? GivenProps<M> extends Pick<P, Extract<keyof P, keyof GivenProps<M>>>
    ? unknown
    : { 'template: the view expects other props than the namespace gives': GivenProps<M> }
  : { 'template: no feature declares the namespace': Undeclared<M> };

/** The namespaces of a mapState that no feature declares (a name known only at run time passes). */
type Undeclared<M> = M extends string
  ? Unknown<`${M}`>
  : M extends readonly string[]
    ? Unknown<`${M[number]}`>
    : never;
type Unknown<Name extends string> = string extends Name ? never : Exclude<Name, Namespace>;

type Mapped = Record<string, unknown>;
type MapFunction = (state: StoreState, ownProps: Mapped) => Mapped;

function mapStateFor(mapState: MapState | undefined, pickState: PickState | undefined) {
  if (mapState === undefined) return null;
  const pick = (props: Mapped, state: StoreState): Mapped =>
    pickState && 'state' in props ? { ...props, state: pickState(props.state as ModelState, state) } : props;
  if (typeof mapState === 'function') {
    const map = mapState as unknown as MapFunction;
    return (state: StoreState, ownProps: Mapped) => pick(map(state, ownProps) ?? {}, state);
  }
  const [first, ...others] = typeof mapState === 'string' ? [mapState] : [...mapState];
  return (state: StoreState) => {
    const props: Mapped = first === undefined ? {} : { state: sliceOf(state, first) };
    for (const namespace of others) props[namespace] = sliceOf(state, namespace);
    return pick(props, state);
  };
}

function firstNamespace(mapState: MapState | undefined): string | undefined {
  if (typeof mapState === 'string') return mapState;
  if (Array.isArray(mapState)) return mapState[0];
  return undefined;
}

/**
 * Binds a view to the store (react-redux `connect`, refs forwarded to the view). Besides the mapped
 * props the view gets `dispatch`: it takes an action or a type and data, addresses a type without "/" to
 * the first bound namespace, adds the default `fail` and returns the answering effect's promise. The
 * router props a route gives (`history`, `location`, `match`) pass through.
 *
 * Typed: the bound component takes the view's own props (less `state`, `dispatch` and the other bound
 * namespaces), and the view's `state` must be of the bound namespace's declared shape.
 */
export function template<P extends object, I, const M extends MapState>(
  View: (new (props: P) => I) & Checked<P, M>,
  mapState: M,
  pickState?: PickState,
): BoundComponent<BoundProps<P, M>, I>;
export function template<P extends object, const M extends MapState>(
  View: ((props: P) => ReactNode) & Checked<P, M>,
  mapState: M,
  pickState?: PickState,
): BoundComponent<BoundProps<P, M>, never>;
export function template(View: object, mapState: MapState, pickState?: PickState): unknown {
  const view = View as ComponentType<Mapped>;
  const namespace = firstNamespace(mapState);
  const mapDispatch = (dispatch: Dispatch<ActionBase>) => ({
    dispatch: createPromiseDispatch(dispatch, namespace),
  });
  // connect's own typing cannot follow a view chosen at run time; the public signature above is typed.
  const connector = connect(mapStateFor(mapState, pickState), mapDispatch, undefined, { forwardRef: true });
  const Bound = connector(view) as unknown as ComponentType<never>;
  Bound.displayName = `template(${view.displayName || view.name || 'View'})`;
  return Bound;
}
