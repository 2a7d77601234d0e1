/*
 * Pins down how route addresses are joined, resolved against a base, read for query values and
 * opened on a history. The joining and resolving cases are plain input and output tables. The
 * navigate cases run on real hash and memory histories; those on the hash share the window's
 * fragment, so each one empties it at its end.
 */
import { createHashHistory, createMemoryHistory } from 'history';
import { getRouteState, joinPath, navigate, readSearchParam, resolveRoutePath } from './navigation';

describe('joinPath', () => {
  // Empty and undefined parts are skipped, and slashes are trimmed only where two parts meet, so
  // the last "/" of "b/" stays. A part starting with "?" is appended without a slash.
  it.each([
    [['/index', 'detail/:id'], '/index/detail/:id'],
    [['/index/', '/detail'], '/index/detail'],
    [['/', 'index'], '/index'],
    [['/index', ''], '/index'],
    [['/index', undefined, 'a', 'b/'], '/index/a/b/'],
    [['/login', 'changePassword/Auth?phonenumber=138'], '/login/changePassword/Auth?phonenumber=138'],
    [['/index/market/:tagId', '?x=1'], '/index/market/:tagId?x=1'],
    [[], '/'],
  ] as Array<[Array<string | undefined>, string]>)('%j -> %s', (parts, expected) => {
    expect(joinPath(...parts)).toBe(expected);
  });
});

describe('resolveRoutePath', () => {
  // Dots are resolved only before the query, which is why "?x=../y" survives. ".." never climbs
  // above the root: "/../../x" drops both and ends as "/x".
  it.each([
    ['/index/market/5', 'search', '/index/market/5/search'],
    ['/index/market/5/', 'search', '/index/market/5/search'],
    ['/index', '/login', '/login'],
    ['/my/account', 'edit', '/my/account/edit'],
    ['/index/apply', 'apply/0/0/?code=YYKF', '/index/apply/apply/0/0/?code=YYKF'],
    ['/index/a/b', '../c', '/index/a/c'],
    ['/index/a/b', './c?x=../y', '/index/a/b/c?x=../y'],
    ['/', '../../x', '/x'],
    [undefined, 'login', '/login'],
  ])('%s + %s -> %s', (base, path, expected) => {
    expect(resolveRoutePath(base, path)).toBe(expected);
  });
});

describe('readSearchParam', () => {
  it('gives the decoded value of the route query, "" when absent', () => {
    const location = { search: '?key=%E4%BD%A0%E5%A5%BD&BusinessAddress=a%26b&empty=' };
    expect(readSearchParam(location, 'key')).toBe('你好');
    expect(readSearchParam(location, 'BusinessAddress')).toBe('a&b');
    expect(readSearchParam(location, 'empty')).toBe('');
    expect(readSearchParam(location, 'missing')).toBe('');
  });

  it('reads the query inside the fragment when no location is given', () => {
    window.location.hash = '#/index/detail?ViewLimit=2&ID=7';
    expect(readSearchParam(null, 'ViewLimit')).toBe('2');
    expect(readSearchParam(undefined, 'ID')).toBe('7');
    window.location.hash = '';
  });
});

describe('navigate', () => {
  it('keeps the route state of a hash history, which cannot carry one', () => {
    const warn = vi.spyOn(console, 'error').mockImplementation(() => {});
    const history = createHashHistory();
    // The state is remembered under pathname plus search, since this history's hrefs start with
    // "#". The later address without a state has no entry under its own key.
    navigate(history, '/index/market/5/search', { csfwId: 12 });
    expect(history.location.pathname).toBe('/index/market/5/search');
    expect(getRouteState(history.location)).toEqual({ csfwId: 12 });
    expect(warn).not.toHaveBeenCalled();
    navigate(history, '/index/other');
    expect(getRouteState(history.location)).toBeUndefined();
    warn.mockRestore();
    window.location.hash = '';
  });

  it('finds the state of an address with an encoded segment', () => {
    const history = createHashHistory();
    // The key is built through createLocation, so its pathname has the same form as the one the
    // history holds.
    navigate(history, '/index/evaluate/1/1/%E4%BC%9A%E8%AE%AE%E5%AE%A4', 'room');
    expect(getRouteState(history.location)).toBe('room');
    window.location.hash = '';
  });

  it('hands the state to a history that carries it, and replaces when asked', () => {
    const history = createMemoryHistory({ initialEntries: ['/a'] });
    navigate(history, '/b', { x: 1 });
    expect(history.location.state).toEqual({ x: 1 });
    expect(history.length).toBe(2);
    navigate(history, '/c', undefined, true);
    expect(history.length).toBe(2);
    expect(history.location.pathname).toBe('/c');
  });
});
