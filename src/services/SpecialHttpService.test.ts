/*
 * Checks that the notice client's list and single read go out as GET requests under
 * `Special/Index`, with the filters as query text and the ID as the last path segment.
 */
import { SpecialHttpService, specialService } from './SpecialHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<SpecialHttpService>[] = [
  [
    'getPaged reads notice pages',
    'getPaged',
    [{ IsValid: true, PageSize: 3 }],
    { method: 'GET', path: 'Special/Index/GetPaged', query: { IsValid: 'true', PageSize: '3' } },
  ],
  ['get reads one notice', 'get', [15], { method: 'GET', path: 'Special/Index/Get/15' }],
];

describe('SpecialHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(specialService, platform, rows);
});
