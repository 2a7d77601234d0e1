// The scene and delivery records travel with the notification clients.
export type { NotificationItem, NotificationSceneInfo } from '../../services/records/notification';
