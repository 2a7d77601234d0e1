// The notification clients, as the notification models take them.
export { NotificationHttpService, notificationService } from './NotificationHttpService';
export { NotificationSceneHttpService, notificationSceneService } from './NotificationSceneHttpService';
