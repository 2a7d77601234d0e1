import { defaultFail } from './defaultFail';
import type { ActionBase } from './types';

export const NAMESPACE_SEPARATOR = '/';

/** Framework-internal action types start with "@@" and never address a model. */
export function isInternalType(type: string): boolean {
  return type.startsWith('@@');
}

/** Splits "ns/name" into its namespace and name; a type without "/" has no namespace. */
export function splitType(type: string): { namespace: string | undefined; name: string } {
  const at = type.indexOf(NAMESPACE_SEPARATOR);
  if (at < 0) return { namespace: undefined, name: type };
  return { namespace: type.slice(0, at), name: type.slice(at + 1) };
}

/** A type without "/" is addressed to `namespace`; one with "/" is kept. */
export function resolveActionType(type: string, namespace?: string): string {
  if (!namespace || type.includes(NAMESPACE_SEPARATOR)) return type;
  return namespace + NAMESPACE_SEPARATOR + type;
}

/** Pages dispatch either an action or a type with optional data. */
export function toAction<A extends ActionBase>(actionOrType: A | string, data?: unknown): A {
  if (typeof actionOrType === 'string')
    return (data === undefined ? { type: actionOrType } : { type: actionOrType, data }) as A;
  return actionOrType;
}

/**
 * The action as a page or an effect sends it: addressed to `namespace` when its type has no "/", and with
 * the default `fail` when it has none. Only `fail` is defaulted (never `error`, `callback`, `successFn`).
 * The caller's object is not changed.
 */
export function prepareAction<A extends ActionBase>(action: A, namespace?: string): A {
  const type = resolveActionType(action.type, namespace);
  const needsFail = typeof action.fail !== 'function' && !isInternalType(type);
  if (type === action.type && !needsFail) return action;
  const prepared: A = { ...action, type };
  if (needsFail) prepared.fail = defaultFail;
  return prepared;
}
