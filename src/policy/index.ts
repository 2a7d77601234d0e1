// Policies and declarations. This module stays small: the namespaces, the value sets and the route
// builders, each loading the pages (and registering the policy models) when a location first enters
// it, so the tabs that mount them do not carry the pages.
import { lazyRoutes, type RouteBuilder, type RouteMatch } from '../core';

export * from './namespaces';
export { DeclareState, PolicyUserType } from './policyVocabulary';
export type { PolicyInfo } from '../services/records/policy';
export type { SpecialNotice, SpecialProject } from '../services/records/content';

type Pages = typeof import('./pages');
type BuilderName = {
  [K in keyof Pages]: Pages[K] extends (match: RouteMatch) => unknown ? K : never;
}[keyof Pages];

const pages = () => import('./pages');

/** A builder of the pages module, loaded when the location first enters `segment` below the parent. */
function lazy(segment: string, name: BuilderName, options?: { sensitive?: boolean }): RouteBuilder {
  return lazyRoutes(segment, () => pages().then((m) => m[name] as RouteBuilder), options);
}

/** `/policyList`: the older list (points centre). */
export const policyListRoutes = lazy('policyList', 'policyListRoutes');
/** `/policy/slider?ID=`: the older detail (home tab, notification lists). */
export const policyDetailSliderRoutes = lazy('policy', 'policyDetailSliderRoutes');
/** `/policyList`: the newer list (home tab, home search, service tab). */
export const policyListNewRoutes = lazy('policyList', 'policyListNewRoutes');
/** `/policydetail/:ID`: the newer detail with sign-in below it (pushes). */
export const policyMatchingDetailRoutes = lazy('policydetail', 'policyMatchingDetailRoutes', {
  sensitive: true,
});
/** `/policyDetail/:id`: the newer detail alone (home tab, favourites). */
export const policyDetailRoutes = lazy('policyDetail', 'policyDetailRoutes', { sensitive: true });
/** `/report`: the declaration notices. */
export const reportRoutes = lazy('report', 'reportRoutes');
/** `/reportDetail/:id`: one declaration notice. */
export const reportDetailRoutes = lazy('reportDetail', 'reportDetailRoutes');
/** `/myreport`: my declarations. */
export const myReportRoutes = lazy('myreport', 'myReportRoutes');
