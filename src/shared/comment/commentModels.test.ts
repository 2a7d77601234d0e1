/*
 * Drives the comment, comment box and comment bar models through a real store, with the platform's
 * answers faked. Each test builds its own app, sets the answers, dispatches an action and then
 * checks the request sent, the callbacks run or the state left behind. Answers that must arrive
 * late are held back with `deferred`, so the order of two overlapping requests is fixed by the
 * test and not by timing.
 */
import { expectRequest, jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { commentChangeCounter } from './comment.model';
import { changedCount, countValid } from './commentFooter.model';
import { answerByPath, createWidgetApp, sentTo } from './testing/widgetHarness';

function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once, so `resolve` is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('comment models', () => {
  const platform = useFakePlatform();

  it('drops a comment page that answers after a newer reply list was asked for', async () => {
    const app = createWidgetApp();
    const slowPage = deferred<unknown>();
    answerByPath(platform(), {
      'Interactive/Topic/GetPaged': () => slowPage.promise,
      'Interactive/TopicPost/GetPaged': { Items: [{ ID: 7 }], CurrentPage: 1, TotalPages: 1 },
    });
    // Not awaited: the page request has to stay open while the reply list is asked for and
    // answered.
    const page = app.dispatch({ type: 'comment/getCommentList', data: { PageIndex: 1 } });
    await app.dispatch({ type: 'comment/getCommentReplyList', data: { TopicID: 1 } });
    slowPage.resolve({ Items: [{ ID: 1, IsValid: true }], CurrentPage: 1, TotalPages: 1 });
    // Waits until the late answer has been handled; checking earlier would pass even if the old
    // page were still to be written.
    await page;
    const state = app.getState().comment;
    // The late page must leave no trace, yet loading must have ended for both requests.
    expect(state.get('Items')).toBeUndefined();
    expect(state.getIn(['commentReplyList', 'Items'])).toEqual([{ ID: 7 }]);
    expect(state.get('loading')).toBe(false);
  });

  it('keeps the newest of two comment pages whatever order they answer in', async () => {
    const app = createWidgetApp();
    const first = deferred<unknown>();
    let calls = 0;
    answerByPath(platform(), {
      'Interactive/Topic/GetPaged': () =>
        ++calls === 1 ? first.promise : { Items: [{ ID: 2 }], CurrentPage: 1 },
    });
    const older = app.dispatch({ type: 'comment/getCommentList', data: {} });
    await app.dispatch({ type: 'comment/getCommentList', data: {} });
    first.resolve({ Items: [{ ID: 1 }], CurrentPage: 1 });
    await older;
    expect(app.getState().comment.get('Items')).toEqual([{ ID: 2 }]);
    // The counter is imported with the model and not created with the app, so earlier tests may
    // have raised it; only a lower bound holds in any test order.
    expect(commentChangeCounter.current()).toBeGreaterThanOrEqual(2);
  });

  it('asks a comment page with the given query and sets hasMore', async () => {
    const app = createWidgetApp();
    platform().answer({ Items: [{ ID: 1 }], CurrentPage: 1, TotalPages: 2 });
    // The numbers here come back as strings in the expected query, since they travel in the
    // address.
    const data = { BindTableName: 'STDArticle', BindTableID: 5, PageIndex: 1, PageSize: 9999 };
    await app.dispatch({ type: 'comment/getCommentList', data });
    expectRequest(platform().only(), {
      method: 'GET',
      path: 'Interactive/Topic/GetPaged',
      query: { BindTableName: 'STDArticle', BindTableID: '5', PageIndex: '1', PageSize: '9999' },
    });
    // Page 1 of 2 leaves one more page to load, hence true.
    expect(app.getState().comment.get('hasMore')).toBe(true);
    expect(app.getState().comment.get('refreshing')).toBe(false);
  });

  // Columns are change, start and expected count. The first row shows that 0 is not lowered
  // further; 2 and the string '1' are no known change, because the comparison is strict.
  it.each([
    [0, 0, 0],
    [1, 0, 1],
    [2, 0, 0],
    [0, 3, 2],
    [1, 3, 4],
    ['1', 3, 3],
  ])('changeCommentNum with %s at %s gives %s', async (change, start, expected) => {
    expect(changedCount(start, change)).toBe(expected);
    const app = createWidgetApp();
    // Puts the starting count into the store, so the effect is checked against the same row as the
    // plain function.
    await app.dispatch({ type: 'commentFooter/input', data: { number: start } });
    await app.dispatch({ type: 'commentFooter/changeCommentNum', data: change });
    expect(app.getState().commentFooter.get('number')).toBe(expected);
  });

  it('counts only the comments whose IsValid is exactly true', async () => {
    const app = createWidgetApp();
    // Only the first and last entries count, giving 2: the string 'true' and the missing field are
    // not exactly true. The stored list still holds all five.
    const Items = [{ IsValid: true }, { IsValid: false }, {}, { IsValid: 'true' }, { IsValid: true }];
    platform().answer({ Items, CurrentPage: 1 });
    await app.dispatch({ type: 'commentFooter/getCommentList', data: { PageSize: 99999 } });
    expect(app.getState().commentFooter.get('number')).toBe(2);
    expect(app.getState().commentFooter.get('commentalllist')).toEqual(Items);
    expect(countValid(undefined)).toBe(0);
  });

  // An empty nickname must arrive as null and not as an empty string.
  it.each([
    ['without a nickname carries Inputer null', { ID: 3, NickName: '' }, null],
    ['with a nickname carries it', { ID: 3, NickName: '小王' }, '小王'],
  ])('a comment posted by a user %s', async (_name, user, inputer) => {
    const app = createWidgetApp();
    // The posted comment is answered with 12; any truthy answer counts as accepted by
    // `submitComment`.
    answerByPath(platform(), { 'Authorization/Index/GetCurrentUser': user, 'Interactive/Topic/Post': 12 });
    const commentSuccess = vi.fn();
    await app.dispatch({
      type: 'commentInput/submitCommentContent',
      data: { BindTableName: 'STDActivity', BindTableID: 4, Title: '好', ContentHTML: '好' },
      commentSuccess,
    });
    const [post] = sentTo(platform(), 'Interactive/Topic/Post');
    // `Inputer` and `IsEvaluate` are added by `submitComment`; the other fields are passed on from
    // `data` unchanged.
    expect(post.body).toEqual({
      Inputer: inputer,
      IsEvaluate: false,
      BindTableName: 'STDActivity',
      BindTableID: 4,
      Title: '好',
      ContentHTML: '好',
    });
    expect(commentSuccess).toHaveBeenCalledWith('评论成功');
  });

  it('the footer raises its count after its own comment was posted', async () => {
    const app = createWidgetApp();
    answerByPath(platform(), {
      'Authorization/Index/GetCurrentUser': { ID: 3 },
      'Interactive/Topic/Post': 12,
    });
    await app.dispatch({ type: 'commentFooter/input', data: { number: 4 } });
    await app.dispatch({
      type: 'commentFooter/submitCommentContent',
      data: { Title: '好' } as any,
      commentSuccess: vi.fn(),
    });
    // 4 becomes 5 without a further read, because the effect resolves only after
    // `changeCommentNum` has finished.
    expect(app.getState().commentFooter.get('number')).toBe(5);
  });

  it('a refused comment reaches commentFail and msg, and the count stays', async () => {
    const app = createWidgetApp();
    // Only the post is refused; the user is still read successfully, so the failure comes from the
    // second request.
    answerByPath(platform(), {
      'Authorization/Index/GetCurrentUser': { ID: 3 },
      'Interactive/Topic/Post': jsonResponse({ errmsg: '评论太频繁' }, 400),
    });
    const commentFail = vi.fn();
    const commentSuccess = vi.fn();
    await app.dispatch({
      type: 'commentFooter/submitCommentContent',
      data: {} as any,
      commentSuccess,
      commentFail,
    });
    expect(commentFail).toHaveBeenCalledWith('评论太频繁');
    expect(commentSuccess).not.toHaveBeenCalled();
    // The same text reaches both the callback and the state, and the count stays at its initial 0.
    expect(app.getState().commentFooter.get('msg')).toBe('评论太频繁');
    expect(app.getState().commentFooter.get('number')).toBe(0);
  });

  it('a like sends the follow of type 3 in the current park and calls back', async () => {
    // Must be set before the like is dispatched, as the expected query carries this value as
    // `ParkID`.
    localStorage.setItem('ParkID', '1');
    const app = createWidgetApp();
    platform().answer(true);
    const likecallback = vi.fn();
    // Likes carry their target directly on the action, not under `data` as the other comment
    // actions do.
    await app.dispatch({
      type: 'comment/likeComment',
      BindTableName: 'STDTopic',
      BindTableID: 9,
      likecallback,
    });
    expectRequest(platform().only(), {
      method: 'GET',
      path: 'Interactive/Follow/Follow',
      query: { ParkID: '1', BindTableName: 'STDTopic', BindTableID: '9', followType: '3' },
    });
    expect(likecallback).toHaveBeenCalled();
  });

  it('a like the platform refuses changes nothing and shows nothing', async () => {
    const app = createWidgetApp();
    platform().answer(jsonResponse({ errmsg: '请先登录' }, 403));
    // Kept for the `toBe` check below, which compares references: the state must still be the very
    // same object, so even a stored `msg` would fail the test.
    const before = app.getState().comment;
    const cancellikecallback = vi.fn();
    const fail = vi.fn();
    await app.dispatch({
      type: 'comment/cancelLikeComment',
      BindTableName: 'STDTopic',
      BindTableID: 9,
      cancellikecallback,
      fail,
    });
    expect(cancellikecallback).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
    expect(app.getState().comment).toBe(before);
  });

  // A false answer is a successful request with a falsy result, unlike the refusals in the next
  // table. The request must have gone out, but the success callback stays silent.
  it.each([
    ['deleteOneComment', 'DELETE', 'Interactive/Topic/Delete/5', { data: { ID: 5 } }],
    ['deleteOneCommentReply', 'DELETE', 'Interactive/TopicPost/Delete/5', { data: { ID: 5 } }],
    ['submitReplyContent', 'POST', 'Interactive/TopicPost/Post', { data: { TopicID: 1, Title: '好' } }],
  ])('%s answered with a falsy result calls no callback', async (effect, method, path, fields) => {
    const app = createWidgetApp();
    platform().answer(false);
    const callback = vi.fn();
    await app.dispatch({ type: `comment/${effect}`, ...fields, callback, fail: vi.fn() } as any);
    expect(platform().only()).toMatchObject({ method, path });
    expect(callback).not.toHaveBeenCalled();
  });

  // The last column is the `msg` left in the state after a refusal: `deleteOneComment` tells only
  // `fail`, while the other two also store the text.
  it.each([
    ['deleteOneComment', '删除成功', undefined],
    ['deleteOneCommentReply', '删除成功', '不能删除'],
    ['submitReplyContent', '回复成功', '不能删除'],
  ])('%s calls back with %s and reports a refusal', async (effect, message, keptMsg) => {
    const app = createWidgetApp();
    platform().answer(true);
    const callback = vi.fn();
    await app.dispatch({ type: `comment/${effect}`, data: { ID: 5 }, callback } as any);
    expect(callback).toHaveBeenCalledWith(message);
    // The same app now gets a refusal, so the success and the failure of one effect are checked in
    // turn.
    platform().answer(jsonResponse({ errmsg: '不能删除' }, 403));
    const fail = vi.fn();
    await app.dispatch({ type: `comment/${effect}`, data: { ID: 5 }, callback, fail } as any);
    expect(fail).toHaveBeenCalledWith('不能删除');
    expect(app.getState().comment.get('msg')).toBe(keptMsg);
  });
});
