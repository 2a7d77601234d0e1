/*
 * Exercises the page base class through small subclasses mounted in a real Router, so that
 * routing, context, frame and error boundary take part as they do in the app. Tests act on the
 * page instance through a ref or on the drawn DOM, then look at the history, a mocked `dispatch`
 * or the elements. Settings are given either as subclass fields or on the prototype of a class
 * made for that one test. Spies on shared objects and the window's hash are put back at the end of
 * the test that changed them, as the tests share one environment.
 */
import type { LooseProps } from '../../test/looseProps';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createHashHistory, createMemoryHistory, type Location, type MemoryHistory } from 'history';
import { Map as ImmutableMap } from 'immutable';
import { Component, createRef, useContext, useEffect, type ReactNode } from 'react';
import { Route, Router } from 'react-router-dom';
import { authProvider } from '../http/authProvider';
import { CoreContext } from './CoreContext';
import { pageRoute } from './routes';
import { ViewComponent } from './ViewComponent';

/**
 * The history starts with the single entry `path` and is returned so that a test can navigate from
 * outside the page and read where the page went.
 */
function mount(path: string, tree: ReactNode): MemoryHistory {
  const history = createMemoryHistory({ initialEntries: [path] });
  render(<Router history={history}>{tree}</Router>);
  return history;
}

/** Renders `Page` at `path` with a ref to its instance. */
function mountPage<T extends ViewComponent<any, any>>(
  Page: new (props: any) => T,
  location: string,
  routePath: string,
  props: Record<string, unknown> = {},
) {
  // The ref is filled during `mount`, and `page()` reads it at call time, so it gives the instance
  // mounted at that moment. `props` is spread after the route props and would win over one of the
  // same name.
  const ref = createRef<T>();
  const AnyPage = Page as any;
  const history = mount(
    location,
    <Route path={routePath} render={(route) => <AnyPage ref={ref} {...route} {...props} />} />,
  );
  return { history, page: () => ref.current as T };
}

/**
 * Smallest page with a namespace, a title and a body; most tests use or extend it. It leaves the
 * other settings unset, so they take their defaults.
 */
class DetailPage extends ViewComponent<LooseProps> {
  namespace = 'detail';
  headerContent = '详情';
  renderBody(): ReactNode {
    return <p>body</p>;
  }
}

describe('ViewComponent dispatch', () => {
  // Each row holds the arguments of `dispatch` and the action that must reach the prop.
  // 'getDetail' has no "/" and becomes 'detail/getDetail'; 'user/getCurrentUser' names its model
  // already and passes through as it is.
  it.each([
    [['getDetail', { id: 1 }], { type: 'detail/getDetail', data: { id: 1 } }],
    [['getDetail'], { type: 'detail/getDetail' }],
    [[{ type: 'input', data: { a: 1 } }], { type: 'detail/input', data: { a: 1 } }],
    [[{ type: 'user/getCurrentUser' }], { type: 'user/getCurrentUser' }],
  ] as Array<[any[], object]>)('dispatch(%j) sends %j', async (args, expected) => {
    const dispatch = vi.fn(() => Promise.resolve('answer'));
    const { page } = mountPage(DetailPage, '/d', '/d', { dispatch });
    // The prop's own answer has to come back to the caller, since pages wait on it for the
    // effect's result.
    await expect((page().dispatch as any)(...args)).resolves.toBe('answer');
    expect(dispatch).toHaveBeenCalledWith(expected);
  });

  it('leaves the caller’s action object as it was', () => {
    const dispatch = vi.fn(() => Promise.resolve());
    const { page } = mountPage(DetailPage, '/d', '/d', { dispatch });
    const action = { type: 'input', data: {} };
    void page().dispatch(action);
    // The namespaced type goes into a copy of the action. Written into the object itself, it would
    // read 'detail/input' here.
    expect(action.type).toBe('input');
  });
});

