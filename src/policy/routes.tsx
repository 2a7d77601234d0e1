import type { ReactElement } from 'react';
import { joinPath, lazyRoutes, pageRoute, type RouteBuilder, type RouteMatch } from '../core';
import { PolicyDetailNewPage } from './detail/PolicyDetailNewPage';
import { PolicyDetailPage } from './detail/PolicyDetailPage';
import { PolicyListNewPage } from './list/PolicyListNewPage';
import { PolicyListPage } from './list/PolicyListPage';
import { PolicyMatchingNewPage } from './matching/PolicyMatchingNewPage';
import { PolicyMatchingPage } from './matching/PolicyMatchingPage';
import { MyReportPage } from './report/MyReportPage';
import { ReportDetailPage } from './report/ReportDetailPage';
import { ReportListPage } from './report/ReportListPage';
import { PolicySearchNewPage } from './search/PolicySearchNewPage';
import { PolicySearchPage } from './search/PolicySearchPage';

// Sign-in and the work-order forms below the policy pages load when first opened.
const loginRoutes = lazyRoutes('login', () => import('../account').then((m) => m.loginRoutes));
const baseLoginRoutes = lazyRoutes('login', () => import('../account').then((m) => m.baseLoginRoutes));
const workOrderCreateRoutes = lazyRoutes(['create', 'edit', 'workorder'], () =>
  import('../workorder').then((m) => m.workOrderCreateRoutes),
);

// ---- the older pages (points centre, `policy/slider`) ----

/** `/policydetail/:ID`: the older detail, its consultation form below it. */
function olderDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'policydetail/:ID'), PolicyDetailPage, {
    nested: [workOrderCreateRoutes],
    sensitive: true,
  });
}

function olderMatchingRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'matching'), PolicyMatchingPage);
}

function olderSearchRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'matchsearch'), PolicySearchPage, { nested: [olderDetailRoutes] });
}

/** `/policyList`: the older list with matching, its details, sign-in and search below it. */
export function policyListRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'policyList'), PolicyListPage, {
    nested: [
      olderMatchingRoutes,
      olderDetailRoutes,
      baseLoginRoutes,
      olderSearchRoutes,
      workOrderCreateRoutes,
    ],
  });
}

/** `/policy/slider`: the older detail of the query's `ID` (home tab, notification lists). */
export function policyDetailSliderRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'policy/slider'), PolicyDetailPage, {
    nested: [workOrderCreateRoutes],
  });
}

// ---- the newer pages ----

/**
 * What a view-limited detail mounts below itself for its mask's targets: sign-in at `login`; the
 * certification form (`certify`) joins as the certification pages land.
 */
const viewLimitTargets: RouteBuilder[] = [loginRoutes];

/** `/policydetail/:ID`: the newer detail (pushes, the search), sign-in and the forms below it. */
export function policyMatchingDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'policydetail/:ID'), PolicyDetailNewPage, {
    nested: [...viewLimitTargets, workOrderCreateRoutes],
    sensitive: true,
  });
}

/** `/policyDetail/:id`: the newer detail alone (home tab, favourites). */
export function policyDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'policyDetail/:id'), PolicyDetailNewPage, { sensitive: true });
}

function listDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'policydetail/:ID'), PolicyDetailNewPage, { sensitive: true });
}

function matchingRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'matching'), PolicyMatchingNewPage);
}

function searchRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'matchsearch'), PolicySearchNewPage, {
    nested: [policyMatchingDetailRoutes],
  });
}

/** `/policyList`: the newer list with its details, matching, sign-in and search below it. */
export function policyListNewRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'policyList'), PolicyListNewPage, {
    nested: [listDetailRoutes, matchingRoutes, loginRoutes, searchRoutes],
  });
}

function reportNoticeRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'detail/:id'), ReportDetailPage);
}

/** `/report`: "申报通知", a notice's detail below it. */
export function reportRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'report'), ReportListPage, { nested: [reportNoticeRoutes] });
}

/** `/reportDetail/:id`: one notice (the home's declaration block). */
export function reportDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'reportDetail/:id'), ReportDetailPage);
}

/** `/myreport`: "我的政策申报". */
export function myReportRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'myreport'), MyReportPage);
}
