/*
 * Drives the effects of the policymatchinglist model without any page: each test fakes the HTTP
 * answers, dispatches to a new app, then compares the queries sent and the state left behind. The
 * effects covered load recommended and category pages, build the older and newer tabs, and fetch
 * the saved-tags flag and the certification summary. Failures and answers arriving out of order
 * are tested too. Park and sign-in come from outside the action, so hooks set the park and clear
 * both after each test.
 */
import { queryFields, useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { authorizationService } from '../../services/AuthorizationHttpService';
import {
  answerBy,
  demoMember,
  demoUser,
  policyApp,
  requestsTo,
  signOut,
  stateOf,
} from '../testing/policyApp';

/**
 * What an effect needs to find the signed-in user and the member record; tests spread it in front
 * of their own answers and may replace an entry, as the failing member record does.
 */
const signedIn = {
  'Authorization/Index/GetCurrentUser': demoUser,
  'Authorization/Index/GetEdit': { Account: {} },
  'Member/Index/Get': demoMember,
};

/** An answer held back until the test lets it go. */
function held<T>(value: T) {
  // The promise executor runs at once, so release already resolves the promise when held returns.
  // Calling answer again gives the same promise.
  let release: () => void = () => undefined;
  const answer = new Promise<T>((resolve) => (release = () => resolve(value)));
  return { answer: () => answer, release: () => release() };
}

describe('policymatchinglist', () => {
  const platform = useFakePlatform();
  // The park the model works in: it goes out as ParkID or parkID and decides which certification
  // counts.
  beforeEach(() => localStorage.setItem('ParkID', '1'));
  afterEach(() => {
    localStorage.clear();
    // The imported service is one instance shared by the tests, so a user it remembers would
    // otherwise carry over into the next one.
    authorizationService.clearCurrentUser();
  });

  it('asks the recommendations for the company of the valid certification of the park', async () => {
    const page = {
      Items: [{ ID: 5, Title: '人才政策', Match: 80 }],
      CurrentPage: 1,
      TotalPages: 2,
      TotalItems: 12,
    };
    answerBy(platform(), { ...signedIn, 'Policy/Index/GetRecommandPolicyPaged': page });
    const app = policyApp();
    const callback = vi.fn();
    await app.dispatch({
      type: 'policymatchinglist/GetRecommandPolicyPaged',
      data: { PageIndex: 1 },
      callback,
    });
    const [request] = requestsTo(platform(), 'Policy/Index/GetRecommandPolicyPaged');
    // An exact comparison, so an extra parameter would fail it. The values are text because they
    // are read back from the query.
    expect(queryFields(request)).toEqual({
      CustomerID: '3',
      IsValid: 'true',
      PageIndex: '1',
      PageSize: '10',
    });
    // num is the answer's TotalItems, 12, and hasMore is true because page 1 of 2 leaves another
    // to load.
    expect(stateOf(app, 'policymatchinglist')).toMatchObject({
      num: 12,
      certify: demoMember.Certify,
      company: '云谷生物医药有限公司',
      Items: page.Items,
      hasMore: true,
    });
    expect(callback).toHaveBeenCalledWith(page);
  });

  // Each row breaks one condition for choosing a company: there is no entry, the entry lacks
  // IsValid, or its ParkID is 2 while the park in force is 1.
  it.each([
    ['no certification', []],
    ['only a pending one in the park', [{ ParkID: 1, CompanyID: 3 }]],
    ['a valid one of another park', [{ ParkID: 2, CompanyID: 9, IsValid: true }]],
  ])('sends no company for a member with %s', async (_case, Certify) => {
    answerBy(platform(), {
      ...signedIn,
      'Member/Index/Get': { ...demoMember, Certify },
      'Policy/Index/GetRecommandPolicyPaged': { Items: [] },
    });
    await policyApp().dispatch({
      type: 'policymatchinglist/GetRecommandPolicyPaged',
      data: { PageIndex: 1 },
    });
    // The parameter is still sent, with an empty value, rather than left out.
    expect(queryFields(requestsTo(platform(), 'Policy/Index/GetRecommandPolicyPaged')[0]).CustomerID).toBe(
      '',
    );
  });

  it('reads no member record for nobody signed in', async () => {
    signOut();
    // A current user with ID 0 counts as nobody signed in.
    answerBy(platform(), {
      'Authorization/Index/GetCurrentUser': { ID: 0 },
      'Policy/Index/GetRecommandPolicyPaged': { Items: [] },
      'Policy/Index/IsHasFit': true,
    });
    const app = policyApp();
    await app.dispatch({ type: 'policymatchinglist/GetRecommandPolicyPaged', data: { PageIndex: 1 } });
    await app.dispatch({ type: 'policymatchinglist/IsHasFit' });
    // The whole sequence is compared: the recommendations are asked even so, but the member record
    // is not, and IsHasFit stops after looking up the user although an answer to it is prepared.
    expect(platform().requests.map((r) => r.path)).toEqual([
      'Authorization/Index/GetCurrentUser',
      'Policy/Index/GetRecommandPolicyPaged',
      'Authorization/Index/GetCurrentUser',
    ]);
  });

  it('shows the errmsg of a failed follow-up and leaves the list as it was', async () => {
    answerBy(platform(), { ...signedIn, 'Member/Index/Get': new Error('会员服务维护中') });
    const app = policyApp();
    const fail = vi.fn();
    const callback = vi.fn();
    await app.dispatch({
      type: 'policymatchinglist/GetRecommandPolicyPaged',
      data: { PageIndex: 1 },
      callback,
      fail,
    });
    expect(fail).toHaveBeenCalledWith('会员服务维护中');
    expect(callback).not.toHaveBeenCalled();
    // toEqual rather than toMatchObject: had Items, num or company been written before the
    // failure, the extra key would show here. The loading count is 0, so the failed load is not
    // left counted.
    expect(stateOf(app, 'policymatchinglist')).toEqual({
      hasMore: true,
      isLoading: true,
      loading: false,
      loadingCount: 0,
    });
  });

  it('asks a category page with the tab, the park and the search text', async () => {
    // No sign-in answers are given, since a category page needs neither the user nor the member.
    answerBy(platform(), { 'Policy/Index/GetPaged': { Items: [{ ID: 2 }], CurrentPage: 3, TotalPages: 3 } });
    const app = policyApp();
    await app.dispatch({
      type: 'policymatchinglist/getPolicy',
      pageIndex: 3,
      key: 26101,
      searchParamkey: '人才',
    });
    // The action's key becomes ApplyTagIDs and searchParamkey becomes Key. A page here has 15
    // policies, against 10 for the recommendations.
    expect(queryFields(platform().only())).toEqual({
      PageSize: '15',
      IsValid: 'true',
      PageIndex: '3',
      ApplyTagIDs: '26101',
      ParkID: '1',
      Key: '人才',
    });
    // Page 3 of 3 is the last, so hasMore turns false and the list stops asking for more.
    expect(stateOf(app, 'policymatchinglist')).toMatchObject({ hasMore: false, CurrentPage: 3 });
  });

  // Both kinds of page fill the same Items, so whichever was asked last must win, whatever order
  // the answers arrive in.
  it.each([
    ['a recommended page after a later category request', 'recommended'],
    ['a category page after a later recommended request', 'category'],
  ])('drops %s', async (_case, first) => {
    const recommended = held({ Items: [{ ID: 1, Title: '推荐的' }], CurrentPage: 1, TotalPages: 1 });
    const category = held({ Items: [{ ID: 2, Title: '分类的' }], CurrentPage: 1, TotalPages: 1 });
    answerBy(platform(), {
      ...signedIn,
      'Policy/Index/GetRecommandPolicyPaged': recommended.answer,
      'Policy/Index/GetPaged': category.answer,
    });
    const app = policyApp();
    const load = (kind: string) =>
      kind === 'recommended'
        ? app.dispatch({ type: 'policymatchinglist/GetRecommandPolicyPaged', data: { PageIndex: 1 } })
        : app.dispatch({ type: 'policymatchinglist/getPolicy', pageIndex: 1, key: 7 });
    const sent = (path: string) => () => requestsTo(platform(), path).length;
    const firstDone = load(first);
    // The second load may start only after the first has sent its policy request; recommendations
    // look up the user and member before that, and without the wait the order of the two would be
    // uncertain.
    await vi.waitFor(() =>
      expect(
        sent(first === 'recommended' ? 'Policy/Index/GetRecommandPolicyPaged' : 'Policy/Index/GetPaged')(),
      ).toBe(1),
    );
    const secondDone = load(first === 'recommended' ? 'category' : 'recommended');
    // Only paths under Policy/ are counted, as the user and member lookups would blur the number.
    // At 2, both answers are outstanding.
    await vi.waitFor(() =>
      expect(platform().requests.filter((r: SentRequest) => r.path.startsWith('Policy/')).length).toBe(2),
    );
    // The later request is answered first and the earlier one last. For 'recommended' that means
    // the category page is shown, then the late recommended page arrives; if it were not dropped,
    // it would overwrite Items.
    (first === 'recommended' ? category : recommended).release();
    await secondDone;
    (first === 'recommended' ? recommended : category).release();
    await firstDone;
    const shown = first === 'recommended' ? '分类的' : '推荐的';
    expect(stateOf(app, 'policymatchinglist').Items).toEqual([expect.objectContaining({ Title: shown })]);
  });

  it.each([
    [false, '推荐'],
    [true, '全部'],
  ])(
    'puts the older tabs (global search %s: "%s" first, then the second class of flag 1)',
    async (isGlobalSearch, first) => {
      // The tabs come from the second class alone. The tag of the first class is there to show up
      // if the wrong class is read.
      const classes = [
        { ID: 1, FitTags: [{ ID: 10, TagName: '不取' }] },
        { ID: 2, FitTags: [{ ID: 20, TagName: '人才' }] },
      ];
      answerBy(platform(), { 'Policy/Index/GetApplyTags': { Policy: classes } });
      const app = policyApp();
      await app.dispatch({ type: 'policymatchinglist/GetApplyTags', isGlobalSearch });
      expect(queryFields(platform().only())).toEqual({ ApplyTagFlags: '1' });
      // toMatchObject still requires arrays of equal length, so a third tab would fail. policyTag
      // keeps both classes as they came.
      expect(stateOf(app, 'policymatchinglist')).toMatchObject({
        ApplyTags: [
          { TagName: first, TagValue: '0' },
          { ID: 20, TagName: '人才' },
        ],
        policyTag: classes,
      });
    },
  );

  it('keeps only the first tab when fewer than two classes come', async () => {
    // With a single class there is no second one to read, so tag 10 makes no tab.
    answerBy(platform(), { 'Policy/Index/GetApplyTags': { Policy: [{ ID: 1, FitTags: [{ ID: 10 }] }] } });
    const app = policyApp();
    await app.dispatch({ type: 'policymatchinglist/GetApplyTags', isGlobalSearch: false });
    expect(stateOf(app, 'policymatchinglist').ApplyTags).toEqual([{ TagName: '推荐', TagValue: '0' }]);
  });

  it.each([
    [false, '推荐'],
    [true, '全部'],
  ])('puts the newer tabs of the class (global search %s: "%s" first)', async (isGlobalSearch, first) => {
    answerBy(platform(), {
      'Tag/Index/GetTagByTagClass': [{ ID: 26101, TagName: '人才政策', TagValue: '1' }],
    });
    const app = policyApp();
    // The leading tab is added by the model and is not in the answer; a global search names it
    // differently because it has no recommendations to show.
    await app.dispatch({ type: 'policymatchinglist/getTag', data: 'POLICY/zhengclb', isGlobalSearch });
    expect(queryFields(platform().only())).toEqual({ tagClass: 'POLICY/zhengclb', parkID: '1' });
    expect(stateOf(app, 'policymatchinglist').tags).toEqual([
      { TagName: first, TagValue: '0' },
      { ID: 26101, TagName: '人才政策', TagValue: '1' },
    ]);
  });

  it('reports a failed tab class by its errmsg alone, keeping the tabs it had', async () => {
    answerBy(platform(), { 'Tag/Index/GetTagByTagClass': new Error('字典服务维护中') });
    const app = policyApp();
    // Puts a tab in the state first, so the check at the end can tell tabs that were kept from
    // tabs that were emptied.
    await app.dispatch({
      type: 'policymatchinglist/input',
      data: { tags: [{ TagName: '推荐', TagValue: '0' }] },
    });
    const fail = vi.fn();
    await app.dispatch({
      type: 'policymatchinglist/getTag',
      data: 'POLICY/zhengclb',
      isGlobalSearch: false,
      fail,
    });
    expect(fail).toHaveBeenCalledWith('字典服务维护中');
    expect(stateOf(app, 'policymatchinglist').tags).toEqual([{ TagName: '推荐', TagValue: '0' }]);
  });

  it('asks whether the member saved tags, and keeps the certification summary', async () => {
    const summary = { Certify: [], Applys: [{ CompanyName: '深蓝数据服务有限公司' }] };
    answerBy(platform(), {
      ...signedIn,
      'Policy/Index/IsHasFit': true,
      'Member/MemberCertify/GetCertify': summary,
    });
    const app = policyApp();
    await app.dispatch({ type: 'policymatchinglist/IsHasFit' });
    await app.dispatch({ type: 'policymatchinglist/certify' });
    // Picked out by path, because the user lookup is sent as well.
    expect(queryFields(requestsTo(platform(), 'Policy/Index/IsHasFit')[0])).toEqual({
      name: 'SYSAccount',
      ID: '1',
    });
    // The summary is stored whole under certifyData, where the newer list's rematch reads Certify
    // and Applys.
    expect(stateOf(app, 'policymatchinglist')).toMatchObject({ IsHasFit: true, certifyData: summary });
  });
});
