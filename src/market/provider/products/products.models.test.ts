/*
 * Runs the two models of the provider's product pages on a real store against a fake platform. A
 * test first sets the platform's answers, then dispatches an effect and compares the recorded
 * requests, the namespace state and what reached `fail` or `callback`. A fresh app is built before
 * each test, so state can't pass from one to the next. The list tests centre on overlapping reads
 * and failed lookups, the add tests on the posted body and on what survives a failure.
 */
import { act } from '@testing-library/react';
import { createApp, namespaceState, readAll, storage, type App } from '../../../core';
import { answersByPath, refusal } from '../../../account/testing/accountApp';
import { useFakePlatform, type SentRequest } from '../../../services/testing/fakeFetch';
import { NO_PICTURE_IMAGE } from '../../list/product.model';
import { productAddModel } from './productAdd.model';
import { productListModel } from './productList.model';

/**
 * Both models have to be registered before an action with their prefix is dispatched. The stored
 * `ParkID` of '1' comes back later in the posted product and in the tag query.
 */
function productsApp(): App {
  const app = createApp();
  app.model(productListModel);
  app.model(productAddModel);
  storage.set('ParkID', '1');
  return app;
}

/**
 * Tying `N` to the namespace gives the result that model's own field types, so `Items` or `units`
 * need no cast.
 */
const state = <N extends 'productList' | 'productAdd'>(app: App, ns: N) =>
  readAll(namespaceState(app.store.getState(), ns));

/**
 * Collects what the effect reports. `callback` arguments are stored as one array per call, so
 * `[[true]]` means one call with one argument and `[]` means no call. The action is spread last,
 * so a `fail` or `callback` of its own would replace the collectors.
 */
async function dispatch(app: App, action: Record<string, unknown> & { type: string }) {
  const failed: string[] = [];
  const called: unknown[] = [];
  await act(async () => {
    await app.store.dispatch({
      fail: (text: string) => void failed.push(text),
      callback: (...args: unknown[]) => void called.push(args),
      ...action,
    } as never);
  });
  return { failed, called };
}

/**
 * `TotalItems` is given apart from the rows, so a test can tell the platform's count from the
 * length of the page: `page([25102], 2)` has one row and a count of 2.
 */
const page = (ids: number[], TotalItems: number) => ({
  Items: ids.map((ID) => ({ ID, ProductName: `产品${ID}` })),
  CurrentPage: 1,
  TotalPages: 1,
  TotalItems,
});

const PAGED = 'GET ServiceProduct/Index/GetPaged';
const PICTURE = 'GET File/Picture/GetPictureUrl';

