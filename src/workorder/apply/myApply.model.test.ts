/*
 * Runs the effects of the my-applications models against a fake platform and checks both ends: the
 * request that went out and the state that came of it. Each test builds its own app, sets the
 * platform's answers by method and path, runs one action and then reads the model's state.
 * Refusals are covered as well, because some effects report them and the member's list swallows
 * them.
 */
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answer, stateOf, refusal, run, sentTo, workOrderApp } from '../testing/workOrderApp';

describe('my applications', () => {
  const platform = useFakePlatform();

  it('renames the platform counts for the cells and leaves a missing count out', async () => {
    const app = workOrderApp();
    // 待确认 becomes 待受理 and 待评论 becomes 待评价. 已退回 is 0 and must survive, while 已完成 is absent from the
    // answer and must not turn up as 0.
    answer(platform(), {
      'GET WorkOrder/Index/GetStatisticsByUser': { 待确认: 2, 处理中: 1, 待评论: 3, 已退回: 0 },
    });
    await run(app, { type: 'myApply/getStatisticsByUser' });
    expect(stateOf(app, 'myApply').applyCount).toEqual({ 待受理: 2, 处理中: 1, 待评价: 3, 已退回: 0 });
  });

  it('asks the list with a fresh user, 15 to a page, and shows it', async () => {
    const app = workOrderApp();
    answer(platform(), {
      'GET WorkOrder/Index/GetByUser': { Items: [{ Order: { ID: 9 } }], CurrentPage: 1, TotalPages: 1 },
    });
    // The page size of 99 is there to be overruled: the effect spreads the caller's parameters
    // first and then sets 15.
    await run(app, {
      type: 'apply/getByUser',
      params: { pageIndex: 1, status: 0, topicStatus: '', key: '', codes: 'YQZX', pageSize: 99 },
    });
    const sent = sentTo(platform(), 'GET WorkOrder/Index/GetByUser')[0];
    // The comparison is exact, so an extra query parameter fails it as well. Query values are
    // text, hence '15' and 'true'. `IsStateOrder` is neither in the action nor set by the effect;
    // it joins further down the call.
    expect(Object.fromEntries(sent.query)).toEqual({
      pageIndex: '1',
      status: '0',
      topicStatus: '',
      key: '',
      codes: 'YQZX',
      pageSize: '15',
      InputerID: '7',
      ParkID: '1',
      IsStateOrder: 'true',
    });
    expect(stateOf(app, 'apply')).toMatchObject({
      showloading: false,
      showList: true,
      Items: [{ Order: { ID: 9 } }],
    });
  });

  it('clears the loading flag of a failed list without reporting it', async () => {
    const app = workOrderApp();
    answer(platform(), { 'GET WorkOrder/Index/GetByUser': refusal('服务繁忙') });
    const { failed } = await run(app, { type: 'apply/getByUser', params: { pageIndex: 1 } });
    // The inner catch of the effect ends the failure, so nothing is reported. `showList` is raised
    // after a stored page only and therefore stays unset here.
    expect(failed).toEqual([]);
    expect(stateOf(app, 'apply')).toMatchObject({ showloading: false });
    expect(stateOf(app, 'apply').showList).toBeUndefined();
  });

  // The match is by exact letter case. For the two codes without a match no state is written, so
  // both keys stay undefined.
  it.each([
    ['fuwcp', { CatalogueName: '服务产品', ID: 'fuwcp' }],
    ['FUWCP', {}],
    ['QYRZ', {}],
  ])('saveCode of %s selects %j', async (code, selected) => {
    const app = workOrderApp();
    await run(app, { type: 'apply/saveCode', code });
    const state = stateOf(app, 'apply');
    expect({ CatalogueName: state.CatalogueName, ID: state.ID }).toEqual({
      CatalogueName: undefined,
      ID: undefined,
      ...selected,
    });
  });

  // The second catalogue has `Layer` 2 and is filtered out by the effect, not by the query, which
  // names no layer.
  it('keeps the top-level catalogues of the park', async () => {
    const app = workOrderApp();
    answer(platform(), {
      'GET Park/Catalogue/GetAll': [
        { ID: 1, CatalogName: '物业服务', Layer: 1 },
        { ID: 2, CatalogName: '物业报修', Layer: 2 },
      ],
    });
    await run(app, { type: 'apply/getOrderCatalogs' });
    expect(stateOf(app, 'apply').catalogs).toEqual([{ ID: 1, CatalogName: '物业服务', Layer: 1 }]);
    expect(Object.fromEntries(sentTo(platform(), 'GET Park/Catalogue/GetAll')[0].query)).toEqual({
      RootCode: 'TICKET_PARK',
      ParkID: '1',
      Authorized: 'false',
    });
  });

  it('cancels with the bare reason as the body', async () => {
    const app = workOrderApp();
    answer(platform(), { 'POST WorkOrder/Index/Cancel/9': true });
    const { called } = await run(app, {
      type: 'apply/cancelApplay',
      data: { orderID: 9, remark: '不需要了' },
    });
    // One callback call with one argument, the platform's answer.
    expect(called).toEqual([[true]]);
    expect(sentTo(platform(), 'POST WorkOrder/Index/Cancel/9')[0].body).toBe('不需要了');
  });
});

