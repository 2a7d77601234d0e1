/*
 * Runs small models through an app made by createApp and checks the resulting state, dispatch
 * results, error logs and toasts. A test typically registers models, dispatches actions, awaits
 * the returned promise and then reads the namespace's slice. The app, the console spy and the
 * toast calls are reset before each test, so state and call counts never carry over. Where order
 * matters, a promise from `deferred` holds an effect at its `yield call` until the test opens it,
 * so the checks don't depend on timing.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toasts } from '../ui/feedback';
import type { LooseApp, LooseHelpers } from '../../test/looseApp';
import { createApp } from './createApp';
import type { Action, EffectAction, EffectHelpers, ModelDefinition } from './types';

// Vitest hoists this call above the imports, so modules loaded by them get this object. It has
// only `fail`; code under test that used another Toasts method would find undefined.
vi.mock('../ui/feedback', () => ({ Toasts: { fail: vi.fn() } }));

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned before the return, which is what makes the `!` declarations sound.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Waits for a timer, which fires only after the microtasks already queued, so effects get the
 * chance to run up to their next real wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let app: LooseApp;
let consoleError: ReturnType<typeof vi.spyOn>;

// Without the framework models, the store holds only the namespaces a test registers itself.
beforeEach(() => {
  app = createApp({ frameworkModels: false });
  // Keeps expected failures out of the test output; several tests also count these calls.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.mocked(Toasts.fail).mockClear();
});

// The spy replaces a method of the global console, so it has to be put back.
afterEach(() => {
  consoleError.mockRestore();
});

/**
 * Reads the current state on each call; the result is undefined until the namespace is registered.
 * Slices are Immutable Maps, so one kept in a variable stays a snapshot of that moment.
 */
const slice = (namespace: string) => app.getState()[namespace];

describe('model registration and replacement', () => {
  // Builds one of several models for the same namespace. `shared` and `mark` exist in each and
  // reveal which model answered, while the `<name>Only` effect exists in one alone. With no state
  // given, `mark` still needs a Map to write to.
  const layer = (name: string, withState = false): ModelDefinition => ({
    namespace: 'shop',
    state: withState ? { [`${name}Key`]: name } : undefined,
    reducers: { mark: (state) => state.set('markedBy', name) },
    effects: {
      *shared() {
        return name;
      },
      *[`${name}Only`]() {
        return `${name}-only`;
      },
    },
  });

  // The last replacement wins, and a base model never takes over from a replacement, even when it
  // registers later: rep, rep2, base leaves rep2 answering.
  it.each([
    { order: ['base', 'rep'], live: 'rep' },
    { order: ['rep', 'base'], live: 'rep' },
    { order: ['base', 'rep', 'rep2'], live: 'rep2' },
    { order: ['rep', 'rep2', 'base'], live: 'rep2' },
    { order: ['rep', 'base', 'rep2'], live: 'rep2' },
    { order: ['base'], live: 'base' },
  ])('registered in the order $order, $live answers', async ({ order, live }) => {
    for (const name of order) {
      if (name === 'base') app.model(layer(name));
      else app.replaceModel(layer(name));
    }
    // The effect and the reducer are checked separately, because both must come from the same
    // winning model.
    expect(await app.dispatch({ type: 'shop/shared' })).toBe(live);
    await app.dispatch({ type: 'shop/mark' });
    expect(slice('shop').get('markedBy')).toBe(live);
    // Effects only a lower model defines stay callable.
    for (const name of order) expect(await app.dispatch({ type: `shop/${name}Only` })).toBe(`${name}-only`);
  });

  // The replacement's values lose to those already in the state: `count` stays at the 5 put by
  // `input`, `label` stays "base", and only the missing `extra` is added.
  it('keeps the namespace state when a replacement registers and adds the keys it brings', async () => {
    app.model({ namespace: 'shop', state: { count: 0, label: 'base' } });
    await app.dispatch({ type: 'shop/input', data: { count: 5 } });
    app.replaceModel({ namespace: 'shop', state: { count: 0, label: 'replacement', extra: [1] } });
    expect(slice('shop').get('count')).toBe(5);
    expect(slice('shop').get('label')).toBe('base');
    // Plain arrays in a registered initial state become Immutable Lists, unlike values stored by
    // `input`.
    expect(slice('shop').get('extra')).toEqual(List([1]));
  });

  // In the merged initial state the replacement's `label` beats the base's although the base
  // registers second, and `count` comes from the base. So `init` turns "changed" and 9 back into
  // "replacement" and 0.
  it('init goes back to the merged initial state, whichever model registered first', async () => {
    app.replaceModel({ namespace: 'shop', state: { label: 'replacement', more: 1 } });
    app.model({ namespace: 'shop', state: { label: 'base', count: 0 } });
    await app.dispatch({ type: 'shop/input', data: { label: 'changed', count: 9 } });
    await app.dispatch({ type: 'shop/init' });
    expect(slice('shop').toJS()).toEqual({ label: 'replacement', more: 1, count: 0 });
  });

  // Registering dispatches an action itself, so the new slice can be read at once, with no further
  // dispatch. The slice already in use keeps its 2.
  it('adds the slice of a model registered after the store was in use', async () => {
    app.model({ namespace: 'early', state: { a: 1 } });
    await app.dispatch({ type: 'early/input', data: { a: 2 } });
    expect(slice('late')).toBeUndefined();
    app.model({ namespace: 'late', state: { items: [] } });
    expect(slice('late').get('items')).toEqual(List());
    expect(slice('early').get('a')).toBe(2);
  });

  // `toBe` demands the same object: an Immutable state is neither converted nor rebuilt.
  it('stores an Immutable state as given', () => {
    const state = ImmutableMap({ a: 1 });
    app.model({ namespace: 'imm', state });
    expect(slice('imm')).toBe(state);
  });

  // A "/" can't be part of a namespace because types are split at the first one: "a/b/x" would
  // address `x` wrongly, as name "b/x" in namespace "a". The cast lets the undefined case past the
  // type check.
  it.each(['', 'a/b', undefined])('refuses the namespace %j', (namespace) => {
    expect(() => app.model({ namespace } as unknown as ModelDefinition)).toThrow(/namespace/);
  });
});

