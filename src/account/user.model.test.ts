import type { LooseApp } from '../test/looseApp';
import { authorizationService } from '../services/AuthorizationHttpService';
import { useFakePlatform } from '../services/testing/fakeFetch';
import { accountApp, answersByPath, pathsOf, refusal } from './testing/accountApp';
import { userEffects } from './user.model';

const USER = { ID: 7, UserName: 'demo', Mobile: '13800138000' };
const ACCOUNT = { ID: 7, Gender: 2, Birthday: '1990-05-12T00:00:00', UserName: 'demo-edit' };
const PROFILE = { Image: 'files/avatar.png' };

const platformAnswers = {
  'GET Authorization/Index/GetCurrentUser': USER,
  'GET Authorization/Index/GetEdit/7': { Account: ACCOUNT },
  'GET Authorization/UserProfile/Get': PROFILE,
};

describe('user model', () => {
  const platform = useFakePlatform();

  it('getCurrentUserFullInfo merges user, account and, for a kept user, the avatar', async () => {
    platform().answer(answersByPath(platformAnswers));
    const { app } = accountApp();
    const seen: unknown[] = [];
    await app.dispatch({
      type: 'user/getCurrentUserFullInfo',
      callback: function* () {
        seen.push(app.getState().user.get('ID'));
      },
    });
    await vi.waitFor(() => expect(app.getState().user.get('Gender')).toBe(2));
    expect(seen).toEqual([7]);
    expect(pathsOf(platform().requests)).toEqual([
      'GET Authorization/Index/GetCurrentUser',
      'GET Authorization/Index/GetEdit/7',
    ]);
    expect(app.getState().user.get('UserName')).toBe('demo-edit');
    expect(app.getState().user.get('avatar')).toBeUndefined();

    await app.dispatch({ type: 'user/getCurrentUserFullInfo' });
    await vi.waitFor(() => expect(app.getState().user.getIn(['avatar', 'Image'])).toBe('files/avatar.png'));
    expect(pathsOf(platform().requests).slice(2).sort()).toEqual([
      'GET Authorization/Index/GetEdit/7',
      'GET Authorization/UserProfile/Get',
    ]);
  });

  it('a user with ID 0 is stored and passed on, not kept, and asks no account details', async () => {
    platform().answer(answersByPath({ 'GET Authorization/Index/GetCurrentUser': { ID: 0 } }));
    const { app } = accountApp();
    const callback = vi.fn();
    await app.dispatch({ type: 'user/getCurrentUserFullInfo', callback });
    await app.dispatch({ type: 'user/getCurrentUser', callback });
    expect(callback.mock.calls).toEqual([[], [{ ID: 0 }]]);
    expect(app.getState().user.get('ID')).toBe(0);
    expect(pathsOf(platform().requests)).toEqual([
      'GET Authorization/Index/GetCurrentUser',
      'GET Authorization/Index/GetCurrentUser',
    ]);
  });

  it('a refused GetCurrentUser goes to error only, and the callback does not run', async () => {
    platform().answer(
      answersByPath({ 'GET Authorization/Index/GetCurrentUser': refusal('服务器错误', 500) }),
    );
    const { app } = accountApp();
    const callback = vi.fn();
    const error = vi.fn();
    await app.dispatch({ type: 'user/getCurrentUserFullInfo', callback, error });
    expect(callback).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ errmsg: '服务器错误' }));
    expect(app.getState().user.toJS()).toEqual({});
  });

  it('cleanCurrentUser makes the next getCurrentUser ask again and keeps the state', async () => {
    platform().answer(answersByPath(platformAnswers));
    const { app } = accountApp();
    await app.dispatch({ type: 'user/getCurrentUser' });
    await app.dispatch({ type: 'user/getCurrentUser' });
    await app.dispatch({ type: 'user/cleanCurrentUser' });
    expect(app.getState().user.get('ID')).toBe(7);
    await app.dispatch({ type: 'user/getCurrentUser' });
    expect(pathsOf(platform().requests)).toEqual([
      'GET Authorization/Index/GetCurrentUser',
      'GET Authorization/Index/GetCurrentUser',
    ]);
  });

  it.each([
    ['user', '/'],
    ['changepassword', '/login'],
    ['accountMobile', '/login'],
    ['pwd', '/'],
  ])(
    'logout in %s empties the state, removes the scene and company keys and goes to %s',
    async (namespace, route) => {
      platform().answer(answersByPath(platformAnswers));
      const { app, history } = accountApp('/my/setting');
      await app.dispatch({ type: `${namespace}/input`, data: { Mobile: '138' } });
      const keys = ['allscenes', 'allscenesIDS', 'allTakeScenesID', 'CompanyName', 'CompanyID'];
      for (const key of keys) localStorage.setItem(key, '[]');
      await app.dispatch({ type: `${namespace}/logout` });
      expect(history.location.pathname).toBe(route);
      expect(app.getState()[namespace].get('Mobile')).toBeUndefined();
      expect(keys.map((k) => localStorage.getItem(k))).toEqual([null, null, null, null, null]);
      expect(localStorage.getItem('auth_token')).toBeNull();
      expect(authorizationService.cachedCurrentUser()).toBeNull();
    },
  );

  it('userEffects mixed into another model put the user into that namespace', async () => {
    platform().answer(answersByPath(platformAnswers));
    const { app } = accountApp();
    app.model({ namespace: 'mixed', state: {}, effects: { ...userEffects } });
    await (app as LooseApp).dispatch({ type: 'mixed/getCurrentUserFullInfo' });
    await vi.waitFor(() => expect(app.getState().mixed.get('Gender')).toBe(2));
    expect(app.getState().mixed.get('Mobile')).toBe('13800138000');
    expect(app.getState().user.get('Mobile')).toBeUndefined();
  });

  it('the account-safety refetch drops the kept user and asks again', async () => {
    platform().answer(answersByPath(platformAnswers));
    const { app } = accountApp();
    await app.dispatch({ type: 'user/getCurrentUser' });
    await app.dispatch({ type: 'accountsafe/getCurrentUser' });
    expect(app.getState().accountsafe.get('Mobile')).toBe('13800138000');
    expect(pathsOf(platform().requests)).toEqual([
      'GET Authorization/Index/GetCurrentUser',
      'GET Authorization/Index/GetCurrentUser',
    ]);
  });
});
