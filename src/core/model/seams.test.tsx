/*
 * Exercises the typed pieces a feature builds on, together and against a real app: reading state
 * as plain values, the generator helpers used inside effects, the development warning for
 * unanswered actions, and a view bound to a declared namespace. A small note model, registered
 * anew before each case, supplies the state and effects. Part of what is checked exists only at
 * the type level, so those lines matter to the type checker rather than to the test run.
 */
import { act, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewComponent } from '../view/ViewComponent';
import { createApp, type App } from './createApp';
import { callClient, callIfGiven, failWith, selectState, withLoading } from './effects';
import { namespaceState, readList, readRecord, readState, toPlain } from './readState';
import { template, type TemplateProps } from './template';
import type {
  EffectAction,
  EffectCallback,
  EffectHelpers,
  LoadingFlags,
  ModelDefinition,
  ModelState,
} from './types';

// A namespace declared the way a feature declares its own.
interface NoteState extends LoadingFlags {
  title: string;
  tags: string[];
  owner?: { Name: string };
}

/**
 * Merges these namespaces and payloads into the shared interfaces, which is what lets
 * `EffectAction`, `readState` and `dispatch` check them by name. `seamsOther` is declared but
 * never gets a model, so it serves as the empty case.
 */
declare module './types' {
  interface NamespaceStates {
    seamsNote: NoteState;
    seamsOther: { count: number };
    seamsRunner: { ran?: boolean };
  }
  interface ActionPayloads {
    'seamsNote/load': { data: { id: number }; callback?: EffectCallback<[string]> };
    'seamsNote/fails': Record<never, never>;
    'seamsRunner/run': Record<never, never>;
  }
}

/**
 * The title is built from the id, so a later assertion on it proves that the id travelled through
 * the effect to the client: 3 gives 第3条.
 */
const noteClient = {
  read: vi.fn(async (id: number) => ({ Title: `第${id}条`, Tags: ['甲', '乙'] })),
};

const noteModel: ModelDefinition<'seamsNote'> = {
  namespace: 'seamsNote',
  state: { title: '', tags: [] },
  effects: {
    *load(action: EffectAction<'seamsNote/load'>, { put }: EffectHelpers<'seamsNote'>) {
      // `yield*` runs the inner generator as part of this effect, so the loading flag spans the
      // client call, the state change and the callback.
      yield* withLoading(put, function* () {
        const note = yield* callClient(noteClient.read, action.data.id);
        yield put({ type: 'input', data: { title: note.Title, tags: note.Tags } });
        // The state is selected after the `put`, so the callback receives the title just stored
        // and not the one from before the call.
        const state = yield* selectState('seamsNote');
        yield* callIfGiven(action.callback, readState(state, 'title'));
      });
    },
    *fails(action: EffectAction<'seamsNote/fails'>, { put }: EffectHelpers<'seamsNote'>) {
      yield* withLoading(put, function* () {
        try {
          // Rejects with a plain object instead of an `Error`, the shape from which `failWith` has
          // to take the `errmsg` text.
          yield* callClient(() => Promise.reject({ errmsg: '读取失败' }));
        } catch (error) {
          // The failure is caught inside `withLoading`, so the wrapped generator ends normally
          // after reporting it.
          failWith(action, error);
        }
      });
    },
  },
};

let app: App;
let warn: ReturnType<typeof vi.spyOn>;

