import { TagHttpService, tagService } from './TagHttpService';
import { expectRequest, itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<TagHttpService>[] = [
  [
    'getTagByTagClass sends the park it is given',
    'getTagByTagClass',
    ['ACCOUNT/guoj', '1'],
    { method: 'GET', path: 'Tag/Index/GetTagByTagClass', query: { tagClass: 'ACCOUNT/guoj', parkID: '1' } },
  ],
  [
    'getTagMutiple sends the park it is given',
    'getTagMutiple',
    [{ tagClass: 'ACCOUNT/guoj,ACCOUNT/minz' }, 1],
    {
      method: 'GET',
      path: 'Tag/Index/GetTagByTagClasses',
      query: { parkID: '1', tagClass: 'ACCOUNT/guoj,ACCOUNT/minz' },
    },
  ],
  [
    'getTagMutiple keeps a park of the query',
    'getTagMutiple',
    [{ tagClass: 'ACCOUNT/guoj', parkID: 2 }, 1],
    { method: 'GET', path: 'Tag/Index/GetTagByTagClasses', query: { parkID: '2', tagClass: 'ACCOUNT/guoj' } },
  ],
  [
    'getTagMutiple takes bare codes as the tag classes',
    'getTagMutiple',
    ['RESOURCE/dingdpj,RESOURCE/huiys', '1'],
    {
      method: 'GET',
      path: 'Tag/Index/GetTagByTagClasses',
      query: { parkID: '1', tagClass: 'RESOURCE/dingdpj,RESOURCE/huiys' },
    },
  ],
];

describe('TagHttpService', () => {
  const platform = useFakePlatform();
  // A park in local storage that no request may pick up by itself.
  beforeEach(() => localStorage.setItem('ParkID', '9'));

  itSendsEach(tagService, platform, rows);

  it('asks the lists of the park of each request, not the one in local storage', async () => {
    await tagService.getTagByTagClass('Policy/zhengclx', 1);
    await tagService.getTagByTagClass('Policy/zhengclx', 2);
    expect(platform().requests.map((request) => request.query.get('parkID'))).toEqual(['1', '2']);
  });

  it('sends no park when given none', async () => {
    await tagService.getTagByTagClass('Policy/zhengclx');
    expectRequest(platform().only(), {
      method: 'GET',
      path: 'Tag/Index/GetTagByTagClass',
      query: { tagClass: 'Policy/zhengclx' },
    });
  });

  it('answers one tag list per requested code, keyed by the code', async () => {
    const answer = {
      'ACCOUNT/guoj': [{ ID: 1, TagName: '中国', TagValue: '1' }],
      'ACCOUNT/minz': [{ ID: 9, TagName: '汉族', TagValue: '1' }],
    };
    platform().answer(answer);
    await expect(tagService.getTagMutiple({ tagClass: 'ACCOUNT/guoj,ACCOUNT/minz' })).resolves.toEqual(
      answer,
    );
  });
});
