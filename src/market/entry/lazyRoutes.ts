import { lazyRoutes, type RouteBuilder } from '../../core';

// The entry's route builders; each loads the entry pages the first time a path below it is opened.

/** The entry pages module (pages, models, the inner builders). */
export const loadMarketEntryPages = () => import('./pages');

type Pages = Awaited<ReturnType<typeof loadMarketEntryPages>>;

function lazy(
  segment: string,
  name: 'marketInRoutes' | 'myMarketInRoutes' | 'institutionSliderRoutes' | 'marketOrderDetailRoutes',
): RouteBuilder {
  return lazyRoutes(segment, () => loadMarketEntryPages().then((m: Pages) => m[name]));
}

/** `marketIn` below the parent: "服务机构入驻", with my entries below it. */
export const marketInRoutes = lazy('marketIn', 'marketInRoutes');
/** `myMarketIn` below the parent: "我的服务机构入驻" and one entry below it. */
export const myMarketInRoutes = lazy('myMarketIn', 'myMarketInRoutes');
/** `institution/slider?ID=` below the parent: one entry opened from a notice or a slider. */
export const institutionSliderRoutes = lazy('institution', 'institutionSliderRoutes');
/** `marketOrderDetail/:id` below the parent: an entry order (or with `pcadd` an institution). */
export const marketOrderDetailRoutes = lazy('marketOrderDetail', 'marketOrderDetailRoutes');
