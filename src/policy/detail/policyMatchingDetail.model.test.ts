import { queryFields, useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { answerBy, policyApp, requestsTo, signOut, stateOf } from '../testing/policyApp';

const shareMock = vi.hoisted(() => vi.fn<(...args: string[]) => Promise<string>>());
vi.mock('../../core/shell/share', async (original) => ({
  ...(await original<typeof import('../../core/shell/share')>()),
  share: shareMock,
}));

const policy = {
  ID: 5,
  Title: '高层次人才安居补贴',
  KeyWords: '人才,住房',
  ApplyTags: [{ ID: 26101, Name: '人才政策' }],
  SourceUrl: 'https://www.gov.example/5',
  Content: { ContentHTML: '<p>对新引进的高层次人才给予安居补贴。</p>' },
};

describe('policymatchingdetail', () => {
  const platform = useFakePlatform();
  beforeEach(() => {
    shareMock.mockReset();
  });
  afterEach(() => localStorage.clear());

  it('puts the policy, its keywords and tag classes, and records the signed-in member’s browse', async () => {
    const classes = [{ ID: 1, ClassName: '政策类别', FitTags: [{ ID: 26101 }] }];
    answerBy(platform(), {
      'Policy/Index/Get': policy,
      'Policy/Index/GetApplyTags': { Policy: classes },
      'Resourcemap/HouseProjectBrowse/Post': 1,
    });
    const app = policyApp();
    await app.dispatch({ type: 'policymatchingdetail/getPolicyDetailAction', data: 5 });
    await vi.waitFor(() => expect(stateOf(app, 'policymatchingdetail').policyTag).toEqual(classes));
    expect(stateOf(app, 'policymatchingdetail')).toMatchObject({ ...policy, policyRead: ['人才', '住房'] });
    expect(queryFields(requestsTo(platform(), 'Policy/Index/GetApplyTags')[0])).toEqual({
      ApplyTagFlags: '1',
    });
    expect(requestsTo(platform(), 'Resourcemap/HouseProjectBrowse/Post')[0].body).toMatchObject({
      Terminal: 'APP',
      ProjectID: 5,
      ProjectName: '高层次人才安居补贴',
      BindTableName: 'QVPolicy',
    });
  });

  it("records a visitor's browse too, without a token, and a policy shown keeps nothing of the one before", async () => {
    signOut();
    answerBy(platform(), {
      'Policy/Index/Get': (r: SentRequest) => (r.path.endsWith('/5') ? policy : { ID: 6, Title: '第二个' }),
      'Policy/Index/GetApplyTags': { Policy: [] },
      'Resourcemap/HouseProjectBrowse/Post': 1,
    });
    const app = policyApp();
    await app.dispatch({ type: 'policymatchingdetail/getPolicyDetailAction', data: 5 });
    await app.dispatch({ type: 'policymatchingdetail/getPolicyDetailAction', data: 6 });
    const state = stateOf(app, 'policymatchingdetail');
    expect(state).toMatchObject({ ID: 6, Title: '第二个', policyRead: [''] });
    expect(state.SourceUrl).toBeUndefined();
    expect(state.Content).toBeUndefined();
    const browses = requestsTo(platform(), 'Resourcemap/HouseProjectBrowse/Post');
    expect(browses.map((r) => (r.body as { ProjectID?: unknown }).ProjectID)).toEqual([5, 6]);
    expect(browses[0].body).toMatchObject({ Terminal: 'APP', BindTableName: 'QVPolicy' });
    expect(browses[0].headers.get('Authorization')).toBeNull();
  });

  it('passes the errmsg of a policy that cannot be read, and counts the view apart', async () => {
    answerBy(platform(), { 'Policy/Index/Get': new Error('政策不存在'), 'Policy/Index/View': true });
    const app = policyApp();
    const fail = vi.fn();
    await app.dispatch({ type: 'policymatchingdetail/getPolicyDetailAction', data: 5, fail });
    await app.dispatch({ type: 'policymatchingdetail/addPolicyView', data: 5 });
    expect(fail).toHaveBeenCalledWith('政策不存在');
    expect(requestsTo(platform(), 'Policy/Index/View/5')[0].method).toBe('PUT');
  });

  it('asks no tag classes without the policy’s tags', async () => {
    await policyApp().dispatch({ type: 'policymatchingdetail/GetApplyTags' });
    expect(platform().requests).toHaveLength(0);
  });

  it('shares the policy: points trigger, the sheet, and the record under QVPolicy once it answers', async () => {
    answerBy(platform(), {
      'MobileApi/AppLoyalty/ThirdShare': { Points: 5 },
      'Operation/Operation/Share': true,
    });
    shareMock.mockResolvedValue('weixin');
    const app = policyApp();
    await app.dispatch({
      type: 'policymatchingdetail/input',
      data: { Title: policy.Title, Content: policy.Content },
    });
    await app.dispatch({ type: 'policymatchingdetail/shareSuccess', id: 5 });
    expect(queryFields(requestsTo(platform(), 'MobileApi/AppLoyalty/ThirdShare')[0])).toEqual({
      bindTableID: '5',
      bindTableName: 'QVPolicy',
      bindTableValue: '高层次人才安居补贴',
    });
    const [title, description, picture] = shareMock.mock.calls[0];
    expect([title, description]).toEqual(['高层次人才安居补贴', '对新引进的高层次人才给予安居补贴。']);
    expect(picture).toMatch(/share-default\.png$|^$/);
    await vi.waitFor(() => expect(requestsTo(platform(), 'Operation/Operation/Share')).toHaveLength(1));
    expect(requestsTo(platform(), 'Operation/Operation/Share')[0].body).toEqual({
      bindTableID: 5,
      bindTableName: 'QVPolicy',
      ViewName: '政策分享',
      ViewCode: 'Policy_Share',
    });
    expect(stateOf(app, 'policymatchingdetail').shareResult).toEqual({ Points: 5 });
  });

  it('records no share the member cancelled', async () => {
    answerBy(platform(), { 'MobileApi/AppLoyalty/ThirdShare': true });
    shareMock.mockRejectedValue({ errmsg: '分享已取消' });
    await policyApp().dispatch({ type: 'policymatchingdetail/shareSuccess', id: 5 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requestsTo(platform(), 'Operation/Operation/Share')).toHaveLength(0);
  });
});