// A fresh app for each case keeps state and registered models from leaking between them.
// `console.warn` is silenced but recorded, as the unanswered-action cases inspect its calls.
beforeEach(() => {
  app = createApp({ frameworkModels: false });
  app.model(noteModel);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('readState', () => {
  const state = fromJS({
    title: '标题',
    tags: ['a'],
    owner: { Name: '王' },
  }) as unknown as ModelState<NoteState>;

  it('gives values of the initial state plain, the same object on every read', () => {
    expect(readState(state, 'tags')).toEqual(['a']);
    // `toBe` compares identity: a new conversion on each read would pass `toEqual` but fail here,
    // and would give views a changed value at every render.
    expect(readState(state, 'tags')).toBe(readState(state, 'tags'));
    expect(readState(state, 'owner')).toEqual({ Name: '王' });
  });

  it.each([
    ['a missing state', undefined, undefined],
    ['an absent key', fromJS({}) as unknown as ModelState<NoteState>, undefined],
  ])('reads %s as undefined, or as the fallback', (_name, given, expected) => {
    expect(readState(given, 'title')).toBe(expected);
    expect(readState(given, 'title', '无')).toBe('无');
  });

  // Each row holds the value, then what `readList` and `readRecord` give for it. A map is no list,
  // so `{ a: 1 }` reads as [] and as itself; null gives [] and undefined although its `typeof` is
  // "object".
  it.each([
    [['x'], ['x'], undefined],
    [fromJS(['x']), ['x'], undefined],
    [fromJS({ a: 1 }), [], { a: 1 }],
    [{ a: 1 }, [], { a: 1 }],
    [null, [], undefined],
    ['text', [], undefined],
  ])('readList / readRecord of %j', (value, list, record) => {
    expect(readList(value)).toEqual(list);
    expect(readRecord(value)).toEqual(record);
  });

  it('leaves plain values as they are', () => {
    const list = [1];
    expect(toPlain(list)).toBe(list);
  });

  it('reads one namespace of the store, empty for one without a model', () => {
    expect(readState(namespaceState(app.getState(), 'seamsNote'), 'tags')).toEqual([]);
    expect(namespaceState(app.getState(), 'seamsOther').size).toBe(0);
  });
});

describe('effect helpers', () => {
  it('call a client with the loading indicator around it, then the callback with the new state', async () => {
    const seen: Array<boolean | undefined> = [];
    // Records the loading flag at each store notification, since it is already back to false once
    // the dispatch resolves.
    const unsubscribe = app.store.subscribe(() =>
      seen.push(readState(namespaceState(app.getState(), 'seamsNote'), 'loading')),
    );
    const callback = vi.fn();
    await app.dispatch({ type: 'seamsNote/load', data: { id: 3 }, callback });
    unsubscribe();
    expect(noteClient.read).toHaveBeenCalledWith(3);
    expect(callback).toHaveBeenCalledWith('第3条');
    // Only the presence of true and the final false are fixed; how many notifications arrive in
    // between is left open.
    expect(seen).toContain(true);
    expect(seen.at(-1)).toBe(false);
    expect(readState(namespaceState(app.getState(), 'seamsNote'), 'tags')).toEqual(['甲', '乙']);
  });

  it('hand a failure to fail as its errmsg and still hide the loading indicator', async () => {
    const fail = vi.fn();
    await app.dispatch({ type: 'seamsNote/fails', fail });
    expect(fail).toHaveBeenCalledWith('读取失败');
    expect(readState(namespaceState(app.getState(), 'seamsNote'), 'loading')).toBe(false);
  });

  it('run a generator callback to its end inside the effect', async () => {
    const steps: string[] = [];
    app.model({
      namespace: 'seamsRunner',
      effects: {
        *run(_action, { put }) {
          yield* callIfGiven(function* (word: string) {
            steps.push(word);
            // This yield must be handled by the runner of the outer effect. If the callback were
            // merely called, its generator would never start and `steps` would lack both its
            // entries.
            yield put({ type: 'input', data: { ran: true } });
            steps.push('done');
          }, '开始');
          steps.push('after');
        },
      },
    });
    await app.dispatch({ type: 'seamsRunner/run' });
    // 'after' comes last because `yield*` holds the effect until the callback's generator has
    // finished, its `put` included.
    expect(steps).toEqual(['开始', 'done', 'after']);
  });
});

describe('a namespaced action no model answers', () => {
  it.each([
    ['an unregistered namespace', 'articleDetail/changeCommentNum', true],
    ['a name the model lacks', 'seamsNote/reload', true],
    ['an effect', 'seamsNote/fails', false],
    ['a core reducer', 'seamsNote/input', false],
  ])('%s: warned of in development = %s', async (_name, type, warned) => {
    // The `fail` is for the `seamsNote/fails` row, whose effect really runs and reports its
    // rejection there.
    await app.dispatch({ type, fail: () => undefined });
    // Looks for the type in double quotes, so an unrelated warning does not count as naming this
    // action.
    const named = warn.mock.calls.some((call: unknown[]) => String(call[0]).includes(`"${type}"`));
    expect(named).toBe(warned);
  });
});

describe('template with a declared namespace', () => {
  class NotePage extends ViewComponent<TemplateProps<'seamsNote'> & { heading: string }> {
    namespace = 'seamsNote';
    render() {
      return (
        <p>
          {this.props.heading}:{readState(this.props.state, 'title')}
        </p>
      );
    }
  }
  const NoteView = template(NotePage, 'seamsNote');

  it('gives the typed state and takes the own props', async () => {
    render(
      <Provider store={app.store}>
        <NoteView heading="笔记" />
      </Provider>,
    );
    // `act` waits for the dispatch and flushes the re-render it causes, so the new title is in the
    // document when it is looked up.
    await act(() => app.dispatch({ type: 'seamsNote/input', data: { title: '新' } }));
    expect(screen.getByText('笔记:新')).toBeInTheDocument();
  });

  it('fails typecheck for a misspelt key, field or prop, and for a view of another namespace', () => {
    const state = namespaceState(app.getState(), 'seamsNote');
    // @ts-expect-error no such key in the declared shape
    readState(state, 'titel');
    // @ts-expect-error the data of `input` follows the shape
    void app.dispatch({ type: 'seamsNote/input', data: { titel: 'x' } });
    // @ts-expect-error the payload of a declared action is checked
    void app.dispatch({ type: 'seamsNote/load', data: { ID: 3 } });
    // @ts-expect-error an undeclared action of a declared namespace
    void app.dispatch({ type: 'seamsNote/lod', data: { id: 3 } });
    // @ts-expect-error the bound view needs its own prop
    void (<NoteView />);
    // @ts-expect-error a view of one namespace cannot be bound to another
    template(NotePage, 'seamsOther');
    // every bound namespace is given, also one named by an enum member
    class TwoPage extends ViewComponent<TemplateProps<'seamsNote', 'seamsOther'>> {}
    // An enum member's type is not the plain literal 'seamsOther'; `template` compares it by its
    // text, so the binding below still matches `TwoPage`.
    enum Names {
      other = 'seamsOther',
    }
    const Two = template(TwoPage, ['seamsNote', Names.other]);
    // Both bound namespaces and `dispatch` are supplied by the binding, so no prop is left for the
    // caller to give.
    void (<Two />);
    expect(state.size).toBeGreaterThan(0);
  });
});
