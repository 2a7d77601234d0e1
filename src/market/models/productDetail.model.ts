/*
 * Loads what a service product's detail shows and counts consultations of it. Opening a product
 * starts with `getProductDetail`, which writes the product and its pictures and then puts
 * `getMarketDetail` for the institution behind it; the remaining effects are put on their own.
 * Results reach the state through `input`, and a failed read goes to the sender through
 * `failWith`.
 */
import {
  callClient,
  CoreReducers,
  failWith,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { institutionService, serviceProductService } from '../../services';
import { MarketNamespace } from '../namespaces';
import { MarketTables } from '../marketVocabulary';
import { DETAIL_PRODUCTS_PAGE } from './marketDetail.model';
import { countConsult, pictureService, shareMenus } from './marketSteps';

function* getProductDetail(
  action: EffectAction<'productDetail/getProductDetail'>,
  { put }: EffectHelpers<'productDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      // Product and pictures are read one after the other and written by a single `input`, so when
      // either read fails the catch runs first and the state keeps what it held.
      const detail = yield* callClient(serviceProductService.getProductsID, action.ID);
      const binding = { BindTableName: MarketTables.product, BindTableID: action.ID };
      const pictures = yield* callClient(pictureService.getPictureUrls, binding);
      // Called directly, not through `callClient`, so the returned value enters the state as it
      // is; it gets its own copy of `binding`.
      const singlePicture = pictureService.getPictureSrc({ ...binding });
      yield put({
        type: 'input',
        data: {
          detail: detail && typeof detail === 'object' ? detail : {},
          pictures: Array.isArray(pictures) ? pictures.filter((p) => typeof p === 'string' && p) : [],
          singlePicture,
        },
      });
      // Follows the `input`, so the product is already stored when its institution is asked for.
      // Only undefined and null stop here; an ID of 0 would still be put.
      if (detail?.InstitutionID !== undefined && detail.InstitutionID !== null)
        yield put({ type: 'getMarketDetail', data: detail.InstitutionID });
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* getMarketDetail(
  action: EffectAction<'productDetail/getMarketDetail'>,
  { put }: EffectHelpers<'productDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      const marketDetail = yield* callClient(institutionService.get, action.data);
      // An empty answer is written as undefined, which replaces an institution stored earlier.
      yield put({ type: 'input', data: { marketDetail: marketDetail ?? undefined } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* setInquiries(
  action: EffectAction<'productDetail/setInquiries'>,
  { put }: EffectHelpers<'productDetail'>,
) {
  // The value in `institutionID` goes to the product service and is logged with the product
  // table's name, so here it serves as a product's ID.
  yield* countConsult(action, put, serviceProductService.chagePopularity, action.institutionID, {
    bindTableName: MarketTables.product,
    ViewName: '服务产品咨询',
    ViewCode: 'ServiceProduct_Consult',
  });
}

function* thirdShare(
  action: EffectAction<'productDetail/thirdShare'>,
  { put }: EffectHelpers<'productDetail'>,
) {
  yield* shareMenus(action, put);
}

function* getPictures(
  action: EffectAction<'productDetail/getPictures'>,
  { put }: EffectHelpers<'productDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      // These are attachment records for `pictureData`, apart from the address strings
      // `getProductDetail` keeps in `pictures`.
      const pictureData = yield* callClient(pictureService.getAll, action.data);
      yield put({ type: 'input', data: { pictureData: Array.isArray(pictureData) ? pictureData : [] } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* getProducts(
  action: EffectAction<'productDetail/getProducts'>,
  { put }: EffectHelpers<'productDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      const page = yield* callClient(serviceProductService.getProducts, {
        institutionID: action.institutionID,
        pageSize: DETAIL_PRODUCTS_PAGE,
      });
      // No page at all leaves the stored list alone, while a page whose `Items` is not an array
      // empties it.
      if (page) yield put({ type: 'input', data: { prodcts: Array.isArray(page.Items) ? page.Items : [] } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/**
 * `detail` starts as an empty object so that its fields can be read before the first answer.
 * Effect names must equal the part after the slash in the action types, such as
 * `productDetail/getPictures`.
 */
export const productDetailModel: ModelDefinition<'productDetail'> = {
  namespace: MarketNamespace.productDetail,
  state: { detail: {} },
  reducers: { ...CoreReducers },
  effects: { getProductDetail, getMarketDetail, setInquiries, thirdShare, getPictures, getProducts },
};
