import { lazyRoutes } from '../core';

// The work-order pages load when a path below them is first opened, so the home and service tabs do
// not wait for them.
const loadWorkOrder = () => import('../workorder');

/** `/consult` below the parent: park consultation. */
export const consultRoutes = lazyRoutes('consult', () => loadWorkOrder().then((m) => m.consultRoutes));

/** `/settled/slider` below the parent: a check-in application opened from a notification. */
export const checkInSliderRoutes = lazyRoutes('settled', () =>
  loadWorkOrder().then((m) => m.checkInSliderRoutes),
);

/** The flow-form work orders (`create/:code`, `edit/...`) and the visitor registration (`workorder/visitor`). */
export const workOrderCreateRoutes = lazyRoutes(['create', 'edit', 'workorder'], () =>
  loadWorkOrder().then((m) => m.workOrderCreateRoutes),
);
