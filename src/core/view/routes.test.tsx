/*
 * Checks which pages end up mounted for a location when routes are made by builders. Each case
 * opens a memory history at one address, renders a route tree and looks for pages by test id. The
 * builders receive the parent's match and extend its pattern, so nested routes can be followed
 * from "/index" down. Further cases compare routes side by side with an exclusive switch, where
 * order decides, and cover letter case and extra page props.
 */
import { render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { matchPath, Route, Router } from 'react-router-dom';
import type { RouteComponentProps } from 'react-router-dom';
import { joinPath } from './navigation';
import { pageRoute, renderRoutes, RouteSwitch } from './routes';
import type { RouteBuilder } from './types';

function Page({ name, match }: { name: string } & RouteComponentProps<any>) {
  return (
    <div data-testid={name}>
      {match.path} {match.url} {JSON.stringify(match.params)}
    </div>
  );
}
/**
 * Gives a component bound to a test id, so the route's own props still reach Page and the match
 * can be read from the rendered text.
 */
const named = (name: string) => (props: RouteComponentProps<any>) => <Page name={name} {...props} />;

function renderAt(path: string, tree: React.ReactNode) {
  const history = createMemoryHistory({ initialEntries: [path] });
  render(<Router history={history}>{tree}</Router>);
  return history;
}

describe('route matching', () => {
  // A path matches only up to a segment border: "/index/member/slider" accepts "/slider/5" after
  // the member part but not "sliderCertify". The same holds with case sensitivity on.
  it.each([
    ['/index', '/index', true],
    ['/index', '/index/search', true],
    ['/index', '/indexes', false],
    ['/index/member/slider', '/index/member/sliderCertify', false],
    ['/index/member/slider', '/index/member/slider/5', true],
  ])('%s against %s: %s', (path, location, matches) => {
    expect(!!matchPath(location, { path })).toBe(matches);
    expect(!!matchPath(location, { path, sensitive: true })).toBe(matches);
  });

  it('renders no page of /index on /indexes', () => {
    renderAt('/indexes', pageRoute('/index', named('home')));
    expect(screen.queryByTestId('home')).toBeNull();
  });
});

describe('route builders', () => {
  const detailRoutes: RouteBuilder = (match) =>
    pageRoute(joinPath(match.path, 'detail/:detailid'), named('detail'));
  // The nested builder is called with the market route's own match, so its pattern starts from
  // "/index/market/:tagId" and not from "/index".
  const marketRoutes: RouteBuilder = (match) =>
    pageRoute(joinPath(match.path, 'market/:tagId'), named('market'), { nested: [detailRoutes] });
  // The home page and the market route are siblings, which keeps home mounted while a deeper page
  // shows.
  const homeRoutes = (match: RouteComponentProps['match']) => (
    <>
      {pageRoute(match.path, named('home'))}
      {renderRoutes([marketRoutes], match)}
    </>
  );

  it('keeps outer parameters as parameters and every page on the way down mounted', () => {
    renderAt('/index/market/7/detail/42', <Route path="/index" render={({ match }) => homeRoutes(match)} />);
    expect(screen.getByTestId('home')).toBeInTheDocument();
    expect(screen.getByTestId('market').textContent).toContain('/index/market/:tagId');
    const detail = screen.getByTestId('detail').textContent;
    // The pattern grows from match.path, while match.url holds the filled-in address. Were the
    // builders to join onto match.url, "7" would be fixed text in the pattern and tagId would be
    // missing from the detail page's params.
    expect(detail).toContain('/index/market/:tagId/detail/:detailid');
    expect(detail).toContain('/index/market/7/detail/42');
    expect(detail).toContain('"tagId":"7"');
    expect(detail).toContain('"detailid":"42"');
  });

  it('renders side-by-side routes that both match', () => {
    // Both routes have the same path and therefore the same key; renderRoutes puts each builder's
    // result in a fragment keyed by index, which keeps them apart.
    const a: RouteBuilder = (m) => pageRoute(joinPath(m.path, 'x'), named('a'));
    const b: RouteBuilder = (m) => pageRoute(joinPath(m.path, 'x'), named('b'));
    renderAt('/tab/x', <Route path="/tab" render={({ match }) => renderRoutes([a, b], match)} />);
    expect(screen.getByTestId('a')).toBeInTheDocument();
    expect(screen.getByTestId('b')).toBeInTheDocument();
  });

  it('renders only the first match in a switch, also of a builder that gives several routes', () => {
    // The fragment is opened up before the switch sees it, so the candidates are create/:code,
    // edit/:id and edit, in that order. For "/tab/edit/3" the second one wins, although the plain
    // "edit" would also match as leading segments.
    const group: RouteBuilder = (m) => (
      <>
        {pageRoute(joinPath(m.path, 'create/:code'), named('create'))}
        {pageRoute(joinPath(m.path, 'edit/:id'), named('edit'))}
      </>
    );
    const search: RouteBuilder = (m) => pageRoute(joinPath(m.path, 'edit'), named('search'));
    renderAt(
      '/tab/edit/3',
      <Route path="/tab" render={({ match }) => renderRoutes([group, search], match, { exclusive: true })} />,
    );
    expect(screen.getByTestId('edit')).toBeInTheDocument();
    expect(screen.queryByTestId('search')).toBeNull();
    expect(screen.queryByTestId('create')).toBeNull();
  });

  it('looks past the routes of a builder that gives several when none of them matches', () => {
    const group: RouteBuilder = (m) => (
      <>
        {pageRoute(joinPath(m.path, 'create/:code'), named('create'))}
        {pageRoute(joinPath(m.path, 'edit/:id'), named('edit'))}
      </>
    );
    const search: RouteBuilder = (m) => pageRoute(joinPath(m.path, 'edit'), named('search'));
    // Without an id neither route of the group matches, so the switch goes on to "edit". A
    // fragment left whole would count as a route without a path, which always matches, and would
    // stop the search there.
    renderAt(
      '/tab/edit',
      <Route path="/tab" render={({ match }) => renderRoutes([group, search], match, { exclusive: true })} />,
    );
    expect(screen.getByTestId('search')).toBeInTheDocument();
  });

  it('renders nothing in a switch when no route matches', () => {
    renderAt(
      '/other',
      <RouteSwitch>
        {pageRoute('/index', named('home'))}
        {pageRoute('/my', named('my'))}
      </RouteSwitch>,
    );
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.queryByTestId('my')).toBeNull();
  });

  it.each([
    ['/index/policyDetail/5', 'upper'],
    ['/index/policydetail/5', 'lower'],
  ])('tells apart two routes that differ only in letter case: %s', (location, shown) => {
    // The two routes stand side by side without a switch, so only the sensitive option keeps the
    // second page from rendering too.
    renderAt(
      location,
      <>
        {pageRoute('/index/policyDetail/:id', named('upper'), { sensitive: true })}
        {pageRoute('/index/policydetail/:ID', named('lower'), { sensitive: true })}
      </>,
    );
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    expect(screen.getAllByTestId(/upper|lower/)).toHaveLength(1);
  });

  it('matches both without case sensitivity (the router default)', () => {
    renderAt(
      '/index/policydetail/5',
      <>
        {pageRoute('/index/policyDetail/:id', named('upper'))}
        {pageRoute('/index/policydetail/:ID', named('lower'))}
      </>,
    );
    expect(screen.getAllByTestId(/upper|lower/)).toHaveLength(2);
  });

  it('hands extra props to the page', () => {
    function Titled({ title }: { title: string }) {
      return <div>{title}</div>;
    }
    // Extra props are spread after the router's, so a page prop wins over a route prop of the same
    // name.
    renderAt('/a', pageRoute('/a', Titled, { props: { title: '服务' } }));
    expect(screen.getByText('服务')).toBeInTheDocument();
  });
});
