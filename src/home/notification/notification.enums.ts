import { browser } from '../../core';

/** Notification type of every notification query: unread-type deliveries. */
export const NotificationType = Object.freeze({ UnRead: '1' });

/** Mailbox sent with every notification query. */
export const Mailbox = Object.freeze({ MailBox2: 2 });

export { NotificationNamespace } from '../namespaces';

/** Codes of the scenes the app takes (sign-in keeps only these in `allscenes`). */
export { pushSceneCodes } from '../../shared/util/pushSceneCodes';

/** 1 on Android, 2 on iOS, undefined elsewhere. */
export function deviceType(): 1 | 2 | undefined {
  const versions = browser.versions;
  if (versions.android) return 1;
  if (versions.ios || versions.iPhone || versions.iPad) return 2;
  return undefined;
}
