/*
 * Runs the util model's effects one at a time through runSaga, without a store. Mocked services
 * supply the answers, and each test reads what came out: callback calls, fail calls and dispatched
 * actions. The service mocks are shared by the file and reset before each test, so a test has to
 * set its answer before it runs an effect.
 */
import { runSaga, type Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { Map as ImmutableMap } from 'immutable';
import { utilModel } from './util.model';

const tagService = { getTagByTagClass: vi.fn() };
const userService = { getUser: vi.fn() };

// These empty classes serve only as keys. The resolveService stub below picks the service by class
// name, and a name other than "TagHttpService" gets the user service, so the names must stay.
vi.mock('../../services/TagHttpService', () => ({ TagHttpService: class TagHttpService {} }));
vi.mock('../../services/UserHttpService', () => ({ UserHttpService: class UserHttpService {} }));
vi.mock('../../core/http', () => ({
  resolveService: (cls: { name: string }) => (cls.name === 'TagHttpService' ? tagService : userService),
}));

/** Runs one effect of the model as the store would, with saga's `call`. */
function run(effect: keyof typeof utilModel.effects, action: Record<string, unknown>) {
  // Collects what the saga dispatches; an empty list at the end shows that the effect sent nothing
  // to the store.
  const dispatched: unknown[] = [];
  const saga = utilModel.effects[effect] as unknown as Saga;
  const task = runSaga(
    { dispatch: (a) => dispatched.push(a), getState: () => ({ util: ImmutableMap() }) },
    saga,
    { type: `util/${effect}`, ...action },
    { call },
  );
  // The promise rejects when the saga throws, so an error the effect does not catch fails the
  // test.
  return task.toPromise().then(() => dispatched);
}

const tags = [{ ID: 1, TagName: '财税政策', TagValue: '1', Layer: 0, ParentID: 0 }];

describe('util model', () => {
  beforeEach(() => {
    tagService.getTagByTagClass.mockReset();
    userService.getUser.mockReset();
    localStorage.setItem('ParkID', '7');
  });

  it('is the namespace "util" with an empty state that init restores', () => {
    expect(utilModel.namespace).toBe('util');
    expect(utilModel.state).toEqual({});
    expect(utilModel.reducers.init().size).toBe(0);
  });

  describe('getTag', () => {
    // The last column lists the callback's calls, each as its argument list. An empty tag list
    // still counts as an answer and gives one call with []; null and undefined give none.
    it.each([
      ['a list', tags, [[tags]]],
      ['an empty list', [], [[[]]]],
      ['no answer', null, []],
      ['an undefined answer', undefined, []],
    ])('with %s calls back %j', async (_case, answer, calls) => {
      tagService.getTagByTagClass.mockResolvedValue(answer);
      const callback = vi.fn();
      const dispatched = await run('getTag', { code: 'Policy/zhengclx', callback });
      expect(tagService.getTagByTagClass).toHaveBeenCalledWith('Policy/zhengclx');
      expect(callback.mock.calls).toEqual(calls);
      expect(dispatched).toEqual([]);
    });

    it('writes a failure to the console only', async () => {
      const failure = { errmsg: '服务器错误' };
      tagService.getTagByTagClass.mockRejectedValue(failure);
      // Keeps the expected error out of the test output while recording it; the spy is restored at
      // the end of the test.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const callback = vi.fn();
      const fail = vi.fn();
      // A fail handler is passed to show that getTag ignores it, unlike getCurrentUser.
      const dispatched = await run('getTag', { code: 'x', callback, fail });
      expect(error).toHaveBeenCalledWith(failure);
      expect(callback).not.toHaveBeenCalled();
      expect(fail).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
      error.mockRestore();
    });

    it('works without a callback', async () => {
      tagService.getTagByTagClass.mockResolvedValue(tags);
      await expect(run('getTag', { code: 'x' })).resolves.toEqual([]);
    });
  });

  describe('getCurrentUser', () => {
    const user = { ID: 5, RealName: '张三' };

    it('asks for the signed-in user, without an ID, and calls back with the record', async () => {
      userService.getUser.mockResolvedValue(user);
      const callback = vi.fn();
      const fail = vi.fn();
      await run('getCurrentUser', { callback, fail });
      // Holds only for a call with no arguments at all.
      expect(userService.getUser).toHaveBeenCalledWith();
      expect(callback).toHaveBeenCalledWith(user);
      expect(fail).not.toHaveBeenCalled();
    });

    // The empty text is not null, so the effect tests for it separately; without that check the
    // callback would receive "" as a user.
    it.each([null, undefined, ''])('calls nothing for the answer %j', async (answer) => {
      userService.getUser.mockResolvedValue(answer);
      const callback = vi.fn();
      const fail = vi.fn();
      await run('getCurrentUser', { callback, fail });
      expect(callback).not.toHaveBeenCalled();
      expect(fail).not.toHaveBeenCalled();
    });

    it('passes the errmsg of a failure to fail and nothing else', async () => {
      userService.getUser.mockRejectedValue({ errmsg: '登录已过期' });
      const callback = vi.fn();
      const fail = vi.fn();
      const dispatched = await run('getCurrentUser', { callback, fail });
      expect(fail).toHaveBeenCalledWith('登录已过期');
      expect(callback).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
    });

    it('ends quietly on a failure without fail', async () => {
      userService.getUser.mockRejectedValue({ errmsg: 'x' });
      // With neither handler given, the failure must still be caught: a throw would reject this
      // promise.
      await expect(run('getCurrentUser', {})).resolves.toEqual([]);
    });
  });
});