describe('the work-order detail', () => {
  const platform = useFakePlatform();
  // Builds a log of `n` entries, so that the tests can stand on both sides of the limit of four.
  const log = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ Inputer: '管理员', Description: `步骤${i}` }));

  // Four entries still unfold the form and five do not. With five the flag is undefined and not
  // false, because the effect leaves it unwritten.
  it.each([
    [0, true],
    [4, true],
    [5, undefined],
  ])('a log of %i entries leaves isOrderView %j', async (n, open) => {
    const app = workOrderApp();
    answer(platform(), { 'GET WorkOrder/Index/GetServiceOrderLog/9': log(n) });
    await run(app, { type: 'applyDetail/getApplyLog', data: 9 });
    expect(stateOf(app, 'applyDetail').isOrderView).toBe(open);
    expect(stateOf(app, 'applyDetail').applyLogData).toHaveLength(n);
  });

  // The replies arrive and the costs are refused. Both are stored by one `put` after the second
  // answer, so the replies that did arrive are dropped too, and the refusal is reported once.
  it('stores neither the replies nor the costs when one of them fails', async () => {
    const app = workOrderApp();
    answer(platform(), {
      'GET WorkOrder/Back/GetAll': [{ Inputer: '物业', Remarks: '<p>已派单</p>' }],
      'GET WorkOrder/Index/GetRepairCost': refusal('费用未生成'),
    });
    const { failed } = await run(app, { type: 'applyDetail/getApplyBackList', data: 9 });
    expect(failed).toEqual(['费用未生成']);
    expect(stateOf(app, 'applyDetail').applyBackData).toBeUndefined();
    expect(sentTo(platform(), 'GET WorkOrder/Back/GetAll')[0].query.get('OrderID')).toBe('9');
  });

  // Page 1 of 2 gives `hasMore` true, and the page lies under its own key instead of at the top of
  // the state.
  it('pages the evaluations of the order under commentData', async () => {
    const app = workOrderApp();
    answer(platform(), {
      'GET Interactive/Topic/GetPaged': { Items: [{ Title: '很好' }], CurrentPage: 1, TotalPages: 2 },
    });
    await run(app, {
      type: 'applyDetail/getCommentList',
      data: { BindTableName: 'QVWorkOrder', BindTableID: 9 },
    });
    expect(stateOf(app, 'applyDetail')).toMatchObject({
      hasMore: true,
      commentData: { Items: [{ Title: '很好' }], CurrentPage: 1 },
    });
  });
});
