import { GlobalHttpService, globalService } from './GlobalHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<GlobalHttpService>[] = [
  [
    'getGlobalSearch',
    'getGlobalSearch',
    [{ key: '政策', ParkID: 1 }],
    { method: 'GET', path: 'Global/Index/GetGlobalSearch', query: { key: '政策', ParkID: '1' } },
  ],
  [
    'getUserFollow',
    'getUserFollow',
    [{ BindTableName: 'QVPolicy', Key: '', pageIndex: 2, InputerId: 42 }],
    {
      method: 'GET',
      path: 'Global/Index/GetUserFollow',
      query: { BindTableName: 'QVPolicy', Key: '', pageIndex: '2', InputerId: '42' },
    },
  ],
  [
    'getUserFollowCount',
    'getUserFollowCount',
    [{ InputerId: 42 }],
    { method: 'GET', path: 'Global/Index/GetUserFollowCount', query: { InputerId: '42' } },
  ],
];

describe('GlobalHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(globalService, platform, rows);
});
