/*
 * Runs the market models in an app store against a fake platform and checks what they store, send
 * and report. marketApp builds a new app for each test, dispatch sends an action and collects its
 * fail and callback calls, and state reads one namespace back. A test sets the platform's answers
 * before dispatching, then looks at the state, the storage or the recorded requests. Storage and
 * the module-level counters are not part of the app, so they outlast it.
 */
import { act } from '@testing-library/react';
import { createApp, namespaceState, readAll, storage, type App } from '../core';
import { user } from '../account';
import { answersByPath, refusal } from '../account/testing/accountApp';
import { useFakePlatform, type SentRequest } from '../services/testing/fakeFetch';
import { workOrderModels } from '../workorder/workOrderModels';
import { marketModels } from './marketModels';
import { readHistory } from './search/searchHistory';

function marketApp(): App {
  const app = createApp();
  for (const model of [user, ...workOrderModels, ...marketModels]) app.model(model);
  // The park id reaches the requests from here; the query test below expects parkID "1".
  storage.set('ParkID', '1');
  return app;
}

const state = <N extends 'market' | 'marketSearch' | 'product' | 'productSearch' | 'marketApply'>(
  app: App,
  ns: N,
) => readAll(namespaceState(app.store.getState(), ns));

/**
 * Rows carry both an institution and a product name, so one helper answers both lists. A later
 * page needs its own CurrentPage, as in page([3], 2).
 */
const page = (ids: number[], CurrentPage = 1) => ({
  Items: ids.map((ID) => ({ ID, OrganizationName: `机构${ID}`, ProductName: `产品${ID}` })),
  CurrentPage,
  TotalPages: 3,
  TotalItems: 30,
});

async function dispatch(app: App, action: Record<string, unknown> & { type: string }) {
  const failed: string[] = [];
  const called: unknown[] = [];
  // inside act: an effect may show a toast
  await act(async () => {
    // The action is spread last, so a test may replace fail or callback. Each callback is recorded
    // as an array of its arguments: [[9001]] means one call with one argument.
    await app.store.dispatch({
      fail: (text: string) => void failed.push(text),
      callback: (...args: unknown[]) => void called.push(args),
      ...action,
    } as never);
  });
  return { failed, called };
}

describe('the institution list', () => {
  const platform = useFakePlatform();
  let app: App;
  // A new app gives each test empty lists, while marketCounter keeps counting from test to test.
  beforeEach(() => (app = marketApp()));

  it('keeps the newer answer when an older one arrives later, also across init', async () => {
    // Filled in once the old request arrives; calling it lets that request's answer through.
    let releaseOld: () => void = () => undefined;
    platform().answer((request: SentRequest) => {
      if (request.query.get('Key') === 'old')
        return new Promise((done) => (releaseOld = () => done(page([1]))));
      return page([2]);
    });
    // Not awaited here: its answer is held back until releaseOld, so waiting now would never end.
    const older = dispatch(app, { type: 'market/getInstitutionList', data: { PageIndex: 1, Key: 'old' } });
    // The init sits between the two requests on purpose. A counter kept in the state could start
    // again here and give both requests the same number.
    await dispatch(app, { type: 'market/init' });
    await dispatch(app, { type: 'market/getInstitutionList', data: { PageIndex: 1, Key: 'new' } });
    releaseOld();
    await older;
    // The old request took the lower number, so its page with row 1 is dropped although it arrived
    // last.
    expect(state(app, 'market').Items?.map((i) => i.ID)).toEqual([2]);
  });

  it('appends a later page and keeps the list on a failed read, with its errmsg', async () => {
    // Page 1 holds rows 1 and 2, page 2 holds row 3, so the joined list shows both the appending
    // and its order.
    platform().answer((request: SentRequest) =>
      request.query.get('PageIndex') === '2' ? page([3], 2) : page([1, 2]),
    );
    await dispatch(app, { type: 'market/getInstitutionList', data: { PageIndex: 1 } });
    await dispatch(app, { type: 'market/getInstitutionList', data: { PageIndex: 2 } });
    expect(state(app, 'market').Items?.map((i) => i.ID)).toEqual([1, 2, 3]);
    // From here on the platform refuses each request, whatever page is asked for.
    platform().answer(refusal('服务暂不可用', 500));
    const { failed } = await dispatch(app, { type: 'market/getInstitutionList', data: { PageIndex: 1 } });
    expect(failed).toEqual(['服务暂不可用']);
    // A failed read puts no page into the store, so the three rows from before remain.
    expect(state(app, 'market').Items?.map((i) => i.ID)).toEqual([1, 2, 3]);
  });

  it('keeps only the categories of the tag answer', async () => {
    // Two classes are answered, but getTags keeps only the category list, so tag 9 must not show
    // up.
    platform().answer({ 'CATALOGUE/fuwlx': [{ ID: 5, TagName: '法律服务' }], 'service/fuwcs': [{ ID: 9 }] });
    await dispatch(app, { type: 'market/getTags', data: { tagClass: 'CATALOGUE/fuwlx,service/fuwcs' } });
    expect(state(app, 'market').tags).toEqual([{ ID: 5, TagName: '法律服务' }]);
  });
});

