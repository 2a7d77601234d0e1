import { CouponHttpService, couponService } from './CouponHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<CouponHttpService>[] = [
  [
    'getPaged asks the kinds of a scene with its fields as query, no paging of its own',
    'getPaged',
    [{ ParkID: '1', sceneCode: 'MEETINGROOM', status: 1, isBusinessDetailShow: true, isContainsAll: true }],
    {
      method: 'GET',
      path: 'Coupon/Index/GetPaged',
      query: {
        ParkID: '1',
        sceneCode: 'MEETINGROOM',
        status: '1',
        isBusinessDetailShow: 'true',
        isContainsAll: 'true',
      },
    },
  ],
  [
    'a scene code holding "&" and "#" stays one query value',
    'getPaged',
    [{ sceneCode: 'A&b=1#x' }],
    { method: 'GET', path: 'Coupon/Index/GetPaged', query: { sceneCode: 'A&b=1#x' } },
  ],
  [
    'getMemberOrderUseCoupon asks the groups an order can use',
    'getMemberOrderUseCoupon',
    [{ ParkID: '1', status: 1, sceneCode: 'STATION', isCanUse: true, orderAmount: 150.5, pageSize: 50 }],
    {
      method: 'GET',
      path: 'Coupon/Index/GetMemberOrderUseCoupon',
      query: {
        ParkID: '1',
        status: '1',
        sceneCode: 'STATION',
        isCanUse: 'true',
        orderAmount: '150.5',
        pageSize: '50',
      },
    },
  ],
  [
    "getMyCoupon pages the member's coupons of one state",
    'getMyCoupon',
    [{ PageIndex: 2, PageSize: 15, status: 3, ParkID: '1' }],
    {
      method: 'GET',
      path: 'Coupon/Index/GetMyCoupon',
      query: { PageIndex: '2', PageSize: '15', status: '3', ParkID: '1' },
    },
  ],
  ['getMyCouponById reads one coupon', 'getMyCouponById', [5], { method: 'GET', path: 'Coupon/Index/Get/5' }],
  [
    'gainCoupon posts the receipt',
    'gainCoupon',
    [{ CouponID: 3, Users: [{ ID: 1001, UserName: 'demo', Num: 1 }] }],
    {
      method: 'POST',
      path: 'Coupon/Index/MemberGetCoupon',
      body: { CouponID: 3, Users: [{ ID: 1001, UserName: 'demo', Num: 1 }] },
    },
  ],
  [
    'givenCoupon posts the gift',
    'givenCoupon',
    [{ CouponID: 3, Num: '2', ReceiverID: 1002, ReceiverName: '李伟', DetailIDs: [1, 2, 3] }],
    {
      method: 'POST',
      path: 'Coupon/Index/GivenCoupon',
      body: { CouponID: 3, Num: '2', ReceiverID: 1002, ReceiverName: '李伟', DetailIDs: [1, 2, 3] },
    },
  ],
];

describe('CouponHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(couponService, platform, rows);
});
