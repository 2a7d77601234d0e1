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

/** `/repair` below the parent: the property repair form. */
export const repairRoutes = lazyRoutes('repair', () => loadWorkOrder().then((m) => m.repairRoutes));

/** `/visitor` below the parent: the visitor appointment form. */
export const visitorRoutes = lazyRoutes('visitor', () => loadWorkOrder().then((m) => m.visitorRoutes));

/** `/need` below the parent: the demand form. */
export const needRoutes = lazyRoutes('need', () => loadWorkOrder().then((m) => m.needRoutes));

/** `/complain` below the parent: the complaint form. */
export const complainRoutes = lazyRoutes('complain', () => loadWorkOrder().then((m) => m.complainRoutes));

/** `/checkin` below the parent: the check-in application form, with my check-ins below it. */
export const checkInRoutes = lazyRoutes('checkin', () => loadWorkOrder().then((m) => m.checkInRoutes));

/** `/parking/apply` below the parent: the parking-space application form. */
export const parkingRoutes = lazyRoutes('parking', () => loadWorkOrder().then((m) => m.parkingRoutes));
