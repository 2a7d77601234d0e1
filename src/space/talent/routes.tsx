import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { OfficeWindowDetailPage, TalentApartmentDetailPage } from './TalentDetailPages';
import { OfficeWindowListPage, TalentApartmentListPage } from './TalentListPages';
import { TalentWaitingSearchPage } from './TalentWaitingSearchPage';

const apartmentDetail = (match: RouteMatch) =>
  pageRoute(joinPath(match.path, 'detail/:id'), TalentApartmentDetailPage);
const windowDetail = (match: RouteMatch) =>
  pageRoute(joinPath(match.path, 'detail/:id'), OfficeWindowDetailPage);

/** `/talent/...` below the parent: apartments, office windows and the waiting list; `/talent` shows nothing. */
export function talentRoutes(match: RouteMatch): ReactElement {
  const base = joinPath(match.path, 'talent');
  return (
    <>
      {pageRoute(joinPath(base, 'apartment'), TalentApartmentListPage, { nested: [apartmentDetail] })}
      {pageRoute(joinPath(base, 'window'), OfficeWindowListPage, { nested: [windowDetail] })}
      {pageRoute(joinPath(base, 'search'), TalentWaitingSearchPage, { nested: [apartmentDetail] })}
    </>
  );
}

/** `/windowDetail/:id` below the parent: an office-window matter (the favourites list opens it). */
export function windowDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'windowDetail/:id'), OfficeWindowDetailPage);
}
