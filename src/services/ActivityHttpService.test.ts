/*
 * Checks the request each activity call sends, first through a table of plain calls and then with
 * values that contain query syntax. The table is run by a shared helper against a fake platform,
 * so a row needs only the call and the request expected from it.
 */
import { ActivityHttpService, activityService } from './ActivityHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

/**
 * One record serves as both argument and expected body, which shows that the sign-up is sent
 * whole.
 */
const signUp = {
  activityID: 8,
  ParkID: 1,
  ContactName: '韩梅梅',
  Mobile: '13800000000',
  Email: 'hmm@example.com',
  CompanyName: '星河科技',
};

/**
 * A row is a title, the method's name, its arguments and the expected request. Query values are
 * text, while bodies keep their types: `activityID` 8 is '8' in the query and 8 in the body.
 */
const rows: RequestRow<ActivityHttpService>[] = [
  [
    'getPaged',
    'getPaged',
    [{ pageSize: 8, ParkID: 1 }],
    { method: 'GET', path: 'Activity/Index/GetPaged', query: { pageSize: '8', ParkID: '1' } },
  ],
  ['get reads one activity', 'get', [8], { method: 'GET', path: 'Activity/Index/Get/8' }],
  ['addActivityView', 'addActivityView', [8], { method: 'GET', path: 'Activity/Index/View/8' }],
  [
    'regist names activity and park in the query and posts the whole sign-up',
    'regist',
    [signUp],
    { method: 'POST', path: 'Activity/Index/Regist/', query: { activityID: '8', ParkID: '1' }, body: signUp },
  ],
  [
    'Registed sends the query',
    'Registed',
    [{ PageIndex: 1, PageSize: 10, orderBy: 'Apply.InputTime desc', ParkID: 1 }],
    {
      method: 'GET',
      path: 'Activity/Index/Registed',
      query: { PageIndex: '1', PageSize: '10', orderBy: 'Apply.InputTime desc', ParkID: '1' },
    },
  ],
  [
    'UnRegist names the activity in the query and posts the same record',
    'UnRegist',
    [{ activityID: 8 }],
    { method: 'POST', path: 'Activity/Index/UnRegist/', query: { activityID: '8' }, body: { activityID: 8 } },
  ],
  [
    'signIn puts the contact record in the path, the status in the query and the record as body',
    'signIn',
    [{ id: 55, status: 1 }],
    { method: 'PUT', path: 'Activity/Index/SignIn/55', query: { status: '1' }, body: { id: 55, status: 1 } },
  ],
];

describe('ActivityHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(activityService, platform, rows);

  // These three calls write their query into the address themselves. Unescaped, '8&ParkID=2' would
  // add a second `ParkID`; escaped it stays one value, `8%26ParkID%3D2`. A raw '#' would cut the
  // query short, so it becomes `%23`.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'regist',
      () => activityService.regist({ activityID: '8&ParkID=2', ParkID: '1#x' }),
      'activityID=8%26ParkID%3D2&ParkID=1%23x',
    ],
    ['UnRegist', () => activityService.UnRegist({ activityID: '8&x=1' }), 'activityID=8%26x%3D1'],
    ['signIn', () => activityService.signIn({ id: 55, status: '1&status=2' }), 'status=1%26status%3D2'],
  ])('%s escapes the values of its inline query', async (_name, send, search) => {
    await send();
    // The raw search text is compared, because parsed fields would hide how the values were
    // escaped.
    expect(platform().only().search).toBe(search);
  });
});
