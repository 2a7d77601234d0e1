import type { App } from '../core/model/createApp';
import type { PutEffect } from 'redux-saga/effects';
import type { ActionBase, EffectHelpers, LooseFields } from '../core/model/types';

/*
 * The framework's own tests register throwaway namespaces that no feature declares. The typed seams take
 * declared namespaces only, so these tests send their actions through a dispatch typed for any action, as
 * it is at run time.
 */

/** A dispatch that takes any action (or a type and its data). */
export interface LooseDispatch {
  (action: ActionBase & LooseFields): Promise<unknown>;
  (type: string, data?: unknown): Promise<unknown>;
}

/** An app whose actions go to namespaces the test registers itself. */
export type LooseApp = Omit<App, 'dispatch'> & { dispatch: LooseDispatch };

/** The `put` of an effect that sends to namespaces the test registers itself. */
export interface LoosePut {
  (action: ActionBase & LooseFields): PutEffect;
  resolve(action: ActionBase & LooseFields): PutEffect;
}

/** The helpers of such an effect. */
export type LooseHelpers = Omit<EffectHelpers, 'put'> & { put: LoosePut };
