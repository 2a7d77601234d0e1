/*
 * Defines the institution search's model: a paged read whose result belongs under `marketList`,
 * joined with the history effects kept under the market's storage key.
 */
import {
  CoreReducers,
  createChangeCounter,
  pageReducer,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { MarketNamespace } from '../namespaces';
import { institutionPage } from '../list/market.model';
import { historyEffects, HistoryKeys } from './searchHistory';

/** The institution search's own change counter. */
const searchCounter = createChangeCounter();

function* getInstitutionList(
  action: EffectAction<'marketSearch/getInstitutionList'>,
  { put }: EffectHelpers<'marketSearch'>,
) {
  // The counter passed here is the one `marketPage` is built with. Read and reducer must share it,
  // or their change ids would come from unrelated sequences.
  yield* institutionPage(action, put, searchCounter);
}

export const marketSearchModel: ModelDefinition<'marketSearch'> = {
  namespace: MarketNamespace.marketSearch,
  state: { key: '' },
  reducers: { ...CoreReducers, marketPage: pageReducer(searchCounter, { dataKey: 'marketList' }) },
  effects: { getInstitutionList, ...historyEffects(HistoryKeys.market) },
};
