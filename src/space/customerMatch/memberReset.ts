import { authProvider, type AppStore, type AuthToken } from '../../core';

/** Who a sign-in is: the member's ID, or the token itself when the platform named none. */
function memberOf(token: AuthToken | null): string | null {
  if (!token) return null;
  return token.uid !== undefined && token.uid !== null ? `uid:${String(token.uid)}` : token.access_token;
}

/**
 * Empties the namespaces when the member signs out or another member signs in: every sign-in, renewal
 * and sign-out passes the auth provider, whichever page or expiry caused it. A renewal of the same
 * member's sign-in keeps them. Gives back the unsubscribe.
 */
export function emptyOnMemberChange(store: AppStore, namespaces: readonly string[]): () => void {
  let member = memberOf(authProvider.getCurrentToken());
  return authProvider.subscribe((token) => {
    const next = memberOf(token);
    if (next === member) return;
    member = next;
    for (const namespace of namespaces) store.dispatch({ type: `${namespace}/init` });
  });
}
