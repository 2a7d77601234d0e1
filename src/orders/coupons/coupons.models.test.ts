/*
 * Checks the coupon choice, the coupon texts and the three coupon namespaces (`couponchice`,
 * `couponget`, `mycoupon`). The choice and text functions are pure, so they are called directly
 * with small literal groups. The models run through a real dispatch on `orderApp()`, while a fake
 * platform answers the requests. Those tests then look at the queries sent, at the namespace's
 * state or at the callbacks run. The two race tests hold one answer back by hand and release it
 * after a newer request has finished.
 */
import { describe, expect, it } from 'vitest';
import { namespaceState, readAll, storage } from '../../core';
import { jsonResponse, useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { answerBy, orderApp, requestsTo } from '../testing/orderApp';
import { keepChoice, lowerChoice, raiseChoice, selectionOf } from './couponChoice';
import { isExhausted, limitText, receivedPercent, useCouponTarget, validityText } from './couponVocabulary';
import { colleagueOptions } from './myCoupons.model';

/**
 * Two of its three coupons come to 120, so an order of 100 is passed by the second one and never
 * needs the third.
 */
const groupA = { Guid: 'a', Price: 60, Num: 3, DetailIDs: [11, 12, 13] };
/**
 * A single coupon: the next raise finds no ID left at index 1.
 */
const groupB = { Guid: 'b', Price: 20, Num: 1, DetailIDs: [21] };

describe('the coupon choice', () => {
  it('takes coupons until the chosen ones reach the order amount, the last one may pass it', () => {
    // An empty choice is a valid start, as `choiceOf` fills in both missing fields. The `!` is
    // needed because `raiseChoice` answers null for a refusal.
    let choice = raiseChoice({}, [groupA], groupA, 100)!;
    choice = raiseChoice(choice, [groupA], groupA, 100)!;
    // The check looks at what is already chosen, not at what the new coupon would add: 0 and then
    // 60 are below 100, so both raises pass, and at 120 the third is refused.
    expect(raiseChoice(choice, [groupA], groupA, 100)).toBeNull();
    expect(selectionOf(choice, [groupA])).toMatchObject({
      deductionPrice: 120,
      couponNum: 2,
      couponIDs: [11, 12],
    });
  });

  it('keeps the groups in the order first chosen and lets a group go at 0', () => {
    const groups = [groupA, groupB];
    // All four coupons together are worth 200, so an amount of 500 keeps the refusal out of this
    // test.
    let choice = raiseChoice({}, groups, groupA, 500)!;
    choice = raiseChoice(choice, groups, groupB, 500)!;
    expect(selectionOf(choice, groups)?.couponIDs).toEqual([11, 21]);
    // Group a held only coupon 11, so taking one away empties it, and its ID leaves the order list
    // along with its coupons.
    choice = lowerChoice(choice, groupA);
    expect(choice.selectCouponTypeID).toEqual(['b']);
    expect(selectionOf(choice, groups)).toMatchObject({ couponIDs: [21], deductionPrice: 20, couponNum: 1 });
    expect(selectionOf(lowerChoice(choice, groupB), groups)).toBeNull();
  });

  // Each row gives the amount and how many of three raises succeed. With 120 chosen, both 150.00
  // and 120.01 are still above it, so a third coupon is taken; for 0.3 the first coupon already
  // covers the amount.
  it.each([
    ['an amount given as text', '150.00', 3],
    ['an amount of cents that floats would round wrong', 120.01, 3],
    ['an amount below one coupon', 0.3, 1],
  ])('works in cents with %s', (_name, amount, taken) => {
    let choice = {};
    // A refused raise gives null, and `?? choice` then carries the last good choice into the next
    // round instead of losing it.
    for (let i = 0; i < 3; i += 1) choice = raiseChoice(choice, [groupA], groupA, amount) ?? choice;
    expect(selectionOf(choice, [groupA])?.couponNum).toBe(taken);
  });

  it('never takes more than a group holds', () => {
    const choice = raiseChoice({}, [groupB], groupB, 1000)!;
    // Here 20 is far below 1000, so the amount does not refuse. The group has run out, and that
    // case gives back an equal choice, not null.
    expect(raiseChoice(choice, [groupB], groupB, 1000)?.selectID).toEqual({ b: [21] });
  });

  it('drops chosen groups and coupons that new usable groups no longer hold', () => {
    const choice = { selectCouponTypeID: ['a', 'b'], selectID: { a: [11, 12], b: [21] } };
    // `toBe` checks identity: an unchanged choice must come back as the same object, so that
    // callers can tell by reference that nothing was dropped.
    expect(keepChoice(choice, [groupA, groupB])).toBe(choice);
    // Group b is gone from the new groups and leaves the choice. Group a no longer holds 11, so
    // the filter leaves only 12, which also fits the new `Num` of 1.
    expect(keepChoice(choice, [{ ...groupA, Num: 1, DetailIDs: [12] }])).toEqual({
      selectCouponTypeID: ['a'],
      selectID: { a: [12] },
    });
  });
});

describe('coupon texts', () => {
  // One of three is 33.3 percent and rounds up to 34. A total of 0 must give 0 without reaching
  // the division.
  it.each([
    [{ HaveGetNum: 1, TotalNum: 3 }, 34],
    [{ HaveGetNum: 0, TotalNum: 0 }, 0],
    [{ HaveGetNum: 5, TotalNum: 5 }, 100],
  ])('%j is %i% received', (kind, percent) => expect(receivedPercent(kind)).toBe(percent));

  // A missing or zero `TotalNum` counts as exhausted, while a missing `HaveGetNum` beside a real
  // total does not. More received than issued, 6 of 5, is still exhausted.
  it.each([
    [{ HaveGetNum: 1, TotalNum: 3 }, false],
    [{ HaveGetNum: 0, TotalNum: 0 }, true],
    [{ TotalNum: 0 }, true],
    [{}, true],
    [{ HaveGetNum: 5, TotalNum: 5 }, true],
    [{ HaveGetNum: 6, TotalNum: 5 }, true],
    [{ TotalNum: 5 }, false],
  ])('%j exhausted: %s', (kind, exhausted) => expect(isExhausted(kind)).toBe(exhausted));

  it('names the threshold and the validity', () => {
    // A threshold of 0 reads the same as having none.
    expect(limitText({ LimitPrice: 0 })).toBe('无门槛');
    expect(limitText({ LimitPrice: 200 })).toBe('满200元可用');
    expect(validityText({ Duration: 30 })).toBe('有效期：30天 （自领取日期开始计算）');
    // The two times are written differently, one with "T" and one with a blank, and both must be
    // cut to their date. The start time also decides that the window is shown instead of the days.
    expect(validityText({ StartTime: '2027-01-01T00:00:00', EndTime: '2027-03-31 23:59:59' })).toBe(
      '有效期：2027-01-01 - 2027-03-31',
    );
  });

  // The two parking scenes and a missing scene fall to the default branch, so they lead nowhere.
  it.each([
    ['ALL', '/service'],
    ['MEETINGROOM', 'resource/room/3'],
    ['YARD', 'resource/room/6'],
    ['STATION', 'resource/position/2'],
    ['ADSENSE', 'resource/position/4'],
    ['TEMPORARY_STOP', null],
    ['LONGTERM_RECHARGE', null],
    [undefined, null],
  ])('"立即使用" of a %s coupon leads to %s', (scene, target) => expect(useCouponTarget(scene)).toBe(target));
});

describe('the coupon models', () => {
  const platform = useFakePlatform();

  it('asks the usable groups 50 at a time, then the unusable ones without a page size', async () => {
    // The stored park is what both expected queries carry as `ParkID`.
    storage.set('ParkID', '1');
    const app = orderApp();
    // Both lists come from the same path, so the answer has to be picked by the `isCanUse`
    // parameter.
    answerBy(platform(), {
      'Coupon/Index/GetMemberOrderUseCoupon': (r: SentRequest) =>
        r.query.get('isCanUse') === 'true' ? [groupA] : [{ Guid: 'x', Price: 500, Num: 1, DetailIDs: [99] }],
    });
    await app.dispatch({
      type: 'couponchice/getMemberOrderUseCoupon',
      sceneCode: 'MEETINGROOM',
      orderAmount: '150.00',
    });
    const asked = requestsTo(platform(), 'Coupon/Index/GetMemberOrderUseCoupon').map((r) =>
      Object.fromEntries(r.query.entries()),
    );
    // The array fixes the order as well as the content: usable groups first. The amount given as
    // "150.00" is sent as "150", and the second query must have no `pageSize` key at all.
    expect(asked).toEqual([
      {
        ParkID: '1',
        status: '1',
        sceneCode: 'MEETINGROOM',
        isCanUse: 'true',
        orderAmount: '150',
        pageSize: '50',
      },
      { ParkID: '1', status: '1', sceneCode: 'MEETINGROOM', isCanUse: 'false', orderAmount: '150' },
    ]);
    const state = readAll(namespaceState(app.getState(), 'couponchice'));
    expect(state.couponData).toEqual([groupA]);
    expect(state.unUseCouponData).toHaveLength(1);
  });

  it('keeps only the latest lists when the amount changes meanwhile, and drops a choice they no longer hold', async () => {
    const app = orderApp();
    // A placeholder until the held request arrives; the promise's executor then replaces it with
    // the function that lets the answer go.
    let release: () => void = () => undefined;
    // Only the usable list for amount 100 is held back. The one for 200 is answered at once with
    // group b alone, and the unusable lists are empty.
    platform().answer((r: SentRequest) =>
      r.query.get('orderAmount') === '100' && r.query.get('isCanUse') === 'true'
        ? new Promise((resolve) => (release = () => resolve(jsonResponse([groupA, groupB]))))
        : r.query.get('isCanUse') === 'true'
          ? [groupB]
          : [],
    );
    // Group a is chosen beforehand; it is missing from the newer list, so the choice has something
    // to lose.
    await app.dispatch({
      type: 'couponchice/input',
      data: { selectCouponTypeID: ['a'], selectID: { a: [11] } },
    });
    // Not awaited on purpose: it stays pending on the held answer while the newer request runs to
    // its end.
    const older = app.dispatch({
      type: 'couponchice/getMemberOrderUseCoupon',
      sceneCode: 'STATION',
      orderAmount: 100,
    });
    await app.dispatch({
      type: 'couponchice/getMemberOrderUseCoupon',
      sceneCode: 'STATION',
      orderAmount: 200,
    });
    // Waiting for the older dispatch gives its late answer the chance to land. If it did,
    // `couponData` would hold both groups instead of b alone.
    release();
    await older;
    const state = readAll(namespaceState(app.getState(), 'couponchice'));
    expect(state.couponData).toEqual([groupB]);
    expect(state.selectCouponTypeID).toEqual([]);
  });

  it('drops a coupon centre page answered after a quicker switch to another tab', async () => {
    const app = orderApp();
    let release: () => void = () => undefined;
    platform().answer((r: SentRequest) => {
      // The effect goes on to refresh the current user after the page, so requests to other paths
      // need an answer too.
      if (!r.path.endsWith('GetPaged')) return {};
      return r.query.get('sceneCode') === 'YARD'
        ? new Promise(
            (resolve) =>
              (release = () =>
                resolve(jsonResponse({ Items: [{ ID: 1, Name: '场地券' }], CurrentPage: 1, TotalPages: 1 }))),
          )
        : { Items: [{ ID: 2, Name: '会议室券' }], CurrentPage: 1, TotalPages: 1 };
    });
    // Takes its change number before the request for the other tab does, which makes its page the
    // outdated one when it finally arrives.
    const older = app.dispatch({
      type: 'couponget/couponGetListPage',
      data: { sceneCode: 'YARD', pageIndex: 1 },
    });
    await app.dispatch({
      type: 'couponget/couponGetListPage',
      data: { sceneCode: 'MEETINGROOM', pageIndex: 1 },
    });
    release();
    await older;
    expect(readAll(namespaceState(app.getState(), 'couponget')).Items).toEqual([{ ID: 2, Name: '会议室券' }]);
  });

  it('marks every coupon of a page with the state it was asked for', async () => {
    const app = orderApp();
    answerBy(platform(), {
      'Coupon/Index/GetMyCoupon': { Items: [{ CouponID: 1 }, { CouponID: 2 }], CurrentPage: 1 },
    });
    // The answered items carry no state themselves; `mycouponGetListPage` copies the requested
    // `status`, here 3, into each item's `tabIndex`.
    await app.dispatch({
      type: 'mycoupon/mycouponGetListPage',
      data: { PageIndex: 1, PageSize: 15, status: 3, ParkID: '1' },
    });
    const items = readAll(namespaceState(app.getState(), 'mycoupon')).Items ?? [];
    expect(items.map((c) => c.tabIndex)).toEqual([3, 3]);
  });

  it('calls the gift and receipt callbacks only after a non-empty answer', async () => {
    const app = orderApp();
    const calls: string[] = [];
    // One receipt that succeeds and one gift that fails, so a single list of calls shows both
    // paths.
    answerBy(platform(), {
      'Coupon/Index/MemberGetCoupon': true,
      'Coupon/Index/GivenCoupon': new Error('转赠数量超出'),
    });
    await app.dispatch({
      type: 'couponget/gainCoupon',
      data: { CouponID: 1, Users: [{ ID: 1, UserName: 'demo', Num: 1 }] },
      gainSuccess: () => calls.push('gain'),
    });
    await app.dispatch({
      type: 'mycoupon/givenCoupon',
      data: { CouponID: 1, Num: '9', ReceiverID: 2, ReceiverName: '李伟', DetailIDs: [1] },
      successCall: () => calls.push('gift'),
      fail: (message: string) => calls.push(message),
    });
    // "gift" must be absent: the failed request goes to `fail` with the error's message and skips
    // `successCall`.
    expect(calls).toEqual(['gain', '转赠数量超出']);
  });
});

describe('the colleague list of a gift', () => {
  const platform = useFakePlatform();
  const staff = [
    { Account: { ID: 1, RealName: '张晓明' } },
    { Account: { ID: 2, RealName: '李伟' } },
    { Account: { ID: 3, RealName: '王芳' } },
  ];

  // Only the entry at index 0 can be preselected. When that is the member, the choice stays empty
  // and does not move on to the next colleague.
  it('leaves the member out and chooses nobody when the member comes first', () => {
    expect(colleagueOptions(staff, 1)).toEqual({
      options: [
        { label: '李伟', value: 2 },
        { label: '王芳', value: 3 },
      ],
      chosen: [],
    });
  });

  it('chooses the first entry when it is a colleague', () => {
    expect(colleagueOptions(staff, 2).chosen).toEqual([1]);
  });

  it('asks the staff without a company when the member has no valid certification in the park', async () => {
    storage.set('ParkID', '1');
    const app = orderApp();
    answerBy(platform(), { 'Member/Index/GetCertifyPaged': { Items: staff } });
    // Fills the `user` state first, because the effect reads the member's ID from there to leave
    // that entry out.
    await app.dispatch({ type: 'user/getCurrentUserFullInfo' });
    // Neither certification counts: the first is for the current park but not valid, the second is
    // valid but for another park. So `parkCompanyID` gives undefined.
    await app.dispatch({
      type: 'mycoupon/getstaffmanagerList',
      props: {
        myCertify: {
          member: {
            Certify: [
              { IsValid: false, ParkID: 1, CompanyID: 5 },
              { IsValid: true, ParkID: 2, CompanyID: 6 },
            ],
          },
        },
      },
    });
    const query = Object.fromEntries(
      requestsTo(platform(), 'Member/Index/GetCertifyPaged')[0].query.entries(),
    );
    // The comparison is exact, so a `CompanyID` in the query, 5 or 6, would fail the test.
    expect(query).toEqual({ pageIndex: '1', PageSize: '1000', CertifyStatus: '1', key: '', ParkID: '1' });
    // the signed-in member (ID 1) is left out
    expect(readAll(namespaceState(app.getState(), 'mycoupon')).certifyMemberArr).toHaveLength(2);
  });
});
