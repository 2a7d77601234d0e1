/*
 * Runs the effects of the request forms on a real store against a fake platform, without rendering
 * a page. A table describes each filing: the fields typed in and the order they should become. The
 * tests put the fields in with `input`, run the submit effect, then compare the callbacks and the
 * posted order. Contact prefill and the splitting of repair tags are checked on the state they
 * leave behind.
 */
import { namespaceState, readAll, type Namespace } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import {
  answer,
  catalogueOf,
  postedOrder,
  refusal,
  run,
  sentTo,
  stateOf,
  workOrderApp,
} from '../testing/workOrderApp';

/**
 * Written straight into the form's state, so the filing tests do not depend on the contact prefill
 * having run.
 */
const contact = {
  contactName: '李雷',
  contactMobile: '13912345678',
  contactEmail: 'lilei@example.com',
  companyName: '星河智能科技有限公司',
};

/** [namespace, submit effect, code, catalogue name, the form's own fields, the order fields besides the contact] */
const filings: Array<[string, string, string, string, Record<string, unknown>, Record<string, unknown>]> = [
  [
    'consultAsk',
    'submitConsultAsk',
    'YQZX',
    '咨询服务',
    { title: '入驻流程', description: '需要哪些材料？' },
    {
      Subject: '[园区咨询] 入驻流程',
      Description: '需要哪些材料？',
      FormXML: JSON.stringify({ 标题: '入驻流程' }),
    },
  ],
  [
    'need',
    'submitNeed',
    'XQTB',
    '需求提报',
    { typeTag: { TagName: '融资需求' }, description: '寻找天使投资' },
    {
      Subject: '[需求提报] 融资需求',
      Description: '寻找天使投资',
      FormXML: JSON.stringify({ 需求类型: '融资需求' }),
    },
  ],
  [
    'complain',
    'submitComplain',
    'WYTS',
    '物业投诉',
    { typeTag: { TagName: '噪音扰民' }, description: '夜间施工' },
    {
      Subject: '[物业投诉] 噪音扰民',
      Description: '夜间施工',
      FormXML: JSON.stringify({ 投诉类型: '噪音扰民' }),
    },
  ],
  [
    'repair',
    'submitRepair',
    'WYBX',
    '物业报修',
    {
      typeTag: { TagName: '水电维修' },
      repairItemsString: '水龙头, 灯管, ',
      address: 'A栋301',
      description: '漏水',
    },
    {
      Subject: '[物业报修] 水电维修 水龙头, 灯管',
      Description: '漏水',
      FormXML: JSON.stringify({ 报修类型: '水电维修', 报修物品: '水龙头, 灯管', 报修地址: 'A栋301' }),
    },
  ],
];

