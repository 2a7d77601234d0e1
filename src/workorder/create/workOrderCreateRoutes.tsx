import { lazyRoutes } from '../../core';

/**
 * Below the parent: "create/:code" and "edit/:id/:stateID/:nextNodeID" (`FlowWorkOrderPage`) and
 * "workorder/visitor" (`VisitorRegisterPage`). The pages and the form engine under them load when one
 * of these paths is first opened.
 */
export const workOrderCreateRoutes = lazyRoutes(['create', 'edit', 'workorder'], () =>
  import('./flowCreateRoutes').then((m) => m.flowCreateRoutes),
);
