import { authProvider } from '../http/authProvider';
import { AUTH_NAMESPACE } from './namespaces';
import type { AppStore, ModelDefinition, ModelState } from './types';

function readIsAuth(): boolean {
  try {
    return !!authProvider.isAuth();
  } catch (error) {
    console.error('auth: cannot read the sign-in state', error);
    return false;
  }
}

const refresh = (state: ModelState): ModelState => state.set('isAuth', readIsAuth());

/**
 * `auth` holds `isAuth`, read from the auth provider, so bound views re-render on sign-in and sign-out.
 * Effects put `auth/refresh` right after handing a token to the provider; it is a reducer, so the state is
 * current as soon as the put returns. `init` reads the provider again rather than forgetting a sign-in.
 */
export const authModel: ModelDefinition<typeof AUTH_NAMESPACE> = {
  namespace: AUTH_NAMESPACE,
  // Read when the app starts (connectAuth), not at registration: the provider may not be loaded yet then.
  state: { isAuth: false },
  reducers: { refresh, init: refresh },
};

/** Refreshes `auth` now and on every change the auth provider reports; returns the unsubscribe. */
export function connectAuth(store: AppStore): () => void {
  const update = () => store.dispatch({ type: `${AUTH_NAMESPACE}/refresh` });
  update();
  const unsubscribe: unknown = authProvider.subscribe(update);
  return typeof unsubscribe === 'function' ? (unsubscribe as () => void) : () => undefined;
}
