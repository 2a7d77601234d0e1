import { lazyRoutes } from '../core';

// The route builders of my applications, the visitor review and the demand orders. Each loads its
// pages the first time a path below it is opened.

const loadApply = () => import('./apply/applyRoutes');

/** `/apply/:order/:status` below the parent: my applications (`MyApplyListPage`) and the pages below it. */
export const applyRoutes = lazyRoutes('apply', () => loadApply().then((m) => m.applyRoutes));
/** `/applyDetail/:id/:TopicStatus` below the parent: one work order (`WorkOrderDetailPage`). */
export const applyDetailRoutes = lazyRoutes('applyDetail', () =>
  loadApply().then((m) => m.applyDetailRoutes),
);
/** `/ticket_gdgl/slider` below the parent: one work order by the query `ID`. */
export const ticketSliderRoutes = lazyRoutes('ticket_gdgl', () =>
  loadApply().then((m) => m.ticketSliderRoutes),
);
/** `/card` below the parent: the access card (`AccessCardPage`). */
export const accessCardRoutes = lazyRoutes('card', () => loadApply().then((m) => m.accessCardRoutes));

/** `/visitor/:companyID` below the parent: the visitor review of a company. */
export const visitorReviewRoutes = lazyRoutes('visitor', () =>
  import('./visitorReview/visitorReviewRoutes').then((m) => m.visitorReviewRoutes),
);

const loadDemand = () => import('./demand/demandOrderRoutes');

/** `/workorder/:memberType` below the parent: the member's demand orders of one kind. */
export const demandOrderRoutes = lazyRoutes('workorder', () => loadDemand().then((m) => m.demandOrderRoutes));
/** `/ticket_gdgl/slider` below a notification list: one demand order by the query `ID`. */
export const demandOrderSliderRoutes = lazyRoutes('ticket_gdgl', () =>
  loadDemand().then((m) => m.demandOrderSliderRoutes),
);