describe('ViewComponent navigation', () => {
  // Relative paths are joined to the matched address '/index/market/5', not to the pattern with
  // ':tagId'. In the second row '?from=list' ends up in the location's search, so the pathname
  // stops at 'detail/9'; the leading "/" of the third replaces the whole address.
  it.each([
    ['search', '/index/market/5/search'],
    ['detail/9?from=list', '/index/market/5/detail/9'],
    ['/login', '/login'],
  ])('goTo(%s) opens %s', (path, pathname) => {
    const { history, page } = mountPage(DetailPage, '/index/market/5', '/index/market/:tagId');
    act(() => page().goTo(path));
    expect(history.location.pathname).toBe(pathname);
  });

  it('hands the route state to the opened page', () => {
    const { history, page } = mountPage(DetailPage, '/index/market/5', '/index/market/:tagId');
    act(() => page().goTo('search', 12));
    expect(history.location.state).toBe(12);
  });

  it('lets a page with __goTo take the resolved target instead of navigating', () => {
    const seen: unknown[] = [];
    class RetryPage extends DetailPage {
      /**
       * `goTo` looks for this function before it touches the history and returns after calling it.
       * It gets the resolved address first and the path as the caller wrote it last.
       */
      __goTo = (target: string, state: unknown, path: string) => seen.push(target, state, path);
    }
    const { history, page } = mountPage(
      RetryPage,
      '/index/pay/resourcePayErr/3',
      '/index/pay/resourcePayErr/:id',
    );
    act(() => page().goTo('resourceSubmitSucceed/3/submit', { a: 1 }));
    expect(seen).toEqual([
      '/index/pay/resourcePayErr/3/resourceSubmitSucceed/3/submit',
      { a: 1 },
      'resourceSubmitSucceed/3/submit',
    ]);
    expect(history.location.pathname).toBe('/index/pay/resourcePayErr/3');
  });

  it('goes back several entries at once', () => {
    // Starting at index 3, three steps back land on '/a' at index 0. The later push drops '/b' to
    // '/d' and leaves '/a', '/e', so one default step ends on '/a' again.
    const history = createMemoryHistory({ initialEntries: ['/a', '/b', '/c', '/d'], initialIndex: 3 });
    const ref = createRef<DetailPage>();
    render(
      <Router history={history}>
        <Route path="/" render={(route) => <DetailPage ref={ref} {...route} />} />
      </Router>,
    );
    act(() => ref.current!.goBack(3));
    expect(history.location.pathname).toBe('/a');
    act(() => history.push('/e'));
    act(() => ref.current!.goBack());
    expect(history.location.pathname).toBe('/a');
  });

  it('gives the opened page the state handed to goTo, also on a hash history', () => {
    // Must come before `createHashHistory`, which takes its first location from the window's hash.
    window.location.hash = '#/index/market/5';
    const ref = createRef<DetailPage>();
    const hash = createHashHistory();
    render(
      <Router history={hash}>
        <Route path="/index/market/:tagId" exact render={(r) => <DetailPage {...r} />} />
        <Route path="/index/market/:tagId/search" render={(r) => <DetailPage ref={ref} {...r} />} />
      </Router>,
    );
    // This page is never rendered: `goTo` needs just `history` and `match.url` from the props,
    // which resolve 'search' to '/index/market/5/search'. The ref therefore belongs to the page
    // that the second route opens.
    const list = new DetailPage({
      history: hash,
      match: { path: '', url: '/index/market/5', isExact: true, params: {} },
    });
    act(() => list.goTo('search', { csfwId: 12 }));
    // The state is read through the page's own `getRouteState`, the counterpart of `goTo`, and not
    // from the history object.
    expect(ref.current!.getRouteState()).toEqual({ csfwId: 12 });
    window.location.hash = '';
  });

  it('asks the auth provider whether someone is signed in', () => {
    const { page } = mountPage(DetailPage, '/d', '/d');
    // Two different answers in a row show that the page asks the provider on each call and keeps
    // no result.
    const isAuth = vi.spyOn(authProvider, 'isAuth').mockReturnValueOnce(true).mockReturnValueOnce(false);
    expect(page().isAuth()).toBe(true);
    expect(page().isAuth()).toBe(false);
    isAuth.mockRestore();
  });

  it('reads decoded query values of the route and resolves route paths', () => {
    // The key is percent-encoded UTF-8 and must come out as '张三'. A name that is not in the query
    // gives an empty string, so callers need no check for undefined.
    const { page } = mountPage(DetailPage, '/my/account?key=%E5%BC%A0%E4%B8%89&ViewLimit=1', '/my/account');
    expect(page().getSearchParam('key')).toBe('张三');
    expect(page().getSearchParam('ViewLimit')).toBe('1');
    expect(page().getSearchParam('none')).toBe('');
    expect(page().resolveRoutePath('edit')).toBe('/my/account/edit');
  });
});

