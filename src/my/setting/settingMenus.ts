import type { StatisticsEvent } from '../../core';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';

/** A row of the settings: its text, icon class, the segment it opens and the event logged after. */
export interface SettingItem {
  text: string;
  icon: string;
  path: string;
  event?: StatisticsEvent;
}

/** The rows shown only to a signed-in member. */
export const settingUserItems: readonly SettingItem[] = [
  { text: '个人信息', icon: 'icon icon-wode1', path: 'info' },
  {
    text: '账号与安全',
    icon: 'icon icon-yanzhengma',
    path: 'safe',
    event: StatisticsEvents.accountAndSecurity,
  },
  {
    text: '新消息通知',
    icon: 'icon icon-xinfeng8',
    path: 'notification',
    event: StatisticsEvents.newsNotification,
  },
];

/** The rows shown to everyone. */
export const settingAboutItems: readonly SettingItem[] = [
  { text: '关于我们', icon: 'icon icon-guanyu', path: 'about', event: StatisticsEvents.aboutUs },
  { text: '隐私政策和用户协议', icon: 'icon icon-guanyu my-setting-icon-grey', path: 'agree' },
];