describe('core reducers through the store', () => {
  beforeEach(() => app.model({ namespace: 'page', state: { title: 'x' } }));

  // `toBe` checks identity, so a copy or a conversion to List or Map would fail here. Pages can
  // rely on getting back the very array they put.
  it('input stores plain arrays and objects unchanged', async () => {
    const list = [{ ID: 1 }, { ID: 2 }];
    const record = { RealName: 'A' };
    await app.dispatch({ type: 'page/input', data: { list, record, title: 'y' } });
    expect(slice('page').get('list')).toBe(list);
    expect(Array.isArray(slice('page').get('list'))).toBe(true);
    expect(slice('page').get('record')).toBe(record);
    expect(slice('page').get('title')).toBe('y');
  });

  // The count rises by one per show and falls by one per hide, never below 0. Two shows and one
  // hide give 2 - 1 = 1, still loading; two hides and then a show give 1, because the early hides
  // leave no debt.
  it.each([
    { steps: ['showLoading'], loading: true, count: 1 },
    { steps: ['showLoading', 'showLoading', 'hideLoading'], loading: true, count: 1 },
    { steps: ['showLoading', 'hideLoading'], loading: false, count: 0 },
    { steps: ['hideLoading'], loading: false, count: 0 },
    { steps: ['hideLoading', 'hideLoading', 'showLoading'], loading: true, count: 1 },
  ])('loading after $steps', async ({ steps, loading, count }) => {
    for (const step of steps) await app.dispatch({ type: `page/${step}` });
    expect(slice('page').get('loading')).toBe(loading);
    expect(slice('page').get('loadingCount')).toBe(count);
  });

  // A failing reducer costs only its own change: the slice stays the same object, the dispatch
  // still resolves, and each of the two failures is logged once. The `never` cast is there to get
  // the wrong return type past the compiler.
  it('keeps the state when a reducer throws or returns something that is not a Map', async () => {
    app.model({
      namespace: 'broken',
      state: { a: 1 },
      reducers: {
        boom: () => {
          throw new Error('boom');
        },
        plain: () => ({ a: 2 }) as never,
      },
    });
    const before = slice('broken');
    await app.dispatch({ type: 'broken/boom' });
    await app.dispatch({ type: 'broken/plain' });
    expect(slice('broken')).toBe(before);
    expect(consoleError).toHaveBeenCalledTimes(2);
  });
});

