import { Mobclick, setEventWithLabel, shareType } from '../../core/shell';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { findEvent, type StatisticsEvent } from '../../core/shell';

const SHARE_EVENT_LABEL = '第三方分享';
const SHARE_EVENT_IDS = {
  /** Policy, declaration, institution, product, access-code and space-project details. */
  detail: 'thirdshare',
  /** Booking details of meeting rooms, sites, stations and advertising spaces. */
  booking: 'thirdShare',
} as const;

export type ShareEventKind = keyof typeof SHARE_EVENT_IDS;

/** Counts a share of a detail page; call it in the share handler, without waiting for the shell. */
export function logShareEvent(kind: ShareEventKind = 'detail'): void {
  Mobclick().onEventWithLabel(SHARE_EVENT_IDS[kind], SHARE_EVENT_LABEL);
}

const CHANNEL_SUFFIXES = {
  [shareType.qq]: 'QQShare',
  [shareType.weixin]: 'WeChatShare',
  [shareType.weibo]: 'WeiboShare',
  [shareType.qqspace]: 'SpaceShare',
} as const;

type ChannelSuffix = (typeof CHANNEL_SUFFIXES)[keyof typeof CHANNEL_SUFFIXES];

/** The subjects whose share channels have rows of their own. */
export type ShareChannelPrefix =
  | 'serviceMeeting'
  | 'serviceSite'
  | 'serviceAdvertising'
  | 'serviceStation'
  | 'marketDetail'
  | 'productDetail'
  | 'parkHeadline'
  | 'myActivity'
  | 'seting';

// Every prefix has all four channel rows.
const _channelRowsExist: Record<`${ShareChannelPrefix}${ChannelSuffix}`, StatisticsEvent> = StatisticsEvents;
void _channelRowsExist;

/** The row of the channel the shell answered ("qq", "weixin", "weibo", "qqspace"); none for another answer. */
export function shareChannelEvent(prefix: ShareChannelPrefix, channel: unknown): StatisticsEvent | undefined {
  if (typeof channel !== 'string' || !Object.prototype.hasOwnProperty.call(CHANNEL_SUFFIXES, channel)) {
    return undefined;
  }
  return findEvent(StatisticsEvents, prefix + CHANNEL_SUFFIXES[channel as keyof typeof CHANNEL_SUFFIXES]);
}

/** The plain share row of a subject (its key ending in Share), where the table has one. */
export function shareStartEvent(prefix: ShareChannelPrefix): StatisticsEvent | undefined {
  return findEvent(StatisticsEvents, `${prefix}Share`);
}

/**
 * Counts a share with its channel: the plain share row now, the channel row when the shell answers.
 * A failed or cancelled share logs no channel row; asking the shell to share is the caller's.
 */
export function trackShareChannel(prefix: ShareChannelPrefix, answer: PromiseLike<unknown>): void {
  const start = shareStartEvent(prefix);
  if (start) setEventWithLabel(start);
  Promise.resolve(answer).then(
    (channel) => {
      const row = shareChannelEvent(prefix, channel);
      if (row) setEventWithLabel(row);
    },
    () => undefined,
  );
}
