import type { Dispatch } from 'redux';
import { prepareAction, toAction } from './actions';
import type { ActionBase, PromiseDispatch } from './types';

function isPromise(value: unknown): value is Promise<unknown> {
  return !!value && typeof (value as Promise<unknown>).then === 'function';
}

/**
 * The dispatch pages and the app use: takes an action, or a type and optional data; a type without "/" is
 * addressed to `namespace` (when given); adds the default `fail`; returns a promise of the answering
 * effect's result (undefined when no effect answers). It never throws.
 */
export function createPromiseDispatch<Own extends string = never>(
  dispatch: Dispatch<ActionBase>,
  namespace?: Own,
): PromiseDispatch<Own> {
  return ((actionOrType: ActionBase | string, data?: unknown) => {
    try {
      const result: unknown = dispatch(prepareAction(toAction(actionOrType, data), namespace));
      return isPromise(result) ? result : Promise.resolve(undefined);
    } catch (error) {
      console.error('dispatch failed:', error);
      return Promise.resolve(undefined);
    }
  }) as PromiseDispatch<Own>;
}