describe('the product management model', () => {
  const platform = useFakePlatform();
  let app: App;
  beforeEach(() => (app = productsApp()));

  it('keeps the page of the newest read whichever answer comes last, and each tab its count', async () => {
    // Stays a no-op until the off-shelf request arrives; the handler below then swaps in the
    // function that answers it.
    let releaseOff: () => void = () => undefined;
    platform().answer(
      answersByPath({
        [PAGED]: (request: SentRequest) =>
          request.query.get('IsValid') === 'false'
            ? new Promise((done) => (releaseOff = () => done(page([25102], 2))))
            : page([25101], 3),
        [PICTURE]: 'files/logo.png',
      }),
    );
    // Not awaited on purpose: the off-shelf read must still be open while the shelf read starts
    // and finishes. Awaiting it here would hang, as its answer is only released further down.
    const off = dispatch(app, {
      type: 'productList/getProductList',
      data: { IsValid: false, InstitutionID: 25001, pageIndex: 1 },
    });
    await dispatch(app, {
      type: 'productList/getProductList',
      data: { IsValid: true, InstitutionID: 25001, pageIndex: 1 },
    });
    // The older read is answered last. Its row 25102 must not replace 25101, yet its count still
    // belongs to its tab, which gives the totals 3 and 2.
    releaseOff();
    await off;
    const list = state(app, 'productList');
    expect(list.Items?.map((p) => p.ID)).toEqual([25101]);
    expect([list.validTotal, list.unvalidTotal]).toEqual([3, 2]);
    // `find` returns the first request, the off-shelf one. Query values arrive as strings, and
    // `toEqual` also fails on an extra parameter.
    const query = platform().requests.find((r) => r.path === 'ServiceProduct/Index/GetPaged')?.query;
    expect(Object.fromEntries(query ?? [])).toEqual({
      IsValid: 'false',
      InstitutionID: '25001',
      pageIndex: '1',
    });
  });

  it('looks a picture up again without FileUsage after "nopic.jpg", and a failed lookup gives the no-picture image', async () => {
    platform().answer(
      answersByPath({
        [PAGED]: page([1, 2], 2),
        // Product 1 gets "nopic.jpg" while `FileUsage` is sent and a real file once it is left
        // out. Product 2 is refused at its first lookup.
        [PICTURE]: (request: SentRequest) => {
          if (request.query.get('BindTableID') === '2') return refusal('文件服务不可用', 500);
          return request.query.has('FileUsage') ? 'File/Picture/NoPicture/nopic.jpg' : 'files/first.png';
        },
      }),
    );
    const { failed } = await dispatch(app, {
      type: 'productList/getProductList',
      data: { IsValid: true, InstitutionID: 25001, pageIndex: 1 },
    });
    // A failed picture lookup is not reported through `fail`; the row just shows the substitute
    // image.
    expect(failed).toEqual([]);
    const items = state(app, 'productList').Items ?? [];
    expect(items[0].ImgUrl).toContain('files/first.png');
    expect(items[1].ImgUrl).toBe(NO_PICTURE_IMAGE);
    const lookups = platform().requests.filter((r) => r.path === 'File/Picture/GetPictureUrl');
    // Three lookups for two products: the second try follows only a "nopic.jpg" answer, not a
    // refusal. The order also shows that product 1 is finished before product 2 is looked up.
    expect(lookups.map((r) => [r.query.get('BindTableID'), r.query.get('FileUsage')])).toEqual([
      ['1', '1'],
      ['1', null],
      ['2', '1'],
    ]);
    expect(lookups[0].query.get('BindTableName')).toBe('QVServiceProduct');
  });

  it('keeps the list and the count of a tab whose read fails, with its errmsg', async () => {
    platform().answer(answersByPath({ [PAGED]: page([25101], 3), [PICTURE]: 'a.png' }));
    await dispatch(app, { type: 'productList/getProductList', data: { IsValid: true, pageIndex: 1 } });
    // Replaces the earlier answers, so the same read that has just filled the list is now refused.
    platform().answer(refusal('无权查看该机构的下架产品', 403));
    const { failed } = await dispatch(app, {
      type: 'productList/getProductList',
      data: { IsValid: true, pageIndex: 1 },
    });
    expect(failed).toEqual(['无权查看该机构的下架产品']);
    expect(state(app, 'productList').Items?.map((p) => p.ID)).toEqual([25101]);
    expect(state(app, 'productList').validTotal).toBe(3);
  });

  it('changes the shelf with its body and calls back; a refusal goes to fail without the callback', async () => {
    platform().answer(true);
    const done = await dispatch(app, {
      type: 'productList/serviceProductValid',
      data: { IsValid: false, ProductIDs: [25101] },
    });
    expect(platform().last()).toMatchObject({
      method: 'POST',
      path: 'ServiceProduct/Index/ServiceProductValid',
      body: { IsValid: false, ProductIDs: [25101] },
    });
    // The platform's answer `true` is handed on as the callback's single argument.
    expect(done.called).toEqual([[true]]);
    platform().answer(refusal('无权管理该机构的服务产品', 403));
    const refused = await dispatch(app, {
      type: 'productList/serviceProductValid',
      data: { IsValid: false, ProductIDs: [25101] },
    });
    expect(refused).toEqual({ failed: ['无权管理该机构的服务产品'], called: [] });
  });
});

