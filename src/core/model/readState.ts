import { isImmutable, Map as ImmutableMap } from 'immutable';
import type { ModelState, Namespace, NamespaceState, StoreState } from './types';

/*
 * The one way to read model state as plain, typed values. A namespace state holds plain values (what
 * `input` set) and Immutable ones (what the initial state brought in, through `fromJS`); every reader
 * here gives the plain form. An Immutable value is converted once and the result kept, so a page that
 * reads it on every render gets the same array or object each time (never change what you read).
 *
 * One exception: the workflow's fill-in and detail pages (src/workflow/engine/FormState.ts) write
 * the values entered onto the controls of the flow state they read, and store that same state again.
 * The platform takes the form back as those controls, the value links read one control's value from
 * another, and the shown values of each page are kept apart (ShownValues), so a page draws anew by its
 * store counter, not by a new state object.
 */

const converted = new WeakMap<object, unknown>();

/** `value` as plain JS: an Immutable collection converted (deeply, once), anything else as it is. */
export function toPlain<T = unknown>(value: unknown): T {
  if (!isImmutable(value)) return value as T;
  const key = value as object;
  if (!converted.has(key)) converted.set(key, (value as { toJS(): unknown }).toJS());
  return converted.get(key) as T;
}

/** The list a value holds, plain: an array or an Immutable list; [] for anything else. */
export function readList<T>(value: unknown): T[] {
  const plain = toPlain(value);
  return Array.isArray(plain) ? (plain as T[]) : [];
}

/** The record a value holds, plain: an object or an Immutable map; undefined for anything else. */
export function readRecord<T extends object>(value: unknown): T | undefined {
  const plain = toPlain(value);
  return plain !== null && typeof plain === 'object' && !Array.isArray(plain) ? (plain as T) : undefined;
}

/**
 * The value of `key` in a namespace state, plain and typed by the namespace's declared shape. With a
 * `fallback`, an absent (null or undefined) value reads as the fallback.
 */
export function readState<S, K extends keyof S & string>(state: ModelState<S>, key: K): S[K];
export function readState<S, K extends keyof S & string>(
  state: ModelState<S> | null | undefined,
  key: K,
): S[K] | undefined;
export function readState<S, K extends keyof S & string>(
  state: ModelState<S> | null | undefined,
  key: K,
  fallback: NonNullable<S[K]>,
): NonNullable<S[K]>;
export function readState<S, K extends keyof S & string>(
  state: ModelState<S> | null | undefined,
  key: K,
  fallback?: NonNullable<S[K]>,
): S[K] | undefined {
  const value = state && typeof state.get === 'function' ? toPlain<S[K]>(state.get(key)) : undefined;
  return value == null && fallback !== undefined ? fallback : value;
}

/** The whole namespace state as one plain, typed record. */
export function readAll<S>(state: ModelState<S> | null | undefined): Partial<S> {
  if (!state || typeof state.toObject !== 'function') return {};
  const out: Record<string, unknown> = {};
  for (const [key, value] of state.entries()) out[key] = toPlain(value);
  return out as Partial<S>;
}

const EMPTY: ModelState = ImmutableMap<string, unknown>();

/** The state of a namespace of any name (empty when it has no model yet): for the framework itself. */
export function sliceOf(store: StoreState, namespace: string): ModelState {
  return store?.[namespace] ?? EMPTY;
}

/** The state of one declared namespace in the store state (empty when it has no model yet). */
export function namespaceState<N extends Namespace>(store: StoreState, namespace: N): NamespaceState<N> {
  return sliceOf(store, namespace);
}
