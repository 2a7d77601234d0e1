/*
 * Loads a product with its pictures, then follows the product's `InstitutionID` to the institution
 * offering it, so one dispatch of `getProductDetail` fills `detail`, `pictures`, `singlePicture`
 * and later `marketDetail`. The institution load is its own effect and can also be dispatched
 * alone. Consultations are counted against the product table.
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
import { detailSharedEffects } from './detailEffects';
import { MarketTables } from '../marketVocabulary';
import { countConsult, pictureService } from '../marketSteps';
import { loadInto } from '../../workorder';

function* getProductDetail(
  action: EffectAction<'productDetail/getProductDetail'>,
  { put }: EffectHelpers<'productDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      // The calls run one after the other and share one catch. If either fails, nothing is put and
      // the institution is not requested.
      const detail = yield* callClient(serviceProductService.getProductsID, action.ID);
      const binding = { BindTableName: MarketTables.product, BindTableID: action.ID };
      const pictures = yield* callClient(pictureService.getPictureUrls, binding);
      const singlePicture = pictureService.getPictureSrc({ ...binding });
      // The page gets an object and a clean list whatever the service answers: null becomes {},
      // and ['a.png', '', null] becomes ['a.png'].
      yield put({
        type: 'input',
        data: {
          detail: detail && typeof detail === 'object' ? detail : {},
          pictures: Array.isArray(pictures) ? pictures.filter((p) => typeof p === 'string' && p) : [],
          singlePicture,
        },
      });
      // Comparing with undefined and null instead of testing truthiness lets an ID of 0 through.
      // The action has no namespace prefix because it addresses this same model.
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
  yield* loadInto(action, put, 'marketDetail', {}, institutionService.get, action.data);
}

function* setInquiries(
  action: EffectAction<'productDetail/setInquiries'>,
  { put }: EffectHelpers<'productDetail'>,
) {
  // The ID travels in `institutionID`, yet it is handed to the product service and counted under
  // the product table.
  yield* countConsult(action, put, serviceProductService.chagePopularity, action.institutionID, {
    bindTableName: MarketTables.product,
    ViewName: '服务产品咨询',
    ViewCode: 'ServiceProduct_Consult',
  });
}

function* getPictures(
  action: EffectAction<'productDetail/getPictures'>,
  { put }: EffectHelpers<'productDetail'>,
) {
  yield* loadInto(action, put, 'pictureData', { asList: true }, pictureService.getAll, action.data);
}

export const productDetailModel: ModelDefinition<'productDetail'> = {
  namespace: MarketNamespace.productDetail,
  state: { detail: {} },
  reducers: { ...CoreReducers },
  effects: { getProductDetail, getMarketDetail, setInquiries, getPictures, ...detailSharedEffects },
};
