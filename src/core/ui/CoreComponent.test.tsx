/*
 * Checks how plain components build class names and how they reach dispatch, navigation and the
 * query. Button covers the naming scheme. Widget is drawn once inside a page, where calls travel
 * through the page in its context, and once alone with router props, which take precedence over a
 * page. Tests call Widget's methods directly through a ref.
 */
import type { LooseProps } from '../../test/looseProps';
import { act, render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { createRef } from 'react';
import { Route, Router } from 'react-router-dom';
import { ViewComponent } from '../view/ViewComponent';
import { CoreComponent } from './CoreComponent';

class Button extends CoreComponent<{ readonly?: boolean }> {
  static classPrefix = 'upload';
  render() {
    return (
      <div className={this.getClassNames({ readonly: this.props.readonly }, 'extra')}>
        <span className={this.getClassName('icon')} />
      </div>
    );
  }
}

describe('CoreComponent class names', () => {
  // Names come in the order prefix, modifiers, className, extras: readonly with className "mine"
  // gives upload, upload-readonly, mine, extra. In the last row the classPrefix property wins over
  // the static "upload".
  it.each([
    [{}, 'upload extra'],
    [{ readonly: true, className: 'mine' }, 'upload upload-readonly mine extra'],
    [{ classPrefix: 'view' }, 'view extra'],
  ])('props %j give "%s"', (props, expected) => {
    const { container } = render(<Button {...props} />);
    expect(container.firstElementChild!.className).toBe(expected);
    expect(container.querySelector('span')!.className).toBe(`${(props as any).classPrefix ?? 'upload'}-icon`);
  });
});

describe('CoreComponent inside a page', () => {
  const ref = createRef<Widget>();
  class Widget extends CoreComponent {
    render() {
      return null;
    }
  }
  class Page extends ViewComponent<LooseProps> {
    /**
     * Widget has no namespace of its own, so "like" goes out as "activity/like", while
     * "favorites/follow" already names one and stays as it is.
     */
    namespace = 'activity';
    renderBody() {
      return <Widget ref={ref} />;
    }
  }

  // The default mock is created anew on each call of mount, so recorded calls do not add up across
  // tests.
  function mount(path: string, dispatch = vi.fn(() => Promise.resolve('ok'))) {
    const history = createMemoryHistory({ initialEntries: [path] });
    render(
      <Router history={history}>
        <Route path="/index/activity/:id" render={(r) => <Page {...r} dispatch={dispatch} />} />
      </Router>,
    );
    return { history, dispatch };
  }

  it('dispatches through its page, a bare type to the page’s namespace', async () => {
    const { dispatch } = mount('/index/activity/3');
    await expect(ref.current!.dispatch('like', { id: 3 })).resolves.toBe('ok');
    await ref.current!.dispatch({ type: 'favorites/follow' });
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'activity/like', data: { id: 3 } }],
      [{ type: 'favorites/follow' }],
    ]);
  });

  it('navigates relative to its page’s route and reads its query', () => {
    const { history } = mount('/index/activity/3?ViewLimit=1');
    expect(ref.current!.getSearchParam('ViewLimit')).toBe('1');
    expect(ref.current!.resolveRoutePath('login')).toBe('/index/activity/3/login');
    // The route is not exact and still matches /index/activity/3/login, so the page stays mounted
    // and the ref is usable for goBack.
    act(() => ref.current!.goTo('login'));
    expect(history.location.pathname).toBe('/index/activity/3/login');
    act(() => ref.current!.goBack());
    expect(history.location.pathname).toBe('/index/activity/3');
  });

  it('uses router props of its own when given them', () => {
    const history = createMemoryHistory({ initialEntries: ['/my/set'] });
    const own = createRef<Widget>();
    render(
      <Widget
        ref={own}
        history={history}
        location={history.location}
        match={{ path: '/my/set', url: '/my/set', isExact: true, params: {} }}
      />,
    );
    // goTo joins match.url "/my/set" with "about" and opens the result on the history property,
    // with no page involved.
    act(() => own.current!.goTo('about'));
    expect(history.location.pathname).toBe('/my/set/about');
  });
});
