import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { Router } from 'react-router-dom';
import type { ReactNode } from 'react';
import { createApp, namespaceState, type App, type ModelDefinition, type Namespace } from '../../core';
import { accountModels } from '../../account';
import { commentFooterModel, commentInputModel, commentModel } from '../../shared/comment';
import { favoritesButtonModel } from '../../shared/favorites';
import { registerCommunityModels } from '../models';

export { answerBy, requestsTo, type Answers } from '../../home/testing/homeApp';

/** A fresh app with the community models in force as the app registers them, the account models and the widgets' models. */
export function communityApp(): App {
  const app = createApp();
  for (const model of [
    ...(accountModels as readonly ModelDefinition[]),
    commentModel,
    commentInputModel,
    commentFooterModel,
    favoritesButtonModel,
  ])
    app.model(model);
  registerCommunityModels(app);
  return app;
}

/** The state of a namespace as plain values. */
export function stateOf(app: App, namespace: Namespace): Record<string, unknown> {
  return namespaceState(app.getState(), namespace).toJS() as Record<string, unknown>;
}

/** Renders routes on the app's store at the address `at` (memory history). */
export function mountAt(app: App, at: string, routes: ReactNode) {
  const history = createMemoryHistory({ initialEntries: [at] });
  app.setHistory(history);
  const view = render(
    <Provider store={app.store}>
      <Router history={history}>{routes}</Router>
    </Provider>,
  );
  return { history, view };
}
