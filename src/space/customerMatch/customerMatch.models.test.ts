/*
 * Dispatches the effects of the match, appeal, demand and company picker models on an app without
 * pages, then checks the requests sent, the callbacks run and the state left behind. Awaiting a
 * dispatch waits for that effect, but not for effects it starts with a plain put. Lookups that can
 * overtake one another are tested by holding back the earlier answer until the newer one has
 * landed. The last group checks that a change of the signed-in member puts the states back to
 * their initial values.
 */
import { authProvider } from '../../core';
import {
  jsonResponse,
  queryFields,
  TEST_ACCESS_TOKEN,
  useFakePlatform,
  type SentRequest,
} from '../../services/testing/fakeFetch';
import { deferred, stateOf } from '../testing/spaceApp';
import { emptyOnMemberChange } from './memberReset';
import {
  companies,
  enterprise,
  grids,
  matchAnswers,
  matchApp,
  matched,
  MEMBER_ID,
  refusal,
  sentTo,
  withoutGrid,
} from '../testing/matchApp';

describe('customer match models', () => {
  const platform = useFakePlatform();
  const sent = (action: string) => sentTo(platform().requests, action);

  describe('CustomerMatch/getUserInfo', () => {
    // isEditCompany holds the customer's ID, here 7, rather than a boolean. `callback` runs for a
    // matched member after the state is filled, so it can read the company fields.
    it('asks the company of the signed-in user and calls back a matched member', async () => {
      platform().answer(matchAnswers(matched));
      const app = matchApp();
      const callback = vi.fn();
      const errCallback = vi.fn();
      await app.dispatch({ type: 'CustomerMatch/getUserInfo', callback, errCallback });
      expect(sent('GetUser').map((r) => [r.method, r.body])).toEqual([['POST', { userId: MEMBER_ID }]]);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(errCallback).not.toHaveBeenCalled();
      expect(stateOf(app, 'CustomerMatch')).toMatchObject({
        personInfo: matched,
        showloading: false,
        CustomerName: '星河云图',
        isEditCompany: 7,
        BusinessAddress: '星河路6号',
        selectValue: matched.Customer,
        isAppeal: false,
      });
    });

    // This record has a company and a customer, so the form fields are filled; the address falls
    // back to the registered one. For want of a grid the member still counts as unmatched and
    // errCallback runs, which here is an outcome and not a failure.
    it('fills in a company without a grid, with its registered address, and leaves it unmatched', async () => {
      platform().answer(matchAnswers(withoutGrid));
      const app = matchApp();
      const callback = vi.fn();
      const errCallback = vi.fn();
      await app.dispatch({ type: 'CustomerMatch/getUserInfo', callback, errCallback });
      expect(callback).not.toHaveBeenCalled();
      expect(errCallback).toHaveBeenCalledTimes(1);
      expect(stateOf(app, 'CustomerMatch')).toMatchObject({
        CustomerName: '澄岭新材料',
        isEditCompany: 8,
        BusinessAddress: '朗山路11号',
      });
    });

    // companyFields gives an empty object unless both Company and Customer are present, so merging
    // it leaves what was typed. Name and company are put in first to show that they survive. The
    // dispatch also passes no callbacks, which the effect accepts.
    it('fills in nothing for a member without a company record', async () => {
      platform().answer(matchAnswers({}));
      const app = matchApp();
      await app.dispatch({ type: 'CustomerMatch/input', data: { realName: '赵明', CustomerName: '蓝湾' } });
      await app.dispatch({ type: 'CustomerMatch/getUserInfo' });
      expect(stateOf(app, 'CustomerMatch')).toMatchObject({
        personInfo: {},
        realName: '赵明',
        CustomerName: '蓝湾',
      });
      expect(stateOf(app, 'CustomerMatch').isEditCompany).toBeUndefined();
    });

    // The refusal takes the place of the member's record. The effect ends the loading before it
    // reports the error; without that step showloading would stay true after a failure.
    it('hands a refused lookup to fail and ends the loading', async () => {
      platform().answer(matchAnswers(refusal('用户不存在')));
      const app = matchApp();
      const fail = vi.fn();
      const callback = vi.fn();
      await app.dispatch({ type: 'CustomerMatch/getUserInfo', callback, fail });
      expect(fail).toHaveBeenCalledWith('用户不存在');
      expect(callback).not.toHaveBeenCalled();
      expect(stateOf(app, 'CustomerMatch').showloading).toBe(false);
    });
  });

  describe('appeal', () => {
    // getPageInfo waits for the grid lookup through put.resolve, so grids and marker are there
    // once the dispatch ends. The managers are requested with a plain put that nobody waits for,
    // hence the waitFor on accounts. Their ids, "301,302", come from the grid that matches the
    // customer's ParkProjectID.
    it("loads the service information, then the grids of the company without an address and its own grid's managers", async () => {
      platform().answer(matchAnswers(matched));
      const app = matchApp();
      await app.dispatch({ type: 'appeal/getPageInfo' });
      expect(queryFields(sent('GetNearGrids')[0])).toEqual({ customerId: '7' });
      expect(queryFields(sent('GetAccounts')[0])).toEqual({ ids: '301,302' });
      await vi.waitFor(() => expect(stateOf(app, 'appeal').accounts).toHaveLength(2));
      expect(stateOf(app, 'appeal')).toMatchObject({
        userInfo: enterprise,
        covers: grids.map((item) => ({ item })),
        centerlongitude: 113.94,
        centerlatitude: 22.54,
        markerInfo: grids[0],
        showAccount: true,
        accounts: [
          { RealName: '王建国', Mobile: '13900000301' },
          { RealName: '李秀英', Mobile: '13900000302' },
        ],
      });
    });

    // No grid matches ParkProjectID 99, so the effect skips both the marker and the managers. The
    // state put in beforehand must come through unchanged, while the two grids are still stored
    // for the map.
    it('opens no panel and keeps the panel state when no grid is the company own', async () => {
      const info = { ...enterprise, userInfo: { Customer: { ...matched.Customer, ParkProjectID: 99 } } };
      platform().answer(matchAnswers(matched, { GetUserEnterpriseInfo: info }));
      const app = matchApp();
      await app.dispatch({
        type: 'appeal/input',
        data: { markerInfo: grids[1], showAccount: false, accounts: [] },
      });
      await app.dispatch({ type: 'appeal/getPageInfo' });
      expect(sent('GetAccounts')).toEqual([]);
      expect(stateOf(app, 'appeal')).toMatchObject({
        markerInfo: grids[1],
        showAccount: false,
        accounts: [],
      });
      expect(stateOf(app, 'appeal').covers).toHaveLength(2);
    });

    // Without a customer in the answer getPageInfo stops after storing it. The second half
    // therefore dispatches the lookup directly, with a customer of its own, to reach the empty
    // list.
    it('asks no grids for an answer without a customer; an empty grid list centres on 0, 0', async () => {
      platform().answer(matchAnswers(matched, { GetUserEnterpriseInfo: { ServiceAccount: [] } }));
      const app = matchApp();
      await app.dispatch({ type: 'appeal/getPageInfo' });
      expect(sent('GetNearGrids')).toEqual([]);

      platform().answer(matchAnswers(matched, { GetNearGrids: [] }));
      await app.dispatch({ type: 'appeal/getCustomerNearby', customer: { ID: 7 } });
      expect(stateOf(app, 'appeal')).toMatchObject({ covers: [], centerlatitude: 0, centerlongitude: 0 });
    });

    it('shows the managers of the grid tapped last, whichever answer comes last', async () => {
      const first = deferred<Response>();
      // The answer for "301,302" hangs on a promise the test controls; the one for "303" comes at
      // once.
      platform().answer((r: SentRequest) =>
        r.query.get('ids') === '301,302' ? first.promise : [{ RealName: '陈志强', Mobile: '13900000303' }],
      );
      const app = matchApp();
      const earlier = app.dispatch({ type: 'appeal/getAccounts', ids: '301,302' });
      await app.dispatch({ type: 'appeal/getAccounts', ids: '303' });
      // The older answer arrives when the newer one is already stored. Its lookup number is stale
      // by then, so it is dropped. Awaiting `earlier` makes sure it was handled before the state
      // is read; otherwise the test could pass too soon.
      first.resolve(jsonResponse([{ RealName: '王建国', Mobile: '13900000301' }]));
      await earlier;
      expect(stateOf(app, 'appeal').accounts).toEqual([{ RealName: '陈志强', Mobile: '13900000303' }]);
    });

    // A manager is put in first, so the empty list at the end shows that the effect cleared the
    // old one. No request goes out, and so no answer needs to be set.
    it('a grid without managers asks for none and lists none', async () => {
      const app = matchApp();
      await app.dispatch({ type: 'appeal/input', data: { accounts: [{ RealName: '旧' }] } });
      await app.dispatch({ type: 'appeal/getAccounts', ids: '' });
      expect(platform().requests).toEqual([]);
      expect(stateOf(app, 'appeal').accounts).toEqual([]);
    });
  });

  describe('CustomerMatch grids and saves', () => {
    // The address holds #, &, ?, + and %, characters with a meaning of their own in a URL. Reading
    // it back whole from the query shows that it was encoded: a bare & would have split it in two.
    it('looks up with the company and the given address, the first grid chosen', async () => {
      platform().answer(matchAnswers(matched));
      const app = matchApp();
      await app.dispatch({
        type: 'CustomerMatch/getCustomerNearby',
        customerId: 7,
        address: '蛇口#A栋&3楼?+%',
      });
      expect(queryFields(platform().only())).toEqual({ customerId: '7', address: '蛇口#A栋&3楼?+%' });
      expect(stateOf(app, 'CustomerMatch')).toMatchObject({
        selectStation: grids[0],
        centerlongitude: 113.94,
      });
    });

    // The two answers lead to different results on purpose: the late one would make grids[0] the
    // chosen station, the newer one makes it grids[1]. The final value therefore tells which
    // lookup landed.
    it('drops a lookup answered after a newer one', async () => {
      const slow = deferred<Response>();
      platform().answer((r: SentRequest) => (r.query.get('address') === '旧' ? slow.promise : [grids[1]]));
      const app = matchApp();
      const earlier = app.dispatch({ type: 'CustomerMatch/getCustomerNearby', customerId: 7, address: '旧' });
      await app.dispatch({ type: 'CustomerMatch/getCustomerNearby', customerId: 7, address: '新' });
      slow.resolve(jsonResponse(grids));
      await earlier;
      expect(stateOf(app, 'CustomerMatch').selectStation).toEqual(grids[1]);
    });

    // Runs both saves through the same steps, first a refusal and then a success. ModifyAddress
    // goes out as a GET although it saves, while Authentication is a POST.
    it.each([
      [
        'modifyAddress',
        { stationId: 31, address: '星河路#1' },
        { method: 'GET', path: 'Position/Position/ModifyAddress' },
      ],
      [
        'authentication',
        { CustomerID: 101, CustomerName: '蓝湾' },
        { method: 'POST', path: 'WeChat/WeChat/Authentication' },
      ],
    ] as const)('%s calls back only after success', async (effect, data, expected) => {
      const app = matchApp();
      const callback = vi.fn();
      const fail = vi.fn();
      platform().answer(refusal('请先匹配企业'));
      // The type is built from the table's effect name, which the typed dispatch can't match with
      // its data, hence the cast.
      await app.dispatch({ type: `CustomerMatch/${effect}`, data, callback, fail } as never);
      expect(fail).toHaveBeenCalledWith('请先匹配企业');
      expect(callback).not.toHaveBeenCalled();
      platform().answer(true);
      await app.dispatch({ type: `CustomerMatch/${effect}`, data, callback, fail } as never);
      // Counted over both dispatches: one call in total means that the refused save didn't run the
      // callback.
      expect(callback).toHaveBeenCalledTimes(1);
      expect(platform().last()).toMatchObject(expected);
    });

    // toEqual compares the whole body, so a field added to or lost from the request fails the
    // test. The configured key appears twice, as ApiKey and as ClientID.
    it('authenticates with the client credentials and fixed fields over the caller fields', async () => {
      window.AppConfig = { apiKey: { apiKey: 'test-client-id', secret: 'test-client-secret' } };
      const app = matchApp();
      const data = { CustomerID: 101, CustomerName: '蓝湾', ParkID: 1, ContactName: '赵明' };
      await app.dispatch({ type: 'CustomerMatch/authentication', data });
      expect(platform().only().body).toEqual({
        ...data,
        ApiKey: 'test-client-id',
        ApiSecret: 'test-client-secret',
        ClientID: 'test-client-id',
        SourcesValue: 1,
        AutoMobile: true,
      });
      // The effect passes on a copy of the caller's data, so the credentials don't end up in the
      // object that was dispatched.
      expect(data).not.toHaveProperty('ApiKey');
    });
  });

  describe('demand', () => {
    // The park of this request is the one kept in local storage, unlike the authentication
    // request, which takes it from the app configuration. That is why the test stores a ParkID
    // first.
    it('loads the demand types of the park; a failure reports the errmsg alone', async () => {
      localStorage.setItem('ParkID', '1');
      platform().answer(matchAnswers(matched));
      const app = matchApp();
      await app.dispatch({ type: 'demand/getTag', data: 'TICKET/xuqfl' });
      expect(queryFields(platform().only())).toEqual({ tagClass: 'TICKET/xuqfl', parkID: '1' });
      expect(stateOf(app, 'demand').xqlxtag).toHaveLength(2);

      const fail = vi.fn();
      platform().answer(refusal('字典不可用'));
      await app.dispatch({ type: 'demand/getTag', data: 'TICKET/xuqfl', fail });
      expect(fail).toHaveBeenCalledWith('字典不可用');
    });

    // The callback receives the platform's answer, not the order that was sent. It is shared by
    // both dispatches, so a count of one after the second shows that the refusal didn't call it.
    it('files the demand order and calls back with the answer; a refusal reports its message alone', async () => {
      platform().answer(matchAnswers(matched));
      const app = matchApp();
      const callback = vi.fn();
      const order = { Order: { SourcesValue: 1, DemandType: '融资需求', Description: '融资' } };
      await app.dispatch({ type: 'demand/submit', data: order, callback });
      expect(platform().only()).toMatchObject({
        method: 'POST',
        path: 'WorkOrder/WorkOrderIndex/Post',
        body: order,
      });
      expect(callback).toHaveBeenCalledWith({ ID: 900, Order: {} });

      const fail = vi.fn();
      platform().answer(refusal('请输入问题描述'));
      await app.dispatch({ type: 'demand/submit', data: order, callback, fail });
      expect(fail).toHaveBeenCalledWith('请输入问题描述');
      expect(callback).toHaveBeenCalledTimes(1);
    });
  });

  describe('selectCompany2', () => {
    // With neither index nor key in the action, pageIndex and key are undefined and don't show up
    // in the query; the exact comparison would reveal an empty one. The 15 is written out here, so
    // a change of the page size has to be made in both places.
    it('asks the listed companies in business, 15 a page; the first load names no page or key', async () => {
      platform().answer(companies);
      const app = matchApp();
      await app.dispatch({ type: 'selectCompany2/getCustomer2' });
      expect(queryFields(platform().only())).toEqual({
        CustomerType: '1',
        CustomerStatus: '1',
        IsNotValidateRole: 'true',
        pageSize: '15',
      });
      expect(stateOf(app, 'selectCompany2')).toMatchObject({ Items: companies.Items, refreshing: false });
    });

    // Typing on from 蓝 to 蓝湾 sends two searches for page 1. The shorter one is answered last and
    // would list another company; its change number is outdated, so the list of the newer search
    // stays.
    it('shows only the newest search, whichever answer comes last', async () => {
      const slow = deferred<Response>();
      platform().answer((r: SentRequest) =>
        r.query.get('key') === '蓝' ? slow.promise : { Items: [companies.Items[1]], CurrentPage: 1 },
      );
      const app = matchApp();
      const earlier = app.dispatch({ type: 'selectCompany2/getCustomer2', index: 1, key: '蓝' });
      await app.dispatch({ type: 'selectCompany2/getCustomer2', index: 1, key: '蓝湾' });
      slow.resolve(jsonResponse({ Items: [companies.Items[0]], CurrentPage: 1 }));
      await earlier;
      expect(stateOf(app, 'selectCompany2').Items).toEqual([companies.Items[1]]);
    });

    // Page 2 is added behind the two companies of page 1, giving 101, 102, 103. Unlike the other
    // effects tested here, this one swallows its error: `fail` isn't called even though it was
    // given, and the three companies stay listed.
    it('appends a later page and keeps the list on a failure', async () => {
      const app = matchApp();
      platform().answer({ ...companies, TotalPages: 2 });
      await app.dispatch({ type: 'selectCompany2/getCustomer2', index: 1 });
      platform().answer({ Items: [{ ID: 103, CustomerName: '第三家' }], CurrentPage: 2, TotalPages: 2 });
      await app.dispatch({ type: 'selectCompany2/getCustomer2', index: 2 });
      expect(stateOf(app, 'selectCompany2').Items?.map((c) => c.ID)).toEqual([101, 102, 103]);
      const fail = vi.fn();
      platform().answer(refusal('服务繁忙'));
      await app.dispatch({ type: 'selectCompany2/getCustomer2', index: 1, fail });
      expect(fail).not.toHaveBeenCalled();
      expect(stateOf(app, 'selectCompany2').Items).toHaveLength(3);
    });
  });

  // Both cases start from a signed-in member with uid 1 and differ in what follows: no member, or
  // uid 2.
  describe('a change of member', () => {
    it.each([
      ['a sign-out', () => authProvider.clear()],
      ['another member signing in', () => authProvider.refreshToken({ access_token: 'other', uid: 2 })],
    ])('%s empties the match, appeal and demand states', async (_name, change) => {
      authProvider.refreshToken({ access_token: TEST_ACCESS_TOKEN, uid: 1 });
      const app = matchApp();
      // The watcher has to be in place before the change. It is stopped right after it, and the
      // states are read without waiting, so the emptying must happen during change() itself.
      const stop = emptyOnMemberChange(app.store, ['appeal', 'CustomerMatch', 'demand']);
      await app.dispatch({ type: 'appeal/input', data: { userInfo: enterprise } });
      await app.dispatch({ type: 'CustomerMatch/input', data: { realName: '赵明', personInfo: matched } });
      await app.dispatch({ type: 'demand/input', data: { Summary: '草稿' } });
      change();
      stop();
      expect(stateOf(app, 'appeal')).toEqual({});
      // Emptied means back to the model's initial state, which for CustomerMatch holds gocertify
      // and isn't an empty object.
      expect(stateOf(app, 'CustomerMatch')).toEqual({ gocertify: false });
      expect(stateOf(app, 'demand')).toEqual({});
    });

    // The token changes but uid stays 1. What counts is the member, not the token, or a renewal in
    // the middle of typing would wipe the draft of the demand.
    it("keeps the states when the same member's sign-in is renewed", async () => {
      authProvider.refreshToken({ access_token: TEST_ACCESS_TOKEN, uid: 1 });
      const app = matchApp();
      const stop = emptyOnMemberChange(app.store, ['demand']);
      await app.dispatch({ type: 'demand/input', data: { Summary: '草稿' } });
      authProvider.refreshToken({ access_token: 'renewed', uid: 1 });
      stop();
      expect(stateOf(app, 'demand').Summary).toBe('草稿');
    });
  });
});
