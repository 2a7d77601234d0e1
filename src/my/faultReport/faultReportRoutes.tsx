import type { ReactNode } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { FaultReportDetailPage } from './FaultReportDetailPage';
import { FaultReportFormPage } from './FaultReportFormPage';
import { FaultReportListPage } from './FaultReportListPage';

/** `feedback` below the parent: the member's reports, with the form at `add` and a report at `detail/:id`. */
export function faultReportRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'feedback'), FaultReportListPage, {
    nested: [
      (list) => pageRoute(joinPath(list.path, 'add'), FaultReportFormPage),
      (list) => pageRoute(joinPath(list.path, 'detail/:id'), FaultReportDetailPage),
    ],
  });
}
