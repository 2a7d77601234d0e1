import { runSaga, type Saga } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { CALL_HISTORY_METHOD } from '../../core';
import { socialAuthorizationEffect } from './socialAuthorizationEffect';
import { currentRoutePath, isLoginSet } from './shellAuthorization';

const shell = vi.hoisted(() => ({ answer: vi.fn() }));
vi.mock('./shellAuthorization', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./shellAuthorization')>()),
  askSocialLogin: shell.answer,
}));

/** Runs the effect; gives the history calls it put. */
async function run(withRandom: boolean, action: Record<string, unknown>) {
  const dispatched: any[] = [];
  const task = runSaga(
    { dispatch: (a) => dispatched.push(a) },
    socialAuthorizationEffect(withRandom) as unknown as Saga,
    { type: 'x', fail: () => undefined, ...action },
    { put },
  );
  await task.toPromise();
  return dispatched.filter((a) => a.type === CALL_HISTORY_METHOD).map((a) => a.payload);
}

describe('the shell social authorization', () => {
  beforeEach(() => {
    shell.answer.mockReset();
    window.location.hash = '#/my/setting/safe/social/?type=1&thirdcode=old&random=0.1';
  });

  it.each([1, '1', true, 'true'])('isLogin %j opens the binding page', async (isLogin) => {
    shell.answer.mockResolvedValue({ isLogin, type: 2, code: 'a b&c' });
    expect(await run(false, { loginType: 2, isLogin: true })).toEqual([
      { method: 'push', args: ['/login/accountbindmobile/?type=2&thirdcode=a%20b%26c'] },
    ]);
    expect(shell.answer).toHaveBeenCalledWith(2, true);
  });

  it.each([0, '0', false, undefined, 'yes'])(
    'isLogin %j comes back to the current route',
    async (isLogin) => {
      shell.answer.mockResolvedValue({ isLogin, type: 3, code: 'k' });
      expect(await run(false, { loginType: 3, isLogin: false })).toEqual([
        { method: 'replace', args: ['/my/setting/safe/social/?type=3&thirdcode=k'] },
      ]);
    },
  );

  it('the binding of the social-accounts page adds a random value', async () => {
    shell.answer.mockResolvedValue({ isLogin: 0, type: 1, code: 'k' });
    const [call] = await run(true, { loginType: 1, isLogin: false });
    expect(call.args[0]).toMatch(/^\/my\/setting\/safe\/social\/\?type=1&thirdcode=k&random=0\.\d+$/);
  });

  it('a refused authorization ends quietly', async () => {
    shell.answer.mockRejectedValue({ errmsg: '已取消' });
    expect(await run(false, { loginType: 1, isLogin: true })).toEqual([]);
  });
});

describe('shell answer helpers', () => {
  it.each([
    ['http://h/#/my/social/?type=1', 'my/social'],
    ['http://h/#/login?noback=true', 'login'],
    ['http://h/#/my/safe', 'my/safe'],
    ['http://h/', ''],
  ])('the route path of %s is %j', (href, path) => {
    expect(currentRoutePath(href)).toBe(path);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['true', true],
    [0, false],
    ['', false],
    [null, false],
  ])('isLogin %j counts as %s', (value, set) => {
    expect(isLoginSet(value)).toBe(set);
  });
});
