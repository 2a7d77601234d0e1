import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Route, Router } from 'react-router-dom';
import { accountApp } from './accountApp';

/** Renders a page at `path` matched by `pattern`, over a fresh account app and memory history. */
export function renderPage(Page: ComponentType<any>, pattern: string, path: string) {
  const { app, history } = accountApp(path);
  const view = render(
    <Provider store={app.store}>
      <Router history={history}>
        <Route path={pattern} component={Page} />
      </Router>
    </Provider>,
  );
  return { app, history, ...view };
}
