import { isAuthToken, type AuthToken } from './authToken';

/**
 * The token in local storage: "auth_token" holds the token as JSON, "auth_token_auto_refresh" the
 * auto-refresh flag it was handed with ("1"). Both go on sign-out. Storage failures (a full or
 * blocked storage) count as "no token".
 */
export const TOKEN_KEY = 'auth_token';
export const AUTO_REFRESH_KEY = 'auth_token_auto_refresh';

export function readToken(): AuthToken | null {
  try {
    const text = localStorage.getItem(TOKEN_KEY);
    if (!text) return null;
    const token: unknown = JSON.parse(text);
    return isAuthToken(token) ? token : null;
  } catch {
    return null;
  }
}

export function readAutoRefresh(): boolean {
  try {
    return localStorage.getItem(AUTO_REFRESH_KEY) === '1';
  } catch {
    return false;
  }
}

export function writeToken(token: AuthToken, autoRefresh: boolean): void {
  try {
    localStorage.setItem(TOKEN_KEY, JSON.stringify(token));
    if (autoRefresh) localStorage.setItem(AUTO_REFRESH_KEY, '1');
    else localStorage.removeItem(AUTO_REFRESH_KEY);
  } catch {
    // A storage that refuses writes leaves the member signed out.
  }
}

export function removeToken(): void {
  try {
    localStorage.removeItem(TOKEN_KEY);
    localStorage.removeItem(AUTO_REFRESH_KEY);
  } catch {
    // Nothing stored that could be removed.
  }
}
