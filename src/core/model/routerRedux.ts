/*
 * Turns navigation into plain Redux actions and carries them out. The creators only describe a
 * call as a method name with its arguments; the middleware recognises such an action by its type,
 * takes the current history and makes the call. Other actions go on down the chain, while
 * navigation actions stop here and never reach the reducers.
 */
import type { History, LocationDescriptorObject } from 'history';
import type { Middleware } from 'redux';
import { stepBack } from '../view/stepBack';
import type { ActionBase } from './types';

export const CALL_HISTORY_METHOD = '@@router/CALL_HISTORY_METHOD';

type HistoryMethod = 'push' | 'replace' | 'go' | 'goBack' | 'goForward';

export interface RouterAction extends ActionBase<typeof CALL_HISTORY_METHOD> {
  payload: { method: HistoryMethod; args: unknown[] };
}

type Path = string | LocationDescriptorObject;

function historyCall(method: HistoryMethod, args: unknown[]): RouterAction {
  return { type: CALL_HISTORY_METHOD, payload: { method, args } };
}

/** Navigation actions that effects `put`; the store performs them on the app's history. */
export const routerRedux = {
  // An undefined `state` is dropped from the arguments, so `push('/my')` calls the history with
  // one argument.
  push: (path: Path, state?: unknown): RouterAction =>
    historyCall('push', state === undefined ? [path] : [path, state]),
  replace: (path: Path, state?: unknown): RouterAction =>
    historyCall('replace', state === undefined ? [path] : [path, state]),
  go: (n: number): RouterAction => historyCall('go', [n]),
  goBack: (): RouterAction => historyCall('goBack', []),
  goForward: (): RouterAction => historyCall('goForward', []),
};

export function isRouterAction(action: unknown): action is RouterAction {
  return !!action && (action as ActionBase).type === CALL_HISTORY_METHOD;
}

/** Performs `routerRedux` actions on the history given by `getHistory` (read at each action). */
export function createRouterMiddleware(getHistory: () => History): Middleware {
  return () => (next) => (action) => {
    if (!isRouterAction(action)) return next(action);
    const { method, args } = action.payload;
    const appHistory = getHistory();
    // a step back never leaves the app (see stepBack)
    if (method === 'goBack' || (method === 'go' && Number(args[0]) < 0)) {
      // The distance is passed as a positive count: `goBack` gives 1 and `go(-2)` gives 2. `go(0)`
      // and forward moves take the direct call below.
      stepBack(appHistory, method === 'goBack' ? 1 : -Number(args[0]));
      return action;
    }
    const history = appHistory as unknown as Record<HistoryMethod, (...a: unknown[]) => void>;
    if (typeof history[method] === 'function') history[method](...args);
    else console.error(`routerRedux: history has no method "${method}"`);
    // The action itself is the result, since `next` was not called and there is no later result to
    // hand back.
    return action;
  };
}