describe('the product add model', () => {
  const platform = useFakePlatform();
  let app: App;
  beforeEach(() => (app = productsApp()));

  // Form state as the page would leave it. The model flattens the chosen objects for the post:
  // `chosenChargeMode.ID` becomes `ChargeMode` 1, and `chosenUnit` becomes `PriceUnit` '项' with
  // `PriceUnitID` 25503. The prices stay strings.
  const filled = {
    ProductName: '小程序开发',
    ServiceCatalogueIDs: '829631536039134',
    ServiceCatalogueNames: 'IT服务',
    ServiceObjectIDs: '25511',
    ServiceObjectNames: '初创企业',
    chosenChargeMode: { TagName: '免费', ID: 1 },
    MinPrice: '5',
    MaxPrice: '9',
    chosenUnit: { ID: 25503, TagName: '项', TagValue: '25503' },
    Summary: '详情',
    contactName: '张晓明',
    contactMobile: '13800138000',
    contactEmail: 'a@b.cn',
    institutionName: '星河企服',
    institutionID: 25001,
  };
  const CATALOGUE = 'GET Park/Catalogue/GetByCode/SERVICEPRODUCT';
  const POST = 'POST ServiceProduct/Index/Post';

  it('posts the product of the state under the SERVICEPRODUCT catalogue and calls back with the stored one', async () => {
    platform().answer(
      answersByPath({
        [CATALOGUE]: { ID: 25401, CatalogName: '服务产品' },
        // Echoes the body with a new ID, the way a stored product comes back; without that ID the
        // model would count the post as failed.
        [POST]: (request: SentRequest) => ({ ...(request.body as object), ID: 25200 }),
      }),
    );
    await dispatch(app, { type: 'productAdd/input', data: filled });
    const { called, failed } = await dispatch(app, { type: 'productAdd/addProduct' });
    expect(failed).toEqual([]);
    // The post is the last request, since it needs the catalogue's ID 25401 and name from the read
    // before it. The exact comparison also catches a form field leaking into the body under its
    // state name.
    expect(platform().last().body).toEqual({
      CatalogueID: 25401,
      CatalogueName: '服务产品',
      ProductName: '小程序开发',
      ServiceCatalogueIDs: '829631536039134',
      ServiceCatalogueNames: 'IT服务',
      ChargeMode: 1,
      MinPrice: '5',
      MaxPrice: '9',
      PriceUnit: '项',
      PriceUnitID: 25503,
      ServiceObjectNames: '初创企业',
      ServiceObjectIDs: '25511',
      Source: 2,
      Summary: '详情',
      ContactPerson: '张晓明',
      Mobile: '13800138000',
      Email: 'a@b.cn',
      InstitutionName: '星河企服',
      InstitutionID: 25001,
      IsRecommend: false,
      IsValid: true,
      ParkID: '1',
    });
    expect(called).toHaveLength(1);
    expect((called[0] as [{ ID: number }])[0].ID).toBe(25200);
  });

  // Each row holds the case, the catalogue answer, the post answer and the expected message. In
  // the last row the post would succeed with ID 1, so the failure can only come from the catalogue
  // read.
  it.each([
    ['an answer without the new ID', { ID: 25401, CatalogName: '服务产品' }, {}, '服务产品新增失败'],
    [
      'a refused post',
      { ID: 25401, CatalogName: '服务产品' },
      refusal('服务产品名称重复'),
      '服务产品名称重复',
    ],
    ['a missing catalogue', refusal('记录不存在', 404), { ID: 1 }, '记录不存在'],
  ])('fails on %s: no callback, the state kept', async (_case, catalogue, answer, message) => {
    platform().answer(answersByPath({ [CATALOGUE]: catalogue, [POST]: answer }));
    await dispatch(app, { type: 'productAdd/input', data: filled });
    const result = await dispatch(app, { type: 'productAdd/addProduct' });
    expect(result).toEqual({ failed: [message], called: [] });
    // The typed values must survive a failure, so that the member can submit again without filling
    // in the form anew.
    expect(state(app, 'productAdd')).toMatchObject(filled);
  });

  it('reads the member and the institution together, the tags under their key, and reports a failed tag read', async () => {
    platform().answer(
      answersByPath({
        'GET Authorization/Index/GetCurrentUser': { ID: 1, RealName: '张晓明' },
        'GET Institution/Index/Get/25001': { Organization: { ID: 25001 } },
        'GET Tag/Index/GetTagByTagClass': (request: SentRequest) =>
          request.query.get('tagClass') === 'INSTITUTION/fuwdx'
            ? refusal('字典服务维护中', 500)
            : [{ ID: 25503, TagName: '项', TagValue: '25503' }],
      }),
    );
    // One action fills both `user` and `institution`; its `data` is the institution's ID, which
    // ends up in the request path.
    await dispatch(app, { type: 'productAdd/getInstitutionByID', data: 25001 });
    expect(state(app, 'productAdd')).toMatchObject({
      user: { RealName: '张晓明' },
      institution: { Organization: { ID: 25001 } },
    });
    // `data` is the tag class to read and `map` the state key that receives the tags, here
    // `units`.
    await dispatch(app, { type: 'productAdd/getTag', data: 'INSTITUTION/jiagdw', map: 'units' });
    expect(state(app, 'productAdd').units?.map((t) => t.TagName)).toEqual(['项']);
    const { failed } = await dispatch(app, {
      type: 'productAdd/getTag',
      data: 'INSTITUTION/fuwdx',
      map: 'objects',
    });
    expect(failed).toEqual(['字典服务维护中']);
    // The refused tag read is the last request, and it carries the stored park as well.
    expect(platform().last().query.get('parkID')).toBe('1');
  });
});
