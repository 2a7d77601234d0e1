import { apiUrl } from './apiAddress';
import { authProvider } from './authProvider';
import { notifyOffline } from './offlineNotice';
import {
  appendQuery,
  mergeOptions,
  resolveRequestParams,
  type RequestOptions,
  RequestParams,
} from './requestParams';
import { ErrorTexts, serviceError } from './serviceError';
import { sendRenewingOnce } from './renewOnce';
import { FORM_CONTENT_TYPE, formBody, isTokenEndpointPath, revokeToken } from './tokenEndpoint';
import { send, type WireRequest, type WireResult } from './transport';

/**
 * The HTTP client: every request of the app to the platform. Paths are below the API root
 * (controller path, "/", action). Bodies are JSON, also bare values (a remark text goes as a JSON
 * string); form data goes as multipart; a POST to the token endpoint goes form-encoded. Every
 * request that is not `allowAnonymous` carries `Authorization: Bearer <access_token>` when a token
 * exists; no token ever goes into an address. A 401 of a signed-in request renews the sign-in through
 * the auth provider and is retried once (`sendRenewingOnce`). Every failure rejects with
 * `{ errmsg, status? }`; a network failure also shows the offline toast unless the request carries
 * `ignoreNetError`. The answer type `T` is the caller's word for the platform's JSON: the clients of
 * src/services name the record each action answers.
 */

export type Method = WireRequest['method'];
/** Query parameters: a record of fields (any interface) or parameters resolved before. */
export type Params = object | RequestParams | null | undefined;

interface RequestInit {
  params?: Params;
  body?: unknown;
  options?: RequestOptions;
}

function encodeBody(method: Method, path: string, body: unknown): Pick<WireRequest, 'body' | 'contentType'> {
  if (method === 'GET' || method === 'DELETE' || body === undefined) return {};
  if (typeof FormData !== 'undefined' && body instanceof FormData) return { body };
  if (method === 'POST' && isTokenEndpointPath(path))
    return { body: formBody(body), contentType: FORM_CONTENT_TYPE };
  return { body: JSON.stringify(body), contentType: 'application/json' };
}

async function request(method: Method, path: string, init: RequestInit = {}): Promise<unknown> {
  const query = init.params == null ? null : resolveRequestParams(init.params);
  const options = mergeOptions(query?.options, init.options);
  const url = apiUrl(appendQuery(String(path ?? ''), query ? query.toString() : ''));
  if (!url) throw serviceError(ErrorTexts.badAddress);
  const wire: WireRequest = { method, url, ...encodeBody(method, path, init.body) };

  const token = options.allowAnonymous ? null : authProvider.getCurrentToken();
  let result: WireResult;
  try {
    result = await sendRenewingOnce(token?.access_token ?? null, (authorization) =>
      send({ ...wire, authorization }),
    );
  } catch (networkError) {
    // Only the renewal rejects: the platform could not be reached to renew the sign-in.
    if (!options.ignoreNetError) notifyOffline();
    throw networkError;
  }
  if (result.ok) return result.data;
  if (result.network && !options.ignoreNetError) notifyOffline();
  throw result.error;
}

export const http = {
  /** GET of a path with query parameters (an object or resolved parameters). */
  get<T = unknown>(path: string, params?: Params, options?: RequestOptions): Promise<T> {
    return request('GET', path, { params, options }) as Promise<T>;
  },
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return request('POST', path, { body, options }) as Promise<T>;
  },
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return request('PUT', path, { body, options }) as Promise<T>;
  },
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<T> {
    return request('DELETE', path, { options }) as Promise<T>;
  },
  /** POST of form data (multipart). */
  upload<T = unknown>(path: string, formData: FormData, options?: RequestOptions): Promise<T> {
    return request('POST', path, { body: formData, options }) as Promise<T>;
  },
  /**
   * Signs out: the token and the re-authentication credentials are forgotten, and the platform is told
   * to end the sign-in (without waiting for it), so the old tokens stop working.
   */
  logout(): Promise<void> {
    const token = authProvider.getCurrentToken();
    authProvider.clear();
    if (token?.access_token) void revokeToken(token.access_token);
    return Promise.resolve();
  },
  authProvider,
};

export type HttpClient = typeof http;
