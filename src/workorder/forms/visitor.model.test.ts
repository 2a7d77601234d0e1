/*
 * Checks how the visitor form chooses its opening role and how visits, parking requests and
 * viewings become orders. The role is tested as a plain function; the rest runs effects on a store
 * against a fake platform. A visit needs its steps in order: load the member, pick the role, fill
 * in the fields, then file. One test leaves out the loading to show that nothing is posted then.
 */
import { storage } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import {
  answer,
  stateOf,
  catalogueOf,
  certifiedMember,
  memberWith,
  postedOrder,
  run,
  sentTo,
  workOrderApp,
} from '../testing/workOrderApp';
import { demoUser } from '../testing/workOrderApp';
import { openingRole } from './visitor.model';

describe('the role the visitor form opens with', () => {
  // Certifications are matched against the current park, so the park has to be set before
  // `openingRole` is called.
  beforeEach(() => storage.set('ParkID', '1'));

  // Expected in two cases: the user's own name and mobile as visitor, and no company to visit yet.
  const asVisitor = { type: 2, byCompanyName: '', visitorName: '张晓明', visitorMobile: '13800138000' };
  // A certification for park 2 does not count in park 1, so that member opens as the visitor.
  // Without certifications the member's role decides: role 1 opens as the visitor.
  it.each([
    [
      'a member certified in this park: the person visited',
      certifiedMember,
      { type: 1, byCompanyName: '星河智能科技有限公司', byUserName: '张晓明', byMobile: '13800138000' },
    ],
    [
      'a member certified only in another park: the visitor',
      memberWith([{ ParkID: 2, IsValid: true, CompanyID: 21, CompanyName: '云谷数据有限公司' }]),
      asVisitor,
    ],
    ['an ordinary member without certifications: the visitor', memberWith(null, 1), asVisitor],
  ])('%s', (_name, member, expected) => {
    expect(openingRole(member, demoUser)).toMatchObject(expected);
  });

  // Undefined is different from a set of empty fields: it tells the caller to write nothing at
  // all.
  it.each([
    ['another member without certifications', memberWith([], 3)],
    ['no member', undefined],
  ])('leaves the form as it is for %s', (_name, member) => {
    expect(openingRole(member, demoUser)).toBeUndefined();
  });

  it('starts a new visit dated now on init', async () => {
    const app = workOrderApp();
    // An old date is stored first, so the test passes only if `init` builds the state anew. The
    // five seconds leave room for a slow run.
    await app.store.dispatch({ type: 'visitor/input', data: { stateDate: new Date(2020, 0, 1) } });
    await app.store.dispatch({ type: 'visitor/init' });
    const date = stateOf(app, 'visitor').stateDate as Date;
    expect(Math.abs(date.getTime() - Date.now())).toBeLessThan(5000);
  });
});

