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
/** `serviceProductList/:institutionID` below the parent: "产品发布", the provider's products, with the add form. */
export const productManageRoutes = lazyRoutes('serviceProductList', () =>
  import('./provider/products').then((m) => m.productManageRoutes),
);

/**
 * `marketserviceapply/:order/:status` below the parent: "服务受理", the orders an institution received
 * (query `institutionID`), with `marketserviceapplyDetail/:id/:TopicStatus` over it.
 */
export const marketServiceApplyRoutes = lazyRoutes('marketserviceapply', () =>
  import('./provider/acceptance/acceptanceRoutes').then((m) => m.marketServiceApplyRoutes),
);

/** The service union's pages module: its pages, models and builders. */
export const loadUnionPages = () => import('./union/pages');

type UnionPages = Awaited<ReturnType<typeof loadUnionPages>>;

function lazyUnion(
  segment: string,
  name: 'unionRoutes' | 'unionDetailRoutes' | 'unionProductDetailRoutes',
): RouteBuilder {
  return lazyRoutes(segment, () => loadUnionPages().then((m: UnionPages) => m[name]));
}

/** `union/:tagId` below the parent: "服务联盟". */
export const unionRoutes = lazyUnion('union', 'unionRoutes');
/** `unionDetail/:id` below the parent: a union institution's detail. */
export const unionDetailRoutes = lazyUnion('unionDetail', 'unionDetailRoutes');
/** `productdetail/:id` below the parent: a union product's detail. */
export const unionProductDetailRoutes = lazyUnion('productdetail', 'unionProductDetailRoutes');

export {
  institutionSliderRoutes,
  loadMarketEntryPages,
  marketInRoutes,
  marketOrderDetailRoutes,
  myMarketInRoutes,
} from './entry/lazyRoutes';
export { MarketInStatus } from './entry/marketInVocabulary';
