import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { joinPath, renderRoutes, type RouteBuilder, type RouteMatch } from '../../core';
import { baseLoginRoutes } from '../../account';
import { surveyRoutes } from '../../community';
import { houseRoutes, incubatorRoutes, otherResourceRoutes, talentRoutes } from '../../space';
import { marketInRoutes, marketOrderDetailRoutes, serviceProductRoutes, unionRoutes } from '../marketRoutes';
import { policyListNewRoutes, reportRoutes } from '../policyRoutes';
import { positionRoutes, roomRoutes } from '../bookingRoutes';
import { couponRoutes } from '../couponRoutes';
import { memberCertifyRoutes } from '../../member';
import { accessRoutes, oneCardRoutes } from '../homeTabPages';
import { ServiceDemoPage } from './ServiceDemoPage';
import { ServiceHomePage } from './ServiceHomePage';
import {
  applyDetailRoutes,
  checkInRoutes,
  complainRoutes,
  consultRoutes,
  needRoutes,
  parkingRoutes,
  repairRoutes,
  visitorRoutes,
  workOrderCreateRoutes,
} from '../workOrderRoutes';

/**
 * Builders mounted below the service tab, in this order; a module's `RouteKey` opens relative to
 * `/service`, so only these paths show a page from the tab. The builders of the booking, work-order,
 * market, survey, coupon, map and policy pages join as their features are built.
 */
const serviceBuilders: RouteBuilder[] = [
  checkInRoutes,
  complainRoutes,
  needRoutes,
  repairRoutes,
  consultRoutes,
  surveyRoutes,
  roomRoutes,
  positionRoutes,
  memberCertifyRoutes,
  marketInRoutes,
  visitorRoutes,
  parkingRoutes,
  couponRoutes,
  oneCardRoutes,
  accessRoutes,
  baseLoginRoutes,
  workOrderCreateRoutes,
  serviceProductRoutes,
  applyDetailRoutes,
  marketOrderDetailRoutes,
  houseRoutes,
  incubatorRoutes,
  otherResourceRoutes,
  unionRoutes,
  talentRoutes,
  reportRoutes,
  policyListNewRoutes,
];

/** Everything below `/service`: the hall, the demo page and the pages the hall's modules open. */
export function routes(match: RouteMatch): ReactNode {
  return (
    <>
      <Route path={match.path} component={ServiceHomePage} />
      <Route path={joinPath(match.path, 'demo')} component={ServiceDemoPage} />
      {renderRoutes(serviceBuilders, match)}
    </>
  );
}
