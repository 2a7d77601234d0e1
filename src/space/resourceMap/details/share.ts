import { callClient, removeHtmlTag, share, setEventWithLabel } from '../../../core';
import { appLoyaltyService, operationService } from '../../../services';
import { StatisticsEvents } from '../../../vesk-mobile-orvo-statistics';
import { shareText } from '../../parts/texts';

/** The page address to share. */
export function pageAddress(): string {
  return window.location.href;
}

/** The share events by channel of a unit share. */
const channelEvents: Record<string, keyof typeof StatisticsEvents> = {
  qq: 'myActivityQQShare',
  weixin: 'myActivityWeChatShare',
  weibo: 'myActivityWeiboShare',
  qqspace: 'myActivitySpaceShare',
};

export interface ShareSubject {
  bindTableID: number;
  bindTableName: string;
  bindTableValue: string;
  title: string;
  text: string;
  picture: string;
  viewName: string;
  viewCode: string;
}

/** The share's points trigger. */
export function* triggerSharePoints(subject: ShareSubject) {
  const { bindTableID, bindTableName, bindTableValue } = subject;
  yield* callClient(appLoyaltyService.getThirdShare, { bindTableID, bindTableName, bindTableValue });
}

/** The share itself, then its record once it resolved (with a channel only, when asked); yields the channel. */
export function* shareAndRecord(subject: ShareSubject, onlyWithChannel = false) {
  const channel = yield* callClient(share, subject.title, subject.text, subject.picture, pageAddress());
  if (onlyWithChannel && !channel) return channel;
  try {
    yield* callClient(operationService.share, {
      bindTableID: subject.bindTableID,
      bindTableName: subject.bindTableName,
      ViewName: subject.viewName,
      ViewCode: subject.viewCode,
    });
  } catch (error) {
    console.warn('share record failed', error);
  }
  return channel;
}

/** Logs the share event of the channel a unit was shared on. */
export function logShareChannel(channel: string): void {
  const key = channelEvents[channel];
  if (key) setEventWithLabel(StatisticsEvents[key]);
}

/** The share text of a unit: its project name without tags, first 40 characters. */
export function unitShareText(projectName: unknown): string {
  return shareText(removeHtmlTag(projectName));
}
