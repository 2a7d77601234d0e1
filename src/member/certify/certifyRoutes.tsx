import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { CompanyCertifyDetailPage } from './CompanyCertifyDetailPage';
import { CompanyCertifyPage } from './CompanyCertifyPage';
import { MemberCertifyDetailPage } from './MemberCertifyDetailPage';
import { MemberCertifyFormPage } from './MemberCertifyFormPage';
import { NewCompanyCertifyPage } from './NewCompanyCertifyPage';

/** `/certify` below the parent: the older certification form. */
export function memberCertifyRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'certify'), MemberCertifyFormPage);
}

function resubmitRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'update'), MemberCertifyFormPage);
}

/** `/member/slider` below the parent: the older detail (query `ID`), with its resubmission at `/update`. */
export function memberCertifyDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'member/slider'), MemberCertifyDetailPage, {
    nested: [resubmitRoutes],
  });
}

/** `/certifNew` below the parent: the application for a company that is not listed. */
export function newCompanyCertifyRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'certifNew'), NewCompanyCertifyPage);
}

/** `/certify` below the parent: the newer certification form, with `/certifNew` below it. */
export function companyCertifyRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'certify'), CompanyCertifyPage, {
    nested: [newCompanyCertifyRoutes],
  });
}

function reapplyRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'update'), NewCompanyCertifyPage);
}

/** `/certifyDetail/:id` below the parent (any letter case): the newer detail, `/update?id=` resubmits. */
export function companyCertifyDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'certifyDetail/:id'), CompanyCertifyDetailPage, {
    nested: [reapplyRoutes],
  });
}
