import type { ComponentType, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Route, Router } from 'react-router-dom';
import type { ModelDefinition, RouteMatch } from '../../core';
import { accountApp } from '../../account/testing/accountApp';
import { myCertifyModel } from '../../member';
import { utilModel } from '../../shared/util';
import { registerMyModels } from '../myModels';

/**
 * A fresh app with the account, membership, util and personal-centre models (and `others`, models of
 * other features a page dispatches to), at `path` over `below`.
 */
export function myApp(path: string, below: string[] = ['/'], others: readonly ModelDefinition[] = []) {
  const { app, history } = accountApp(path, below);
  app.model(myCertifyModel);
  app.model(utilModel);
  registerMyModels(app);
  for (const model of others) app.model(model);
  return { app, history };
}

/** Renders one page at `path`, matched by `pattern`, over a fresh app. */
export function renderMyPage(
  Page: ComponentType<any>,
  pattern: string,
  path: string,
  below?: string[],
  others?: readonly ModelDefinition[],
) {
  const { app, history } = myApp(path, below, others);
  const view = render(
    <Provider store={app.store}>
      <Router history={history}>
        <Route path={pattern} component={Page} />
      </Router>
    </Provider>,
  );
  return { app, history, ...view };
}

/** Renders a route tree (given the match of `/my`) at `path`, over a fresh app (with `others`). */
export function renderMyTree(
  tree: (match: RouteMatch) => ReactNode,
  path: string,
  below?: string[],
  others?: readonly ModelDefinition[],
) {
  const { app, history } = myApp(path, below, others);
  const view = render(
    <Provider store={app.store}>
      <Router history={history}>
        <Route path="/my" render={({ match }) => tree(match)} />
      </Router>
    </Provider>,
  );
  return { app, history, ...view };
}