describe('ViewComponent header', () => {
  it('shows the title and a back arrow that goes back', () => {
    // Two entries with the second one current give the arrow something to go back to within the
    // app.
    const history = createMemoryHistory({ initialEntries: ['/index', '/index/detail'], initialIndex: 1 });
    render(
      <Router history={history}>
        <Route path="/index/detail" component={DetailPage} />
      </Router>,
    );
    expect(screen.getByText('详情')).toBeInTheDocument();
    // The arrow has no text to search for, so it is found by the class antd-mobile's NavBar puts
    // on it.
    fireEvent.click(document.querySelector('.adm-nav-bar-back')!);
    expect(history.location.pathname).toBe('/index');
  });

  it.each([
    ['a root page', { isRoot: true }],
    ['a page without back arrow', { showback: false }],
  ])('has no back arrow on %s', (_name, settings) => {
    // A fresh subclass per row keeps the settings off `DetailPage.prototype`, where they would
    // reach the other tests.
    class Root extends DetailPage {}
    // Prototype values take effect because the base class only declares its settings and creates
    // no instance fields for them; a real field, even an undefined one, would hide the prototype's
    // value.
    Object.assign(Root.prototype, settings);
    mount('/index', <Route path="/index" component={Root} />);
    expect(screen.getByText('详情')).toBeInTheDocument();
    expect(document.querySelector('.adm-nav-bar-back')).toBeNull();
  });

  it('puts a custom left part in place of the back arrow', () => {
    class Custom extends DetailPage {
      /**
       * A left part other than null or undefined switches the arrow off, so a page that overrides
       * this hook has to offer its own way back.
       */
      renderHeaderLeft() {
        return <span>关闭</span>;
      }
      renderHeaderRight() {
        return <span>编辑</span>;
      }
    }
    mount('/x', <Route path="/x" component={Custom} />);
    expect(screen.getByText('关闭')).toBeInTheDocument();
    expect(screen.getByText('编辑')).toBeInTheDocument();
    expect(document.querySelector('.adm-nav-bar-back')).toBeNull();
  });

  it('shows no header when showheader is off', () => {
    class NoHeader extends DetailPage {
      showheader = false;
    }
    mount('/x', <Route path="/x" component={NoHeader} />);
    expect(screen.queryByText('详情')).toBeNull();
    expect(screen.getByText('body')).toBeInTheDocument();
  });

  it('shows no header inside WeChat', () => {
    // The agent is swapped after the modules have loaded, so the test passes only if the WeChat
    // check reads it when the page renders or later than import.
    const ua = vi
      .spyOn(navigator, 'userAgent', 'get')
      .mockReturnValue('Mozilla/5.0 (iPhone) MicroMessenger/8.0.1');
    mount('/x', <Route path="/x" component={DetailPage} />);
    expect(screen.queryByText('详情')).toBeNull();
    expect(screen.getByText('body')).toBeInTheDocument();
    ua.mockRestore();
  });
});

describe('ViewComponent body', () => {
  // Columns are the state's `loading`, the page's `showloading` and whether the loading view is
  // expected; it takes both to be true. The body stays in each case because the loading view is
  // drawn beside it, not in its place.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('loading %s, showloading %s: loading view %s, body kept', (loading, showloading, shown) => {
    class Loading extends DetailPage {}
    Loading.prototype.showloading = showloading;
    // `state` here is a prop, as a bound page receives it, not React's component state. The page
    // accepts it because an Immutable Map has a `get` method.
    mount('/x', <Route path="/x" render={(r) => <Loading {...r} state={ImmutableMap({ loading })} />} />);
    expect(!!screen.queryByRole('status')).toBe(shown);
    expect(screen.getByText('body')).toBeInTheDocument();
  });

  it('shows the loading text of the page', () => {
    class Login extends DetailPage {
      showloadingContent = '登录中';
    }
    mount('/x', <Route path="/x" render={(r) => <Login {...r} state={ImmutableMap({ loading: true })} />} />);
    expect(screen.getByText('登录中')).toBeInTheDocument();
  });

  it('gives the body element to refScroll and keeps it as the scroll container', () => {
    const seen: Array<HTMLElement | null> = [];
    class Scrolling extends DetailPage {
      bodyClass = 'back-white';
      refScroll(el: HTMLElement | null) {
        seen.push(el);
      }
    }
    const { page } = mountPage(Scrolling, '/x', '/x');
    // The page stores the element before it calls `refScroll`, so an override may already use
    // `scrollContainer`.
    expect(seen[0]).toBe(page().scrollContainer);
    expect(page().scrollContainer).toHaveClass('core-view-body', 'back-white', 'core-view-scroll');
  });

  it('marks a body that does not scroll', () => {
    class Fixed extends DetailPage {
      scrollable = false;
    }
    const { page } = mountPage(Fixed, '/x', '/x');
    expect(page().scrollContainer).toHaveClass('core-view-fixed');
  });
});

