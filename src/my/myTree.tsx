import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { lazyRoutes, renderRoutes, type RouteBuilder, type RouteMatch } from '../core';
import { myActivityRoutes, surveyRoutes } from '../community';
import {
  companyCertifyDetailRoutes,
  companyCertifyRoutes,
  integralRoutes,
  memberCertifyDetailRoutes,
  staffManagerRoutes,
} from '../member';
import {
  marketServiceApplyRoutes as marketServiceApplyBuilder,
  productManageRoutes as marketProductManageRoutes,
} from '../market';
import { myReportRoutes } from '../policy';
import { integralTasks } from './integralTasks';
import { MyOrvoPage } from './myPage/MyOrvoPage';
import { signedInRoutes } from './signedInRoutes';

/*
 * The personal centre's own builders. Each loads its pages the first time its path is opened, so the my
 * page does not wait for them.
 */

/** `setting` below the parent: the settings with personal information, safety, notifications and about. */
export const settingRoutes = lazyRoutes('setting', () =>
  import('./setting/settingRoutes').then((m) => m.settingRoutes),
);
/** `safe` below the settings: account safety, the password and mobile changes, the gestures. */
export const myAccountSafeRoutes = lazyRoutes('safe', () =>
  import('./setting/settingRoutes').then((m) => m.myAccountSafeRoutes),
);
/** `notification` below the settings: the notification settings. */
export const noticeSettingRoutes = lazyRoutes('notification', () =>
  import('./setting/settingRoutes').then((m) => m.noticeSettingRoutes),
);
/** `info` below the parent: personal information, with `info/edit` (signed in only). */
export const personInfoRoutes = signedInRoutes(
  'info',
  lazyRoutes('info', () => import('./info/personInfoRoutes').then((m) => m.personInfoRoutes)),
);
/** `feedback` below the parent: the problem reports, with `feedback/add` and `feedback/detail/:id` (signed in only). */
export const faultReportRoutes = signedInRoutes(
  'feedback',
  lazyRoutes('feedback', () => import('./faultReport/faultReportRoutes').then((m) => m.faultReportRoutes)),
);
/** `quickspot` below the parent: my applications by status. */
export const quickSpotRoutes = lazyRoutes('quickspot', () =>
  import('./myPage/QuickSpotPage').then((m) => m.quickSpotRoutes),
);
/** `about` below the parent: the about page, with `about/version`. */
export const aboutRoutes = lazyRoutes('about', () =>
  import('./about/aboutRoutes').then((m) => m.aboutRoutes),
);

// Builders of the other features, loaded with their bundles when first opened.
const notificationRoutes = lazyRoutes('notification', () =>
  import('../home').then((home) => home.loadNotification()).then((m) => m.notificationRoutes),
);
const favoritesRoutes = lazyRoutes('favorites', () =>
  import('../shared/favorites').then((m) => m.favoritesRoutes),
);
const loginRoutes = lazyRoutes('login', () => import('../account').then((m) => m.loginRoutes));
const invoiceRoutes = lazyRoutes('invoice', () => import('../orders').then((m) => m.invoiceRoutes));
const myCouponRoutes = lazyRoutes('mine', () => import('../orders').then((m) => m.myCouponRoutes));
const myOrderRoutes = signedInRoutes(
  'order',
  lazyRoutes('order', () => import('../orders').then((m) => m.myOrderRoutes)),
);
const refundOrderRoutes = signedInRoutes(
  'refundorder',
  lazyRoutes('refundorder', () => import('../orders').then((m) => m.refundOrderRoutes)),
);
const loadWorkOrder = () => import('../workorder');
const myCheckInRoutes = lazyRoutes('myCheckIn', () => loadWorkOrder().then((m) => m.myCheckInRoutes));
const demandOrderRoutes = lazyRoutes('workorder', () => loadWorkOrder().then((m) => m.demandOrderRoutes));
const applyRoutes = lazyRoutes('apply', () => loadWorkOrder().then((m) => m.applyRoutes));
const visitorReviewRoutes = lazyRoutes('visitor', () => loadWorkOrder().then((m) => m.visitorReviewRoutes));
const applyDetailRoutes = lazyRoutes('applyDetail', () => loadWorkOrder().then((m) => m.applyDetailRoutes));
const marketServiceApplyRoutes = signedInRoutes('marketserviceapply', marketServiceApplyBuilder);
const productManageRoutes = signedInRoutes('serviceProductList', marketProductManageRoutes);
const loadMarket = () => import('../market');
const myMarketInRoutes = lazyRoutes('myMarketIn', () => loadMarket().then((m) => m.myMarketInRoutes));
const marketOrderDetailRoutes = lazyRoutes('marketOrderDetail', () =>
  loadMarket().then((m) => m.marketOrderDetailRoutes),
);

/**
 * Everything below `/my`, side by side in this order (every matching route renders, so the my page
 * stays beneath the pages it opens). Only builders of pages that exist are mounted; the others take
 * their places in this order as their features land: my market entries (before questionnaires),
 * market applications and orders (before product management).
 */
const myBuilders: RouteBuilder[] = [
  faultReportRoutes,
  demandOrderRoutes,
  notificationRoutes,
  applyRoutes,
  myCheckInRoutes,
  myMarketInRoutes,
  surveyRoutes,
  invoiceRoutes,
  staffManagerRoutes,
  integralRoutes(integralTasks),
  myOrderRoutes,
  refundOrderRoutes,
  visitorReviewRoutes,
  myCouponRoutes,
  marketServiceApplyRoutes,
  marketOrderDetailRoutes,
  productManageRoutes,
  applyDetailRoutes,
  quickSpotRoutes,
  favoritesRoutes,
  settingRoutes,
  personInfoRoutes,
  myReportRoutes,
  loginRoutes,
  myActivityRoutes,
  companyCertifyRoutes,
  companyCertifyDetailRoutes,
  // the progress of a certification to a listed company, which the my page's pending card opens
  memberCertifyDetailRoutes,
];

/** The `/my` tree: the my page at the tab path and every page it opens below it. */
export function routes(match: RouteMatch): ReactNode {
  return (
    <>
      <Route path={match.path} component={MyOrvoPage} />
      {renderRoutes(myBuilders, match)}
    </>
  );
}
