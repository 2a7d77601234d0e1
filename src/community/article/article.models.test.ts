/*
 * Runs the article effects through a whole app against a fake platform, so that the request sent
 * and the state left behind are checked together. The detail tests describe the replacing model,
 * whose comment count differs from the base one.
 */
import { queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { answerBy, communityApp, requestsTo, stateOf } from '../testing/communityApp';

describe('article: the headline list', () => {
  const platform = useFakePlatform();

  it('asks 25 valid articles a page with the fields of the page, and keeps the page it loaded', async () => {
    answerBy(platform(), { 'Article/Index/GetPaged': { Items: [{ ID: 1 }], CurrentPage: 2, TotalPages: 3 } });
    const app = communityApp();
    await app.dispatch({
      type: 'article/getArticleList',
      data: { PageIndex: 2, key: '通知', parkID: '1', CatalogueIDs: ['984771878453499', '984771626795112'] },
    });
    // Numbers and booleans are compared as text because they are read back from the query.
    // `toEqual` also fails on an additional field, so a new default in the effect shows up here.
    expect(queryFields(platform().only())).toEqual({
      PageSize: '25',
      IsValid: 'true',
      PageIndex: '2',
      key: '通知',
      parkID: '1',
      CatalogueIDs: ['984771878453499', '984771626795112'],
    });
    // `pageIndex` is taken from the `CurrentPage` of the answer, not from the page that was asked
    // for.
    expect(stateOf(app, 'article')).toMatchObject({ pageIndex: 2, Items: [{ ID: 1 }] });
  });

  // The effect swallows a refused count, so the callback runs in both cases and `fail` in neither.
  it.each([
    ['counted', true],
    ['refused', new Error('计数失败')],
  ])('opens the article whether its view was %s', async (_case, answer) => {
    answerBy(platform(), { 'Article/Index/View': answer });
    const callback = vi.fn();
    const fail = vi.fn();
    await communityApp().dispatch({ type: 'article/addViewCounts', articleId: 7, callback, fail });
    expect(requestsTo(platform(), 'Article/Index/View/7')[0].method).toBe('PUT');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(fail).not.toHaveBeenCalled();
  });
});

describe('articleDetail: the detail model in force', () => {
  const platform = useFakePlatform();

  it('counts the valid comments by the platform’s total', async () => {
    // No rows but a total of 12: counting the rows would give 0, so 12 can only come from
    // `TotalItems`.
    answerBy(platform(), { 'Interactive/Topic/GetPaged': { Items: [], TotalItems: 12 } });
    const app = communityApp();
    await app.dispatch({ type: 'articleDetail/getCommentNum', data: { articleId: 5 } });
    expect(queryFields(platform().only())).toMatchObject({
      BindTableName: 'STDArticle',
      BindTableID: '5',
      IsValid: 'true',
    });
    expect(stateOf(app, 'articleDetail').number).toBe(12);
  });

  it('keeps the failure text of the count under msg', async () => {
    answerBy(platform(), { 'Interactive/Topic/GetPaged': new Error('评论服务维护中') });
    const app = communityApp();
    const fail = vi.fn();
    await app.dispatch({ type: 'articleDetail/getCommentNum', data: { articleId: 5 }, fail });
    expect(fail).toHaveBeenCalledWith('评论服务维护中');
    expect(stateOf(app, 'articleDetail').msg).toBe('评论服务维护中');
  });

  // Each row holds the start, the data and the result. From 0, a step down would give -1 and is
  // dropped; 5 is neither up nor down, so 2 stays 2.
  it.each([
    [0, 1, 1],
    [0, 0, 0],
    [2, 0, 1],
    [2, 1, 3],
    [2, 5, 2],
  ])('moves a count of %i by %i to %i, never below 0', async (from, data, to) => {
    const app = communityApp();
    await app.dispatch({ type: 'articleDetail/input', data: { number: from } });
    await app.dispatch({ type: 'articleDetail/changeCommentNum', data });
    expect(stateOf(app, 'articleDetail').number).toBe(to);
  });
});
