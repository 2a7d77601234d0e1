import type { ReactNode } from 'react';
import { joinPath, lazyRoutes, pageRoute, RouteSwitch, type RouteBuilder, type RouteMatch } from '../../core';
import { changePasswordRoutes, gestureRoutes } from '../../account';
import { aboutRoutes } from '../about/aboutRoutes';
import { PrivacyAgreementPage } from '../agreement/PrivacyAgreementPage';
import { personInfoRoutes } from '../info/personInfoRoutes';
import { signedInRoutes } from '../signedInRoutes';
import { MyAccountSafePage } from './MyAccountSafePage';
import { MyChangeMobilePage } from './MyChangeMobilePage';
import { SettingPage } from './SettingPage';

/** `safe` below the parent: account safety, the password and mobile changes, the gestures alone in a switch. */
export function myAccountSafeRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'safe'), MyAccountSafePage, {
    nested: [
      changePasswordRoutes,
      (safe) => pageRoute(joinPath(safe.path, 'changeMobile'), MyChangeMobilePage),
      (safe) => <RouteSwitch>{gestureRoutes(safe)}</RouteSwitch>,
    ],
  });
}

/** `notification` below the parent: the notification settings (the home bundle's page, loaded when opened). */
export const noticeSettingRoutes: RouteBuilder = lazyRoutes('notification', () =>
  import('../../home')
    .then((home) => home.loadNotification())
    .then(
      ({ AppNoticeSettingPage }) =>
        (match: RouteMatch) =>
          pageRoute(joinPath(match.path, 'notification'), AppNoticeSettingPage),
    ),
);

/** The flow-form work orders and the visitor registration (`create/:code`, `edit/...`, `workorder/visitor`). */
const workOrderCreateRoutes = lazyRoutes(['create', 'edit', 'workorder'], () =>
  import('../../workorder').then((m) => m.workOrderCreateRoutes),
);

/** `feedback` below the settings: 意见反馈, with my feedback and one feedback below it. */
const feedbackRoutes = lazyRoutes('feedback', () => import('../../workorder').then((m) => m.feedbackRoutes));

function agreementRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'agree'), PrivacyAgreementPage);
}

/** The builders below the settings, in this order. */
const settingBuilders: RouteBuilder[] = [
  agreementRoutes,
  signedInRoutes('info', personInfoRoutes),
  noticeSettingRoutes,
  myAccountSafeRoutes,
  feedbackRoutes,
  workOrderCreateRoutes,
  aboutRoutes,
];

/** `setting` below the parent: the settings page with its subtree. */
export function settingRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'setting'), SettingPage, { nested: settingBuilders });
}
