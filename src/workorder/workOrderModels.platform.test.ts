/*
 * Runs the effects of the work-order models against a demo platform that stores what it is sent. A
 * typical case loads a form's defaults, puts typed values into the model's state, submits, and
 * then compares the stored order or the reloaded list. The submitted ID links these steps. Each
 * case builds its own app and starts signed in as the same demo member.
 */
import { storage } from '../core';
import { useDemoPlatform } from './testing/demoPlatform';
import { run, stateOf, workOrderApp } from './testing/workOrderApp';

// The models of the request forms, my applications, the visitor review and my check-ins against the
// demo platform: what they send is what the platform takes, and what it answers is what they keep.

describe('the work-order models against the demo platform', () => {
  const demo = useDemoPlatform();
  beforeEach(() => demo.signIn('demo'));

  /** Dispatches and gives the first argument the callback got, failing on a `fail`. */
  async function filed(
    app: ReturnType<typeof workOrderApp>,
    action: { type: string; [field: string]: unknown },
  ) {
    // The failures are compared first, so a refused action shows its message instead of a bare
    // count of callbacks. The cast to number matters only to callers that use the result as an ID;
    // cancelling and finishing ignore it.
    const { called, failed } = await run(app, action);
    expect(failed).toEqual([]);
    expect(called).toHaveLength(1);
    return called[0][0] as number;
  }

  it('files a consultation question with the contact defaults, listed in my applications and cancelled', async () => {
    const app = workOrderApp();
    await run(app, { type: 'consultAsk/getConsultMember' });
    // These values come from the signed-in member, before anything is typed.
    expect(stateOf(app, 'consultAsk')).toMatchObject({
      contactName: '张晓明',
      companyName: '星河智能科技有限公司',
    });
    expect(storage.get('CompanyName')).toBe('星河智能科技有限公司');
    // The effect files what is in the model's state, so the typed values must be there before the
    // submission; the action itself carries only the catalogue code.
    await app.store.dispatch({
      type: 'consultAsk/input',
      data: { title: '班车时刻', description: '周末有班车吗？', contactEmail: 'zhang@example.com' },
    });
    const id = await filed(app, { type: 'consultAsk/submitConsultAsk', data: { code: 'YQZX' } });
    // The title typed as "班车时刻" is stored with the catalogue's name in brackets before it.
    // `Status` 0 is an order still waiting.
    expect(demo.stored('WorkOrder/Index', id)).toMatchObject({
      UserID: 1,
      Inputer: '张晓明',
      Subject: '[园区咨询] 班车时刻',
      CatalogueName: '园区咨询',
      ContactEmail: 'zhang@example.com',
      ServiceMode: '线上服务',
      Status: 0,
    });
    // Text and catalogue code together narrow the list to the new order, which lets the next line
    // expect exactly one ID.
    await run(app, { type: 'apply/getByUser', params: { pageIndex: 1, key: '班车', codes: 'YQZX' } });
    expect(stateOf(app, 'apply').Items?.map((item) => item.Order?.ID)).toEqual([id]);
    await filed(app, { type: 'apply/cancelApplay', data: { orderID: id, remark: '已电话咨询' } });
    // -5 is `ApplyStatus.cancel`; the action's `remark` is stored as `Remarks`.
    expect(demo.stored('WorkOrder/Index', id)).toMatchObject({ Status: -5, Remarks: '已电话咨询' });
  });

  it('files a repair of a seeded type and item', async () => {
    const app = workOrderApp();
    await run(app, { type: 'repair/getRepairTag' });
    const { bxlx = [], bxwp = [] } = stateOf(app, 'repair');
    const type = bxlx.find((tag) => tag.TagName === '空调');
    // Types and items are two flat lists, and an item points to its type through `ParentID`.
    const item = bxwp.find((tag) => tag.ParentID === type?.ID);
    expect(item?.TagName).toBe('不制冷');
    await run(app, { type: 'repair/getRepairMember' });
    // The item text ends in ", " as the form joins it; the stored "不制冷" below shows that the
    // separator is cut off on filing.
    await app.store.dispatch({
      type: 'repair/input',
      data: {
        typeTag: type,
        repairItemsString: `${item?.TagName}, `,
        address: 'A栋1203',
        description: '不制冷',
      },
    });
    const id = await filed(app, { type: 'repair/submitRepair', data: { code: 'WYBX' } });
    // Despite its name, `FormXML` holds JSON text, so it is parsed before the comparison.
    expect(JSON.parse(String(demo.stored('WorkOrder/Index', id)?.FormXML))).toEqual({
      报修类型: '空调',
      报修物品: '不制冷',
      报修地址: 'A栋1203',
    });
  });

  it('files a feedback without the online defaults', async () => {
    const app = workOrderApp();
    // The user is loaded before the form's data. The stored order must carry the member's name as
    // `ContactName`, although the test never types it.
    await app.store.dispatch({ type: 'user/getCurrentUser' });
    await run(app, { type: 'feedback/getFeedbackData' });
    await app.store.dispatch({
      type: 'feedback/input',
      data: { problemType: '功能需求', description: '增加班车查询' },
    });
    const id = await filed(app, { type: 'feedback/submitFeedback', data: { code: 'YJFK' } });
    const order = demo.stored('WorkOrder/Index', id);
    expect(order).toMatchObject({ Subject: '功能需求', CatalogueName: '意见反馈', ContactName: '张晓明' });
    // `toMatchObject` ignores extra fields, so the absence of `ServiceMode` needs its own check.
    // The consultation above does store one.
    expect(order).not.toHaveProperty('ServiceMode');
  });

  it('opens the visitor form as the person visited and files the visit for the own company', async () => {
    const app = workOrderApp();
    await run(app, { type: 'visitor/getCurrentMemberCertify', data: { inputerID: '1', codes: 'QYRZ,YGRZ' } });
    // `type` 1 is `VisitorRole.Respondent`, the person visited, and the visited company and name
    // are the member's own.
    expect(stateOf(app, 'visitor')).toMatchObject({ type: 1, byCompanyID: 1, byUserName: '张晓明' });
    expect(stateOf(app, 'visitor').Items?.map((item) => item.Order?.CatalogueName)).toEqual(['企业认证']);
    await app.store.dispatch({
      type: 'visitor/input',
      data: { visitorName: '王五', visitorMobile: '13700000000', visitorNum: '0', visitorReason: '面试' },
    });
    const id = await filed(app, { type: 'visitor/commitFrom' });
    // The company reaches the order twice, as `CustomerID` and as the bound record's ID; both are
    // 1, the `byCompanyID` from above.
    expect(demo.stored('WorkOrder/Index', id)).toMatchObject({
      CustomerID: 1,
      BindTableName: 'QVCustomer',
      BindTableID: 1,
    });
  });

  it("lists the visits to the member's company and passes one", async () => {
    const app = workOrderApp();
    // One action is enough to read both the catalogue ID and the items, because the effect waits
    // for the list it dispatches.
    await run(app, { type: 'myVisitor/getCateByCode', companyID: 1 });
    const ids = stateOf(app, 'myVisitor').Items?.map((item) => item.Order?.ID);
    // Other visits may be listed too; only these two seeded ones are required.
    expect(ids).toEqual(expect.arrayContaining([12410, 12411]));
    expect(stateOf(app, 'myVisitor').cateByCodeID).toBe(2209);
    await filed(app, { type: 'myVisitorDetail/finishVisitor', params: 12410 });
    // Finishing is checked by loading the order anew, so the 5 is the platform's status and not a
    // value set locally.
    await run(app, { type: 'myVisitorDetail/getMyVisitorDetail', data: 12410 });
    expect(stateOf(app, 'myVisitorDetail').visitorAuditingDetail?.Order).toMatchObject({ Status: 5 });
  });

  it('shows a certified stranger no visits of another company', async () => {
    // Replaces the sign-in made by `beforeEach`, so the request for company 1 comes from another
    // account.
    demo.signIn('chenjing');
    const app = workOrderApp();
    const { failed } = await run(app, { type: 'myVisitor/getMyVisitorList', status: -8, companyID: 1 });
    expect(failed).toEqual(['无权查看该企业的访客预约']);
    // Still the model's initial empty list, because a failed load puts no page.
    expect(stateOf(app, 'myVisitor').Items).toEqual([]);
  });

  it('files a check-in application and lists it waiting for review', async () => {
    const app = workOrderApp();
    await run(app, { type: 'checkIn/getCheckInTags' });
    const tags = stateOf(app, 'checkIn').tags ?? {};
    expect(tags['Project/touzzt']?.map((tag) => tag.TagName)).toEqual(['机构', '个人']);
    // `[1]` takes the second operation state. The whole tag goes into the state, and the listed
    // application shows its name, "已运营".
    await app.store.dispatch({
      type: 'checkIn/input',
      data: {
        projectName: '智慧停车系统',
        companyName: '星河智能科技有限公司',
        yxztTag: tags['Project/OperationState']?.[1],
      },
    });
    const id = await filed(app, { type: 'checkIn/commitForm' });
    // "1" is `CheckInStatus.UNCONFIRM`, the applications not yet reviewed.
    await run(app, { type: 'myCheckIn/getMyCheckInList', status: '1' });
    const listed = stateOf(app, 'myCheckIn').Items ?? [];
    // The list may hold other applications, so the new one is looked up by its ID.
    expect(listed.map((p) => p.ID)).toContain(id);
    expect(listed.find((p) => p.ID === id)).toMatchObject({
      ApplyStatus: '1',
      OperationState: '已运营',
      FinancingRecords: null,
    });
  });

  it('counts the own orders by the cells and lists the top-level catalogues', async () => {
    const app = workOrderApp();
    await run(app, { type: 'myApply/getStatisticsByUser' });
    // Comparing the keys as an array fixes their order as well as their names.
    expect(Object.keys(stateOf(app, 'myApply').applyCount ?? {})).toEqual([
      '待受理',
      '处理中',
      '已完成',
      '待评价',
      '已退回',
    ]);
    await run(app, { type: 'apply/getOrderCatalogs' });
    const names = stateOf(app, 'apply').catalogs?.map((c) => c.CatalogName);
    expect(names).toEqual(expect.arrayContaining(['物业报修', '园区咨询', '访客预约']));
    // `arrayContaining` accepts extra names, so the catalogue that must not appear is excluded
    // separately.
    expect(names).not.toContain('园区工单');
  });

  it('filters the park questions by type and text', async () => {
    const app = workOrderApp();
    // The type and the text have to apply together to leave the single question expected below.
    await run(app, {
      type: 'consult/getConsultList',
      params: {
        PageIndex: 1,
        PageSize: 10,
        IsValid: true,
        ParkID: '1',
        questionTypeValue: '3',
        question: '访客',
      },
    });
    expect(stateOf(app, 'consult').Items?.map((q) => q.Question)).toEqual(['访客车辆可以进入园区吗？']);
    // One flag for the one question listed.
    expect(stateOf(app, 'consult').selectedItems).toEqual([true]);
  });
});
