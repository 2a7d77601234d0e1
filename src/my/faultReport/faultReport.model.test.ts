/*
 * Exercises the form and list models through the app's store, without rendering a page. Each test
 * sets the fake platform's answers, builds an app with `myApp`, dispatches namespaced actions and
 * then looks at the requests sent, the callbacks or the resulting state. The two list tests
 * control when and with what the pages are answered, because the order of requests and answers is
 * what they are about.
 */
import '../../account/testing/serverFirst';
import { vi } from 'vitest';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answersByPath, pathsOf } from '../../account/testing/accountApp';
import { myApp } from '../testing/myApp';

/**
 * Leaves out `InputerID` on purpose: the first test adds it, the second needs a report without it.
 */
const REPORT = {
  Subject: '首页图片加载慢',
  Description: '热门活动的图片要等好几秒',
  ContactPerson: '张晓明',
  ContactMobile: '13800138000',
  SourcesValue: 4,
};

describe('problem report models', () => {
  const platform = useFakePlatform();

  it('files exactly the six fields under Order, as the member given', async () => {
    platform().answer(answersByPath({ 'POST WorkOrder/OrderDemand/Post': { ID: 9, Order: { ID: 9 } } }));
    const { app } = myApp('/my/feedback/add');
    const callback = vi.fn();
    await app.dispatch({ type: 'feedback11/submit', parms: { ...REPORT, InputerID: 1 }, callback });
    expect(platform().only().body).toEqual({ Order: { ...REPORT, InputerID: 1 } });
    // The callback gets the whole answer of the post, not just its `Order`.
    expect(callback).toHaveBeenCalledWith({ ID: 9, Order: { ID: 9 } });
  });

  it('asks the member again when the form has no ID, and posts nothing for a visitor', async () => {
    // An ID of 0 is falsy, so the effect treats it like a missing one: it calls `fail` and returns
    // before the post. That leaves the user lookup as the single request.
    platform().answer(
      answersByPath({
        'GET Authorization/Index/GetCurrentUser': { ID: 0 },
        'POST WorkOrder/OrderDemand/Post': {},
      }),
    );
    const { app } = myApp('/my/feedback/add');
    const fail = vi.fn();
    const callback = vi.fn();
    await app.dispatch({ type: 'feedback11/submit', parms: REPORT, callback, fail });
    expect(pathsOf(platform().requests)).toEqual(['GET Authorization/Index/GetCurrentUser']);
    expect(fail).toHaveBeenCalledWith('登录已过期，请重新登录');
    expect(callback).not.toHaveBeenCalled();
  });

  it('prefills the contact with the legal name, else the user name, and the mobile', async () => {
    // The answer has no `RealName`, so the contact name falls through to `UserName`.
    platform().answer(
      answersByPath({
        'GET Authorization/Index/GetCurrentUser': { ID: 3, UserName: 'wangfang', Mobile: '13800138002' },
      }),
    );
    const { app } = myApp('/my/feedback/add');
    await app.dispatch({ type: 'feedback11/getCurrentUser' });
    const state = app.getState().feedback11;
    expect([state.get('contactName'), state.get('contactMobile')]).toEqual(['wangfang', '13800138002']);
  });

  it('drops a page answer older than the newest request, whatever order they arrive in', async () => {
    // The promise executor assigns the real function at once; the empty one satisfies the
    // compiler, which cannot see that.
    let release: (value: unknown) => void = () => undefined;
    const slow = new Promise((resolve) => (release = resolve));
    // Page 1 hangs until `release` is called, while another page is answered straight away.
    platform().answer((request: { query: URLSearchParams }) =>
      request.query.get('PageIndex') === '1'
        ? slow.then(() => ({ Items: [{ ID: 1 }], CurrentPage: 1, TotalPages: 1 }))
        : { Items: [{ ID: 2 }], CurrentPage: 1, TotalPages: 1 },
    );
    const { app } = myApp('/my/feedback');
    // Not awaited, since its answer is still held back. It is dispatched first and so takes the
    // older change ID.
    const older = app.dispatch({
      type: 'feedbacklist1/getFeedbackList',
      params: { PageIndex: 1, SourcesValue: 4 },
    });
    await app.dispatch({ type: 'feedbacklist1/getFeedbackList', params: { PageIndex: 9, SourcesValue: 4 } });
    release(undefined);
    // The late answer must have passed through the model before the check; without this wait the
    // test could succeed simply because row 1 had not arrived yet.
    await older;
    expect(app.getState().feedbacklist1.get('Items')).toEqual([{ ID: 2 }]);
  });

  it('appends a later page to the rows and replaces them with page 1', async () => {
    // Each page holds one row whose ID is the page number, so the IDs tell which pages are in the
    // list: 1 then 2 gives [1, 2], and asking for 1 again leaves [1].
    platform().answer((request: { query: URLSearchParams }) => {
      const page = Number(request.query.get('PageIndex'));
      return { Items: [{ ID: page }], CurrentPage: page, TotalPages: 2 };
    });
    const { app } = myApp('/my/feedback');
    const ask = (PageIndex: number) =>
      app.dispatch({ type: 'feedbacklist1/getFeedbackList', params: { PageIndex, SourcesValue: 4 } });
    const ids = () => (app.getState().feedbacklist1.get('Items') as { ID: number }[]).map((r) => r.ID);
    // Each request is awaited before the next, so none is dropped as outdated and the test sees
    // just the appending and replacing.
    await ask(1);
    await ask(2);
    expect(ids()).toEqual([1, 2]);
    await ask(1);
    expect(ids()).toEqual([1]);
  });
});