describe('ViewComponent lifecycle', () => {
  it('tells a mounted page when the location changes, not when it mounts', () => {
    const changes: Array<[string, string]> = [];
    class Watching extends DetailPage {
      locationDidChange(prev: Location, next: Location) {
        changes.push([prev.pathname, next.pathname]);
      }
    }
    // '/index' is not exact, so it also matches '/index/detail/1' and the page stays mounted below
    // it; otherwise there would be no instance left to tell.
    const history = mount('/index', <Route path="/index" component={Watching} />);
    expect(changes).toEqual([]);
    act(() => history.push('/index/detail/1'));
    // The same address again makes a new location object with an equal path, search and hash,
    // which must not count as a change. It still adds an entry, hence the two steps back to
    // '/index' below.
    act(() => history.push('/index/detail/1'));
    act(() => history.go(-2));
    expect(changes).toEqual([
      ['/index', '/index/detail/1'],
      ['/index/detail/1', '/index'],
    ]);
  });

  // The first row's 'init' gets the page's namespace on its way out and arrives as 'detail/init'.
  it.each([
    [true, [{ type: 'detail/init' }]],
    [false, []],
  ])('with initOnUnmount %s dispatches %j on unmount', (initOnUnmount, expected) => {
    class Page extends DetailPage {}
    Page.prototype.initOnUnmount = initOnUnmount;
    const dispatch = vi.fn(() => Promise.resolve());
    const history = mount('/x', <Route path="/x" render={(r) => <Page {...r} dispatch={dispatch} />} />);
    // '/y' matches no route here, so the move unmounts the page and runs `componentWillUnmount`.
    act(() => history.push('/y'));
    expect(dispatch.mock.calls.map((c: any[]) => c[0])).toEqual(expected);
  });
});

describe('page layers', () => {
  // Parent page of the layer tests; as it stays drawn under the nested route, both pages are in
  // the document together.
  class Home extends ViewComponent<LooseProps> {
    headerContent = '首页';
    isRoot = true;
  }

  it('stacks a nested page above its parent, which stays mounted', () => {
    mount(
      '/index/detail/3',
      pageRoute('/index', Home, { nested: [(m) => pageRoute(`${m.path}/detail/:id`, DetailPage)] }),
    );
    // Elements come in document order, parent first. The stacking place is 10 plus the number of
    // address segments: '/index' gives 11 and '/index/detail/3' gives 13.
    const [home, detail] = Array.from(document.querySelectorAll<HTMLElement>('.core-view-layer'));
    expect(home).toHaveTextContent('首页');
    expect(detail).toHaveTextContent('详情');
    expect(Number(detail.style.zIndex)).toBeGreaterThan(Number(home.style.zIndex));
  });

  it('keeps an error of one page inside its layer, with a way back', () => {
    // React and the boundary both log the caught error; the stub keeps that out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Broken extends ViewComponent<LooseProps> {
      /**
       * The frame calls `renderBody` from a component inside its boundary, so the throw stops
       * there and the parent page's layer is not affected.
       */
      renderBody(): ReactNode {
        throw new Error('bad record');
      }
    }
    const history = createMemoryHistory({ initialEntries: ['/index', '/index/broken'], initialIndex: 1 });
    render(
      <Router history={history}>
        {pageRoute('/index', Home, { nested: [(m) => pageRoute(`${m.path}/broken`, Broken)] })}
      </Router>,
    );
    expect(screen.getByText('首页')).toBeInTheDocument();
    expect(screen.getByText('页面出错了')).toBeInTheDocument();
    // The button calls the page's own `goBack`, which moves the router's history. The failed
    // page's route no longer matches then, and its error view goes with it.
    fireEvent.click(screen.getByText('返回'));
    expect(history.location.pathname).toBe('/index');
    expect(screen.queryByText('页面出错了')).toBeNull();
    error.mockRestore();
  });
});

