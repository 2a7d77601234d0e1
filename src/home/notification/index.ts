// Notifications: the models, the centre with its scene lists, the unread link and the settings page.
import './notificationModels';

export {
  Mailbox,
  NotificationNamespace,
  NotificationType,
  deviceType,
  notificationCountEffects,
  pushSceneCodes,
} from './notificationModels';
export type { NotificationItem, NotificationSceneInfo } from './notification.types';
export { notificationRoutes } from './notificationRoutes';
export { NotificationCenterPage } from './NotificationCenterPage';
export { NotificationCountPage, NotificationCountComponent } from './NotificationCountPage';
export {
  AppNoticeSettingComponent,
  AppNoticeSettingPage,
  NoticeSettingComponent,
} from './AppNoticeSettingComponent';
export { isInAppPath } from './inAppPath';
