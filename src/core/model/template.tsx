import { Map as ImmutableMap } from 'immutable';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { createPromiseDispatch } from './promiseDispatch';
import type { ModelState, StoreState } from './types';

/**
 * What a view is bound to: a namespace (its state becomes the `state` prop), a list of namespaces (the
 * first becomes `state`, every other reaches the view as a prop named after it), or a function of the
 * store state (and the view's own props) giving the props, `state` among them.
 */
export type MapState =
  string | readonly string[] | ((state: StoreState, ownProps: any) => Record<string, any>);

/** Picks the view's `state` from what mapState gave (and the whole store state). */
export type PickState = (mapped: any, state: StoreState) => any;

const EMPTY_STATE: ModelState = ImmutableMap();

/** A namespace with no model (yet) maps to an empty state. */
function sliceOf(state: StoreState, namespace: string): ModelState {
  return state[namespace] ?? EMPTY_STATE;
}

function mapStateFor(mapState: MapState | undefined, pickState: PickState | undefined) {
  if (mapState === undefined) return null;
  const pick = (props: Record<string, any>, state: StoreState) =>
    pickState && 'state' in props ? { ...props, state: pickState(props.state, state) } : props;
  if (typeof mapState === 'function') {
    return (state: StoreState, ownProps: any) => pick(mapState(state, ownProps) ?? {}, state);
  }
  const [first, ...others] = typeof mapState === 'string' ? [mapState] : [...mapState];
  return (state: StoreState) => {
    const props: Record<string, any> = first === undefined ? {} : { state: sliceOf(state, first) };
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
 */
export function template(
  View: ComponentType<any>,
  mapState?: MapState,
  pickState?: PickState,
): ComponentType<any> {
  const namespace = firstNamespace(mapState);
  const mapDispatch = (dispatch: Dispatch<any>) => ({ dispatch: createPromiseDispatch(dispatch, namespace) });
  const Bound = connect(mapStateFor(mapState, pickState) as any, mapDispatch, undefined, {
    forwardRef: true,
  })(View as any) as unknown as ComponentType<any>;
  Bound.displayName = `template(${View.displayName || View.name || 'View'})`;
  return Bound;
}
