import { createHashHistory, type History } from 'history';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { connectAuth } from './auth.model';
import { registerFrameworkModels } from './frameworkModels';
import { createEffectRunner } from './effectRunner';
import { createPromiseDispatch } from './promiseDispatch';
import { ModelRegistry } from './registry';
import { createRootReducer, REGISTER_MODEL, type RegisterModelAction } from './rootReducer';
import { createRouterMiddleware } from './routerRedux';
import { trackEntries } from '../view/stepBack';
import type { AppStore, ModelDefinition, PromiseDispatch, RouterFactory, StoreState } from './types';

export interface App {
  /** Registers a model (at any time: lazily loaded features add their slices when they load). */
  model<N extends string>(definition: ModelDefinition<N>): void;
  /** Registers a replacement of the namespace's model; see ModelRegistry for which model answers. */
  replaceModel<N extends string>(definition: ModelDefinition<N>): void;
  /** The route tree, given the app's history. */
  router(factory: RouterFactory): void;
  /** Mounts the store provider and the route tree into the element (a selector such as "#root"). */
  start(container: string | Element): Root;
  readonly store: AppStore;
  /** One hash history, made on first use. */
  readonly history: History;
  /** Puts another history in place (tests use a memory history). */
  setHistory(history: History): void;
  /** Dispatches with the default `fail`; the promise settles when the answering effect has ended. */
  dispatch: PromiseDispatch;
  hasModel(namespace: string): boolean;
  getState(): StoreState;
}

export interface CreateAppOptions {
  /** Registers `auth`, `contactUser` and `contactDepartment` (default true). */
  frameworkModels?: boolean;
}

export function createApp(options: CreateAppOptions = {}): App {
  const registry = new ModelRegistry();
  const runner = createEffectRunner(registry);
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => console.error('Effect runner error:', error),
  });
  let history: History | undefined;
  let routerFactory: RouterFactory | undefined;
  const getHistory = () => {
    if (!history) {
      history = createHashHistory();
      trackEntries(history);
    }
    return history;
  };

  const store = createStore(
    createRootReducer(registry),
    applyMiddleware(runner.middleware, createRouterMiddleware(getHistory), sagaMiddleware),
  ) as unknown as AppStore;
  sagaMiddleware.run(runner.rootSaga);

  const register = <N extends string>(definition: ModelDefinition<N>, asReplacement: boolean) => {
    registry.add(definition as ModelDefinition, asReplacement);
    const registered: RegisterModelAction = { type: REGISTER_MODEL, namespace: definition.namespace };
    store.dispatch(registered);
  };

  const app: App = {
    model: (definition) => register(definition, false),
    replaceModel: (definition) => register(definition, true),
    router(factory) {
      routerFactory = factory;
    },
    start(container) {
      const element = typeof container === 'string' ? document.querySelector(container) : container;
      if (!element) throw new Error(`app.start: no element for ${String(container)}`);
      if (!routerFactory) throw new Error('app.start: no route tree; call app.router first');
      if (registry.has('auth')) connectAuth(store);
      const root = createRoot(element);
      root.render(<Provider store={store}>{routerFactory({ history: getHistory() })}</Provider>);
      return root;
    },
    get store() {
      return store;
    },
    get history() {
      return getHistory();
    },
    setHistory(next) {
      history = next;
    },
    dispatch: createPromiseDispatch(store.dispatch),
    hasModel: (namespace) => registry.has(namespace),
    getState: () => store.getState(),
  };

  if (options.frameworkModels !== false) registerFrameworkModels(app);
  return app;
}
