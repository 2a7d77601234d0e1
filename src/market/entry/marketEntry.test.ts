/*
 * Exercises the institution entry against a faked platform. The message checks and `entrySteps`
 * are called directly as pure functions, while the filing, the list and the contact edit run
 * through a real app store. Those store tests share one path: a fresh app, a platform answer,
 * state seeded with an `input` action, then the effect under test. The results are read from the
 * recorded requests, the captured `fail` and `callback` arguments, and the namespace state left
 * behind.
 */
import { act } from '@testing-library/react';
import { createApp, namespaceState, readAll, storage, type App } from '../../core';
import { user } from '../../account';
import { answersByPath, refusal } from '../../account/testing/accountApp';
import { useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { workOrderModels } from '../../workorder/workOrderModels';
import { marketEditMessages } from './MarketEditPage';
import { marketInMessages } from './MarketInPage';
import { entrySteps } from './MarketOrderDetailPage';
import { marketEntryModels, marketInInitialState } from './marketEntry.model';
import type { MarketInState } from './namespaces';

/**
 * The user and work-order models are registered beside the entry models, as the tests seed a
 * signed-in user and share one store. The stored park "1" is the `ParkID` the filing test expects
 * in its body.
 */
function entryApp(): App {
  const app = createApp();
  for (const model of [user, ...workOrderModels, ...marketEntryModels]) app.model(model);
  storage.set('ParkID', '1');
  return app;
}

/**
 * Runs one action to its end inside `act`, so state updates settle before the assertions. The
 * action is spread last, so a test may pass its own `fail` or `callback`. Both arrays stay empty
 * when the effect calls neither.
 */
async function dispatch(app: App, action: Record<string, unknown> & { type: string }) {
  const failed: string[] = [];
  const called: unknown[] = [];
  await act(async () => {
    await app.store.dispatch({
      fail: (text: string) => void failed.push(text),
      // Each call is stored as its argument list, so `callback(28999)` gives `[[28999]]`, and a
      // call without arguments would still leave one entry, `[]`.
      callback: (...args: unknown[]) => void called.push(args),
      ...action,
    } as never);
  });
  return { failed, called };
}

const TAG = { ID: 829631536038622, TagName: '法律服务', TagValue: '' };
/**
 * A form that passes every check; each failing case overrides only what it needs to break. The
 * initial state comes first in the spread, so fields not named here, such as the abbreviation and
 * the date, keep their untouched values.
 */
const filled: MarketInState = {
  ...marketInInitialState(),
  organizationName: '正衡法律服务中心',
  typeTag: TAG,
  contactPerson: '张晓明',
  mobile: '13800138000',
  email: 'law@example.com',
  address: '深圳市福田区',
  contactName: '张晓明',
  contactMobile: '13800138000',
};

describe('the entry form checks', () => {
  // Only the first message is compared, so these cases fix the order as well as the texts. "no
  // name first" breaks both the name and the category, and the name has to win. The applicant
  // mobile "1380013800a" has the right length of 11, so a check on length alone would let it
  // through.
  it.each<[string, Partial<MarketInState>, string]>([
    ['no category', { typeTag: {} }, '服务类别不能为空'],
    ['no name first', { organizationName: '', typeTag: {} }, '公司名称不能为空'],
    ['a bad company mobile', { mobile: '12345' }, '公司联系人手机号格式不正确'],
    ['a bad applicant mobile', { contactMobile: '1380013800a' }, '联系人手机号格式不正确'],
    ['a bad e-mail', { email: 'abc' }, '公司邮箱格式不正确'],
  ])('%s', (_name, change, first) => {
    expect(marketInMessages({ ...filled, ...change })[0]).toBe(first);
  });

  it('passes without the abbreviation, the date and pictures', () => {
    expect(marketInMessages(filled)).toEqual([]);
  });
});

describe('the entry form filing', () => {
  const platform = useFakePlatform();
  let app: App;
  let posted: SentRequest[];
  beforeEach(() => {
    app = entryApp();
    // The answer handler reads this variable when a request arrives, so replacing the array here
    // keeps one test's posts out of the next.
    posted = [];
  });

  // `post` is either the answer itself or a function called when the request arrives. The request
  // is recorded before that, so a refused post is still counted in `posted`.
  const answering = (post: unknown) =>
    platform().answer(
      answersByPath({
        'Park/Catalogue/GetByCode/FWGL': { ID: 2212, CatalogName: '服务管理' },
        'POST Institution/Index/Post': (request: SentRequest) => {
          posted.push(request);
          return typeof post === 'function' ? (post as () => unknown)() : post;
        },
      }) as never,
    );

  it('posts the request as tabled and hands the new ID on', async () => {
    answering(28999);
    await dispatch(app, { type: 'marketIn/input', data: filled });
    // The action carries no form data: the effect has to take the values from the state that the
    // `input` before it filled.
    const { called, failed } = await dispatch(app, { type: 'marketIn/commitFrom' });
    expect(failed).toEqual([]);
    expect(called).toEqual([[28999]]);
    const body = posted[0].body as { Organization: Record<string, unknown> } & Record<string, unknown>;
    // Comparing the key list pins the three top-level parts and their order, and rules out a
    // fourth.
    expect(Object.keys(body)).toEqual(['Organization', 'CompanyRegistration', 'CompanyTaxation']);
    expect(body.Organization).toMatchObject({
      CatalogueName: '服务管理',
      CatalogueID: 2212,
      OrganizationAbbr: '',
      ServiceCatalogueIDs: 829631536038622,
      ServiceCatalogueNames: '法律服务',
      ServiceCitys: '',
      ApplyMobile: '13800138000',
      ParkID: '1',
      RegistDate: '',
    });
    // `toMatchObject` ignores extra fields, so the fields that must stay out of `Organization`
    // need checks of their own. The tax code belongs in `CompanyTaxation`.
    expect(body.Organization).not.toHaveProperty('Status');
    expect(body.Organization).not.toHaveProperty('TaxRegistCode');
    expect(body.CompanyTaxation).toEqual({ StateTaxCode: '' });
  });

  // The first two rows are answers `newRecordID` turns into undefined: an object is no number, and
  // 0 is not above 0. They end in the general text, while a refusal shows its own.
  it.each([
    ['an answer without an ID', {}, '提交失败'],
    ['an ID of 0', 0, '提交失败'],
    ['a refusal', () => refusal('机构名称已存在'), '机构名称已存在'],
  ])('fails on %s and keeps the form', async (_name, answer, errmsg) => {
    answering(answer);
    await dispatch(app, { type: 'marketIn/input', data: filled });
    const { called, failed } = await dispatch(app, { type: 'marketIn/commitFrom' });
    expect(called).toEqual([]);
    expect(failed).toEqual([errmsg]);
    // The input has to survive a failure, so the user can correct it and submit again without
    // retyping.
    expect(readAll(namespaceState(app.store.getState(), 'marketIn')).organizationName).toBe(
      '正衡法律服务中心',
    );
  });
});

describe('my entries and the contact edit', () => {
  const platform = useFakePlatform();
  let app: App;
  let sent: SentRequest[];
  beforeEach(async () => {
    app = entryApp();
    sent = [];
    // Paths not named here, the PUT among them, are answered with `true`, which is the value the
    // edit test expects in its callback.
    platform().answer((request: SentRequest) => {
      sent.push(request);
      if (request.path === 'Institution/Index/GetPaged')
        return { Items: [{ ID: 7 }], CurrentPage: 1, TotalPages: 1 };
      if (request.path === 'Institution/Index/Get/25001')
        return {
          Organization: {
            ID: 25001,
            OrganizationName: '星河',
            ContactPerson: '张晓明',
            Mobile: '1',
            Status: 2,
          },
        };
      return true;
    });
    // The list test reads `sent[0]` as the list request, so seeding the user must not send
    // anything itself.
    await dispatch(app, { type: 'user/input', data: { ID: 1, RealName: '张晓明' } });
  });

  // Without a key the list is limited to the signed-in user, ID 1. With a key the parameter is
  // still sent but empty: the test expects "", not the null of a missing parameter.
  it.each([
    ['the member', { Key: '' }, '1'],
    ['a key search', { Key: 'abc' }, ''],
  ])('asks %s as applicant', async (_name, data, inputer) => {
    await dispatch(app, { type: 'myMarketIn/getMyMarketInList', status: '-1', data });
    const query = sent[0].query;
    expect(query.get('inputerID')).toBe(inputer);
    expect(query.get('Status')).toBe('-1');
    expect(query.get('orderBy')).toBe('InputTime desc');
    expect(readAll(namespaceState(app.store.getState(), 'myMarketIn')).Items).toEqual([{ ID: 7 }]);
  });

  it('puts the institution with only its contact values replaced', async () => {
    await dispatch(app, { type: 'marketEdit/getMarketDetail', data: 25001 });
    const state = readAll(namespaceState(app.store.getState(), 'marketEdit'));
    expect(state).toMatchObject({ ContactPerson: '张晓明', OrganizationName: '星河' });
    await dispatch(app, { type: 'marketEdit/input', data: { Mobile: '13900001111', Email: 'a@b.cn' } });
    // The payload is the record as loaded, with Mobile still "1". The new mobile and e-mail
    // therefore have to come from the namespace's own contact values, merged over it, while the
    // name and status pass through unchanged.
    const { called } = await dispatch(app, { type: 'marketEdit/editMarket', data: state.Organization });
    const put = sent.find((r) => r.method === 'PUT');
    expect(put?.path).toBe('Institution/Index/Put/25001');
    expect(put?.body).toEqual({
      ID: 25001,
      Organization: {
        ID: 25001,
        OrganizationName: '星河',
        Status: 2,
        ContactPerson: '张晓明',
        Mobile: '13900001111',
        Email: 'a@b.cn',
      },
    });
    expect(called).toEqual([[true]]);
  });

  // The first row breaks all three values and each later row repairs the one before, which fixes
  // the order name, mobile, e-mail.
  it.each([
    [{ ContactPerson: '', Mobile: 'x', Email: 'abc' }, '联系人不能为空'],
    [{ ContactPerson: '王芳', Mobile: '139', Email: '' }, '手机号码格式不正确'],
    [{ ContactPerson: '王芳', Mobile: '13900001111', Email: 'abc' }, '电子邮箱格式不正确'],
  ])('checks the contact edit in order (%o)', (values, first) => {
    expect(marketEditMessages(values)[0]).toBe(first);
  });
});

describe('the entry order steps', () => {
  // After the order and its flow state, the columns are the current step's index, the second
  // step's title, and the times of the second and third steps. A returned order stays at index 1
  // and puts its finish time there only; a finished one moves to 2 and shows the time on both.
  it.each([
    ['waiting', { Status: 1, InputTime: 't0' }, { CurNode: '园区审核' }, 1, '审批处理', undefined, undefined],
    ['returned', { Status: 3 }, { CurNode: '已退回', FinishTime: 't1' }, 1, '已退回', 't1', undefined],
    ['finished', { Status: 5 }, { CurNode: '已完成', FinishTime: 't2' }, 2, '审批处理', 't2', 't2'],
    ['without a state', { Status: 0 }, undefined, 1, '审批处理', undefined, undefined],
  ])('%s', (_name, order, state, current, second, secondTime, thirdTime) => {
    const steps = entrySteps(order, state as Parameters<typeof entrySteps>[1]);
    expect(steps.current).toBe(current);
    expect(steps.steps.map((s) => s.title)).toEqual(['提交申请', second, '成功入驻']);
    expect(steps.steps[1].time).toBe(secondTime);
    expect(steps.steps[2].time).toBe(thirdTime);
  });
});
