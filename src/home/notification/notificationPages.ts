// The centre and the unread-count link, for pages that embed or mount them.
export { NotificationCenterPage } from './NotificationCenterPage';
export { NotificationCountPage } from './NotificationCountPage';