describe('the request forms filing through the common submission', () => {
  const platform = useFakePlatform();

  // The title uses the first three values of a row: namespace, effect and catalogue code.
  it.each(filings)('%s/%s files under %s', async (ns, effect, code, name, fields, expected) => {
    const app = workOrderApp();
    answer(platform(), { ...catalogueOf(code, 44, name), 'POST WorkOrder/Index/Post': 501 });
    await app.store.dispatch({ type: `${ns}/input`, data: { ...contact, ...fields } });
    // The `code` passed here must have no influence. Each effect asks for its own fixed catalogue
    // code, which the lookup count at the end confirms.
    const { called } = await run(app, { type: `${ns}/${effect}`, data: { code: 'ignored' } });
    // The callback runs once, with the ID from the post's answer as its single argument.
    expect(called).toEqual([[501]]);
    const order = postedOrder(platform());
    // Compares the whole order, so a field with a value that is not listed here fails the test.
    // The catalogue's ID 44 and name come from the lookup's answer.
    expect(order).toEqual({
      ServiceMode: '线上服务',
      ServiceModeValue: 1,
      IsCharge: 0,
      Status: 0,
      Sources: '网上接入',
      SourcesValue: '2',
      ParkID: '1',
      CatalogueName: name,
      CatalogueID: 44,
      ContactPerson: '李雷',
      ContactMobile: '13912345678',
      contactEmail: 'lilei@example.com',
      CustomerName: '星河智能科技有限公司',
      ...expected,
    });
    // These orders spell the key `contactEmail`, with a small first letter, unlike the visitor,
    // viewing and parking orders.
    expect(order).not.toHaveProperty('ContactEmail');
    expect(sentTo(platform(), `GET Park/Catalogue/GetByCode/${code}`)).toHaveLength(1);
  });

  // One item is the shortest text that still has a separator: "门锁, " minus its last two characters
  // is "门锁".
  it('sends a single repair item without the separator after it', async () => {
    const app = workOrderApp();
    answer(platform(), { ...catalogueOf('WYBX', 44, '物业报修'), 'POST WorkOrder/Index/Post': 502 });
    await app.store.dispatch({
      type: 'repair/input',
      data: { typeTag: { TagName: '门窗' }, repairItemsString: '门锁, ', address: 'B栋' },
    });
    await run(app, { type: 'repair/submitRepair' });
    const order = postedOrder(platform());
    expect(order.Subject).toBe('[物业报修] 门窗 门锁');
    // Parsed before comparing, so the order of the keys plays no part here.
    expect(JSON.parse(String(order.FormXML))).toEqual({
      报修类型: '门窗',
      报修物品: '门锁',
      报修地址: 'B栋',
    });
  });

  // Reuses the table but keeps only namespace, effect and code, as no order is built in these
  // cases.
  it.each(filings.map(([ns, effect, code]) => [ns, effect, code]))(
    '%s/%s posts nothing when the catalogue %s cannot be read',
    async (ns, effect, code) => {
      const app = workOrderApp();
      answer(platform(), { [`GET Park/Catalogue/GetByCode/${code}`]: refusal('目录不存在', 404) });
      const { called, failed } = await run(app, { type: `${ns}/${effect}` });
      // The lookup's own message reaches the failure callback, the success callback stays silent,
      // and the order is never posted.
      expect(failed).toEqual(['目录不存在']);
      expect(called).toEqual([]);
      expect(sentTo(platform(), 'POST WorkOrder/Index/Post')).toEqual([]);
    },
  );

  it.each<[Namespace, string]>([
    ['consultAsk', 'getConsultMember'],
    ['need', 'getNeedMember'],
    ['complain', 'getComplainMember'],
    ['repair', 'getRepairMember'],
    ['viewRoom', 'getUserInitMsg'],
    ['parking', 'getCurrentMemberUser'],
  ])('%s/%s copies the contact defaults into its form', async (ns, effect) => {
    const app = workOrderApp();
    answer(platform(), {});
    // The form already holds a name. The prefill has to replace it, not merely fill the empty
    // fields.
    await app.store.dispatch({ type: `${ns}/input`, data: { contactName: '旧名字' } });
    await run(app, { type: `${ns}/${effect}` });
    expect(readAll(namespaceState(app.store.getState(), ns))).toMatchObject({
      contactName: '张晓明',
      contactMobile: '13800138000',
      contactEmail: 'zhang@example.com',
      companyName: '星河智能科技有限公司',
      companyID: 11,
    });
  });

  it('splits the repair tags into types and items', async () => {
    const app = workOrderApp();
    // Covers three shapes of `ParentID`: absent, set, and 0. Absent and 0 both mean a type, so IDs
    // 1 and 3 become types and ID 2 an item.
    const tags = [
      { ID: 1, TagName: '水电维修', TagValue: '1' },
      { ID: 2, TagName: '水龙头', TagValue: '2', ParentID: 1 },
      { ID: 3, TagName: '门窗', TagValue: '3', ParentID: 0 },
    ];
    answer(platform(), { 'GET Tag/Index/GetTagByTagClass': tags });
    await run(app, { type: 'repair/getRepairTag' });
    const state = stateOf(app, 'repair');
    expect(state.bxlx?.map((t) => t.ID)).toEqual([1, 3]);
    expect(state.bxwp?.map((t) => t.ID)).toEqual([2]);
    // The unsplit list is kept next to the two halves.
    expect(state.allbxlx).toHaveLength(3);
    // Starts as true and is cleared together with the arrival of the tags.
    expect(state.firstIn).toBe(false);
    expect(sentTo(platform(), 'GET Tag/Index/GetTagByTagClass')[0].query.get('tagClass')).toBe(
      'SERVICE/baoxwp',
    );
  });
});
