import { call } from 'redux-saga/effects';
import {
  callClient,
  callIfGiven,
  CoreReducers,
  createChangeCounter,
  failWith,
  pageReducer,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../../core';
import { serviceProductService, type ServiceProductInfo } from '../../../services';
import { MarketNamespace } from '../../namespaces';
import { NO_PICTURE_IMAGE, productCover } from '../../list/product.model';

/** The product management's change counter: it lives with the module, across `init`. */
export const productListCounter = createChangeCounter();

/** The rows with their pictures, looked up one after another (a failed lookup gives the no-picture image). */
function* withPictures(items: ServiceProductInfo[]) {
  const rows: ServiceProductInfo[] = [];
  for (const item of items) {
    const ImgUrl =
      typeof item?.ID === 'number' ? ((yield call(productCover, item.ID)) as string) : NO_PICTURE_IMAGE;
    rows.push({ ...item, ImgUrl });
  }
  return rows;
}

/**
 * A page of the institution's products of one tab, put with its change ID (only the newest read's page
 * is kept), then that tab's count.
 */
function* getProductList(
  action: EffectAction<'productList/getProductList'>,
  { put }: EffectHelpers<'productList'>,
) {
  yield* withLoading(put, function* () {
    const thisChangeId = productListCounter.next();
    try {
      const page = yield* callClient(serviceProductService.getPaged, action.data);
      const items = Array.isArray(page?.Items) ? page.Items : [];
      const Items = yield* withPictures(items);
      yield put({ type: 'productListPage', data: { ...page, Items }, thisChangeId });
      const total = Number(page?.TotalItems) || 0;
      yield put({
        type: 'input',
        data: action.data.IsValid === true ? { validTotal: total } : { unvalidTotal: total },
      });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** Puts products on the shelf or takes them off; the callback hears the answer. */
function* serviceProductValid(
  action: EffectAction<'productList/serviceProductValid'>,
  { put }: EffectHelpers<'productList'>,
) {
  yield* withLoading(put, function* () {
    try {
      const answer = yield* callClient(serviceProductService.serviceProductValid, action.data);
      yield* callIfGiven(action.callback, answer);
    } catch (error) {
      failWith(action, error);
    }
  });
}

export const productListModel: ModelDefinition<'productList'> = {
  namespace: MarketNamespace.productList,
  state: { isValid: true },
  reducers: {
    ...CoreReducers,
    productListPage: pageReducer(productListCounter),
  },
  effects: { getProductList, serviceProductValid },
};
