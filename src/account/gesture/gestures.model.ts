import { CoreEffects, CoreReducers, type LegacyModelDefinition as ModelDefinition } from '../../core';
import { AccountNamespace } from '../accountVocabulary';

/** The switch of the gesture settings page (`checked`). */
export const gestures: ModelDefinition = {
  namespace: AccountNamespace.gestures,
  state: {},
  reducers: { ...CoreReducers },
  effects: { ...CoreEffects },
};
