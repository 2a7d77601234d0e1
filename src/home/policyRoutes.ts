import { lazyRoutes } from '../core';

// The policy and declaration builders load when a path below them is first opened, so the home and
// service tabs do not carry even their route builders.
const loadPolicy = () => import('../policy');

/** `/policy/slider?ID=`: the older policy detail. */
export const policyDetailSliderRoutes = lazyRoutes('policy', () =>
  loadPolicy().then((m) => m.policyDetailSliderRoutes),
);
/** `/report`: the declaration notices. */
export const reportRoutes = lazyRoutes('report', () => loadPolicy().then((m) => m.reportRoutes));
/** `/reportDetail/:id`: one declaration notice. */
export const reportDetailRoutes = lazyRoutes('reportDetail', () =>
  loadPolicy().then((m) => m.reportDetailRoutes),
);
/** `/policyList`: the newer policy list. */
export const policyListNewRoutes = lazyRoutes('policyList', () =>
  loadPolicy().then((m) => m.policyListNewRoutes),
);
/** `/policyDetail/:id` and `/policydetail/:ID` differ only in letter case: each matches its own spelling. */
export const policyDetailRoutes = lazyRoutes(
  'policyDetail',
  () => loadPolicy().then((m) => m.policyDetailRoutes),
  { sensitive: true },
);
export const policyMatchingDetailRoutes = lazyRoutes(
  'policydetail',
  () => loadPolicy().then((m) => m.policyMatchingDetailRoutes),
  { sensitive: true },
);
