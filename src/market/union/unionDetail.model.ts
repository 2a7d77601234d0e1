import type { EffectAction, EffectHelpers, ModelDefinition } from '../../core';
import { MarketNamespace } from '../namespaces';
import { marketDetailEffects, marketDetailReducers } from '../marketModels';
import { institutionProducts } from '../marketSteps';

/** Products a union detail lists: those on the shelf, at most this many. */
export const UNION_PRODUCTS_PAGE = 100;

/** The institution's products on the shelf, at most `UNION_PRODUCTS_PAGE` of them. */
function* getProducts(
  action: EffectAction<'unionDetail/getProducts'>,
  { put }: EffectHelpers<'unionDetail'>,
) {
  yield* institutionProducts(action, put, { pageSize: UNION_PRODUCTS_PAGE, IsValid: true });
}

/** The union's institution detail: the market detail's reducers and effects, its own product read. */
export const unionDetailModel: ModelDefinition<'unionDetail'> = {
  namespace: MarketNamespace.unionDetail,
  state: { tagShow: false },
  reducers: marketDetailReducers,
  effects: { ...marketDetailEffects, getProducts },
};
