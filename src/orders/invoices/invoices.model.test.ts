/*
 * Tests the invoice title body, the choice of the order form, the models and the form checks. The
 * pure functions are called directly. The model tests dispatch actions to an app from orderApp
 * against a fake platform, then look at the requests sent and the state left behind. Where a
 * request needs the member's ID, the current user has to be loaded first.
 */
import { describe, expect, it } from 'vitest';
import { namespaceState, readAll, storage } from '../../core';
import { jsonResponse, useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { answerBy, orderApp, requestsTo } from '../testing/orderApp';
import { invoiceTitleBody, orderFormOf } from './invoices.model';
import { taxIDPasses, titleChecks } from './InvoiceTitleEditPage';

/**
 * Flattens the query into a plain object so that toEqual also catches surplus keys. The values are
 * text, which is why page 2 is expected as '2'.
 */
const fields = (r: SentRequest) => Object.fromEntries(r.query.entries());

describe('the invoice title body', () => {
  // All fields are filled in on purpose: a key missing from the body is then due to the kind and
  // not to missing input.
  const entered = {
    Title: '星河智能科技有限公司',
    TaxID: '91440300MA5FXXXX1X',
    RegisterAddress: '深圳市南山区科技园',
    RegisterTel: '13800138000',
    BankName: '招商银行',
    BankAccount: '6225880000000000',
  };

  it.each([
    [2, ['TaxID', 'RegisterAddress', 'RegisterTel', 'BankName', 'BankAccount']],
    [1, ['TaxID']],
    [3, []],
  ])('of kind %i carries only the fields of its kind', (type, extra) => {
    // The body takes the park from storage, so it must be set before the body is built.
    storage.set('ParkID', '1');
    const body = invoiceTitleBody({ ...entered, type }, '某某发票', 1001);
    // Compares the complete set of keys, sorted since their order does not matter. No `id` is
    // expected, because none is passed for a new title.
    expect(Object.keys(body).sort()).toEqual(
      ['BindTableName', 'Title', 'InvoiceType', 'InvoiceTypeID', 'ParkID', 'BindTableID', ...extra].sort(),
    );
    expect(body).toMatchObject({
      BindTableName: 'QVResource',
      InvoiceTypeID: type,
      BindTableID: 1001,
      ParkID: '1',
    });
  });

  // Covers both position patterns, a room order and a path without '/invoice/edit/'. In the last
  // case the whole path is examined and falls to the room order.
  it.each([
    ['/index/resource/position/2/detail/8206/8206/1/order/invoice/edit/0/1', 'positionorder'],
    ['/index/resource/position/2/order/8206/1/invoice/edit/0/2', 'positionorder'],
    ['/my/order/0/orderDetails/9/orderPosition/8206/2/1/invoice/edit/0/1', 'positionorder'],
    ['/index/resource/room/3/detail/8201/8101/31/order/8201/3/details/invoice/edit/0/2', 'roomorder'],
    ['/my/invoice/title/edit/0/1', 'roomorder'],
  ])('a title added at %s is chosen on %s', (path, form) => expect(orderFormOf(path)).toBe(form));
});

describe('the invoice models', () => {
  const platform = useFakePlatform();

  it('lists the invoices of the member with OwinID and only the newest page', async () => {
    const app = orderApp();
    // Loads the member into the state; the list effect takes OwinID from there.
    await app.dispatch({ type: 'user/getCurrentUserFullInfo' });
    let release: () => void = () => undefined;
    // The answer for status '2' is held back until `release` is called, which makes the older
    // request finish last.
    platform().answer((r: SentRequest) =>
      r.query.get('InvoiceStatus') === '2'
        ? new Promise(
            (resolve) => (release = () => resolve(jsonResponse({ Items: [{ ID: 1 }], CurrentPage: 1 }))),
          )
        : { Items: [{ ID: 2 }], CurrentPage: 1 },
    );
    const older = app.dispatch({
      type: 'invoice/getInvoiceList',
      params: { PageIndex: 1, InvoiceStatus: '2' },
    });
    // This newer request is answered at once, so its page is already in the state when the older
    // one is released.
    await app.dispatch({ type: 'invoice/getInvoiceList', params: { PageIndex: 1, InvoiceStatus: '' } });
    release();
    await older;
    // Index 1 is the second request, the one with the empty status. The empty filter is still sent
    // as a parameter.
    expect(fields(requestsTo(platform(), 'Cash/Invoice/GetPaged')[1])).toEqual({
      PageIndex: '1',
      InvoiceStatus: '',
      OwinID: '1',
    });
    // The late page with ID 1 has been dropped; without the change counter it would have replaced
    // ID 2.
    expect(readAll(namespaceState(app.getState(), 'invoice')).Items).toEqual([{ ID: 2 }]);
  });

  it('asks the titles with their keys as written and the member as bindTableID', async () => {
    storage.set('ParkID', '1');
    const app = orderApp();
    await app.dispatch({ type: 'user/getCurrentUserFullInfo' });
    answerBy(platform(), { 'Cash/Invoice/GetPaged': { Items: [], CurrentPage: 1 } });
    await app.dispatch({ type: 'invoiceTitle/getInvoiceTitleList', invoice: { pageIndex: 2 } });
    await app.dispatch({ type: 'invoiceSelect/invoiceTitleGetPaged', index: 1, key: '星河', invoiceType: 2 });
    const [list, picker] = requestsTo(platform(), 'Cash/Invoice/GetPaged').map(fields);
    // The list sends the page twice, as PageIndex and pageIndex, because the effect spreads the
    // caller's object over its own keys.
    expect(list).toEqual({
      PageIndex: '2',
      PageSize: '15',
      BindTableName: 'QVResource',
      pageIndex: '2',
      ParkID: '1',
      bindTableID: '1',
    });
    // The picker spells its keys with a small first letter, unlike the list above, so neither
    // spelling can be swapped for the other unnoticed.
    expect(picker).toEqual({
      bindTableID: '1',
      pageIndex: '1',
      key: '星河',
      invoiceType: '2',
      pageSize: '15',
      bindTableName: 'QVResource',
      parkID: '1',
    });
  });

  // The personal kind 3 gives subject 2, and both company kinds give subject 1.
  it.each([
    [3, 2],
    [1, 1],
    [2, 1],
  ])('a loaded title of kind %i takes subject %i', async (kind, subject) => {
    const app = orderApp();
    answerBy(platform(), { 'Cash/Invoice/Get': { ID: 7, Title: '张晓明', InvoiceTypeID: kind } });
    await app.dispatch({ type: 'invoiceTitleEdit/getInvoiceTitleEdit', data: 7 });
    expect(readAll(namespaceState(app.getState(), 'invoiceTitleEdit'))).toMatchObject({
      Title: '张晓明',
      type: kind,
      comOrPerType: subject,
    });
  });

  it('chooses a new title on the room order and hands it to the callback; a refused one runs no callback', async () => {
    const app = orderApp();
    await app.dispatch({ type: 'user/getCurrentUserFullInfo' });
    // The leftover tax ID stands for input made before a switch to the personal kind; it must not
    // reach the server.
    await app.dispatch({
      type: 'invoiceTitleEdit/input',
      data: { type: 3, Title: '张晓明', TaxID: 'left over' },
    });
    const stored = { ID: 16301, Title: '张晓明', InvoiceTypeID: 3 };
    answerBy(platform(), { 'Cash/Invoice/Post': stored });
    const got: unknown[] = [];
    await app.dispatch({
      type: 'invoiceTitleEdit/submitInvoiceTitle',
      value: '个人普通发票',
      callback: (t) => got.push(t),
    });
    expect(requestsTo(platform(), 'Cash/Invoice/Post')[0].body).not.toHaveProperty('TaxID');
    // The path in this test contains no position part, so the new title is put on the room order.
    expect(readAll(namespaceState(app.getState(), 'roomorder')).invoice).toEqual(stored);
    expect(got).toEqual([stored]);

    // From here on the same request is refused, while `got` keeps its one entry from the accepted
    // title.
    answerBy(platform(), { 'Cash/Invoice/Post': new Error('抬头已存在') });
    const failed: string[] = [];
    await app.dispatch({
      type: 'invoiceTitleEdit/submitInvoiceTitle',
      value: '个人普通发票',
      callback: (t) => got.push(t),
      fail: (m: string) => failed.push(m),
    });
    // The length is still 1, so the refused title ran no success callback; its message went to
    // `fail` instead.
    expect(got).toHaveLength(1);
    expect(failed).toEqual(['抬头已存在']);
  });
});

describe('the title form checks', () => {
  // The refused lengths 16 and 19 lie between accepted ones, which shows that the check is a list
  // of lengths and not a range.
  it.each([
    [15, true],
    [16, false],
    [17, true],
    [18, true],
    [19, false],
    [20, true],
  ])('a tax ID of %i characters passes: %s', (length, passes) =>
    expect(taxIDPasses('A'.repeat(length))).toBe(passes),
  );

  it('asks each field of its kind, a special title a mobile number as its telephone', () => {
    // Everything is valid except the telephone, so exactly one message may come back. '0755123' is
    // filled in, so it passes the required rule and fails the cellphone rule.
    const special = titleChecks({
      type: 2,
      Title: '公司',
      TaxID: '1'.repeat(18),
      RegisterAddress: '地址',
      RegisterTel: '0755123',
      BankName: '银行',
      BankAccount: '1',
    });
    expect(special).toMatchObject({ messages: ['注册电话格式不正确'], taxID: true, value: '增值税专用发票' });
    // The kind is given as text here, as a route would supply it, and the messages follow the
    // order of the fields.
    expect(titleChecks({ type: '1' })?.messages).toEqual(['公司名称不能为空', '纳税人识别号不能为空']);
    expect(titleChecks({ type: 3, Title: '张晓明' })).toEqual({
      messages: [],
      taxID: false,
      value: '个人普通发票',
    });
    // A kind without rules must give null, not an empty list of messages, which would look like a
    // passed check.
    expect(titleChecks({ type: 5 })).toBeNull();
  });
});
