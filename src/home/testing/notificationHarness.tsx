// Test support: a fresh app with the given models, a stand-in `user` model and a memory history.
import { render } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Route, Router } from 'react-router-dom';
import {
  CoreReducers,
  createApp,
  type App,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
  type ViewProps,
} from '../../core';
import type { CurrentUser } from '../../services/records/account';

/** A `user` model that loads `user` and then runs the caller's callback, as the account model does. */
export function stubUserModel(user: CurrentUser = { ID: 7 }): ModelDefinition<'user'> {
  return {
    namespace: 'user',
    state: {},
    reducers: { ...CoreReducers },
    effects: {
      *getCurrentUserFullInfo(
        { callback }: EffectAction<'user/getCurrentUserFullInfo'>,
        { put, call }: EffectHelpers<'user'>,
      ): EffectGenerator {
        yield put({ type: 'input', data: user });
        if (typeof callback === 'function') yield call(callback);
      },
    },
  };
}

export function appWith(models: ModelDefinition[], user?: CurrentUser): App {
  const app = createApp({ frameworkModels: false });
  app.model(stubUserModel(user));
  models.forEach((model) => app.model(model));
  return app;
}

export interface Mounted {
  history: MemoryHistory;
  view: ReturnType<typeof render>;
}

/** Renders `routes` (or one page at `path`) on the app's store at the address `at`. */
export function mountAt(
  app: App,
  at: string,
  content: { path: string; Page: ComponentType<ViewProps> } | ReactNode,
): Mounted {
  const history = createMemoryHistory({ initialEntries: [at] });
  const tree =
    content && typeof content === 'object' && 'Page' in content ? (
      <Route path={content.path} component={content.Page} />
    ) : (
      (content as ReactNode)
    );
  const view = render(
    <Provider store={app.store}>
      <Router history={history}>{tree}</Router>
    </Provider>,
  );
  return { history, view };
}
