/*
 * Collects the institution and product models that sit beside it into one array and adds them to
 * an app, each under its own namespace.
 */
import type { App } from '../../core';
import { marketModel } from './market.model';
import { marketSearchModel } from './marketSearch.model';
import { marketDetailModel } from './marketDetail.model';
import { marketApplyModel, productApplyModel } from './applyForms.model';
import { productModel } from './product.model';
import { productSearchModel } from './productSearch.model';
import { productDetailModel } from './productDetail.model';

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
  // `hasModel` decides model by model: one namespace already taken is passed over and the rest are
  // still added, so repeating the call changes nothing.
  for (const model of marketModels) if (!app.hasModel(model.namespace)) app.model(model);
}

export { marketDetailEffects, marketDetailReducers } from './marketDetail.model';
