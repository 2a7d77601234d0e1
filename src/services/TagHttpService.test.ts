/*
 * Checks that the dictionary client adds the park from local storage to its tag requests, that a
 * park given in the query wins over it, and that tag lists come back keyed by class code. The
 * stored park is set before each test and cleared afterwards, so the rows can count on park 9.
 */
import { TagHttpService, tagService } from './TagHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<TagHttpService>[] = [
  [
    'getTagByTagClass adds the park of local storage',
    'getTagByTagClass',
    ['CUSTOMER/chanylx'],
    {
      method: 'GET',
      path: 'Tag/Index/GetTagByTagClass',
      query: { tagClass: 'CUSTOMER/chanylx', parkID: '9' },
    },
  ],
  [
    'getTagMutiple adds the park of local storage',
    'getTagMutiple',
    [{ tagClass: 'RESOURCEMAP/xiangmcy,RESOURCEMAP/fangyyt' }],
    {
      method: 'GET',
      path: 'Tag/Index/GetTagByTagClasses',
      query: { parkID: '9', tagClass: 'RESOURCEMAP/xiangmcy,RESOURCEMAP/fangyyt' },
    },
  ],
  [
    'getTagMutiple keeps a park of the query',
    'getTagMutiple',
    [{ tagClass: 'ACCOUNT/guoj', parkID: 2 }],
    { method: 'GET', path: 'Tag/Index/GetTagByTagClasses', query: { parkID: '2', tagClass: 'ACCOUNT/guoj' } },
  ],
  [
    'getTagMutiple takes bare codes as the tag classes',
    'getTagMutiple',
    ['RESOURCE/dingdpj,RESOURCE/huiys'],
    {
      method: 'GET',
      path: 'Tag/Index/GetTagByTagClasses',
      query: { parkID: '9', tagClass: 'RESOURCE/dingdpj,RESOURCE/huiys' },
    },
  ],
];

describe('TagHttpService', () => {
  const platform = useFakePlatform();
  // The rows expecting `parkID` 9 depend on this value; the one whose query names park 2 must
  // ignore it.
  beforeEach(() => localStorage.setItem('ParkID', '9'));
  afterEach(() => localStorage.clear());

  itSendsEach(tagService, platform, rows);

  it('reads the park at each request: a park switched in between goes with the next one', async () => {
    await tagService.getTagByTagClass('Policy/zhengclx');
    // The service object stays the same across the switch, so a park remembered from the first
    // call would send 9 twice; the expected order is 9, then 2.
    localStorage.setItem('ParkID', '2');
    await tagService.getTagMutiple('Policy/zhengclx');
    expect(platform().requests.map((request) => request.query.get('parkID'))).toEqual(['9', '2']);
  });

  it('answers one tag list per requested code, keyed by the code', async () => {
    const answer = {
      'ACCOUNT/guoj': [{ ID: 1, TagName: '中国', TagValue: '1' }],
      'ACCOUNT/minz': [{ ID: 9, TagName: '汉族', TagValue: '1' }],
    };
    platform().answer(answer);
    // Both codes travel in one comma-joined text, and the answer object must come through
    // unchanged.
    await expect(tagService.getTagMutiple({ tagClass: 'ACCOUNT/guoj,ACCOUNT/minz' })).resolves.toEqual(
      answer,
    );
  });
});
