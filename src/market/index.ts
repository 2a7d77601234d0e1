// The service market: institutions and service products. This module stays small (the vocabulary,
// the action types and the route builders); each builder loads the pages and registers their models
// when a location first enters it, so the tabs that mount them do not carry the pages.
import { lazyRoutes, type RouteBuilder } from '../core';

export * from './namespaces';
export {
  chargeModeTags,
  MarketFilter,
  MarketTables,
  priceText,
  SERVICE_CATEGORY_CLASS,
} from './marketVocabulary';
export type { InstitutionInfo, OrganizationInfo, ServiceProductInfo } from '../services';

/**
 * The pages module: the page classes with their hooks (`MarketComponent`, `MarketDetailComponent`,
 * `MarketSearchComponent`, `ProductDetailComponent`, ...), the `marketDetail` reducer and effect tables
 * and the inner builders, for a feature that extends them.
 */
export const loadMarketPages = () => import('./pages');

type Pages = Awaited<ReturnType<typeof loadMarketPages>>;

function lazy(
  segment: string,
  name: 'marketRoutes' | 'serviceProductRoutes' | 'marketDetailRoutes' | 'productDetailRoutes',
): RouteBuilder {
  return lazyRoutes(segment, () => loadMarketPages().then((m: Pages) => m[name]));
}

/** `market/:tagId` below the parent: "服务集市". */
export const marketRoutes = lazy('market', 'marketRoutes');
/** `serviceProduct/:tagId` below the parent: "服务产品". */
export const serviceProductRoutes = lazy('serviceProduct', 'serviceProductRoutes');
/** `detail/:id/:tId` below the parent: an institution's detail. */
export const marketDetailRoutes = lazy('detail', 'marketDetailRoutes');
/** `productdetail/:id` below the parent: a product's detail. */
export const productDetailRoutes = lazy('productdetail', 'productDetailRoutes');

export {
  institutionSliderRoutes,
  loadMarketEntryPages,
  marketInRoutes,
  marketOrderDetailRoutes,
  myMarketInRoutes,
} from './entry/lazyRoutes';
export { MarketInStatus } from './entry/marketInVocabulary';
