/*
 * Runs the effects of the certification models in a real member app against a fake platform. Each
 * test registers answers by request path, dispatches an action and awaits it, then looks at two
 * ends: the requests the platform recorded and the state left in the model's namespace. Callbacks
 * and `fail` are spies, so the tests also pin which of the two runs. The park comes from
 * localStorage for the older form and from `window.AppConfig` for the newer ones, so it must be
 * set before the dispatch.
 */
import { readState, namespaceState } from '../../core';
import { jsonResponse, queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { CompanyPermission } from '../memberInfo';
import { answerBy, demoMember, memberApp, Refusal, sentTo, userAnswers } from '../testing/memberApp';

/**
 * Two tags share the name "企业认证", so a search that stopped at the first match would give 1 where
 * the last match gives 3.
 */
const roleTags = [
  { ID: 1, TagName: '企业认证', TagValue: '1' },
  { ID: 2, TagName: '企业员工', TagValue: '2' },
  { ID: 3, TagName: '企业认证', TagValue: '3' },
];

describe('certifyForm', () => {
  const platform = useFakePlatform();
  beforeEach(() => {
    localStorage.setItem('ParkID', '1');
    localStorage.setItem('ParkName', '星河科技园');
  });

  it('keeps the later "企业认证" tag and hides the loading indicator when the tags have come', async () => {
    answerBy(platform(), { 'Tag/Index/GetTagByTagClass': roleTags });
    const app = memberApp();
    // `getTagByTagClass` hands the tags to the `getCertifyIDPage` reducer, which stores only the
    // chosen ID, so awaiting this one dispatch is enough to read `companyCertifID`.
    await app.dispatch({ type: 'certifyForm/getTagByTagClass', params: 'MEMBER/MEMBER_ROLE' });
    const state = namespaceState(app.getState(), 'certifyForm');
    expect(readState(state, 'companyCertifID')).toBe(3);
    expect(readState(state, 'loading')).toBe(false);
    // The action names only the tag class; `parkID` joins the query from the stored park, as text.
    expect(queryFields(platform().only())).toEqual({ tagClass: 'MEMBER/MEMBER_ROLE', parkID: '1' });
  });

  it('posts the form with the stored park text and calls back with the new ID', async () => {
    answerBy(platform(), { 'Member/Index/Certify': { ID: 88 } });
    const app = memberApp();
    const callback = vi.fn();
    // The blank `realname` makes the request fall back to the account's name, while `memberID` 11
    // is given directly and needs no fallback. The type becomes the one-element `Permission` list.
    await app.dispatch({
      type: 'certifyForm/certify',
      params: {
        type: CompanyPermission.COMPANY_STAFF,
        company: { ID: 7, CustomerName: '星河智能' },
        realname: '',
        Account: { RealName: '张晓明', Mobile: '13800138000' },
        memberID: 11,
      },
      callback,
    });
    // The effect passes on only the `ID` of the answer, not the answer object.
    expect(callback).toHaveBeenCalledWith(88);
    expect(platform().only().body).toMatchObject({
      MemberID: 11,
      ParkName: '星河科技园',
      ParkID: '1',
      CompanyID: 7,
      Permission: [{ ID: 2, Name: '企业员工' }],
      RealName: '张晓明',
    });
  });

  it('hands a refusal to fail and calls back nothing', async () => {
    // A `Refusal` makes the service call throw inside the effect, so control skips the callback
    // and reaches `failWith`, which passes the message to `fail`.
    answerBy(platform(), { 'Member/Index/Certify': new Refusal('您已提交过该企业的认证申请，请等待审核') });
    const fail = vi.fn();
    const callback = vi.fn();
    const app = memberApp();
    await app.dispatch({ type: 'certifyForm/certify', params: {}, callback, fail });
    expect(fail).toHaveBeenCalledWith('您已提交过该企业的认证申请，请等待审核');
    expect(callback).not.toHaveBeenCalled();
    // The error is caught inside the body given to `withLoading`, so the body ends normally and
    // the indicator is still hidden.
    expect(readState(namespaceState(app.getState(), 'certifyForm'), 'loading')).toBe(false);
  });

  it("fills name and mobile from the member's account", async () => {
    answerBy(platform(), userAnswers);
    const app = memberApp();
    await app.dispatch({ type: 'certifyForm/getMember' });
    const state = namespaceState(app.getState(), 'certifyForm');
    // Name and mobile come from the member's `Account`, but `memberID` is the member record's own
    // ID, 11, and not the account's.
    expect([readState(state, 'realname'), readState(state, 'mobile'), readState(state, 'memberID')]).toEqual([
      '张晓明',
      '13800138000',
      11,
    ]);
  });
});

describe('certifyDetail (the newer model serving both detail pages)', () => {
  const platform = useFakePlatform();

  // The two state keys differ only in the case of one letter, and each detail page reads its own.
  // `params` alone decides the branch: 71 goes to the by-ID read, a missing value to the member's
  // summary.
  it.each([
    [
      'with an ID: that certification under certifyDetail',
      { params: 71 },
      'Member/Index/GetCertify/71',
      'certifyDetail',
    ],
    [
      'without one: the summary entry under certifydetail',
      {},
      'Member/MemberCertify/GetCertify',
      'certifydetail',
    ],
  ] as const)('getCertify %s', async (_name, fields, path, key) => {
    // Both paths are answered in both rows, so taking the wrong branch shows up in the path check
    // instead of as a missing answer. The first key leaves out the ID that the request adds.
    answerBy(platform(), {
      'Member/Index/GetCertify': { ID: 71, CompanyName: '星河智能' },
      'Member/MemberCertify/GetCertify': {
        Certify: [{ ID: 71, CompanyID: 7, CompanyName: '星河智能' }],
        Applys: [],
      },
    });
    const app = memberApp();
    await app.dispatch({ type: 'certifyDetail/getCertify', ...fields });
    expect(platform().only().path).toBe(path);
    // A partial match is needed because the summary branch adds fields such as `CertifyType` to
    // the entry it stores.
    expect(readState(namespaceState(app.getState(), 'certifyDetail'), key)).toMatchObject({ ID: 71 });
  });

  it('unbinds with the change, refreshes the member, then calls back with the answer', async () => {
    answerBy(platform(), { ...userAnswers, 'Member/Index/CertifyCancel': 71 });
    const app = memberApp();
    const callback = vi.fn();
    await app.dispatch({
      type: 'certifyDetail/unBindCompany',
      params: { ID: 71, Operation: '企业解绑' as never, OperationValue: 2, CancelStatus: 2 },
      callback,
    });
    expect(callback).toHaveBeenCalledWith(71);
    // The action gives no `UserType` or `Source`; the effect sets both to 2 ahead of the spread
    // params, so params that named them would win.
    expect(sentTo(platform(), 'Member/Index/CertifyCancel')[0].body).toEqual({
      UserType: 2,
      Source: 2,
      ID: 71,
      Operation: '企业解绑',
      OperationValue: 2,
      CancelStatus: 2,
    });
    // The refreshed member lands in `myCertify`, another namespace. The effect waits for that
    // refresh through `put.resolve`, so the record is already there when the dispatch ends.
    expect(readState(namespaceState(app.getState(), 'myCertify'), 'member')).toEqual(demoMember);
  });

  it('after a failed unbinding neither refreshes the member nor calls back', async () => {
    // The member answers are still supplied, so the missing refresh below is due to the refusal
    // alone.
    answerBy(platform(), {
      ...userAnswers,
      'Member/Index/CertifyCancel': new Refusal('只能解绑已认证的企业'),
    });
    const callback = vi.fn();
    const fail = vi.fn();
    await memberApp().dispatch({ type: 'certifyDetail/unBindCompany', params: { ID: 71 }, callback, fail });
    expect(fail).toHaveBeenCalledWith('只能解绑已认证的企业');
    expect(callback).not.toHaveBeenCalled();
    // The refusal throws before `put.resolve`, so the request for the member record is not sent at
    // all.
    expect(sentTo(platform(), 'Member/Index/Get/1')).toEqual([]);
  });

  it('withdraws an application by GET Cancel and calls back', async () => {
    answerBy(platform(), { 'Member/MemberCertifyApply/Cancel': true });
    const callback = vi.fn();
    await memberApp().dispatch({ type: 'certifyDetail/certifyCancel', certifyID: 7301, callback });
    expect(platform().only()).toMatchObject({ method: 'GET', path: 'Member/MemberCertifyApply/Cancel/7301' });
    expect(callback).toHaveBeenCalled();
  });
});

describe('selectCompany', () => {
  const platform = useFakePlatform();
  beforeEach(() => localStorage.setItem('ParkID', '1'));

  // The totals are fixed whatever IDs are passed, so a test can tell the platform's counts from
  // the length of the list.
  const page = (CurrentPage: number, ...ids: number[]) => ({
    Items: ids.map((ID) => ({ ID, CustomerName: `企业${ID}` })),
    CurrentPage,
    TotalPages: 3,
    TotalItems: 40,
  });

  it('asks 15 companies of every park, drops the own ones and keeps the counts', async () => {
    // Companies 7 and 9 belong to the demo member, so of 7, 8 and 9 only 8 may stay.
    answerBy(platform(), { ...userAnswers, 'Customer/Index/GetSimple': page(1, 7, 8, 9) });
    const app = memberApp();
    await app.dispatch({ type: 'selectCompany/getCustomer', index: 1, key: '星河', filterMyConpany: true });
    // The exact comparison also shows that no park is sent, although one is stored.
    expect(queryFields(sentTo(platform(), 'Customer/Index/GetSimple')[0])).toEqual({
      CustomerType: '1',
      CustomerStatus: '1',
      IsNotValidateRole: 'true',
      pageIndex: '1',
      pageSize: '15',
      key: '星河',
    });
    const state = namespaceState(app.getState(), 'selectCompany');
    expect(readState(state, 'Items')?.map((c) => c.ID)).toEqual([8]);
    // The filter shortens `Items` only; the total stays at the platform's 40 though one company is
    // left.
    expect(readState(state, 'TotalItems')).toBe(40);
  });

  it('takes the page from params.pageIndex and merges a later page into the list', async () => {
    // The counter makes the first request answer page 1 with companies 1 and 2, and later ones
    // page 2 with company 3.
    let n = 0;
    answerBy(platform(), {
      ...userAnswers,
      'Customer/Index/GetSimple': () => (++n === 1 ? page(1, 1, 2) : page(2, 3)),
    });
    const app = memberApp();
    await app.dispatch({ type: 'selectCompany/getCustomer', index: 1 });
    // This action has no `index`, so the page number can come only from `params.pageIndex`.
    await app.dispatch({ type: 'selectCompany/getCustomer', params: { pageIndex: 2 } });
    expect(queryFields(sentTo(platform(), 'Customer/Index/GetSimple')[1]).pageIndex).toBe('2');
    const items = readState(namespaceState(app.getState(), 'selectCompany'), 'Items');
    expect(items?.map((c) => c.ID)).toEqual([1, 2, 3]);
  });

  it('drops an answer that arrives after a newer request was sent', async () => {
    // Keeping the resolvers lets the test choose the order in which the two pending requests are
    // answered.
    const answers: Array<(value: Response) => void> = [];
    platform().answer((request: { path: string }) =>
      request.path === 'Position/Position/GetCustomerPagedList'
        ? new Promise<Response>((resolve) => answers.push(resolve))
        : {},
    );
    const app = memberApp();
    const first = app.dispatch({ type: 'selectCompany/getCustomer2', index: 1, key: '星河智能' });
    const second = app.dispatch({ type: 'selectCompany/getCustomer2', index: 1, key: '星河光电' });
    // Both requests must have reached the platform first, or `answers[1]` would not exist yet.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The newer request is answered first and stores company 2. The older answer with company 1
    // then comes late and must not replace it.
    answers[1](jsonResponse(page(1, 2)));
    await second;
    answers[0](jsonResponse(page(1, 1)));
    // Without this wait the state could be read before the late answer has been handled, and the
    // test would pass for the wrong reason.
    await first;
    expect(readState(namespaceState(app.getState(), 'selectCompany'), 'Items')?.map((c) => c.ID)).toEqual([
      2,
    ]);
  });
});

describe('certify and certifyNew (the newer forms)', () => {
  const platform = useFakePlatform();
  // The stored park 2 differs from the configured park 1, so the park ID in a request shows which
  // source was used.
  beforeEach(() => {
    localStorage.setItem('ParkID', '2');
    window.AppConfig = { ParkID: 1, ParkName: '星河科技园' };
  });
  // `window` outlives a single test, so the configuration is removed to keep it out of later ones.
  afterEach(() => {
    window.AppConfig = undefined;
  });

  it('certifies with the configured park and calls back with nothing for an answer without ID', async () => {
    answerBy(platform(), { 'Member/MemberCertify/Certify': {} });
    const app = memberApp();
    // `certify/certify` carries no form of its own; it reads the fields from the model's state, so
    // they must be entered first.
    await app.dispatch({
      type: 'certify/input',
      data: {
        memberID: 11,
        company: { ID: 7, CustomerName: '星河智能' },
        RealName: '张三',
        Mobile: '13800000000',
        companyCertifID: 3,
      },
    });
    const callback = vi.fn();
    await app.dispatch({ type: 'certify/certify', callback });
    expect(callback).toHaveBeenCalledWith(undefined);
    // The input sets no type, yet the body asks for permission 2, "企业员工". `ParkID` is the
    // configured number 1, not the stored text '2'.
    expect(platform().only().body).toEqual({
      MemberID: 11,
      ParkID: 1,
      ParkName: '星河科技园',
      CompanyID: 7,
      CompanyName: '星河智能',
      Permission: [{ ID: 2, Name: '企业员工' }],
      RoleID: 3,
      RoleName: '企业认证',
      RealName: '张三',
      Mobile: '13800000000',
    });
  });

  it.each([
    ['a resubmission updates that application', '7301', 'PUT', 'Member/MemberCertifyApply/Put/7301'],
    ['a new application is posted', undefined, 'POST', 'Member/MemberCertifyApply/Post'],
  ])('%s', async (_name, id, method, path) => {
    // The key is the common start of both paths, so one answer serves the PUT and the POST.
    answerBy(platform(), { 'Member/MemberCertifyApply': 7301 });
    const app = memberApp();
    await app.dispatch({ type: 'certifyNew/input', data: { MemberID: 11, CustomerName: '星河量子' } });
    const callback = vi.fn();
    // The `id` of the action chooses the request: '7301' ends up in the PUT path, and undefined
    // leads to a POST.
    await app.dispatch({ type: 'certifyNew/certifyNew', id, callback });
    expect(platform().only()).toMatchObject({ method, path });
    expect(platform().only().body).toMatchObject({
      MemberID: 11,
      ParkName: '星河科技园',
      ParkID: 1,
      CustomerName: '星河量子',
    });
    expect(callback).toHaveBeenCalledWith(7301);
  });

  it('fills the member ID, and the name and mobile of the current user', async () => {
    // Placed after the spread, the blank user wins over an entry of the same path in
    // `userAnswers`.
    answerBy(platform(), {
      ...userAnswers,
      'Authorization/Index/GetCurrentUser': { ID: 1, RealName: '', Mobile: '' },
    });
    const app = memberApp();
    await app.dispatch({ type: 'certifyNew/getMember' });
    const state = namespaceState(app.getState(), 'certifyNew');
    expect(readState(state, 'MemberID')).toBe(11);
    // A blank name and a blank mobile leave both fields open for typing.
    expect([readState(state, 'nameEditable'), readState(state, 'mobileEditable')]).toEqual([true, true]);
  });
});
