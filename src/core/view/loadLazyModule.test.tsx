/*
 * Mounts route components made by `loadLazyModule` in a small app and follows them through
 * loading, success, failure and retry. Stub loaders stand for feature bundles, and their call
 * counts show when the cache is used. Successful loads stay cached per loader function for the
 * life of the module, across tests too, so each test creates its own loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Route, Router, Switch } from 'react-router-dom';
import type { RouteMatch } from './types';
import { loadLazyModule, type LazyModule } from './loadLazyModule';

function feature(name: string, registered: string[]) {
  return vi.fn(async (): Promise<LazyModule> => {
    // Pushed while loading but read while `routes` draws, so the rendered text proves that the
    // models were registered before the first draw.
    registered.push(`${name} models`); // what importing a feature does at its top level
    return {
      routes: (match: RouteMatch<any>) => (
        <div data-testid={name}>
          {name} at {match.path}, models: {registered.join(',')}
        </div>
      ),
    };
  });
}

function mountApp(routes: Array<[string, ReturnType<typeof loadLazyModule>]>, path: string) {
  const history = createMemoryHistory({ initialEntries: [path] });
  render(
    <Router history={history}>
      <Switch>
        {routes.map(([p, component]) => (
          <Route key={p} path={p} component={component} />
        ))}
        <Route render={() => <div>elsewhere</div>} />
      </Switch>
    </Router>,
  );
  return history;
}

describe('loadLazyModule', () => {
  it('loads a feature on first entry, registers its models before routes render, and never loads it again', async () => {
    const registered: string[] = [];
    const loader = feature('my', registered);
    const history = mountApp([['/my', loadLazyModule(loader)]], '/my');
    // The load starts in an effect and settles in a later microtask, so the loading view is still
    // up right after the render.
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(await screen.findByTestId('my')).toHaveTextContent('my at /my, models: my models');

    act(() => history.push('/other'));
    expect(screen.getByText('elsewhere')).toBeInTheDocument();
    act(() => history.push('/my/favorites'));
    // `/other` unmounted the component, but its module is read from the cache during render. The
    // tree is back on the first draw, so `getByTestId` works without waiting.
    expect(screen.getByTestId('my')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("shows the feature's placeholder instead of the loading view while it loads", async () => {
    const loader = feature('home', []);
    mountApp([['/index', loadLazyModule(loader, () => <div>首屏</div>)]], '/index');
    expect(screen.getByText('首屏')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    expect(await screen.findByTestId('home')).toBeInTheDocument();
    expect(screen.queryByText('首屏')).toBeNull();
  });

  it('shares one load between route components made from the same loader', async () => {
    const loader = feature('login', []);
    mountApp([['/login', loadLazyModule(loader)]], '/login');
    await screen.findByTestId('login');
    // A second component and a second app, both alive beside the first. The cache is keyed by the
    // loader and not by the component, so no new load starts.
    mountApp([['/login', loadLazyModule(loader)]], '/login');
    expect(screen.getAllByTestId('login')).toHaveLength(2);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shows an error view when the load fails and loads again on retry', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const registered: string[] = [];
    const good = feature('service', registered);
    // The first call rejects and later ones succeed. The rejection clears the cached promise, so
    // the retry click, which raises `attempt` and reruns the effect, calls the loader a second
    // time.
    const loader = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockImplementation(good);
    mountApp([['/service', loadLazyModule(loader)]], '/service');
    expect(await screen.findByText('页面加载失败')).toBeInTheDocument();
    fireEvent.click(screen.getByText('重试'));
    expect(await screen.findByTestId('service')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('refuses a module without routes', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The load itself succeeds; `load` then throws because `routes` is not a function, so the user
    // gets the load error view instead of a crash while drawing.
    const loader = vi.fn(async () => ({}) as LazyModule);
    mountApp([['/activities', loadLazyModule(loader)]], '/activities');
    expect(await screen.findByText('页面加载失败')).toBeInTheDocument();
    error.mockRestore();
  });

  it('keeps a failing feature tree from blanking the app', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const loader = vi.fn(async () => ({
      // The module passes the load check and fails when drawn. `FeatureRoutes` makes the call as a
      // child of the boundary, since a boundary catches errors from its descendants alone; hence a
      // different text from the one for a failed load.
      routes: (): never => {
        throw new Error('broken tree');
      },
    }));
    const history = mountApp([['/index', loadLazyModule(loader)]], '/index');
    expect(await screen.findByText('页面出错了')).toBeInTheDocument();
    // The `Switch` sits outside the boundary, so navigation still works after the failure.
    act(() => history.push('/x'));
    expect(screen.getByText('elsewhere')).toBeInTheDocument();
    error.mockRestore();
  });
});
