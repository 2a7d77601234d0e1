/*
 * Checks which analytics rows a share writes, with one mock as the analytics sink for the whole
 * file. The mock is emptied and installed before each test and taken out after it, so no test sees
 * another's calls. The lookups shareChannelEvent and shareStartEvent are compared by identity with
 * rows of the statistics table, while logShareEvent and trackShareChannel are judged by the id and
 * label pairs that reach the sink.
 */
import { setAnalyticsSink } from '../../core/shell';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { logShareEvent, shareChannelEvent, shareStartEvent, trackShareChannel } from './shareEvents';

const sink = vi.fn();

beforeEach(() => {
  sink.mockReset();
  setAnalyticsSink(sink);
});
afterEach(() => setAnalyticsSink(null));

/**
 * Turns table rows into the sink's argument lists: a row with eventid and eventLabel becomes the
 * pair a mock call holds.
 */
const asLogged = (...entries: { eventid: string; eventLabel: string }[]) =>
  entries.map((e) => [e.eventid, e.eventLabel]);

describe('logShareEvent', () => {
  // The two ids differ only in the case of one letter, so the comparison must stay case-sensitive.
  it.each([
    ['detail', 'thirdshare'],
    ['booking', 'thirdShare'],
  ] as const)('logs a %s share as "%s" "第三方分享"', (kind, eventid) => {
    logShareEvent(kind);
    expect(sink.mock.calls).toEqual([[eventid, '第三方分享']]);
  });

  it('logs a detail share by default', () => {
    logShareEvent();
    expect(sink.mock.calls).toEqual([['thirdshare', '第三方分享']]);
  });
});

describe('shareChannelEvent', () => {
  // The last five cases have no row. Channel keys match exactly, so "wechat" and "QQ" miss, and
  // "toString", which object literals inherit, is turned away by the own-property check.
  it.each([
    ['serviceMeeting', 'qq', StatisticsEvents.serviceMeetingQQShare],
    ['serviceSite', 'weixin', StatisticsEvents.serviceSiteWeChatShare],
    ['serviceStation', 'weibo', StatisticsEvents.serviceStationWeiboShare],
    ['serviceAdvertising', 'qqspace', StatisticsEvents.serviceAdvertisingSpaceShare],
    ['marketDetail', 'qq', StatisticsEvents.marketDetailQQShare],
    ['productDetail', 'weibo', StatisticsEvents.productDetailWeiboShare],
    ['parkHeadline', 'qqspace', StatisticsEvents.parkHeadlineSpaceShare],
    ['myActivity', 'weixin', StatisticsEvents.myActivityWeChatShare],
    ['seting', 'qq', StatisticsEvents.setingQQShare],
    ['seting', 'wechat', undefined],
    ['seting', 'QQ', undefined],
    ['seting', '', undefined],
    ['seting', undefined, undefined],
    ['seting', 'toString', undefined],
  ] as const)('%s answered %j gives its row', (prefix, channel, entry) => {
    expect(shareChannelEvent(prefix, channel)).toBe(entry);
  });
});

describe('shareStartEvent', () => {
  // The key looked up is the prefix plus "Share"; parkHeadline and seting have channel rows but no
  // such plain row.
  it.each([
    ['marketDetail', StatisticsEvents.marketDetailShare],
    ['serviceMeeting', StatisticsEvents.serviceMeetingShare],
    ['myActivity', StatisticsEvents.myActivityShare],
    ['parkHeadline', undefined],
    ['seting', undefined],
  ] as const)('%s starts with %j', (prefix, entry) => {
    expect(shareStartEvent(prefix)).toBe(entry);
  });
});

describe('trackShareChannel', () => {
  it('logs the share row at once and the channel row when the shell answers', async () => {
    // The resolver is kept outside the promise so that the first expectation runs while the
    // shell's answer is still pending.
    let answer: (channel: string) => void = () => undefined;
    trackShareChannel('productDetail', new Promise<string>((resolve) => (answer = resolve)));
    expect(sink.mock.calls).toEqual(asLogged(StatisticsEvents.productDetailShare));
    answer('weixin');
    await vi.waitFor(() => expect(sink).toHaveBeenCalledTimes(2));
    expect(sink.mock.calls).toEqual(
      asLogged(StatisticsEvents.productDetailShare, StatisticsEvents.productDetailWeChatShare),
    );
  });

  it.each([
    ['a cancelled share', () => Promise.reject(new Error('分享已取消'))],
    ['another channel', () => Promise.resolve('dingtalk')],
    ['no channel', () => Promise.resolve('')],
  ])('logs no channel row for %s', async (_case, answer) => {
    // parkHeadline has no plain share row, so a sink call here could only be a channel row.
    trackShareChannel('parkHeadline', answer());
    // Lets the promise callbacks run first; without this wait the check would pass before the
    // answer was handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sink).not.toHaveBeenCalled();
  });
});
