import { FollowDetailHttpService, FollowHttpService, followDetailService } from './FollowDetailHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<FollowDetailHttpService>[] = [
  [
    'getUserFollowDetail',
    'getUserFollowDetail',
    [{ BindTableName: 'STDActivity', Key: '开放', pageIndex: 2 }],
    {
      method: 'GET',
      path: 'Follow/Follow/getUserFollowDetail',
      query: { BindTableName: 'STDActivity', Key: '开放', pageIndex: '2' },
    },
  ],
  [
    'getUserFollowDetail of every kind, without a page',
    'getUserFollowDetail',
    [{ BindTableName: '', Key: '' }],
    { method: 'GET', path: 'Follow/Follow/getUserFollowDetail', query: { BindTableName: '', Key: '' } },
  ],
];

describe('FollowDetailHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(followDetailService, platform, rows);

  it('is also known as FollowHttpService', () => {
    expect(FollowHttpService).toBe(FollowDetailHttpService);
  });
});
