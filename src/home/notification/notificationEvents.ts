import { setEventWithLabel } from '../../core';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';

type SceneEventKind = 'rowTap' | 'listOpened' | 'search' | 'readAll' | 'opened' | 'receiveSetting';

/** Analytics entry per scene name and moment; other scene names log nothing. */
const sceneEvents: Record<string, Partial<Record<SceneEventKind, keyof typeof StatisticsEvents>>> = {
  服务通知: {
    rowTap: 'serviceNotifications',
    listOpened: 'serviceNotificationListBrowse',
    search: 'serviceNotificationMessageSearch',
    readAll: 'serviceNotificationMessagesAllRead',
    opened: 'serviceNoticeDetailView',
    receiveSetting: 'serviceNotificationMessageReceivingSetting',
  },
  互动消息: {
    rowTap: 'interactiveMessage',
    listOpened: 'interactiveMessageBrowse',
    search: 'interactiveMessageSearch',
    readAll: 'interactiveMessagesAllRead',
    opened: 'interactiveNewsDetailView',
  },
  园区推送: {
    rowTap: 'parkPush',
    listOpened: 'parkPushMessageBrowse',
    search: 'parkPushMessageSearch',
    readAll: 'parkPushMessagesSentAllRead',
    opened: 'parkPushDetailView',
  },
};

/** Logs the scene's entry for that moment, if it has one. */
export function logSceneEvent(sceneName: string | undefined, kind: SceneEventKind): void {
  const key = Object.prototype.hasOwnProperty.call(sceneEvents, sceneName ?? '')
    ? sceneEvents[sceneName as string][kind]
    : undefined;
  if (key) setEventWithLabel(StatisticsEvents[key]);
}

/** Logs a plain `StatisticsEvents` entry. */
export function logStatisticsEvent(key: keyof typeof StatisticsEvents): void {
  setEventWithLabel(StatisticsEvents[key]);
}
