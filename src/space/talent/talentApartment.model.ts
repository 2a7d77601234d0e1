/*
 * Defines the model behind the apartment list and the apartment detail. List pages are numbered by
 * a change counter, and the page reducer uses the number to drop answers that a newer request has
 * overtaken. Records of both kinds pass through `withFirstPic`, so the views find the picture
 * address ready made.
 */
import {
  callClient,
  CoreReducers,
  createChangeCounter,
  failWith,
  pageReducer,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { talentApartmentService, type TalentApartmentInfo } from '../../services';
import { TalentNamespace } from '../namespaces';
import { recordOf } from '../parts/answers';
import { talentListEffect } from './talentListPage';
import { talentAttachmentUrl } from './talentTexts';

const NS = TalentNamespace.talentApartment;
type Helpers = EffectHelpers<typeof NS>;

/**
 * The list effect and the page reducer must share this one instance: the effect draws numbers from
 * it and the reducer checks them against it.
 */
export const apartmentListCounter = createChangeCounter();

/** The record with `firstPic`, the address of its first attachment. */
export function withFirstPic(apartment: TalentApartmentInfo): TalentApartmentInfo {
  // A missing or empty attachment list gives undefined, and the record is then returned as it is;
  // otherwise a copy is made.
  const path = apartment.attachs?.[0]?.FilePath;
  return path === undefined ? apartment : { ...apartment, firstPic: talentAttachmentUrl(path) };
}

const getApartmentList = talentListEffect(
  NS,
  talentApartmentService.getPaged,
  apartmentListCounter,
  'talentApartmentPage',
  withFirstPic,
);

function* getApartmentDetail(action: EffectAction<'talentApartment/getApartmentDetail'>, { put }: Helpers) {
  try {
    const apartment = recordOf<TalentApartmentInfo>(yield* callClient(talentApartmentService.get, action.id));
    // An answer without a record puts nothing, so the detail already in the state stays there.
    if (apartment) yield put({ type: 'input', data: { apartmentDetail: withFirstPic(apartment) } });
  } catch (error) {
    failWith(action, error);
  }
}

/** Talent apartments: the paged list and one apartment. */
export const talentApartmentModel: ModelDefinition<typeof NS> = {
  namespace: NS,
  state: {},
  reducers: { ...CoreReducers, talentApartmentPage: pageReducer(apartmentListCounter) },
  effects: { getApartmentList, getApartmentDetail },
};
