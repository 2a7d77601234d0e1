/*
 * Loads an institution's record and pictures into the state and counts consultations about it,
 * while the spread shared effects add the share menus and the product list. The record goes
 * through `loadInto` into `detail`; the pictures are fetched here by hand because one call has to
 * fill two state fields.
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
import { institutionService } from '../../services';
import { loadInto } from '../../workorder';
import { MarketNamespace } from '../namespaces';
import { detailSharedEffects } from './detailEffects';
import { MarketTables } from '../marketVocabulary';
import { countConsult, pictureService } from '../marketSteps';

function* getMarketDetail(
  action: EffectAction<'marketDetail/getMarketDetail'>,
  { put }: EffectHelpers<'marketDetail'>,
) {
  yield* loadInto(action, put, 'detail', {}, institutionService.get, action.data);
}

function* getPictures(
  action: EffectAction<'marketDetail/getPictures'>,
  { put }: EffectHelpers<'marketDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      // A rejected call jumps to the catch before the `put`, so the picture fields already in the
      // state stay as they were.
      const pictureData = yield* callClient(pictureService.getAll, action.data);
      const pictures = pictureService.getPictureSrc({ ...action.data });
      // Both fields change in one action. An answer that is no array is stored as an empty list,
      // so readers can map over it.
      yield put({
        type: 'input',
        data: { pictureData: Array.isArray(pictureData) ? pictureData : [], pictures },
      });
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* setInquiries(
  action: EffectAction<'marketDetail/setInquiries'>,
  { put }: EffectHelpers<'marketDetail'>,
) {
  yield* countConsult(action, put, institutionService.chagePopularity, action.institutionID, {
    bindTableName: MarketTables.institution,
    ViewName: '服务机构咨询',
    ViewCode: 'Institution_Consult',
  });
}

/** The detail's reducers and effects, for a model that reuses them. */
export const marketDetailReducers = { ...CoreReducers };
/**
 * The shared effects are spread last, so one named like a local effect would replace it.
 */
export const marketDetailEffects = { getMarketDetail, getPictures, setInquiries, ...detailSharedEffects };

export const marketDetailModel: ModelDefinition<'marketDetail'> = {
  namespace: MarketNamespace.marketDetail,
  state: { tagShow: false },
  reducers: marketDetailReducers,
  effects: marketDetailEffects,
};
