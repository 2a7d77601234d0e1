// The market's pages: loading this module registers their models.
import { app } from '../core';
import { registerMarketModels } from './marketModels';

// Runs while this module is evaluated, so an importer finds the models registered by the time its
// own code starts. The modules re-exported below are evaluated before this call despite their
// place in the text, so they must not need a registered model while they load.
registerMarketModels(app);

export * from './routes';
export { marketDetailEffects, marketDetailReducers } from './marketModels';
export { MarketComponent, MarketPage } from './list/MarketPage';
export { MarketSearchComponent, MarketSearchPage } from './search/MarketSearchPage';
export {
  MarketDetailComponent,
  MarketDetailFooterComponent,
  MarketDetailFooterPage,
  MarketDetailPage,
} from './detail/MarketDetailPage';
export { MarketApplyComponent, MarketApplyPage } from './apply/MarketApplyPage';
export { ServiceProductListComponent, ServiceProductListPage } from './list/ServiceProductListPage';
export { ProductSearchComponent, ProductSearchPage } from './search/ProductSearchPage';
export {
  ProductDetailComponent,
  ProductDetailFooterComponent,
  ProductDetailFooterPage,
  ProductDetailPage,
} from './detail/ProductDetailPage';
export { ProductApplyComponent, ProductApplyPage } from './apply/ProductApplyPage';
