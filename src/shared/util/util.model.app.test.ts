/*
 * Runs the util model's effects in a store built by createApp, with only the platform's answers
 * faked, so the outgoing request is checked as well as the callback. Each test builds its own app,
 * which keeps state from passing between them.
 */
import { createApp } from '../../core/model';
import { expectRequest, jsonResponse, useFakePlatform } from '../../services/testing/fakeFetch';
import { utilModel } from './util.model';

function appWithUtil() {
  const app = createApp();
  app.model(utilModel);
  return app;
}

// The util model in a real store, over the real clients and a fake platform.
describe('util model in the app', () => {
  const platform = useFakePlatform();

  it('getTag asks the tag class in the current park and calls back with the list', async () => {
    // The action carries only the class code; the parkID "3" expected in the query comes from this
    // stored value, so it must be set before the dispatch.
    localStorage.setItem('ParkID', '3');
    const tags = [{ ID: 1, TagName: '人才政策', TagValue: '1', Layer: 0, ParentID: 0 }];
    platform().answer(tags);
    const callback = vi.fn();
    await appWithUtil().dispatch({ type: 'util/getTag', code: 'Policy/zhengclx', callback });
    expectRequest(platform().only(), {
      method: 'GET',
      path: 'Tag/Index/GetTagByTagClass',
      query: { tagClass: 'Policy/zhengclx', parkID: '3' },
    });
    expect(callback).toHaveBeenCalledWith(tags);
  });

  it('getCurrentUser asks without a user ID and calls back with the user', async () => {
    platform().answer({ ID: 9, RealName: '李四' });
    const callback = vi.fn();
    const app = appWithUtil();
    await app.dispatch({ type: 'util/getCurrentUser', callback, fail: vi.fn() });
    expectRequest(platform().only(), { method: 'GET', path: 'User/User/getUser' });
    expect(callback).toHaveBeenCalledWith({ ID: 9, RealName: '李四' });
    // The record reaches the page through the callback alone; the util state stays empty even
    // after a success.
    expect(app.getState().util.toJS()).toEqual({});
  });

  it('getCurrentUser hands the errmsg of a refusal to fail and keeps the state empty', async () => {
    platform().answer(jsonResponse({ errmsg: '用户不存在' }, 404));
    const callback = vi.fn();
    const fail = vi.fn();
    const app = appWithUtil();
    await app.dispatch({ type: 'util/getCurrentUser', callback, fail });
    // The refusal is caught inside the effect, so the awaited dispatch does not reject, and fail
    // gets the errmsg text instead of the error object.
    expect(fail).toHaveBeenCalledWith('用户不存在');
    expect(callback).not.toHaveBeenCalled();
    expect(app.getState().util.toJS()).toEqual({});
  });
});
