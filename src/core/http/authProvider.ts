import { isAuthToken, type AuthToken, type Credentials } from './authToken';
import { requestGrant } from './tokenEndpoint';
import { readAutoRefresh, readToken, removeToken, writeToken } from './tokenStorage';

export type { AuthToken, Credentials } from './authToken';

/**
 * The signed-in member's token. Kept in local storage (see tokenStorage); the credentials given to
 * `refreshUID` live in this module's memory only and are never written or logged.
 *
 * Renewal after a 401 of a signed-in request (`renewAfterUnauthorized`, used by the HTTP client):
 * 1. a token handed with `autoRefresh` and holding a `refresh_token` is renewed once with the refresh
 *    grant;
 * 2. else, or when that is refused, the credentials of `refreshUID` (if any) sign in again with the
 *    password grant;
 * 3. else the member is signed out and the unauthorized handler runs (default: go to "#/login").
 * Concurrent 401s share one renewal. A renewal that cannot reach the platform keeps the token and
 * rejects with the network error: an unreachable platform says nothing about the sign-in.
 */

export type AuthListener = (token: AuthToken | null) => void;

const listeners = new Set<AuthListener>();
let credentials: Credentials | null = null;
let renewal: Promise<AuthToken | null> | null = null;

function goToLogin(): void {
  window.location.hash = '#/login';
}

let unauthorizedHandler: () => void = goToLogin;

/** Replaces what happens after an expired sign-in was cleared (null restores the default). */
export function setUnauthorizedHandler(handler: (() => void) | null): void {
  unauthorizedHandler = handler ?? goToLogin;
}

function notify(token: AuthToken | null): void {
  for (const listener of [...listeners]) {
    try {
      listener(token);
    } catch (error) {
      console.error('auth listener failed', error);
    }
  }
}

function getCurrentToken(): AuthToken | null {
  return readToken();
}

function isAuth(): boolean {
  return getCurrentToken() !== null;
}

function refreshToken(token: AuthToken | null | undefined, autoRefresh = false): void {
  if (!isAuthToken(token)) {
    clear();
    return;
  }
  writeToken(token, Boolean(autoRefresh));
  notify(getCurrentToken());
}

function refreshUID(given: Credentials | null | undefined): void {
  credentials =
    given && typeof given.username === 'string' && typeof given.password === 'string'
      ? { username: given.username, password: given.password }
      : null;
}

function clear(): void {
  credentials = null;
  removeToken();
  notify(null);
}

function subscribe(listener: AuthListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Signs out after an expired sign-in and runs the unauthorized handler. */
function signOutExpired(): void {
  clear();
  try {
    unauthorizedHandler();
  } catch (error) {
    console.error('unauthorized handler failed', error);
  }
}

type GrantOutcome = { token: AuthToken } | { refused: true };

async function grant(fields: Record<string, string>): Promise<GrantOutcome> {
  const result = await requestGrant(fields);
  if (result.ok) return isAuthToken(result.data) ? { token: result.data } : { refused: true };
  if (result.network) throw result.error;
  return { refused: true };
}

async function renew(expired: AuthToken): Promise<AuthToken | null> {
  const autoRefresh = readAutoRefresh();
  const login = credentials;
  let outcome: GrantOutcome = { refused: true };
  if (autoRefresh && expired.refresh_token) {
    outcome = await grant({ grant_type: 'refresh_token', refresh_token: expired.refresh_token });
  }
  if (!('token' in outcome) && login) {
    outcome = await grant({ grant_type: 'password', username: login.username, password: login.password });
  }
  // Signed out or signed in anew while the renewal ran: that newer state wins.
  const current = getCurrentToken();
  if (!current || current.access_token !== expired.access_token) return current;
  if ('token' in outcome) {
    const token = outcome.token.refresh_token
      ? outcome.token
      : { ...outcome.token, refresh_token: expired.refresh_token };
    if (!token.refresh_token) delete token.refresh_token;
    writeToken(token, autoRefresh);
    notify(token);
    return token;
  }
  signOutExpired();
  return null;
}

/**
 * After a 401 of a request sent with `usedAccessToken`: the token to retry with, or null when the
 * member is signed out. A token renewed meanwhile by another request is returned at once.
 */
function renewAfterUnauthorized(usedAccessToken: string): Promise<AuthToken | null> {
  const current = getCurrentToken();
  if (!current) return Promise.resolve(null);
  if (current.access_token !== usedAccessToken) return Promise.resolve(current);
  if (!renewal) {
    renewal = renew(current).finally(() => {
      renewal = null;
    });
  }
  return renewal;
}

export const authProvider = {
  getCurrentToken,
  isAuth,
  refreshToken,
  refreshUID,
  clear,
  subscribe,
  renewAfterUnauthorized,
  signOutExpired,
};

export type AuthProvider = typeof authProvider;