describe('effects', () => {
  // The gate keeps the effect suspended, so after the flush the dispatch must still be pending.
  // Opening it with 21 gives 21 * 2 = 42.
  it('resolves the dispatch with the effect result, after it has ended', async () => {
    const gate = deferred<number>();
    app.model({
      namespace: 'calc',
      effects: {
        *double({ data }: any, { call }) {
          const value: number = yield call(() => gate.promise);
          return value * data;
        },
      },
    });
    let done = false;
    const result = app.dispatch({ type: 'calc/double', data: 2 }).then((value) => {
      done = true;
      return value;
    });
    await flush();
    expect(done).toBe(false);
    gate.resolve(21);
    expect(await result).toBe(42);
  });

  // The rejected value reaches the catch block as it is, a plain object and not wrapped in an
  // Error, so effects can read `errmsg` from it directly.
  it('call throws a rejection into the effect', async () => {
    app.model({
      namespace: 'calc',
      effects: {
        *load(_action, { call }) {
          try {
            yield call(() => Promise.reject({ errmsg: 'nope' }));
            return 'no error';
          } catch (error) {
            return (error as { errmsg: string }).errmsg;
          }
        },
      },
    });
    expect(await app.dispatch({ type: 'calc/load' })).toBe('nope');
  });

  // The first put becomes "own/input" and the second keeps its own address. The `has` check makes
  // sure the second didn't also write to the sender's slice.
  it('put without "/" stays in the effect namespace; with "/" reaches another', async () => {
    app.model({ namespace: 'other', state: {} });
    app.model({
      namespace: 'own',
      state: {},
      effects: {
        *run(_action, { put }: LooseHelpers) {
          yield put({ type: 'input', data: { here: true } });
          yield put({ type: 'other/input', data: { there: true } });
        },
      },
    });
    await app.dispatch({ type: 'own/run' });
    expect(slice('own').get('here')).toBe(true);
    expect(slice('own').has('there')).toBe(false);
    expect(slice('other').get('there')).toBe(true);
  });

  // The selector gets the whole state, keyed by namespace, so an effect can read another model's
  // slice.
  it('select gives the function of the store state', async () => {
    app.model({ namespace: 'user', state: { ID: 7 } });
    app.model({
      namespace: 'reader',
      effects: {
        *read(_action, { select }) {
          const id: unknown = yield select((state: Record<string, ImmutableMap<string, unknown>>) =>
            state.user.get('ID'),
          );
          return id;
        },
      },
    });
    expect(await app.dispatch({ type: 'reader/read' })).toBe(7);
  });

  // `call` runs the callback inside the user effect, but its `put` is the one captured from
  // `page/load`. Its bare "input" therefore lands in `page`, while the user effect's own bare
  // "input" lands in `user`.
  it('runs a generator callback with the put of the effect that wrote it', async () => {
    const gate = deferred();
    app.model({
      namespace: 'user',
      state: {},
      effects: {
        *getCurrentUserFullInfo({ callback }: any, { call, put }) {
          yield call(() => gate.promise);
          yield put({ type: 'input', data: { loaded: true } });
          yield call(callback, 'user-loaded');
        },
      },
    });
    app.model({
      namespace: 'page',
      state: {},
      effects: {
        *load(_action, { put }: EffectHelpers) {
          yield put.resolve({
            type: 'user/getCurrentUserFullInfo',
            *callback(result: string) {
              yield put({ type: 'input', data: { fromCallback: result } });
            },
          } as any);
          return 'page-done';
        },
      },
    });
    const done = app.dispatch({ type: 'page/load' });
    gate.resolve(undefined);
    expect(await done).toBe('page-done');
    expect(slice('page').get('fromCallback')).toBe('user-loaded');
    expect(slice('user').has('fromCallback')).toBe(false);
    expect(slice('user').get('loaded')).toBe(true);
  });

  // One gate holds both slow runs. The first dispatch ends with its worker still suspended, so
  // only "after put" is logged. Opening the gate lets the workers go on in the order they started,
  // and only then does the waiting effect continue, with 2 * 10 = 20.
  it('put.resolve waits for the other effect and yields its result; put does not wait', async () => {
    const gate = deferred();
    const log: string[] = [];
    app.model({
      namespace: 'worker',
      effects: {
        *slow({ data }: any, { call }) {
          yield call(() => gate.promise);
          log.push(`slow ${data}`);
          return data * 10;
        },
      },
    });
    app.model({
      namespace: 'boss',
      effects: {
        *fireAndForget(_action, { put }: LooseHelpers) {
          yield put({ type: 'worker/slow', data: 1 });
          log.push('after put');
        },
        *waitFor(_action, { put }: LooseHelpers) {
          const result: number = yield put.resolve({ type: 'worker/slow', data: 2 });
          log.push(`after put.resolve ${result}`);
          return result;
        },
      },
    });
    await app.dispatch({ type: 'boss/fireAndForget' });
    expect(log).toEqual(['after put']);
    const waited = app.dispatch({ type: 'boss/waitFor' });
    await flush();
    expect(log).toEqual(['after put']);
    gate.resolve(undefined);
    expect(await waited).toBe(20);
    expect(log).toEqual(['after put', 'slow 1', 'slow 2', 'after put.resolve 20']);
  });

  // Neither a reducer-only action nor an unknown namespace may leave the waiting effect hanging;
  // the reducer's change is still made.
  it('put.resolve of an action no effect answers yields undefined', async () => {
    app.model({
      namespace: 'boss',
      state: {},
      effects: {
        *run(_action, { put }: LooseHelpers) {
          const own: unknown = yield put.resolve({ type: 'input', data: { a: 1 } });
          const nobody: unknown = yield put.resolve({ type: 'nobody/x' });
          return [own, nobody];
        },
      },
    });
    expect(await app.dispatch({ type: 'boss/run' })).toEqual([undefined, undefined]);
    expect(slice('boss').get('a')).toBe(1);
  });

  // Covers a direct throw and a rejected `call`. Both dispatches resolve with undefined instead of
  // rejecting, with one log entry each. The counter reaching 1 and, after another throw, 2 shows
  // that the runner survives failures.
  it('logs an exception escaping an effect and keeps running effects', async () => {
    app.model({
      namespace: 'flaky',
      state: { runs: 0 },
      effects: {
        *explode() {
          throw new Error('kaboom');
        },
        *reject(_action, { call }) {
          yield call(() => Promise.reject({ errmsg: 'server down' }));
        },
        *count(_action, { put, select }) {
          const runs: number = yield select((state: any) => state.flaky.get('runs'));
          yield put({ type: 'input', data: { runs: runs + 1 } });
          return runs + 1;
        },
      },
    });
    expect(await app.dispatch({ type: 'flaky/explode' })).toBeUndefined();
    expect(await app.dispatch({ type: 'flaky/reject' })).toBeUndefined();
    expect(consoleError).toHaveBeenCalledTimes(2);
    expect(await app.dispatch({ type: 'flaky/count' })).toBe(1);
    expect(await app.dispatch({ type: 'flaky/explode' })).toBeUndefined();
    expect(await app.dispatch({ type: 'flaky/count' })).toBe(2);
  });

  // The types cover an unknown namespace, an unknown name in a known one, no "/" and an empty
  // type. The root state must stay the same object, and nothing is logged, since this isn't an
  // error.
  it('ignores an action no model answers', async () => {
    app.model({ namespace: 'page', state: { a: 1 } });
    const before = app.getState();
    for (const type of ['nobody/x', 'page/notAReducer', 'plain', '']) {
      expect(await app.dispatch({ type })).toBeUndefined();
    }
    expect(app.getState()).toBe(before);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // `data` picks the gate. Both jobs must have started before either gate opens, which rules out
  // queueing; the second then finishes first, and the first still completes, which rules out
  // cancelling.
  it('runs every action in its own effect instance, side by side', async () => {
    const gates = [deferred(), deferred()];
    const started: number[] = [];
    app.model({
      namespace: 'par',
      effects: {
        *job({ data }: any, { call }) {
          started.push(data);
          yield call(() => gates[data].promise);
          return data;
        },
      },
    });
    const first = app.dispatch({ type: 'par/job', data: 0 });
    const second = app.dispatch({ type: 'par/job', data: 1 });
    await flush();
    expect(started).toEqual([0, 1]);
    gates[1].resolve(undefined);
    expect(await second).toBe(1);
    gates[0].resolve(undefined);
    expect(await first).toBe(0);
  });

  // The effect selects 1, not 0, so it sees the state its own action's reducer has just produced.
  it('runs the reducer and then the effect of the same action', async () => {
    app.model({
      namespace: 'both',
      state: { hits: 0 },
      reducers: { hit: (state) => state.set('hits', (state.get('hits') as number) + 1) },
      effects: {
        *hit(_action, { select }) {
          const hits: number = yield select((state: any) => state.both.get('hits'));
          return hits;
        },
      },
    });
    expect(await app.dispatch({ type: 'both/hit' })).toBe(1);
  });

  // `get` sits on the prototype and reads `this.value`, so the object must arrive by reference; a
  // serialised copy would lose it. The result is 3 * 2 = 6.
  it('accepts actions carrying functions and objects with methods', async () => {
    class PageObject {
      value = 3;
      get(): number {
        return this.value;
      }
    }
    app.model({
      namespace: 'fn',
      effects: {
        *run({ page, compute }: any) {
          return compute(page.get());
        },
      },
    });
    expect(
      await app.dispatch({ type: 'fn/run', page: new PageObject(), compute: (n: number) => n * 2 }),
    ).toBe(6);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('default fail', () => {
  // Keeps the actions as the effect received them. The array is shared by the tests of this block,
  // hence the emptying before each.
  const seen: EffectAction[] = [];
  beforeEach(() => {
    seen.length = 0;
    app.model({
      namespace: 'target',
      effects: {
        *fails(action) {
          seen.push(action);
          // Called without a check, so a missing `fail` would throw here and no toast would be
          // recorded.
          action.fail('出错了');
        },
      },
    });
    app.model({
      namespace: 'caller',
      effects: {
        *forward(_action, { put }: LooseHelpers) {
          yield put.resolve({ type: 'target/fails' });
        },
      },
    });
  });

  it('adds a fail toast of the message (2 s) to a dispatched action without fail', async () => {
    await app.dispatch({ type: 'target/fails' });
    expect(Toasts.fail).toHaveBeenCalledWith('出错了', 2);
  });

  it('adds it to a put action too', async () => {
    await app.dispatch({ type: 'caller/forward' });
    expect(Toasts.fail).toHaveBeenCalledWith('出错了', 2);
  });

  // The store's own dispatch doesn't go through `app.dispatch`, so here the default has to be
  // added on the way to the effect.
  it('gives the effect a fail also for an action dispatched straight to the store', async () => {
    await app.store.dispatch({ type: 'target/fails' });
    expect(Toasts.fail).toHaveBeenCalledWith('出错了', 2);
  });

  // The sender's handler replaces the default rather than running beside it, so no toast appears.
  it('keeps a fail the sender gave', async () => {
    const fail = vi.fn();
    await app.dispatch({ type: 'target/fails', fail });
    expect(fail).toHaveBeenCalledWith('出错了');
    expect(Toasts.fail).not.toHaveBeenCalled();
  });

  // `toHaveProperty` looks for the key itself, so even a key set to undefined would fail these
  // checks.
  it('never defaults error, callback or successFn', async () => {
    await app.dispatch({ type: 'target/fails' });
    expect(seen[0]).not.toHaveProperty('error');
    expect(seen[0]).not.toHaveProperty('callback');
    expect(seen[0]).not.toHaveProperty('successFn');
  });

  // The default goes onto a copy, so a page can keep its action object and send it again.
  it("does not change the sender's action object", async () => {
    const action: Action = { type: 'target/fails' };
    await app.dispatch(action);
    expect(action).toEqual({ type: 'target/fails' });
  });
});

describe('app.dispatch forms', () => {
  // A string type with a second argument is turned into an action whose `data` is that argument.
  it('takes a type and data', async () => {
    app.model({ namespace: 'page', state: {} });
    await app.dispatch('page/input', { a: 1 });
    expect(slice('page').get('a')).toBe(1);
  });
});
