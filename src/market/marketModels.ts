/*
 * Gathers the models of the market's institution and product lists, searches, details and
 * applications into one array and offers them to the app one by one.
 */
import type { App } from '../core';
import { marketModel } from './list/market.model';
import { marketSearchModel } from './search/marketSearch.model';
import { marketDetailModel } from './detail/marketDetail.model';
import { marketApplyModel, productApplyModel } from './apply/applyForms.model';
import { productModel } from './list/product.model';
import { productSearchModel } from './search/productSearch.model';
import { productDetailModel } from './detail/productDetail.model';

export const marketModels = [
  marketModel,
  marketSearchModel,
  marketDetailModel,
  marketApplyModel,
  productModel,
  productSearchModel,
  productDetailModel,
  productApplyModel,
];

/** Registers the market's models once (a namespace a replacing model already holds is kept). */
export function registerMarketModels(app: App): void {
  // The namespace is tested just before each model is added, so a second call adds nothing, and a
  // replacing model takes effect only when it was registered before this loop.
  for (const model of marketModels) if (!app.hasModel(model.namespace)) app.model(model);
}

export { marketDetailEffects, marketDetailReducers } from './detail/marketDetail.model';
