/*
 * Mounts lazy route builders under a parent route with a memory history, then pushes locations and
 * checks when the bundle loads and which match the loaded builder receives. A load starts when a
 * lazy route first matches, so the tests assert on `load` before a push and wait with
 * `findByTestId` after it. The stub builders derive their page paths from the match they are
 * given, so a wrong parent match shows up as a missing page.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Route, Router } from 'react-router-dom';
import { lazyBelow, lazyRoutes } from './lazyRoutes';
import { joinPath } from './navigation';
import type { RouteMatch } from './types';

/** A builder as features write them: its page at the parent's path + "/login", with a param kept. */
function loginBuilder(seen: RouteMatch<any>[]) {
  return (parent: RouteMatch<any>) => {
    // Runs on each call of the builder, so `seen` gains an entry per render; the tests look at its
    // first or last entry rather than its length.
    seen.push(parent);
    return (
      <Route
        path={joinPath(parent.path, 'login')}
        render={({ match }) => <div data-testid="login">login at {match.url}</div>}
      />
    );
  };
}

function mount(path: string, load: () => Promise<any>) {
  const history = createMemoryHistory({ initialEntries: [path] });
  // Must stay outside the render function. `lazyRoutes` wraps `load` in a new closure and the
  // module cache is keyed by that closure, so a builder made during render would load again and
  // remount its page.
  const builder = lazyRoutes('login', load);
  render(
    <Router history={history}>
      <Route path="/index/:tab" render={({ match }) => <>{builder(match)}</>} />
    </Router>,
  );
  return history;
}

describe('lazyRoutes', () => {
  it('loads nothing until the location enters its segment', async () => {
    const load = vi.fn(async () => loginBuilder([]));
    const history = mount('/index/home', load);
    expect(load).not.toHaveBeenCalled();
    act(() => history.push('/index/home/login'));
    expect(await screen.findByTestId('login')).toHaveTextContent('login at /index/home/login');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("hands the builder its parent's match, outer parameters kept", async () => {
    const seen: RouteMatch<any>[] = [];
    mount('/index/home/login', async () => loginBuilder(seen));
    await screen.findByTestId('login');
    // The lazy route itself matched path `/index/:tab/login` at url `/index/home/login`.
    // `parentMatch` cuts `/login` off both, which gives the values expected here; without the cut
    // the builder would look for its page below a second `login`.
    expect(seen[0]).toMatchObject({ path: '/index/:tab', url: '/index/home', params: { tab: 'home' } });
  });
});

describe('lazyRoutes over several first segments', () => {
  /** A builder with one page below each of two segments. */
  const twoPages = (parent: RouteMatch<any>) => (
    <>
      <Route
        path={joinPath(parent.path, 'create/:code')}
        render={() => <div data-testid="page">create</div>}
      />
      <Route path={joinPath(parent.path, 'edit/:id')} render={() => <div data-testid="page">edit</div>} />
    </>
  );

  it('opens the pages below each segment from one load', async () => {
    const load = vi.fn(async () => twoPages);
    const history = createMemoryHistory({ initialEntries: ['/index/home'] });
    // Both segments get their own route but share one loaded component, hence one cache entry for
    // the two.
    const builder = lazyRoutes(['create', 'edit'], load);
    render(
      <Router history={history}>
        <Route path="/index/:tab" render={({ match }) => <>{builder(match)}</>} />
      </Router>,
    );
    expect(load).not.toHaveBeenCalled();
    act(() => history.push('/index/home/edit/7'));
    expect(await screen.findByTestId('page')).toHaveTextContent('edit');
    // The keys `lazy:edit` and `lazy:create` differ, so this push mounts the component afresh. The
    // module is already in the cache and is drawn without a second call of `load`.
    act(() => history.push('/index/home/create/YQZX'));
    expect(await screen.findByTestId('page')).toHaveTextContent('create');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyRoutes in letter case only', () => {
  it.each([
    ['/index/policydetail/5', 'lower'],
    ['/index/policyDetail/5', 'upper'],
  ])('mounts %s once, by the builder of its own spelling', async (path, spelling) => {
    const builder = (name: string) => (parent: RouteMatch<any>) => (
      <Route
        path={joinPath(parent.path, `${name}/:id`)}
        sensitive
        render={() => <div data-testid="detail">{name === 'policydetail' ? 'lower' : 'upper'}</div>}
      />
    );
    // React Router ignores letter case by default. The two builders render side by side with no
    // `Switch` to pick one, so without `sensitive` a single location would enter both segments and
    // load both bundles.
    const lower = lazyRoutes('policydetail', async () => builder('policydetail'), { sensitive: true });
    const upper = lazyRoutes('policyDetail', async () => builder('policyDetail'), { sensitive: true });
    const history = createMemoryHistory({ initialEntries: [path] });
    render(
      <Router history={history}>
        <Route
          path="/index"
          render={({ match }) => (
            <>
              {lower(match)}
              {upper(match)}
            </>
          )}
        />
      </Router>,
    );
    expect(await screen.findByTestId('detail')).toHaveTextContent(spelling);
    expect(screen.getAllByTestId('detail')).toHaveLength(1);
  });
});

describe('lazyBelow', () => {
  it("loads nothing at the parent's path; below it, loads once and hands the builder the parent's match", async () => {
    const seen: RouteMatch<any>[] = [];
    const load = vi.fn(async () => loginBuilder(seen));
    const builder = lazyBelow(load);
    const history = createMemoryHistory({ initialEntries: ['/index/home'] });
    render(
      <Router history={history}>
        <Route path="/index/:tab" render={({ match }) => <>{builder(match)}</>} />
      </Router>,
    );
    // The lazy route's path is the parent's plus `/:below`, which needs one more segment than
    // `/index/home` has.
    expect(load).not.toHaveBeenCalled();
    act(() => history.push('/index/home/login'));
    expect(await screen.findByTestId('login')).toHaveTextContent('login at /index/home/login');
    // `lazyBelow` passes the parent's match on from its closure, overriding the match of the
    // `:below` route, so nothing has to be stripped here.
    expect(seen.at(-1)).toMatchObject({ path: '/index/:tab', url: '/index/home', params: { tab: 'home' } });
    // `search` still matches `:below`, so the loaded feature stays mounted; it is the builder's
    // own `login` route that stops matching. Going back therefore shows the page at once, which is
    // why the next lookups do not wait.
    act(() => history.push('/index/home/search'));
    expect(screen.queryByTestId('login')).toBeNull();
    act(() => history.push('/index/home/login'));
    expect(screen.getByTestId('login')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
