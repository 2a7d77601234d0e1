/*
 * Defines the product search's model: each read takes a change id, calls the product service and
 * puts the page for the `productPage` reducer, while the history effects work on their own storage
 * key.
 */
import {
  callClient,
  CoreReducers,
  createChangeCounter,
  failWith,
  pageReducer,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { serviceProductService } from '../../services';
import { MarketNamespace } from '../namespaces';
import { historyEffects, HistoryKeys } from './searchHistory';

/** The product search's own change counter. */
const searchCounter = createChangeCounter();

function* getProductList(
  action: EffectAction<'productSearch/getProductList'>,
  { put }: EffectHelpers<'productSearch'>,
) {
  yield* withLoading(put, function* () {
    // Taken before the call, so the id marks when a search started, not when its answer came. A
    // slow first answer arriving after the second still carries the first id.
    const thisChangeId = searchCounter.next();
    try {
      const productList = yield* callClient(serviceProductService.getProducts, action.data);
      // An answer without a page becomes one with no items, so the reducer still receives an
      // `Items` array.
      yield put({ type: 'productPage', productList: productList ?? { Items: [] }, thisChangeId });
    } catch (error) {
      failWith(action, error);
    }
  });
}

export const productSearchModel: ModelDefinition<'productSearch'> = {
  namespace: MarketNamespace.productSearch,
  state: { key: '' },
  reducers: { ...CoreReducers, productPage: pageReducer(searchCounter, { dataKey: 'productList' }) },
  effects: { getProductList, ...historyEffects(HistoryKeys.product) },
};
