/*
 * Checks the requests of the declared-project client: the state count, which takes no arguments,
 * and the project page with its full set of filters. An empty `Key` is expected to stay in the
 * query as an empty parameter instead of being dropped.
 */
import { SpecialProjectHttpService, specialProjectService } from './SpecialProjectHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<SpecialProjectHttpService>[] = [
  [
    'getProjectTagStateCount',
    'getProjectTagStateCount',
    [],
    { method: 'GET', path: 'Special/Project/GetProjectTagStateCount' },
  ],
  [
    'getPaged reads project pages',
    'getPaged',
    [{ UserID: 42, Key: '', StateTagValue: 2, IsHideState: true, PageIndex: 1, PageSize: 10 }],
    {
      method: 'GET',
      path: 'Special/Project/GetPaged',
      query: {
        UserID: '42',
        Key: '',
        StateTagValue: '2',
        IsHideState: 'true',
        PageIndex: '1',
        PageSize: '10',
      },
    },
  ],
];

describe('SpecialProjectHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(specialProjectService, platform, rows);
});
