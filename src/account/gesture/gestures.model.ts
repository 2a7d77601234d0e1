import { CoreEffects, CoreReducers, type ModelDefinition } from '../../core';
import { AccountNamespace } from '../accountVocabulary';

/** The switch of the gesture settings page (`checked`). */
export const gestures: ModelDefinition<'gestures'> = {
  namespace: AccountNamespace.gestures,
  state: {},
  reducers: { ...CoreReducers },
  effects: { ...CoreEffects },
};
