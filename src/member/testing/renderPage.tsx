import type { ComponentType, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { Route, Router } from 'react-router-dom';
import type { App } from '../../core';
import { memberApp } from './memberApp';

// jsdom has no pointer capture; the kit's gesture lists call it on every press.
if (typeof Element.prototype.setPointerCapture !== 'function') Element.prototype.setPointerCapture = () => {};

/**
 * Renders a route tree (or one page at `pattern`) over a membership app and a memory history at
 * `path`; the page's requests go to the fake platform the test installed.
 */
export function renderRoute(
  Page: ComponentType<any>,
  pattern: string,
  path: string,
  app: App = memberApp(),
): ReturnType<typeof render> & { app: App; history: ReturnType<typeof createMemoryHistory> } {
  const history = createMemoryHistory({ initialEntries: [path] });
  app.setHistory(history);
  const view = render(
    <Provider store={app.store}>
      <Router history={history}>
        <Route path={pattern} component={Page} />
      </Router>
    </Provider>,
  );
  return { app, history, ...view };
}

/** Renders a route builder's tree below `/index` at `path`. */
export function renderTree(builder: (match: any) => ReactNode, path: string, app: App = memberApp()) {
  const history = createMemoryHistory({ initialEntries: [path] });
  app.setHistory(history);
  const view = render(
    <Provider store={app.store}>
      <Router history={history}>
        <Route path="/index" render={({ match }) => builder(match)} />
      </Router>
    </Provider>,
  );
  return { app, history, ...view };
}
