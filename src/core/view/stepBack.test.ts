/*
 * Checks that stepping back goes to an earlier entry when there is one and to "/index" when the
 * steps would leave the app. Memory histories supply their own index, while the hash history case
 * relies on the numbers trackEntries writes into the browser's history state.
 */
import { createHashHistory, createMemoryHistory } from 'history';
import { createApp } from '../model/createApp';
import { routerRedux } from '../model/routerRedux';
import { entryIndex, stepBack, trackEntries } from './stepBack';

describe('stepBack', () => {
  // The last entry is current, so its index is the number of entries less one: two steps from
  // index 1 exceed it and give "/index".
  it.each([
    ['one step from the first entry', ['/login'], 1, '/index'],
    ['two steps from the second entry', ['/index', '/login'], 2, '/index'],
    ['one step from the second entry', ['/index/notification', '/login'], 1, '/index/notification'],
    ['two steps from the third entry', ['/my', '/login', '/login/bind'], 2, '/my'],
  ])('%s ends on %s', (_case, entries, steps, pathname) => {
    const history = createMemoryHistory({ initialEntries: entries, initialIndex: entries.length - 1 });
    stepBack(history, steps);
    expect(history.location.pathname).toBe(pathname);
  });

  it('keeps the steps back of effects inside the app', () => {
    const app = createApp({ frameworkModels: false });
    const history = createMemoryHistory({ initialEntries: ['/login/accountbindmobile'] });
    app.setHistory(history);
    app.store.dispatch(routerRedux.go(-2));
    expect(history.location.pathname).toBe('/index');
    expect(history.length).toBe(1);
  });
});

describe('the entries of a hash history', () => {
  it('are numbered from the entry the app was opened at, across steps back and replacements', async () => {
    // A null state carries no entry number, so counting starts at 0.
    window.history.replaceState(null, '', '#/login');
    const history = createHashHistory();
    const stop = trackEntries(history);
    expect(entryIndex(history)).toBe(0);
    history.push('/login/accountbindmobile');
    history.push('/login/accountbindmobile/done');
    expect(entryIndex(history)).toBe(2);
    history.replace('/login/other');
    expect(entryIndex(history)).toBe(2);
    // A hash history reports a step back later, through a browser event. This listener was added
    // after the tracking one, so the count is already updated when the promise resolves.
    const popped = new Promise((resolve) => {
      const unlisten = history.listen(() => {
        unlisten();
        resolve(undefined);
      });
    });
    history.goBack();
    await popped;
    expect(entryIndex(history)).toBe(1);
    // Two steps from entry 1 are too many, so the location is replaced at once and needs no
    // waiting.
    stepBack(history, 2);
    expect(history.location.pathname).toBe('/index');
    stop();
  });
});
