import { authProvider } from './authProvider';
import type { WireResult } from './transport';

/** Sends the request once with the given `Authorization` value (none: no header). */
export type Attempt = (authorization: string | undefined) => Promise<WireResult>;

/** The `Authorization` value of an access token ("Bearer <access_token>"), none without a token. */
export function bearer(access: string | null | undefined): string | undefined {
  return access ? `Bearer ${access}` : undefined;
}

/** The access token of an `Authorization` value ("Bearer <access_token>"), or null. */
export function accessTokenOf(authorization: string | null | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/.exec(authorization ?? '');
  return match ? match[1] : null;
}

/**
 * The renew-once rule of every signed-in request: sent with the access token `used`, a 401 answer
 * renews the sign-in through the auth provider and the request goes once more with the renewed token;
 * a second 401 signs the member out. When no token comes back (the provider signed the member out)
 * the first answer stands. A request sent without a token is sent once. A renewal that cannot reach
 * the platform rejects with its network error (the sign-in is kept).
 */
export async function sendRenewingOnce(used: string | null, attempt: Attempt): Promise<WireResult> {
  const first = await attempt(bearer(used));
  if (first.ok || first.error.status !== 401 || !used) return first;
  const renewed = await authProvider.renewAfterUnauthorized(used);
  if (!renewed) return first;
  const second = await attempt(bearer(renewed.access_token));
  if (!second.ok && second.error.status === 401) authProvider.signOutExpired();
  return second;
}