describe('the search histories', () => {
  const platform = useFakePlatform();
  let app: App;
  beforeEach(() => {
    app = marketApp();
    platform().answer(page([]));
    // Histories live in storage, which a new app does not clear; leftovers from another test would
    // change the expected lists.
    storage.remove('MarketHistory');
    storage.remove('ProductHistory');
  });

  it('keeps each key once in its first place, case and blanks apart, and apart per search', async () => {
    // Five adds leave four entries: the second "注册" neither repeats nor moves the first, while
    // "IT", "it" and " IT" count as three different keys.
    for (const key of ['注册', 'IT', '注册', 'it', ' IT'])
      await dispatch(app, { type: 'marketSearch/addSearchHistory', key });
    await dispatch(app, { type: 'productSearch/addSearchHistory', key: '商标' });
    expect(readHistory('MarketHistory').map((e) => e.key)).toEqual(['注册', 'IT', 'it', ' IT']);
    // The state must hold the same list as the storage, since an add updates both.
    expect(state(app, 'marketSearch').searchHistory?.map((e) => e.key)).toEqual(['注册', 'IT', 'it', ' IT']);
    expect(readHistory('ProductHistory')).toEqual([{ key: '商标' }]);
  });

  it('deletes every entry of a key, or all, and reads an unreadable history as empty', async () => {
    // Written straight into storage, because adding through the model would not produce the
    // repeated "a".
    storage.set('MarketHistory', JSON.stringify([{ key: 'a' }, { key: 'b' }, { key: 'a' }]));
    await dispatch(app, {
      type: 'marketSearch/removeSearchHistory',
      item: { key: 'a' },
      searchHistory: readHistory('MarketHistory'),
    });
    expect(readHistory('MarketHistory')).toEqual([{ key: 'b' }]);
    await dispatch(app, { type: 'marketSearch/removeAll' });
    // Removing everything deletes the storage key itself and does not leave an empty list behind.
    expect(storage.get('MarketHistory')).toBeNull();
    // Text that is not valid JSON reads as an empty history, and the next add replaces it with a
    // proper one.
    storage.set('MarketHistory', '{broken');
    await dispatch(app, { type: 'marketSearch/getSearchHistory' });
    expect(state(app, 'marketSearch').searchHistory).toEqual([]);
    await dispatch(app, { type: 'marketSearch/addSearchHistory', key: '新' });
    expect(readHistory('MarketHistory')).toEqual([{ key: '新' }]);
  });
});

