import { storage } from '../../core';

/** The device's receive switch of notifications, kept beside the scene keys. */
const NOTIFICATION_STATUS_KEY = 'notificationStatus';

/** The receive switch: off only when "0" is stored. */
export function readNotificationStatus(): boolean {
  return storage.get(NOTIFICATION_STATUS_KEY) !== '0';
}

export function writeNotificationStatus(on: boolean): void {
  storage.set(NOTIFICATION_STATUS_KEY, on ? '1' : '0');
}
