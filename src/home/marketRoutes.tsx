import { lazyRoutes } from '../core';

// The market's pages load when a path below them is first opened, so the home and service tabs do not
// wait for them (nor for the market's own module).
const loadMarket = () => import('../market').then((m) => m.loadMarketPages());

/** `market/:tagId` below the parent: "服务集市". */
export const marketRoutes = lazyRoutes('market', () => loadMarket().then((m) => m.marketRoutes));

/** `serviceProduct/:tagId` below the parent: "服务产品". */
export const serviceProductRoutes = lazyRoutes('serviceProduct', () =>
  loadMarket().then((m) => m.serviceProductRoutes),
);

/** `union/:tagId` below the parent: "服务联盟". */
export const unionRoutes = lazyRoutes('union', () =>
  import('../market').then((m) => m.loadUnionPages()).then((m) => m.unionRoutes),
);

// The institution entry's pages load on their own, apart from the market's lists.
const loadEntry = () => import('../market').then((m) => m.loadMarketEntryPages());

/** `marketIn` below the parent: "服务机构入驻", with my entries below it. */
export const marketInRoutes = lazyRoutes('marketIn', () => loadEntry().then((m) => m.marketInRoutes));

/** `institution/slider?ID=` below the parent: one institution entry. */
export const institutionSliderRoutes = lazyRoutes('institution', () =>
  loadEntry().then((m) => m.institutionSliderRoutes),
);

/** `marketOrderDetail/:id` below the parent: an institution-entry order. */
export const marketOrderDetailRoutes = lazyRoutes('marketOrderDetail', () =>
  loadEntry().then((m) => m.marketOrderDetailRoutes),
);
