/*
 * Checks the analytics event table against the rows it is built from, and the builder on small
 * tables of its own. The first group reads the finished table: size, key order, ids, labels,
 * lookups by string, compile-time key types and freezing. The second feeds `buildEventTable`
 * hand-made rows to show how an id is chosen and when building is refused. The literal counts,
 * keys and labels are a second record beside the data, so changing a row they cover means changing
 * both.
 */
import { StatisticsEvents } from './index';
import { expectTypeOf } from 'vitest';
import { buildEventTable, findEvent, type StatisticsEvent } from '../core/shell';
import { statisticsEventRows } from './statisticsEvents.data';

describe('StatisticsEvents', () => {
  it('holds the 291 rows of its data, one entry each', () => {
    expect(statisticsEventRows).toHaveLength(291);
    expect(Object.keys(StatisticsEvents)).toHaveLength(291);
    // Object.keys returns non-numeric string keys in insertion order, so this also fails when the
    // table reorders its rows.
    expect(Object.keys(StatisticsEvents)).toEqual(statisticsEventRows.map((row) => row[0]));
  });

  it('has unique ids, each equal to its key except cancelRepairOrder', () => {
    const entries = Object.entries(StatisticsEvents);
    // Two entries sharing an id would shrink the Set below 291, even if their keys differ.
    expect(new Set(entries.map(([, e]) => e.eventid)).size).toBe(291);
    const renamed = entries.filter(([key, e]) => key !== e.eventid).map(([key]) => key);
    expect(renamed).toEqual(['cancelRepairOrder']);
    expect(StatisticsEvents.cancelRepairOrder).toEqual({
      eventid: 'repairCancelTrigger',
      eventLabel: '取消报修工单',
    });
  });

  it('gives every entry a non-empty Chinese label', () => {
    for (const entry of Object.values(StatisticsEvents)) expect(entry.eventLabel).toMatch(/[\u4e00-\u9fff]/);
  });

  it.each([
    'ParkPhoneCall',
    'parkSitemDetailView',
    'parkconsultBrowse',
    'sbmitParkconsultApplication',
    'marketIntelligentAortFiltering',
    'marketCollectionAervice',
    'productIntelligentAortFiltering',
    'productCollectionAervice',
    'serviceMeetingSbmitOrders',
    'serviceSiteSbmitOrders',
    'serviceAdvertisingSbmitOrders',
    'serviceStationSbmitOrders',
    'cancelpendingworkorder',
    'refundafter',
    'intergralDetail',
    'setingQQShare',
    'setingWeChatShare',
    'setingWeiboShare',
    'setingSpaceShare',
  ])('keeps the platform id %s as spelled', (key) => {
    // The `?.` turns a missing entry into a plain mismatch (undefined against the key) instead of
    // a TypeError.
    expect(findEvent(StatisticsEvents, key)?.eventid).toBe(key);
  });

  it.each([
    'parkPhoneCall',
    'marketCollectionService',
    'productCollectionService',
    'parkSiteDetailView',
    'toString',
  ])('finds no entry under %s', (key) => {
    // "toString" is the special case: a bare `table[key]` on an ordinary object would return the
    // method inherited from Object.prototype, so the lookup must not reach inherited members.
    expect(findEvent(StatisticsEvents, key)).toBeUndefined();
  });

  it.each([
    ['parkSwitch', '园区切换'],
    ['submitParkingApplication', '提交停车位申请申请'],
    ['serviceStationSbmitOrders', '提交订单'],
    ['serviceSiteWeiboShare', '微博分享'],
    ['marketDetailQQShare', '机构详情QQ分享'],
    ['productDetailWeChatShare', '产品详情微信分享'],
    ['parkHeadlineSpaceShare', '头条空间分享'],
    ['productOther', '其他类'],
    ['aboutUs', '关于我们'],
    ['accountAndSecurity', '账号与安全'],
    ['parkSitemDetailView', '场地详情查看'],
    ['serviceSiteDetailView', '场地详情查看'],
  ] as const)('labels %s "%s"', (key, label) => {
    expect(StatisticsEvents[key].eventLabel).toBe(label);
  });

  it('keeps the booking rows in prefix order, nine per kind', () => {
    const prefixes = ['serviceMeeting', 'serviceSite', 'serviceAdvertising', 'serviceStation'];
    const suffixes = [
      'Reservation',
      'Consultation',
      'Collection',
      'Share',
      'SbmitOrders',
      'QQShare',
      'WeChatShare',
      'WeiboShare',
      'SpaceShare',
    ];
    const keys = Object.keys(StatisticsEvents);
    const first = keys.indexOf('serviceMeetingReservation');
    // Four prefixes times nine suffixes give the 36 keys of the slice: offset 0 is
    // serviceMeetingReservation, offset 9 serviceSiteReservation. One row inserted or moved inside
    // the block shifts the rest and fails the comparison.
    expect(keys.slice(first, first + 36)).toEqual(prefixes.flatMap((p) => suffixes.map((s) => p + s)));
  });

  it('types its keys', () => {
    // This assertion and the expected error below work at type-check time; at run time only the
    // undefined lookup is tested.
    expectTypeOf(StatisticsEvents.ParkPhoneCall).toEqualTypeOf<StatisticsEvent>();
    // @ts-expect-error the key is ParkPhoneCall
    expect(StatisticsEvents.parkPhoneCall).toBeUndefined();
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(StatisticsEvents)).toBe(true);
    // Object.freeze is shallow, so a frozen table could still hold changeable entries; one entry
    // is checked by itself.
    expect(Object.isFrozen(StatisticsEvents.scan)).toBe(true);
  });
});

describe('buildEventTable', () => {
  it('takes the key as id unless the row names one', () => {
    const table = buildEventTable([
      ['a', 'A'],
      ['b', 'B', 'bee'],
    ] as const);
    expect(table.a).toEqual({ eventid: 'a', eventLabel: 'A' });
    expect(table.b).toEqual({ eventid: 'bee', eventLabel: 'B' });
  });

  it.each([
    [
      [
        ['a', 'A'],
        ['a', 'B'],
      ],
      /duplicate event key a/,
    ],
    [
      [
        ['a', 'A'],
        ['b', 'B', 'a'],
      ],
      /duplicate event id a/,
    ],
  ] as const)('refuses %j', (rows, message) => {
    // In the second case the keys differ, but row b names the id "a", which row a already took by
    // default.
    expect(() => buildEventTable(rows)).toThrow(message);
  });
});
