/*
 * Exercises the two effects of the `common` namespace against a fake platform. Submission tests
 * compare the posted order and check that a reply counts as success just when it is a new record's
 * ID. Contact tests set the park in local storage, script the member's answer, and then look in
 * both places the company is kept: local storage and the state. Park and previous company must be
 * stored before the effect runs, because it works with what it finds there.
 */
import { namespaceState, readState, storage } from '../core';
import { jsonResponse, useFakePlatform } from '../services/testing/fakeFetch';
import {
  answer,
  certifiedMember,
  memberWith,
  postedOrder,
  refusal,
  run,
  sentTo,
  workOrderApp,
} from './testing/workOrderApp';

describe('common/submitWorkOrder', () => {
  const platform = useFakePlatform();

  it('posts the defaults in their order, then the caller fields, which win', async () => {
    const app = workOrderApp();
    answer(platform(), { 'POST WorkOrder/Index/Post': 901 });
    const { called } = await run(app, {
      type: 'common/submitWorkOrder',
      data: { Subject: '[物业报修] 空调', Status: 3, ParkID: 9 },
    });
    const order = postedOrder(platform());
    // Checked apart from the values, since `toEqual` ignores key order. Spreading the caller's
    // fields over the defaults keeps an overwritten key in its place: `Status` stays fourth and
    // `ParkID` seventh with their new values 3 and 9, while the new `Subject` goes last.
    expect(Object.keys(order)).toEqual([
      'ServiceMode',
      'ServiceModeValue',
      'IsCharge',
      'Status',
      'Sources',
      'SourcesValue',
      'ParkID',
      'Subject',
    ]);
    expect(order).toEqual({
      ServiceMode: '线上服务',
      ServiceModeValue: 1,
      IsCharge: 0,
      Status: 3,
      Sources: '网上接入',
      SourcesValue: '2',
      ParkID: 9,
      Subject: '[物业报修] 空调',
    });
    expect(called).toEqual([[901]]);
  });

  it('takes the park from local storage', async () => {
    const app = workOrderApp();
    storage.set('ParkID', '12');
    answer(platform(), { 'POST WorkOrder/Index/Post': 902 });
    await run(app, { type: 'common/submitWorkOrder', data: { Subject: 'x' } });
    // The stored text is sent as it is, without being turned into a number.
    expect(postedOrder(platform()).ParkID).toBe('12');
  });

  it('sends the data alone with addData', async () => {
    const app = workOrderApp();
    answer(platform(), { 'POST WorkOrder/Index/Post': 903 });
    const data = { Subject: '功能异常', Status: 0, ParkID: '1' };
    await run(app, { type: 'common/submitWorkOrder', data, addData: 1 });
    // With `addData` no default is mixed in: `ServiceMode`, `Sources` and the rest are absent, and
    // the order is still wrapped under `Order`.
    expect(sentTo(platform(), 'POST WorkOrder/Index/Post')[0].body).toEqual({ Order: data });
  });

  // Each reply arrives without an error but is no record ID. An object fails even with an `ID`
  // inside, because this effect expects the bare ID; 0 is not positive, 'ok' is not made of
  // digits, and `true` is neither number nor text.
  it.each([
    ['nothing', null],
    ['an object', { ID: 5 }],
    ['zero', 0],
    ['a text that is no ID', 'ok'],
    ['true', true],
  ])('counts a reply of %s as a failure: no callback, the failure text', async (_name, reply) => {
    const app = workOrderApp();
    answer(platform(), { 'POST WorkOrder/Index/Post': jsonResponse(reply) });
    const { called, failed } = await run(app, { type: 'common/submitWorkOrder', data: { Subject: 'x' } });
    expect(called).toEqual([]);
    expect(failed).toEqual(['提交失败']);
  });

  it('hands a refusal to fail and runs no callback', async () => {
    const app = workOrderApp();
    answer(platform(), { 'POST WorkOrder/Index/Post': refusal('工单目录已停用') });
    const { called, failed } = await run(app, { type: 'common/submitWorkOrder', data: { Subject: 'x' } });
    expect(called).toEqual([]);
    // A refusal takes the catch path, so its own message is passed on instead of the fixed text
    // used for an unusable reply.
    expect(failed).toEqual(['工单目录已停用']);
    // Loading has to end after a failure too, or the state would go on showing a submission in
    // progress.
    expect(readState(namespaceState(app.store.getState(), 'common'), 'loading')).toBe(false);
  });
});

describe('common/getContactMsg', () => {
  const platform = useFakePlatform();

  const contactOf = (app: ReturnType<typeof workOrderApp>) =>
    readState(namespaceState(app.store.getState(), 'common'), 'contactMsg');

  // Columns after the name: the stored park, the member's answer, then the company name and ID
  // expected in local storage. In the third row one certification lacks `IsValid` and the other
  // has it false; neither counts as valid.
  it.each([
    ['the company of the current park, not of another', '1', certifiedMember, '星河智能科技有限公司', '11'],
    [
      'a park stored as text against a number',
      '12',
      memberWith([{ ParkID: 12, IsValid: true, CompanyID: 5, CompanyName: '澄岭生物' }]),
      '澄岭生物',
      '5',
    ],
    [
      'no company for a certification not yet valid',
      '1',
      memberWith([
        { ParkID: 1, CompanyID: 5, CompanyName: '待审公司' },
        { ParkID: 1, IsValid: false, CompanyID: 6, CompanyName: '退回公司' },
      ]),
      '',
      '',
    ],
    ['no company without certifications', '1', memberWith(null, 1), '', ''],
  ])('stores %s', async (_name, park, member, companyName, companyID) => {
    const app = workOrderApp();
    storage.set('ParkID', park);
    answer(platform(), {}, member);
    const { called } = await run(app, { type: 'common/getContactMsg' });
    // One call without arguments. The callback runs in the rows without a company as well, because
    // finding none is a valid result.
    expect(called).toEqual([[]]);
    expect(storage.get('CompanyName')).toBe(companyName);
    expect(storage.get('CompanyID')).toBe(companyID);
    // The state keeps the company's ID as a number while local storage holds text, so '5' is
    // compared as 5. The empty case is kept apart because `Number('')` would be 0.
    expect(contactOf(app)).toEqual({
      contactMobile: '13800138000',
      contactName: '张晓明',
      contactEmail: 'zhang@example.com',
      companyName,
      companyID: companyID === '' ? '' : Number(companyID),
    });
  });

  it('leaves the contact texts empty for a member without an account record', async () => {
    const app = workOrderApp();
    // The member has no `Account` at all; each contact field then falls back to an empty text
    // instead of undefined.
    answer(platform(), {}, { Certify: [] });
    await run(app, { type: 'common/getContactMsg' });
    expect(contactOf(app)).toMatchObject({ contactMobile: '', contactName: '', contactEmail: '' });
  });

  it('keeps the stored company and runs no callback when the member read fails', async () => {
    const app = workOrderApp();
    // Seeded so that a kept company can be told from one that was cleared, which would leave empty
    // texts.
    storage.set('CompanyName', '旧公司');
    storage.set('CompanyID', '3');
    answer(platform(), {}, refusal('会员不存在', 404));
    const { called } = await run(app, { type: 'common/getContactMsg' });
    expect(called).toEqual([]);
    expect(storage.get('CompanyName')).toBe('旧公司');
    expect(storage.get('CompanyID')).toBe('3');
    // The failed read returns before both the storage write and the `input` put, so the state
    // never receives a `contactMsg`.
    expect(contactOf(app)).toBeUndefined();
  });
});