describe('visitor appointments', () => {
  const platform = useFakePlatform();

  // Passes an `inputerID` that is not the user's, to show that the effect replaces it.
  async function opened(app: ReturnType<typeof workOrderApp>) {
    await run(app, {
      type: 'visitor/getCurrentMemberCertify',
      data: { inputerID: '99', codes: 'QYRZ,YGRZ' },
    });
  }

  it('opens with the member, the user and their certification orders', async () => {
    const app = workOrderApp();
    answer(platform(), {
      'GET WorkOrder/Index/GetByUser': { Items: [{ Order: { ID: 3 } }], CurrentPage: 1 },
    });
    await opened(app);
    const sent = sentTo(platform(), 'GET WorkOrder/Index/GetByUser')[0];
    // The user's ID 7 has taken the place of 99, while `codes` passes through unchanged. Query
    // values are texts, hence '1' and 'true'.
    expect(Object.fromEntries(sent.query)).toEqual({
      inputerID: '7',
      codes: 'QYRZ,YGRZ',
      ParkID: '1',
      IsStateOrder: 'true',
    });
    // Role and company come from the opening role, `Items` from the answered page of orders.
    expect(stateOf(app, 'visitor')).toMatchObject({
      type: 1,
      byCompanyID: 11,
      currentMember: { ID: 70 },
      currentUser: { ID: 7 },
      Items: [{ Order: { ID: 3 } }],
    });
  });

  // As the visitor the order is tied to the picked company 31, yet `CustomerName` remains the
  // member's own company. As the person visited, ID and name both belong to company 11.
  it.each([
    [
      'as the person visited: the own company',
      1,
      {},
      {
        CustomerID: 11,
        bindTableID: 11,
        CustomerName: '星河智能科技有限公司',
        company: '星河智能科技有限公司',
      },
    ],
    [
      'as the visitor: the company picked on the form',
      2,
      { byCompanyID: 31, byCompanyName: '澄岭生物' },
      { CustomerID: 31, bindTableID: 31, CustomerName: '星河智能科技有限公司', company: '澄岭生物' },
    ],
  ])('files a visit %s', async (_name, type, picked, expected) => {
    const app = workOrderApp();
    answer(platform(), { ...catalogueOf('FKYY', 71, '访客预约'), 'POST WorkOrder/Index/Post': 700 });
    await opened(app);
    // Has to run before the fields are put in: picking a role blanks the visited company, which
    // would wipe the picked one.
    await run(app, {
      type: 'visitor/judgePower',
      data: { type, currentMember: certifiedMember, currentUser: demoUser },
    });
    // JavaScript months count from 0, so month 2 is March and the order shows "2027-03-05".
    await app.store.dispatch({
      type: 'visitor/input',
      data: {
        visitorReason: '商务洽谈',
        visitorNum: '2',
        stateDate: new Date(2027, 2, 5),
        visitorTime: new Date(2027, 2, 5, 14, 30),
        ...picked,
      },
    });
    const { called } = await run(app, { type: 'visitor/commitFrom' });
    expect(called).toEqual([[700]]);
    const order = postedOrder(platform());
    // The visited company is found in `FormXML`, not among the order's own fields, so it is taken
    // out and compared separately.
    const { company, ...fields } = expected;
    expect(order).toMatchObject({
      ...fields,
      bindTableName: 'QVCustomer',
      ContactEmail: 'zhang@example.com',
    });
    expect(order.Subject).toBe(`[访客预约] ${type === 1 ? '受访者' : '访客'} 商务洽谈`);
    const form = JSON.parse(String(order.FormXML));
    // Pins the order of the keys as well as their names.
    expect(Object.keys(form)).toEqual([
      '访客姓名',
      '访客电话',
      '陪同人数',
      '到访日期',
      '到访时间',
      '受访企业名称',
      '受访者姓名',
      '受访者电话',
    ]);
    expect(form).toMatchObject({ 到访日期: '2027-03-05', 到访时间: '14:30', 受访企业名称: company });
  });

  // `opened` is not called, so the state has no member. The catalogue is found, and building the
  // order then fails.
  it('posts no visit before the member has loaded', async () => {
    const app = workOrderApp();
    answer(platform(), catalogueOf('FKYY', 71, '访客预约'));
    const { failed } = await run(app, { type: 'visitor/commitFrom' });
    expect(failed).toHaveLength(1);
    expect(sentTo(platform(), 'POST WorkOrder/Index/Post')).toEqual([]);
  });

  it('sends a parking mobile without its blanks', async () => {
    const app = workOrderApp();
    answer(platform(), { ...catalogueOf('TCWSQ', 72, '停车位申请'), 'POST WorkOrder/Index/Post': 701 });
    // Has blanks before, within and after the number, and all of them must go.
    await app.store.dispatch({
      type: 'parking/input',
      data: {
        contactMobile: ' 139 1234 5678 ',
        description: '月租车位',
        startDate: '2027-03-01',
        endDate: '2027-03-31',
      },
    });
    await run(app, { type: 'parking/submitForm' });
    expect(postedOrder(platform())).toMatchObject({
      ContactMobile: '13912345678',
      Subject: '[停车位申请] 月租车位',
      FormXML: JSON.stringify({ 开始使用时间: '2027-03-01', 结束使用时间: '2027-03-31' }),
    });
  });

  it('files a viewing with the literal subject and an empty FormXML', async () => {
    const app = workOrderApp();
    answer(platform(), { ...catalogueOf('YYKF', 73, '看房预约'), 'POST WorkOrder/Index/Post': 702 });
    await app.store.dispatch({ type: 'viewRoom/input', data: { Mark: '看A栋三楼' } });
    await run(app, { type: 'viewRoom/commitFrom' });
    // The subject's prefix is fixed text, "[预约看房]", and differs from the catalogue's name 看房预约.
    // `SystemID` is taken from the catalogue that was found.
    expect(postedOrder(platform())).toMatchObject({
      Subject: '[预约看房] 看A栋三楼',
      SystemID: 3,
      FormXML: '',
      CatalogueID: 73,
    });
  });
});
