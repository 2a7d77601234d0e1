/*
 * Runs the demand-order effects in an app against a fake platform and checks both the query sent
 * and what ends up in state or in the callbacks. Each test registers its answers by method and
 * path, runs one or more actions and then reads the namespace. Between them the cases cover
 * paging, late answers, confirmation, refusals and answers of an unexpected shape.
 */
import type { App } from '../../core';
import { useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { answer, refusal, run, sentTo, stateOf, workOrderApp } from '../testing/workOrderApp';

/**
 * Each ID appears both on the entry and on its Order; TotalPages stays 3, so pages 1 and 2 are
 * both within range.
 */
const page = (ids: number[], CurrentPage: number) => ({
  Items: ids.map((ID) => ({ ID, Order: { ID } })),
  CurrentPage,
  TotalPages: 3,
});

const ids = (app: App) => (stateOf(app, 'WorkOrder').Items ?? []).map((i) => i.ID);

describe('demand-order models', () => {
  const platform = useFakePlatform();

  it('asks GetMyOrder with the list fields; page 1 replaces and page 2 is appended', async () => {
    const app = workOrderApp();
    answer(platform(), {
      'GET WorkOrder/WorkOrderIndex/GetMyOrder': (request: SentRequest) =>
        request.query.get('pageIndex') === '1' ? page([1, 2], 1) : page([3], 2),
    });
    const parms = { pageIndex: 1, Status: '', MemberType: '2', Sources: '2' };
    await run(app, { type: 'WorkOrder/getWorkOrders', parms });
    await run(app, { type: 'WorkOrder/getWorkOrders', parms: { ...parms, pageIndex: 2 } });
    expect(ids(app)).toEqual([1, 2, 3]);
    expect(
      Object.fromEntries(sentTo(platform(), 'GET WorkOrder/WorkOrderIndex/GetMyOrder')[0].query),
    ).toEqual({ pageIndex: '1', Status: '', MemberType: '2', Sources: '2' });
    // Asking for page 1 again has to drop the appended entry: three IDs go back to two.
    await run(app, { type: 'WorkOrder/getWorkOrders', parms });
    expect(ids(app)).toEqual([1, 2]);
  });

  it('keeps the newer page when two answers come in reverse order', async () => {
    const app = workOrderApp();
    let release: () => void = () => {};
    // A promise executor runs synchronously, so `release` is already the real resolver when the
    // next statement runs.
    const held = new Promise<void>((resolve) => (release = resolve));
    answer(platform(), {
      'GET WorkOrder/WorkOrderIndex/GetMyOrder': async (request: SentRequest) => {
        // The action carries the number 1, but query values are text, hence the comparison with
        // '1'.
        if (request.query.get('Status') === '1') {
          await held;
          return page([11], 1);
        }
        return page([55], 1);
      },
    });
    // Not awaited on purpose: this run takes its change ID from the list counter first and then
    // hangs on `held`, so the Status 5 run gets the later ID and finishes earlier.
    const older = run(app, { type: 'WorkOrder/getWorkOrders', parms: { pageIndex: 1, Status: 1 } });
    await run(app, { type: 'WorkOrder/getWorkOrders', parms: { pageIndex: 1, Status: 5 } });
    release();
    await older;
    // The page with 11 arrives last but carries the older change ID, so the reducer must leave 55
    // in place.
    expect(ids(app)).toEqual([55]);
  });

  // The third column is the list of calls, each with its arguments: [[true]] is one call with
  // true, [] is no call. A falsy answer is not a failure; it just leaves the callback out.
  it.each([
    ['a truthy answer', true, [[true]]],
    ['an empty answer', '', []],
    ['false', false, []],
  ])('the list confirmation calls back only on %s', async (_name, given, called) => {
    const app = workOrderApp();
    answer(platform(), { 'GET WorkOrder/WorkOrderIndex/ConfirmComplete': given });
    const result = await run(app, { type: 'WorkOrder/confirmComplete', orderId: 7 });
    expect(result.called).toEqual(called);
    expect(
      Object.fromEntries(sentTo(platform(), 'GET WorkOrder/WorkOrderIndex/ConfirmComplete')[0].query),
    ).toEqual({ orderId: '7' });
  });

  it('shows a refused confirmation by its errmsg, or hands it to the given error', async () => {
    const app = workOrderApp();
    answer(platform(), { 'GET WorkOrder/WorkOrderIndex/ConfirmComplete': refusal('当前状态不能确认完成') });
    const shown = await run(app, { type: 'WorkOrder/confirmComplete', orderId: 7 });
    expect(shown).toEqual({ called: [], failed: ['当前状态不能确认完成'] });
    const errors: unknown[] = [];
    const handed = await run(app, {
      type: 'WorkOrderDetail/confirmComplete',
      orderId: 7,
      // With an `error` handler on the action, report() calls it instead of failWith, which is why
      // `failed` stays empty below while `errors` gets one entry.
      error: (e: unknown) => errors.push(e),
    });
    expect(handed.failed).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  // The kind is derived from the catalogue name when the detail is stored. A missing name is read
  // as empty text, which does not contain the consultation catalogue, so it falls to kind 1.
  it.each([
    ['需求提报', 2],
    ['企业诉求', 1],
    [undefined, 1],
  ])('an order of catalogue %s is of kind %i', async (CatalogueName, kind) => {
    const app = workOrderApp();
    answer(platform(), {
      'GET WorkOrder/WorkOrderIndex/Get/9': { ID: 9, Order: { ID: 9, CatalogueName }, Industrys: '人工智能' },
    });
    await run(app, { type: 'WorkOrderDetail/getDetail', orderId: 9 });
    expect(stateOf(app, 'WorkOrderDetail')).toMatchObject({
      memberType: kind,
      detail: { Industrys: '人工智能' },
    });
  });

  // Items is tried first, then the answer itself as a list, then an empty list; null passes
  // through the optional chaining without throwing.
  it.each([
    ['a page', { Items: [{ ID: 1 }] }, [{ ID: 1 }]],
    ['a list', [{ ID: 2 }], [{ ID: 2 }]],
    ['nothing', null, []],
  ])('stores the evaluations of %s, 999 to a page', async (_name, given, stored) => {
    const app = workOrderApp();
    answer(platform(), { 'GET Interactive/Topic/GetPaged': given });
    await run(app, {
      type: 'WorkOrderDetail/getComments',
      data: { BindTableName: 'QVWorkOrder', BindTableID: 9 },
    });
    expect(stateOf(app, 'WorkOrderDetail').comments).toEqual(stored);
    // The effect spreads the sender's data after its own PageSize, so 999 holds here because this
    // data names none.
    expect(sentTo(platform(), 'GET Interactive/Topic/GetPaged')[0].query.get('PageSize')).toBe('999');
  });

  // The object is a successful answer of the wrong shape, so it is stored as [] instead of going
  // to `fail`.
  it('stores the log, and an answer that is no list as an empty one', async () => {
    const app = workOrderApp();
    answer(platform(), { 'GET WorkOrder/WorkOrderIndex/GetMyServiceOrderLog/9': { broken: true } });
    await run(app, { type: 'WorkOrderDetail/getLogs', id: 9 });
    expect(stateOf(app, 'WorkOrderDetail').logs).toEqual([]);
  });
});
