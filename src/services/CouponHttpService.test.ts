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
];

describe('CouponHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(couponService, platform, rows);
});
