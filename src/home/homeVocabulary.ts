/** Names and value sets of the home tab. */

import { ResourceType } from './service/ResourceType';

export { BannerFlag } from '../services/AppBannerHttpService';
export { ResourceType };
export { pushSceneCodes, Mailbox, NotificationType } from './notification/notification.enums';

export { HomeNamespace, HOME_MENU_NAMESPACE } from './namespaces';

/** Result types of the global search. */
export enum SearchType {
  ACTIVITY = 1,
  ARTICLE = 3,
  MEETING = 4,
  WORKING = 5,
  ADVERTISEMENT = 6,
  SQUARE = 7,
  SERVICE = 8,
  POLICY = 9,
}

/** Entry paths by position: a search result of type N opens the entry at N - 1. */
export const homeEntryRoutes: readonly string[] = [
  'activities',
  'activities',
  'articleHome',
  `resource/room/${ResourceType.MEETING}`,
  `resource/position/${ResourceType.WORKING}`,
  `resource/position/${ResourceType.ADVERTISEMENT}`,
  `resource/room/${ResourceType.SQUARE}`,
  'union/0',
  'policyList',
  'house',
  'incubator',
];

/** The shown categories of the global search, in this order. */
export const searchCategories: readonly { type: SearchType; name: string }[] = [
  { type: SearchType.ACTIVITY, name: '活动' },
  { type: SearchType.ARTICLE, name: '资讯' },
  { type: SearchType.POLICY, name: '政策' },
];

export { PushContextKeys, type PushContext, type PushContextKey } from '../shared/util/pushContext';
