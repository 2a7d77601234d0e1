/*
 * Runs the three check-in models inside a work-order app against a fake platform. A test scripts
 * the platform's answers, fills the state through `input` where the form matters, runs one effect,
 * then compares the request that went out, the callback or failure calls, and the resulting state.
 * Since the form reaches `commitForm` through the state, the `input` dispatch has to come before
 * it. The second group covers the paged list and the detail with its pictures.
 */
import { jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { answer, stateOf, run, sentTo, workOrderApp } from '../testing/workOrderApp';

const form = {
  projectName: '智能巡检机器人',
  companyName: '星河智能科技有限公司',
  projectTypeString: '人工智能, 智能制造',
  yxztTag: { TagName: '已运营', TagValue: '2' },
  cityName: '广东省-深圳市',
  abstract: '园区巡检一站式方案',
  zsfuzheren: '王芳',
  linkManName: '张晓明',
  linkManPhone: '13800138000',
  createManName: '陈静',
  createManJobToString: 'CEO, CTO',
  createManSummary: '十年机器人研发',
  marketSize: '百亿',
  productFeature: '全天候',
};

describe('the check-in application', () => {
  const platform = useFakePlatform();
  // Takes the body of the first filing sent. The function has to be called after the effect has
  // run, because it looks the request up at the moment of the call; with nothing sent it gives
  // undefined.
  const posted = () =>
    sentTo(platform(), 'POST Checkin/Index/PostRequestProject')[0]?.body as Record<string, unknown>;

  it('files the application from the form, without financing and indicators', async () => {
    const app = workOrderApp();
    answer(platform(), { 'POST Checkin/Index/PostRequestProject': { ID: 12345 } });
    await app.store.dispatch({ type: 'checkIn/input', data: form });
    const { called } = await run(app, { type: 'checkIn/commitForm' });
    // One inner list per callback call: the callback ran once, with the bare ID instead of the
    // whole answer.
    expect(called).toEqual([[12345]]);
    // `OperationState` carries the tag's name, not its value '2'; the '2' in `SourcesValue` is a
    // constant of the filing. `FinancingRecords` is null because `isFinance` is still false from
    // the initial state, and `ProductIndex` is empty because the form never set a list.
    expect(posted()).toEqual({
      ProjectName: '智能巡检机器人',
      CustomerName: '星河智能科技有限公司',
      IndustryCategory: '人工智能, 智能制造',
      OperationState: '已运营',
      Area: '广东省-深圳市',
      Summary: '园区巡检一站式方案',
      PrincipalUser: '王芳',
      Contacts: [{ ContactName: '张晓明', Mobile: '13800138000' }],
      Members: [{ ContactName: '陈静', Position: 'CEO, CTO', Resume: '十年机器人研发' }],
      Products: [{ MarketSize: '百亿', ProductAdvantage: '全天候' }],
      FinancingRecords: null,
      Sources: '网上接入',
      SourcesValue: '2',
      ProductIndex: [],
      ParkID: '1',
    });
  });

  // Both rows fill in the same `investMainName`; just the kind differs. For '机构' the name is sent,
  // for '个人' it is replaced by an empty text although the state still holds it.
  it.each([
    ['机构', '深创投'],
    ['个人', ''],
  ])('names the investor of a %s financing as %j', async (kind, investor) => {
    const app = workOrderApp();
    answer(platform(), { 'POST Checkin/Index/PostRequestProject': { ID: 1 } });
    await app.store.dispatch({
      type: 'checkIn/input',
      data: {
        isFinance: true,
        investMainName: '深创投',
        financeLastDate: '2026-06-01',
        financeNum: '500万',
        tzztTag: { TagName: kind, TagValue: '7' },
      },
    });
    await run(app, { type: 'checkIn/commitForm' });
    expect(posted().FinancingRecords).toEqual([
      {
        Investor: investor,
        FinancingTime: '2026-06-01',
        FinancingAmount: '500万',
        InvestorType: kind,
        InvestorTypeValue: '7',
      },
    ]);
  });

  it('runs no callback for an answer without the new ID', async () => {
    const app = workOrderApp();
    // The request itself succeeds here. `answer.ID` is undefined, so `newRecordID` rejects it and
    // the effect reports the fixed failure text itself.
    answer(platform(), { 'POST Checkin/Index/PostRequestProject': jsonResponse({}) });
    const { called, failed } = await run(app, { type: 'checkIn/commitForm' });
    expect([called, failed]).toEqual([[], ['提交失败']]);
  });

  it('loads the five tag classes and the contact from the user', async () => {
    const app = workOrderApp();
    const tags = { 'Project/OperationState': [{ ID: 1, TagName: '已运营', TagValue: '2' }] };
    answer(platform(), { 'GET Tag/Index/GetTagByTagClasses': tags });
    await run(app, { type: 'checkIn/getCheckInTags' });
    expect(stateOf(app, 'checkIn')).toMatchObject({
      tags,
      linkManName: '张晓明',
      linkManPhone: '13800138000',
    });
    // The classes travel in one request as a comma-separated text, so their spelling and order are
    // both fixed by this check.
    expect(sentTo(platform(), 'GET Tag/Index/GetTagByTagClasses')[0].query.get('tagClass')).toBe(
      'Project/IndustryCategory,Project/OperationState,SYS/Area,Contact/ContactType,Project/touzzt',
    );
  });

  it('removes one product indicator and marks the change', async () => {
    const app = workOrderApp();
    const productIndex = [{ Title: '营收' }, { Title: '用户' }, { Title: '专利' }];
    // Index 1 is '用户': the entries at 0 and 2 stay, in their old order. The list to cut is handed
    // over in the action, not taken from the state.
    await run(app, { type: 'checkIn/removeProductIndex', data: { productIndex, i: 1 } });
    const state = stateOf(app, 'checkIn');
    expect(state.productIndex).toEqual([{ Title: '营收' }, { Title: '专利' }]);
    // The mark is a random number, so its type can be checked but not its value.
    expect(typeof state.randomcount).toBe('number');
  });
});

describe('my check-ins', () => {
  const platform = useFakePlatform();

  it('asks page 1 of the tab status, the page parameters over it', async () => {
    const app = workOrderApp();
    answer(platform(), {
      'GET Checkin/Index/GetRequestProjectsByUser': { Items: [{ ID: 3, ProjectName: 'A' }], CurrentPage: 2 },
    });
    // The defaults say page 1 with 15 entries; `data` is spread over them, so page 2 wins while
    // the page size stays 15. The status comes from the action itself, beside `data`.
    await run(app, { type: 'myCheckIn/getMyCheckInList', status: '1', data: { PageIndex: 2 } });
    const query = sentTo(platform(), 'GET Checkin/Index/GetRequestProjectsByUser')[0].query;
    expect(Object.fromEntries(query)).toEqual({
      PageIndex: '2',
      PageSize: '15',
      ApplyStatus: '1',
      ParkID: '1',
    });
    expect(stateOf(app, 'myCheckIn').Items).toEqual([{ ID: 3, ProjectName: 'A' }]);
  });

  it('reads one application with the user name and its project pictures', async () => {
    const app = workOrderApp();
    answer(platform(), {
      'GET Checkin/Index/GetRequestProjectInfo/3': { ID: 3, ProjectName: 'A' },
      'GET File/Picture/GetAll': [{ ID: 8, Url: '/f/8.png' }],
    });
    // The user is loaded first because the detail is expected to carry that user's name as
    // `realName`.
    await app.store.dispatch({ type: 'user/getCurrentUser' });
    await run(app, { type: 'myCheckInDetail/getMyCheckInDetail', data: 3 });
    await run(app, {
      type: 'myCheckInDetail/getMyCheckInPicture',
      data: { BindTableName: 'QVProject', BindTableID: 3 },
    });
    // Both effects write into one namespace under keys of their own, so the picture load must
    // leave the detail in place. Other keys in the state are tolerated.
    expect(stateOf(app, 'myCheckInDetail')).toEqual(
      expect.objectContaining({
        MyCheckinDetail: { ID: 3, ProjectName: 'A' },
        realName: '张晓明',
        pictureData: [{ ID: 8, Url: '/f/8.png' }],
      }),
    );
    expect(Object.fromEntries(sentTo(platform(), 'GET File/Picture/GetAll')[0].query)).toEqual({
      BindTableName: 'QVProject',
      BindTableID: '3',
    });
  });
});
