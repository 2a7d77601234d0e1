import { getServer } from '../config';
import { apiUrl, joinApiPath } from './apiAddress';
import { resolveRequestParams } from './requestParams';
import { ErrorTexts, serviceError } from './serviceError';
import { send, type WireResult } from './transport';

/**
 * The OAuth2 token endpoint: `apiRoot` + `server.auth.oauth2Url`. Its POSTs are form-encoded
 * (application/x-www-form-urlencoded) as OAuth2 asks: a POST whose path lies below the endpoint's
 * controller is recognised by that path, so its clients call `httpPost` like any other.
 */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

function oauth2Path(): string {
  return joinApiPath(String(getServer().auth?.oauth2Url ?? ''), '');
}

/** True for a request path (controller and action) below the token endpoint. */
export function isTokenEndpointPath(path: string): boolean {
  const controller = oauth2Path().toLowerCase();
  if (!controller) return false;
  const lower = path.toLowerCase();
  return lower === controller || lower.startsWith(`${controller}/`) || lower.startsWith(`${controller}?`);
}

/** Form text of a body object (same encoding as query parameters). */
export function formBody(body: unknown): string {
  if (typeof body === 'string') return body;
  return resolveRequestParams(
    body && typeof body === 'object' ? (body as Record<string, unknown>) : {},
  ).toString();
}

/**
 * POST of `revoke`: the platform ends the sign-in of the token (its renewals too). Never rejects: a
 * sign-out goes on whatever the platform answers.
 */
export async function revokeToken(token: string): Promise<void> {
  const url = apiUrl(joinApiPath(oauth2Path(), 'revoke'));
  if (!url) return;
  const apiKey = getServer().apiKey ?? {};
  await send({
    method: 'POST',
    url,
    contentType: FORM_CONTENT_TYPE,
    body: formBody({ token, client_id: apiKey.apiKey, client_secret: apiKey.secret }),
  });
}

/** POST of a grant to `access_token`, with the client credentials read from `server.apiKey` now. */
export async function requestGrant(fields: Record<string, string>): Promise<WireResult> {
  const url = apiUrl(joinApiPath(oauth2Path(), 'access_token'));
  if (!url) return { ok: false, error: serviceError(ErrorTexts.badAddress), network: false };
  const apiKey = getServer().apiKey ?? {};
  return send({
    method: 'POST',
    url,
    contentType: FORM_CONTENT_TYPE,
    body: formBody({ ...fields, client_id: apiKey.apiKey, client_secret: apiKey.secret }),
  });
}
