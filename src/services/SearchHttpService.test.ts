import { SearchHttpService, searchService } from './SearchHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<SearchHttpService>[] = [
  [
    'getSearchPaged',
    'getSearchPaged',
    [{ key: '会议室', ParkID: 1 }],
    { method: 'GET', path: 'Search/Search/GetSearchPaged', query: { key: '会议室', ParkID: '1' } },
  ],
  [
    'getGlobalSearch sends the key as typed',
    'getGlobalSearch',
    [{ key: 'a&b=c' }],
    { method: 'GET', path: 'Search/Search/GetGlobalSearch', query: { key: 'a&b=c' } },
  ],
  ['getSearchKeys', 'getSearchKeys', [], { method: 'GET', path: 'Search/Search/GetSearchKeys' }],
];

describe('SearchHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(searchService, platform, rows);
});