describe('the product list', () => {
  const platform = useFakePlatform();
  let app: App;
  beforeEach(() => (app = marketApp()));

  it('shows the rows at once and then each cover, the first picture, or the no-picture image', async () => {
    // Product 1 has a cover, so one lookup is enough. Product 2 answers its cover with nopic.jpg
    // and gets its first picture from the second lookup. Product 3 is refused and ends with the
    // local image.
    platform().answer((request: SentRequest) => {
      if (request.path.endsWith('GetPaged')) return page([1, 2, 3]);
      const id = request.query.get('BindTableID');
      const cover = request.query.get('FileUsage') === '1';
      if (id === '1') return cover ? '/files/cover1.png' : '/files/other.png';
      if (id === '2') return cover ? '/api/File/Picture/NoPicture/nopic.jpg' : '/files/first2.png';
      return refusal('图片服务不可用', 500);
    });
    await dispatch(app, { type: 'product/getProductList', data: { PageIndex: 1 } });
    // The pictures are fetched within the same effect as the page, so they are in place once the
    // dispatch has ended.
    const items = state(app, 'product').Items ?? [];
    // Cuts off what comes before files or images, so the expectation does not depend on the
    // address prefix. The local image has no slash in front of images and stays unchanged.
    expect(items.map((i) => i.ImgUrl?.replace(/^.*\/(files|images)/, '$1'))).toEqual([
      'files/cover1.png',
      'files/first2.png',
      'images/market/nopic.svg',
    ]);
  });

  // Each choice is a pair of menu kind and value: [3, 2] picks sort option 2, [4, 2] charge mode
  // 2. Expected query values are text because they are read back from the request address. The
  // long category id is below 2 to the 53rd, so it survives the conversion to a number exactly.
  it.each([
    [
      'a sort, then a category keeps the sort',
      [
        [3, 2],
        [1, 829631536038622],
      ],
      { orderBy: 'ApplyNumber desc', serviceCatalogueID: '829631536038622' },
      { sortTitle: '申请量排序', typeTitle: '法律服务' },
    ],
    [
      'a charge mode, then a category keeps the charge mode',
      [
        [4, 2],
        [1, 829631536038622],
      ],
      { chargeMode: '2', serviceCatalogueID: '829631536038622' },
      { chargeTitle: '面议', typeTitle: '法律服务' },
    ],
    ['"全部" of the charge menu', [[4, 0]], { chargeMode: '' }, { chargeTitle: '全部' }],
    ['"全部" of the type menu', [[1, '']], { serviceCatalogueID: '' }, { typeTitle: '服务类型' }],
  ] as const)('sends and titles %s', async (_case, choices, query, titles) => {
    const sent: SentRequest[] = [];
    platform().answer((request: SentRequest) => {
      if (request.path.endsWith('GetTagByTagClasses'))
        return { 'CATALOGUE/fuwlx': [{ ID: 829631536038622, TagName: '法律服务' }] };
      // Only list requests are collected. Their pages are empty, so no picture lookups follow.
      if (request.path.endsWith('GetPaged')) sent.push(request);
      return request.path.endsWith('GetPaged') ? page([]) : '';
    });
    // Fills the tags and opening titles first; without the tags, the category could not be titled
    // "法律服务".
    await dispatch(app, { type: 'product/getTags', data: { tagClass: 'CATALOGUE/fuwlx' }, tagId: '' });
    for (const [type, value] of choices) {
      // Read again on each round, so the second choice carries what the first one stored. The
      // cases that keep a sort or charge mode depend on this.
      const current = state(app, 'product');
      const choice = {
        type,
        value: [value],
        csfwId: current.csfwId,
        fwcsId1: '',
        fwcsId2: '',
        sflxid: current.sflxid,
        orderById: current.orderById,
      };
      // The ampersand in the key checks the encoding: unencoded, it would split the query and Key
      // would arrive as "a".
      await dispatch(app, { type: 'product/changeProductTabState', data: choice, key: 'a&b' });
      await dispatch(app, {
        type: 'product/changeProductTabTitle',
        data: {
          ...choice,
          typeTitle: current.typeTitle,
          cityTitle: current.cityTitle,
          sortTitle: current.sortTitle,
          chargeTitle: current.chargeTitle,
          tags: current.tags,
        },
      });
    }
    // Only the last request counts, as it must contain the effect of all choices together. Fields
    // not listed here are allowed.
    expect(Object.fromEntries(sent.at(-1)?.query ?? [])).toMatchObject({
      ...query,
      Key: 'a&b',
      Status: '2',
      IsValid: 'true',
      parkID: '1',
    });
    expect(state(app, 'product')).toMatchObject(titles);
  });
});

describe('the plain application forms', () => {
  const platform = useFakePlatform();
  let app: App;
  beforeEach(() => (app = marketApp()));

  it('files the institution application with its bound record and form data', async () => {
    // Answers are chosen by method and path; the catalogue's ID and name return in the filed order
    // below.
    platform().answer(
      answersByPath({
        'GET Park/Catalogue/GetByCode/FWJS': { ID: 2213, CatalogName: '服务机构' },
        'POST WorkOrder/Index/Post': 9001,
      }),
    );
    // The form fields are put into the state first, because commitForm itself is given only the
    // company id and the location.
    await dispatch(app, {
      type: 'marketApply/input',
      data: {
        tag: { ID: 5, TagName: '法律服务' },
        description: '合同审查',
        contactName: '张三',
        contactMobile: '13800000000',
        contactEmail: 'z@example.com',
        companyName: '星河',
      },
    });
    const { called } = await dispatch(app, {
      type: 'marketApply/commitForm',
      data: { companyID: '24103', location: 'A&B 公司' },
    });
    const post = platform().requests.find((r) => r.method === 'POST');
    const order = (post?.body as { Order: Record<string, unknown> }).Order;
    // The subject joins the catalogue name in brackets with the description. The company name in
    // the form data comes from location, not from the companyName field. FormXML is compared as
    // text, so the order of its keys matters too.
    expect(order).toMatchObject({
      BindTableName: 'QVInstitution',
      BindTableID: '24103',
      CatalogueID: 2213,
      Subject: '[服务机构] 合同审查',
      FormXML: JSON.stringify({ 服务类型: '法律服务', 公司名称: 'A&B 公司' }),
    });
    // The callback runs once and receives the answer of the post.
    expect(called).toEqual([[9001]]);
  });

  it('posts nothing without the catalogue', async () => {
    // A null catalogue stops the filing: neither the callback nor a POST request may follow.
    platform().answer(answersByPath({ 'GET Park/Catalogue/GetByCode/fuwcp': null }));
    const { called } = await dispatch(app, {
      type: 'productApply/commitForm',
      data: { productID: 1, location: 'x', institutionName: 'y', TagName: 'z' },
    });
    expect(called).toEqual([]);
    expect(platform().requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});