describe('embedded views', () => {
  class Section extends ViewComponent<{ title: string }> {
    showheader = false;
    renderBody() {
      return <span>{this.props.title}</span>;
    }
  }
  class Host extends DetailPage {
    renderBody() {
      return this.renderEmbeddedView(Section as any, { title: '评价' });
    }
  }

  it('renders in place with the host’s route props', () => {
    const ref = createRef<Section>();
    class RefHost extends DetailPage {
      renderBody() {
        // `ref` travels with the other props into the embedded element, which hands the test the
        // section's instance.
        return this.renderEmbeddedView(Section as any, { title: '评价', ref });
      }
    }
    const history = mount('/index/room/4', <Route path="/index/room/:id" component={RefHost} />);
    // `closest` finds the nearest frame around the text, which is the section's own and not the
    // host's layer.
    const section = screen.getByText('评价').closest('.core-view')!;
    expect(section).toHaveClass('core-view-embedded');
    expect(section).not.toHaveClass('core-view-layer');
    // The section has no route of its own; the host's `match` makes 'comments' resolve below
    // '/index/room/4'.
    act(() => ref.current!.goTo('comments'));
    expect(history.location.pathname).toBe('/index/room/4/comments');
  });

  it('dispatches through the host when it has no dispatch of its own', () => {
    const ref = createRef<Counter>();
    class Counter extends ViewComponent<LooseProps> {
      /**
       * The embedded view adds its own namespace before it passes the action on. The host then
       * sees a type with "/" and leaves it alone, so it does not become 'detail/tick'.
       */
      namespace = 'myorderdetail';
      showheader = false;
    }
    class OrderPage extends DetailPage {
      renderBody() {
        return this.renderEmbeddedView(Counter as any, { ref });
      }
    }
    const dispatch = vi.fn(() => Promise.resolve());
    mount('/o', <Route path="/o" render={(r) => <OrderPage {...r} dispatch={dispatch} />} />);
    void ref.current!.dispatch('tick');
    expect(dispatch).toHaveBeenCalledWith({ type: 'myorderdetail/tick' });
  });

  it('is a layer again for a page below an embedded one', () => {
    mount('/x', <Route path="/x" component={Host} />);
    // The host is the one layer and its section the one block drawn in place; an embedded view
    // that also made a layer would raise the first count to 2.
    expect(document.querySelectorAll('.core-view-layer')).toHaveLength(1);
    expect(document.querySelectorAll('.core-view-embedded')).toHaveLength(1);
  });
});

describe('attach plugins of a page', () => {
  function Plugin({ name, log }: { name: string; log: string[] }) {
    const { registerPlugins, removePlugins } = useContext(CoreContext);
    // Registers on mount and hands the very same object back on cleanup, so the page can tell
    // which plugin is leaving.
    useEffect(() => {
      const plugin = {
        load: (id: unknown) => log.push(`${name} load ${id}`),
        // The entry is written about 5 ms later, just before the promise resolves, so it is in the
        // log only if `saveAttach` waits for the plugin.
        save: (id: unknown) =>
          new Promise<void>((resolve) => setTimeout(() => (log.push(`${name} save ${id}`), resolve()), 5)),
      };
      registerPlugins?.(plugin);
      return () => removePlugins?.(plugin);
    }, [name, log, registerPlugins, removePlugins]);
    return null;
  }

  // `late` decides whether plugin "b" is mounted, which lets a rerender add it to a page that has
  // already loaded.
  class Form extends ViewComponent<{ log: string[]; late: boolean }> {
    renderBody() {
      return (
        <>
          <Plugin name="a" log={this.props.log} />
          {this.props.late ? <Plugin name="b" log={this.props.log} /> : null}
        </>
      );
    }
  }

  it('loads every plugin, also one that mounts after the load, and saves all of them', async () => {
    const log: string[] = [];
    const ref = createRef<Form>();
    const history = createMemoryHistory({ initialEntries: ['/f'] });
    // Both renders share one history and use Route's `render`, so the form is updated and not
    // mounted anew. A new instance would have a new registry without the id loaded before.
    const view = (late: boolean) => (
      <Router history={history}>
        <Route path="/f" render={(r) => <Form ref={ref} {...r} log={log} late={late} />} />
      </Router>
    );
    const { rerender } = render(view(false));
    // Only "a" is registered at this point. "b" arrives with the rerender and must be given the
    // remembered id 7 without a second `loadAttach`.
    void ref.current!.loadAttach(7);
    rerender(view(true));
    expect(log).toEqual(['a load 7', 'b load 7']);

    await act(() => ref.current!.saveAttach(12));
    // The first two entries are the loads. Sorting leaves the order in which the saves finish out
    // of the check.
    expect(log.slice(2).sort()).toEqual(['a save 12', 'b save 12']);
  });

  it('reaches a plugin inside a plain class component of the page', () => {
    const log: string[] = [];
    // Not a page itself, so it provides no context; the plugin inside it must still register with
    // the page further up.
    class Wrapper extends Component<{ children: ReactNode }> {
      render() {
        return <div>{this.props.children}</div>;
      }
    }
    class Page extends ViewComponent<LooseProps> {
      renderBody() {
        return (
          <Wrapper>
            <Plugin name="c" log={log} />
          </Wrapper>
        );
      }
    }
    const { page } = mountPage(Page, '/p', '/p');
    void page().loadAttach(1);
    expect(log).toEqual(['c load 1']);
  });
});
