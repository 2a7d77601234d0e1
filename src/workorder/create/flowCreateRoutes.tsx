import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteMatch } from '../../core';
import { FlowWorkOrderPage } from './FlowWorkOrderPage';
import { VisitorRegisterPage } from './VisitorRegisterPage';

/** The flow-form work orders (new by catalogue code, or a returned order again) and the visitor registration. */
export function flowCreateRoutes(match: RouteMatch): ReactElement {
  return (
    <>
      {pageRoute(joinPath(match.path, 'create/:code'), FlowWorkOrderPage)}
      {pageRoute(joinPath(match.path, 'edit/:id/:stateID/:nextNodeID'), FlowWorkOrderPage)}
      {pageRoute(joinPath(match.path, 'workorder/visitor'), VisitorRegisterPage)}
    </>
  );
}
