import { app } from '../../core';
import { noticesettingModel } from './noticeSettings.model';
import { notificationModel } from './notification.model';
import { notificationCountModel } from './notificationCount.model';

export {
  Mailbox,
  NotificationNamespace,
  NotificationType,
  deviceType,
  pushSceneCodes,
} from './notification.enums';
export { notificationCountEffects } from './notificationCount.model';

app.model(notificationModel);
app.model(notificationCountModel);
app.model(noticesettingModel);
