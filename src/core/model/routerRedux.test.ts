/*
 * Checks navigation from the effect's `put` to the history itself: an effect yields the
 * `routerRedux` actions it was given, and the assertions read where the history ended up. A memory
 * history stands in first, so entries can be counted; the second case uses the history the app
 * makes for itself.
 */
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import type { LooseApp } from '../../test/looseApp';
import { createApp } from './createApp';
import { routerRedux } from './routerRedux';

describe('routerRedux', () => {
  it('performs the navigation effects put on the app history', async () => {
    const app: LooseApp = createApp({ frameworkModels: false });
    const history = createMemoryHistory({ initialEntries: ['/index'] });
    app.setHistory(history);
    app.model({
      namespace: 'nav',
      effects: {
        *go({ data }: any, { put }) {
          for (const action of data) yield put(action);
        },
      },
    });
    await app.dispatch({ type: 'nav/go', data: [routerRedux.push('/my', { from: 'index' })] });
    expect(history.location.pathname).toBe('/my');
    expect(history.location.state).toEqual({ from: 'index' });
    await app.dispatch({
      type: 'nav/go',
      data: [routerRedux.push('/my/settings'), routerRedux.replace('/my/about')],
    });
    expect(history.location.pathname).toBe('/my/about');
    // One starting entry and two pushes make three; `replace` swaps /my/settings for /my/about
    // without adding one, so the next step back lands on /my.
    expect(history.length).toBe(3);
    await app.dispatch({ type: 'nav/go', data: [routerRedux.goBack()] });
    expect(history.location.pathname).toBe('/my');
    await app.dispatch({ type: 'nav/go', data: [routerRedux.go(-1)] });
    expect(history.location.pathname).toBe('/index');
  });

  it('makes one hash history on first use', () => {
    const app: LooseApp = createApp({ frameworkModels: false });
    // Reading the property twice must give the same object, or pushes and listeners could end up
    // on different histories.
    expect(app.history).toBe(app.history);
    app.history.push('/service');
    expect(window.location.hash).toBe('#/service');
  });
});
