/*
 * Loads what the add form needs and posts the finished product. The three reading effects put
 * their results into the state through `input`; `addProduct` later builds the record from that
 * same state. Failures go to `failWith` with the action, and success of a post is told only
 * through the action's callback.
 */
import {
  callClient,
  callIfGiven,
  CoreReducers,
  currentParkID,
  errorText,
  failWith,
  readAll,
  selectState,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../../core';
import {
  authorizationService,
  institutionService,
  parkCatalogueService,
  serviceProductService,
  tagService,
} from '../../../services';
import { isRecordId } from '../../marketVocabulary';
import { MarketNamespace } from '../../namespaces';
import { productRecord } from './productForm';
import { PRODUCT_CATALOGUE_CODE, ProductAddTexts } from './productTexts';

/** The signed-in member and the route's institution, put together. */
function* getInstitutionByID(
  action: EffectAction<'productAdd/getInstitutionByID'>,
  { put }: EffectHelpers<'productAdd'>,
) {
  yield* withLoading(put, function* () {
    try {
      // The two reads run one after the other and are put together, so if either fails, neither
      // reaches the state.
      const user = yield* callClient(authorizationService.getCurrentUser);
      const institution = yield* callClient(institutionService.getInstitutionByID, action.data);
      yield put({ type: 'input', data: { user, institution } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The tags of a class under the state key `map`; a failure reports its text. */
function* getTag(action: EffectAction<'productAdd/getTag'>, { put }: EffectHelpers<'productAdd'>) {
  // Unlike the other effects, this one runs outside `withLoading`.
  try {
    const tags = yield* callClient(tagService.getTagByTagClass, action.data);
    // The caller picks the state key, so one effect can fill several lists. An answer that is not
    // an array becomes an empty list.
    yield put({ type: 'input', data: { [action.map]: Array.isArray(tags) ? tags : [] } });
  } catch (error) {
    failWith(action, errorText(error));
  }
}

function* getAgreementConfig(
  action: EffectAction<'productAdd/getAgreementConfig'>,
  { put }: EffectHelpers<'productAdd'>,
) {
  yield* withLoading(put, function* () {
    try {
      const agreementConfig = yield* callClient(serviceProductService.getConfig);
      yield put({ type: 'input', data: { agreementConfig } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/**
 * Posts the product of the form under the catalogue of new products; the callback hears the stored
 * product. An answer without the new product's ID is a failure: nothing more happens.
 */
function* addProduct(action: EffectAction<'productAdd/addProduct'>, { put }: EffectHelpers<'productAdd'>) {
  yield* withLoading(put, function* () {
    try {
      // Looked up before posting because the record carries this catalogue's ID and name; without
      // a valid ID nothing is posted.
      const catalogue = yield* callClient(parkCatalogueService.getCateByCode, PRODUCT_CATALOGUE_CODE);
      if (!isRecordId(catalogue?.ID)) {
        failWith(action, ProductAddTexts.failed);
        return;
      }
      // Read after the lookup, so the record holds the form as it stands just before the post.
      const state = readAll(yield* selectState('productAdd'));
      const stored = yield* callClient(
        serviceProductService.post,
        productRecord(state, catalogue, currentParkID()),
      );
      // An ID of 0 or below counts as failure even where `isRecordId` accepts it.
      if (!stored || !isRecordId(stored.ID) || Number(stored.ID) <= 0) {
        failWith(action, ProductAddTexts.failed);
        return;
      }
      // Still inside the `try`, so an error thrown by the callback is reported through `failWith`
      // too.
      yield* callIfGiven(action.callback, stored);
    } catch (error) {
      failWith(action, error);
    }
  });
}

export const productAddModel: ModelDefinition<'productAdd'> = {
  namespace: MarketNamespace.productAdd,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getInstitutionByID, getTag, getAgreementConfig, addProduct },
};
