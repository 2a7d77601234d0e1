/*
 * Checks how an app is put together: `start` renders the route tree inside the store provider,
 * refuses to run without an element or a route tree, and the framework models are there by
 * default.
 */
import { act, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Route, Router } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { createApp } from './createApp';
import { template } from './template';

describe('app.start', () => {
  it('mounts the store provider and the route tree given the app history', () => {
    const app = createApp();
    const history = createMemoryHistory({ initialEntries: ['/index'] });
    // Set before `start`, which hands the current history to the route factory; otherwise a hash
    // history would be created.
    app.setHistory(history);
    app.model({ namespace: 'home', state: { title: '首页' } as any });
    const Home = template(({ state }: { state: any }) => <h1>{state.get('title')}</h1>, 'home');
    app.router(({ history: given }) => (
      <Router history={given}>
        <Route path="/index" component={Home} />
      </Router>
    ));
    const container = document.createElement('div');
    container.id = 'root';
    document.body.append(container);
    let root!: ReturnType<typeof app.start>;
    act(() => {
      root = app.start('#root');
    });
    expect(screen.getByRole('heading')).toHaveTextContent('首页');
    // Leaving "/index" must remove the heading, which shows that the mounted router listens to
    // this very history.
    act(() => history.push('/my'));
    expect(screen.queryByRole('heading')).toBeNull();
    act(() => root.unmount());
    container.remove();
  });

  // Each row lacks just one thing: the first has a route tree but no matching element, the second
  // an element but no route tree.
  it.each([
    ['no element', '#missing', true],
    ['no route tree', '#present', false],
  ])('refuses to start with %s', (_case, selector, withRouter) => {
    const app = createApp({ frameworkModels: false });
    if (withRouter) app.router(() => null);
    const container = document.createElement('div');
    container.id = 'present';
    document.body.append(container);
    expect(() => app.start(selector)).toThrow();
    container.remove();
  });

  it('registers the framework models', () => {
    const app = createApp();
    for (const namespace of ['auth', 'contactUser', 'contactDepartment'])
      expect(app.hasModel(namespace)).toBe(true);
  });
});
