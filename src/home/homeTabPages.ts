import { lazyRoutes } from '../core';

// The home tab's own pages below the home page, loaded when first opened.
/** `/card` below the parent: the one-card page. */
export const oneCardRoutes = lazyRoutes('card', () =>
  import('./cards/cardRoutes').then((m) => m.oneCardRoutes),
);
/** `/access` below the parent: the access-card page, with the QR access page at `/access/accessCard`. */
export const accessRoutes = lazyRoutes('access', () =>
  import('./cards/cardRoutes').then((m) => m.accessRoutes),
);
/** `/search` below the parent: the global search, with the result lists below it. */
export const homeSearchRoutes = lazyRoutes('search', () =>
  import('./search/searchRoutes').then((m) => m.homeSearchRoutes),
);
