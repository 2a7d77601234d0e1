/*
 * Mounts views bound with `template` in a real store and checks what reaches them: state for each
 * form of binding, updates, route props, the addressed `dispatch` and refs. Most cases bind
 * `Show`, which prints its props into the page, so the assertions read mapped state as text. The
 * `dispatch` and ref cases use small views of their own, because what they check cannot be
 * printed.
 */
import { act, render, screen } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Component, createRef } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Toasts } from '../ui/feedback';
import { createApp, type App } from './createApp';
import { template } from './template';
import type { PromiseDispatch } from './types';

// Vitest hoists this above the imports, so the default `fail` reaches the mock instead of drawing
// a toast.
vi.mock('../ui/feedback', () => ({ Toasts: { fail: vi.fn() } }));

// The namespaces these cases bind, declared the way a feature declares its own.
declare module './types' {
  interface NamespaceStates {
    detail: { title: string };
    choose: { picked: string };
    later: { x: number };
  }
  interface ActionPayloads {
    'detail/load': { data: number };
  }
}

let app: App;

beforeEach(() => {
  app = createApp({ frameworkModels: false });
  // The mock is shared by the whole module, so calls from an earlier case would otherwise still be
  // counted.
  vi.mocked(Toasts.fail).mockClear();
  app.model({ namespace: 'detail', state: { title: '详情' } });
  app.model({ namespace: 'choose', state: { picked: 'A' } });
});

/**
 * Prints each prop except `dispatch` as a list item whose test id is the prop's name. Immutable
 * maps become JSON, so an empty namespace shows as {} and can be told from a prop that was not
 * given.
 */
function Show(props: Record<string, any>) {
  const describe = (value: unknown) =>
    ImmutableMap.isMap(value)
      ? JSON.stringify((value as ImmutableMap<string, unknown>).toJS())
      : String(value);
  return (
    <ul>
      {Object.keys(props)
        .filter((key) => key !== 'dispatch')
        .sort()
        .map((key) => (
          <li key={key} data-testid={key}>
            {describe(props[key])}
          </li>
        ))}
    </ul>
  );
}

const mount = (element: React.ReactElement) => render(<Provider store={app.store}>{element}</Provider>);

describe('template', () => {
  it('gives one namespace as state', () => {
    const Bound = template(Show, 'detail');
    mount(<Bound />);
    expect(screen.getByTestId('state')).toHaveTextContent('{"title":"详情"}');
  });

  it('gives the first of several namespaces as state and the others as props; a missing one is empty', () => {
    // No model registers `approvalChoose`, so its slice comes from the shared empty map and the
    // view still gets a map to read.
    const Bound = template(Show, ['detail', 'choose', 'approvalChoose']);
    mount(<Bound />);
    expect(screen.getByTestId('state')).toHaveTextContent('{"title":"详情"}');
    expect(screen.getByTestId('choose')).toHaveTextContent('{"picked":"A"}');
    expect(screen.getByTestId('approvalChoose')).toHaveTextContent('{}');
  });

  it('takes a function of the store state, and a pickState', () => {
    // `pickState` gets the `state` the function returned, here the detail slice, and its result
    // replaces only that prop: `state` becomes the title text while `extra` stays as mapped.
    const Bound = template(
      Show,
      (state) => ({ state: state.detail, extra: state.choose.get('picked') }),
      (mapped) => mapped.get('title'),
    );
    mount(<Bound />);
    expect(screen.getByTestId('state')).toHaveTextContent('详情');
    expect(screen.getByTestId('extra')).toHaveTextContent('A');
  });

  it('re-renders on change, also for a namespace registered later', async () => {
    const Bound = template(Show, ['detail', 'later']);
    mount(<Bound />);
    await act(() => app.dispatch({ type: 'detail/input', data: { title: '新' } }));
    expect(screen.getByTestId('state')).toHaveTextContent('{"title":"新"}');
    // Before this call `later` reads as an empty map; registering adds its slice to the store, and
    // the mounted view must follow without being bound again.
    act(() => app.model({ namespace: 'later', state: { x: 1 } }));
    expect(screen.getByTestId('later')).toHaveTextContent('{"x":1}');
  });

  it('passes the route props through', () => {
    const Bound = template(Show, 'detail');
    mount(<Bound match={{ path: '/index' }} location="here" />);
    expect(screen.getByTestId('location')).toHaveTextContent('here');
  });

  it('gives a dispatch that addresses the first namespace, adds the default fail and returns the effect promise', async () => {
    // Takes the place of the `detail` model from the setup. It calls `fail` unconditionally, so
    // the dispatches below, which give none, show whether a default was added.
    app.model({
      namespace: 'detail',
      effects: {
        *load({ data, fail }: any) {
          fail('失败了');
          return data * 2;
        },
      },
    });
    // Filled in while the view renders, so it can be used only after `mount`.
    let dispatch!: PromiseDispatch<'detail'>;
    const Bound = template((props: { dispatch: PromiseDispatch<'detail'> }) => {
      dispatch = props.dispatch;
      return null;
    }, 'detail');
    mount(<Bound />);
    // The type has no "/", so it is sent to `detail/load`, and the effect's return value comes
    // back through the promise: 4 * 2 = 8. The object form takes the same path and gives 10.
    expect(await dispatch('load', 4)).toBe(8);
    expect(await dispatch({ type: 'load', data: 5 })).toBe(10);
    expect(Toasts.fail).toHaveBeenCalledWith('失败了', 2);
    // A type with "/" keeps its own namespace. `input` is answered by a reducer and not by an
    // effect, so the promise has no value to give.
    expect(await dispatch({ type: 'choose/input', data: { picked: 'B' } })).toBeUndefined();
    expect(app.getState().choose.get('picked')).toBe('B');
  });

  it('forwards a ref to the view', () => {
    class Page extends Component<{ state: unknown }> {
      check(): string {
        return 'checked';
      }
      render() {
        return null;
      }
    }
    const Bound = template(Page, 'detail');
    // The ref must hold the `Page` instance and not the wrapper around it, or `check` could not be
    // called.
    const ref = createRef<Page>();
    mount(<Bound ref={ref} />);
    expect(ref.current?.check()).toBe('checked');
  });
});
