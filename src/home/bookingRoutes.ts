import { lazyRoutes } from '../core';

// The booking lists below a tab, loaded when first opened: the home page and the hall do not wait for them.
/** "/resource/room/:resourceType": meeting rooms (3) and sites (6), with their details and time slots. */
export const roomRoutes = lazyRoutes('resource/room', () => import('../booking').then((m) => m.roomRoutes));
/** "/resource/position/:resourceType": stations (2) and advertising spaces (4), with their details and orders. */
export const positionRoutes = lazyRoutes('resource/position', () =>
  import('../booking').then((m) => m.positionRoutes),
);
