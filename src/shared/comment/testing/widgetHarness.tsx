import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { Route, Router, type RouteComponentProps } from 'react-router-dom';
import {
  createApp,
  type App,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../../core/model';
import { authorizationService } from '../../../services/AuthorizationHttpService';
import type { FakeFetch, SentRequest } from '../../../services/testing/fakeFetch';
import { approvalsDetailModel } from '../../approval/approvalsDetail.model';
import { evaluateModel } from '../../evaluate/evaluate.model';
import { favoritesModel } from '../../favorites/favorites.model';
import { favoritesButtonModel } from '../../favorites/favoritesButton.model';
import { favoritesCountModel } from '../../favorites/favoritesCount.model';
import { myFavoritesModel } from '../../favorites/myFavorites.model';
import { commentModel } from '../comment.model';
import { commentFooterModel } from '../commentFooter.model';
import { commentInputModel } from '../commentInput.model';

// jsdom has no pointer capture, which the kit's drag gestures (pull-to-refresh, swipe) call.
if (typeof Element.prototype.setPointerCapture !== 'function') {
  Element.prototype.setPointerCapture = () => {};
  Element.prototype.releasePointerCapture = () => {};
  Element.prototype.hasPointerCapture = () => false;
}

// Toasts and dialogs live outside the rendered tree: none may linger into the next test.
afterEach(() => {
  act(() => {
    Toast.clear();
    Dialog.clear();
  });
});

/**
 * The `user` model as the widgets rely on it: `getCurrentUser` and `getCurrentUserFullInfo` put the
 * signed-in user into the namespace and then run the caller's callback; a failure runs none.
 */
const userModelDouble: ModelDefinition<'user'> = {
  namespace: 'user',
  state: {},
  effects: {
    *getCurrentUser({ callback }: EffectAction<'user/getCurrentUser'>, { call, put }: EffectHelpers<'user'>) {
      let user: any;
      try {
        user = (yield call(authorizationService.getCurrentUser)) as unknown;
      } catch {
        return;
      }
      yield put({ type: 'input', data: user });
      if (typeof callback === 'function') yield call(callback, user);
    },
    *getCurrentUserFullInfo(
      { callback }: EffectAction<'user/getCurrentUserFullInfo'>,
      { put }: EffectHelpers<'user'>,
    ) {
      yield put.resolve({
        type: 'getCurrentUser',
        callback: typeof callback === 'function' ? () => callback() : undefined,
      });
    },
  },
};

/** A store with every widget model, as the app registers them. */
export function createWidgetApp(): App {
  // the kept current user of an earlier test is not this test's
  authorizationService.clearCurrentUser();
  const app = createApp({ frameworkModels: false });
  const models: ModelDefinition[] = [
    commentModel,
    commentInputModel,
    commentFooterModel,
    evaluateModel,
    favoritesButtonModel,
    favoritesCountModel,
    favoritesModel,
    approvalsDetailModel,
    userModelDouble,
  ];
  for (const model of models) app.model(model);
  app.replaceModel(myFavoritesModel);
  return app;
}

export interface Mounted {
  app: App;
  history: MemoryHistory;
}

/**
 * Renders `content` on the route `path`, opened at `url` (or at the last of several addresses, the
 * others behind it in the history), inside a fresh widget store.
 */
export function renderOnRoute(
  content: (route: RouteComponentProps<any>) => ReactNode,
  {
    path = '/page',
    url = path,
    app = createWidgetApp(),
  }: { path?: string; url?: string | string[]; app?: App } = {},
): Mounted {
  const entries = Array.isArray(url) ? url : [url];
  const history = createMemoryHistory({ initialEntries: entries, initialIndex: entries.length - 1 });
  app.setHistory(history);
  render(
    <Provider store={app.store}>
      <Router history={history}>
        <Route path={path} render={(route) => content(route)} />
      </Router>
    </Provider>,
  );
  return { app, history };
}

type Answer = unknown | ((request: SentRequest) => unknown);

/** Answers each request by its path below the API root ("Interactive/Topic/GetPaged"); others get `{}`. */
export function answerByPath(platform: FakeFetch, answers: Record<string, Answer>): void {
  platform.answer((request: SentRequest) => {
    const answer = answers[request.path];
    if (answer === undefined) return {};
    return typeof answer === 'function' ? (answer as (r: SentRequest) => unknown)(request) : answer;
  });
}

/** The requests sent to one path. */
export function sentTo(platform: FakeFetch, path: string): SentRequest[] {
  return platform.requests.filter((request) => request.path === path);
}
