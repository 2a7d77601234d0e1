/** The answer of a token request, handed whole to the auth provider; the app reads `uid`. */
export interface AuthToken {
  access_token: string;
  refresh_token?: string;
  expires_in?: number;
  token_type?: string;
  uid?: string | number;
  [key: string]: unknown;
}

/** Sign-in credentials of the re-authentication (kept in memory only). */
export interface Credentials {
  username: string;
  password: string;
}

export function isAuthToken(value: unknown): value is AuthToken {
  if (!value || typeof value !== 'object') return false;
  const access = (value as AuthToken).access_token;
  return typeof access === 'string' && access.length > 0;
}
