import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { StaffApprovalDetailPage } from './StaffApprovalDetailPage';
import { StaffApprovalPage } from './StaffApprovalPage';
import { StaffDetailPage } from './StaffDetailPage';
import { StaffManagerPage } from './StaffManagerPage';

function approvalDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'detail/:id'), StaffApprovalDetailPage);
}

function approvalRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'approval'), StaffApprovalPage, { nested: [approvalDetailRoutes] });
}

function staffDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'staffdetail/:id'), StaffDetailPage);
}

/** `/staffmanager` below the parent: the staff list, with its applications, their review and one member. */
export function staffManagerRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'staffmanager'), StaffManagerPage, {
    nested: [approvalRoutes, staffDetailRoutes],
  });
}

/** `/member/sliderCertify` below the parent: the review of one application (query `ID`). */
export function staffCertifyReviewRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'member/sliderCertify'), StaffApprovalDetailPage);
}
