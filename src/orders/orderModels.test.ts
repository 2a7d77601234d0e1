/*
 * Runs the order models in a real store against a fake platform and checks both ends: the query
 * that is sent and the state or callbacks that result. Each store test creates its own app, sets
 * the platform's answers by path where it needs them, dispatches an action and waits for it. The
 * helpers for search keys and order counts are called directly, without a store.
 */
import { describe, expect, it, vi } from 'vitest';
import { namespaceState, readState } from '../core';
import { queryFields, useFakePlatform } from '../services/testing/fakeFetch';
import { answerBy, orderApp, requestsTo, unpaidRoomOrder } from './testing/orderApp';
import { keyInList, ORDER_HISTORY_KEY } from './orderSearch/orderSearch.model';
import { orderCountsByCell } from './orderCount/orderCount.model';

describe('the order models', () => {
  const platform = useFakePlatform();

  it('asks one tab of my orders without a page size and without parking', async () => {
    // The park is taken from local storage, so it has to be set before the action runs; it comes
    // back as `ParkID` in the query.
    localStorage.setItem('ParkID', '1');
    const app = orderApp();
    answerBy(platform(), { 'Resource/Order/GetPaged': { Items: [unpaidRoomOrder], CurrentPage: 1 } });
    await app.dispatch({ type: 'myorder/getOrdersAction', index: 1, status: 4, commentStatus: 2 });
    const [sent] = requestsTo(platform(), 'Resource/Order/GetPaged');
    // An exact comparison: a page size or another additional field in the query would fail it.
    // Numbers come back as text because they travel in the address.
    expect(queryFields(sent)).toEqual({
      InputerID: '1',
      PageIndex: '1',
      ParkID: '1',
      OrderStatus: '4',
      CommentStatus: '2',
      notResourceType: '5',
    });
    const state = namespaceState(app.getState(), 'myorder');
    expect(readState(state, 'Items')).toEqual([unpaidRoomOrder]);
    // The list is released and the loading has ended by the time the dispatch resolves.
    expect([readState(state, 'showList'), readState(state, 'showloading')]).toEqual([true, false]);
  });

  it('sends the states of the 申请记录 tab as repeated keys', async () => {
    const app = orderApp();
    answerBy(platform(), { 'Resource/Order/GetPaged': { Items: [] } });
    await app.dispatch({
      type: 'myorderrefundorder/getOrdersAction',
      index: 1,
      status: '138,128',
      commentStatus: '',
      isAfterSale: false,
    });
    // The single text "138,128" has to arrive as two `OrderStatuss` values, and the false flag has
    // to be sent as text instead of being dropped.
    const fields = queryFields(requestsTo(platform(), 'Resource/Order/GetPaged')[0]);
    expect(fields).toMatchObject({
      OrderStatuss: ['138', '128'],
      IsAfterSale: 'false',
      notResourceType: '5',
    });
  });

  it.each([
    ['an answer', true, 1],
    ['an empty answer', '', 0],
  ] as const)('calls back a close after %s only', async (_name, answer, calls) => {
    const app = orderApp();
    // An empty string is a successful request without content, so nothing is thrown, and yet the
    // callback must stay silent.
    answerBy(platform(), { 'Resource/Order/OrderOperate': answer });
    const callBack = vi.fn();
    await app.dispatch({
      type: 'myorderdetail/orderOperateAction',
      params: { OrderID: 16001, Summary: '', OrderStatus: 'Closed', Operate: '您的订单取消成功。' },
      callBack,
    });
    expect(callBack).toHaveBeenCalledTimes(calls);
    if (calls) expect(callBack).toHaveBeenCalledWith('取消订单成功');
  });

  it('reports a refused refund to fail and does not call back', async () => {
    const app = orderApp();
    // The platform's refusal is thrown as an error, and `fail` receives its message alone, not the
    // error object.
    answerBy(platform(), { 'Resource/Order/CancelOrder': new Error('该订单不可退款') });
    const callback = vi.fn();
    const fail = vi.fn();
    await app.dispatch({ type: 'myorderrefundorder/cancelOrder', cancel: { id: 16001 }, callback, fail });
    expect(callback).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith('该订单不可退款');
  });

  it('leaves the detail sections empty for malformed answers', async () => {
    const app = orderApp();
    // Each answer is wrong in its own way: an object instead of a list, plain text, and a page
    // whose `Items` is text. The sections expect lists, so all three have to end as empty ones.
    answerBy(platform(), {
      'Resource/Order/OrderLog': { not: 'a list' },
      'Cash/Pay/GetAll': 'x',
      'Interactive/Topic/GetPaged': { Items: '' },
    });
    await app.dispatch({ type: 'myorderdetail/getOrderLogAction', ID: 16001 });
    await app.dispatch({ type: 'myorderdetail/getPayMessageAction', ID: 16001 });
    await app.dispatch({ type: 'myorderdetail/getCommentsAction', ID: 16001 });
    const state = namespaceState(app.getState(), 'myorderdetail');
    expect([readState(state, 'logs'), readState(state, 'paymessage'), readState(state, 'comments')]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('keeps the search history without duplicates, and fails on a history that is no list', async () => {
    const app = orderApp();
    await app.dispatch({ type: 'myordersearch/addSearchHistory', key: '会议室' });
    await app.dispatch({ type: 'myordersearch/addSearchHistory', key: '会议室' });
    await app.dispatch({ type: 'myordersearch/addSearchHistory', key: '工位' });
    // The repeated key is stored once, and a new key goes to the end.
    expect(JSON.parse(localStorage.getItem(ORDER_HISTORY_KEY)!)).toEqual([
      { key: '会议室' },
      { key: '工位' },
    ]);
    // Valid JSON that is no list: the read has to call `fail` once and leave the two keys already
    // in the state untouched.
    localStorage.setItem(ORDER_HISTORY_KEY, '{"key":1}');
    const fail = vi.fn();
    await app.dispatch({ type: 'myordersearch/getSearchHistory', fail });
    expect(fail).toHaveBeenCalledTimes(1);
    expect(readState(namespaceState(app.getState(), 'myordersearch'), 'searchHistory')).toEqual([
      { key: '会议室' },
      { key: '工位' },
    ]);
  });

  it('stores the counts under the cell texts', () => {
    // Two counts change their names on the way, 已成功 to 已完成 and 待评论 to 待评价; the other two keep
    // theirs, and a count of 0 stays in the result.
    expect(orderCountsByCell({ 待支付: 12, 已成功: 3, 待评论: 2, 待审核: 0 })).toEqual({
      待支付: 12,
      已完成: 3,
      待评价: 2,
      待审核: 0,
    });
  });
});

describe('the order search history', () => {
  // The match is exact: a different case or a trailing space makes another key, so "abc " does not
  // count as a duplicate of "abc". An empty list holds nothing.
  it.each([
    ['abc', [], false],
    ['abc', [{ key: 'x' }, { key: 'abc' }], true],
    ['ABC', [{ key: 'abc' }], false],
    ['abc ', [{ key: 'abc' }], false],
  ])('keyInList(%j, %j) is %s', (key, list, expected) => {
    expect(keyInList(key, list)).toBe(expected);
  });
});
