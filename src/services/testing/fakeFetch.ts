import { afterEach, beforeEach, expect, it, vi, type Mock } from 'vitest';
import type { ServerConfig } from '../../core/config';
import { authProvider } from '../../core/http';

/** One request as the platform would receive it. */
export interface SentRequest {
  method: string;
  /** Address below the API root, without the query: "Member/Index/GetCertify/5". */
  path: string;
  /** The query text as sent, without "?": lets a test see what was (not) escaped. */
  search: string;
  query: URLSearchParams;
  headers: Headers;
  /** JSON bodies decoded, form-encoded bodies as a plain record, FormData as is, no body as undefined. */
  body: unknown;
  url: URL;
}

/** What the fake platform answers: a Response, or a value sent back as a JSON 200. */
export type FakeAnswer = Response | unknown;
export type FakeResponder = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeFetch {
  mock: Mock;
  requests: SentRequest[];
  /** The only request sent since the fake was installed; fails the test when there were none or more. */
  only(): SentRequest;
  last(): SentRequest;
  answer(responder: FakeResponder | FakeAnswer): void;
}

export const TEST_API_ROOT = '/api/';

/** A runtime configuration with values no other configuration has, so a test sees where each came from. */
export function testServer(overrides: Partial<ServerConfig> = {}): ServerConfig {
  return {
    apiRoot: TEST_API_ROOT,
    apiKey: { apiKey: 'test-client-id', secret: 'test-client-secret' },
    auth: { oauth2Url: 'OAuth2', autoRefreshToken: false, autoLogin: false },
    redirectUrl: { qqredirect_uri: 'https://qq.test/back', weiboredirect_uri: 'https://weibo.test/back' },
    ...overrides,
  };
}

export function jsonResponse(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value ?? null), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** Stubs globalThis.fetch with a recorder that answers `{}` until told otherwise; vi.unstubAllGlobals undoes it. */
export function installFakeFetch(initial: FakeResponder | FakeAnswer = {}): FakeFetch {
  const requests: SentRequest[] = [];
  let responder: FakeResponder = toResponder(initial);

  const mock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = await record(input, init);
    requests.push(request);
    const answer = await responder(request);
    return answer instanceof Response ? answer : jsonResponse(answer);
  });
  vi.stubGlobal('fetch', mock);

  return {
    mock,
    requests,
    only() {
      if (requests.length !== 1) throw new Error(`expected one request, got ${requests.length}`);
      return requests[0];
    },
    last() {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request was sent');
      return request;
    },
    answer(next) {
      responder = toResponder(next);
    },
  };
}

function toResponder(answer: FakeResponder | FakeAnswer): FakeResponder {
  if (typeof answer === 'function') return answer as FakeResponder;
  // A body is read once: every request gets its own copy of a given Response.
  if (answer instanceof Response) return () => answer.clone();
  return () => answer;
}

async function record(input: RequestInfo | URL, init: RequestInit = {}): Promise<SentRequest> {
  const fromRequest = input instanceof Request ? input : undefined;
  const url = new URL(fromRequest ? fromRequest.url : String(input), document.baseURI);
  const headers = new Headers(fromRequest ? fromRequest.headers : init.headers);
  const method = (init.method ?? fromRequest?.method ?? 'GET').toUpperCase();
  const rawBody = init.body ?? (fromRequest && fromRequest.body ? await fromRequest.text() : undefined);
  const root = new URL(TEST_API_ROOT, document.baseURI).pathname;
  const path = url.pathname.startsWith(root) ? url.pathname.slice(root.length) : url.pathname;
  return {
    method,
    path,
    search: url.search.replace(/^\?/, ''),
    query: url.searchParams,
    headers,
    body: decodeBody(rawBody, headers.get('Content-Type') ?? ''),
    url,
  };
}

function decodeBody(body: unknown, contentType: string): unknown {
  if (body == null) return undefined;
  if (body instanceof FormData) return body;
  if (body instanceof URLSearchParams) return Object.fromEntries(body);
  if (typeof body !== 'string') return body;
  if (contentType.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(body));
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** What a client method must send: `query` lists every query field, `body` the whole body (absent: none). */
export interface ExpectedRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: Record<string, string | string[]>;
  body?: unknown;
  /** Sent without the member's access token. */
  anonymous?: boolean;
}

/** The query fields of a request; a field sent more than once becomes the list of its values. */
export function queryFields(request: SentRequest): Record<string, string | string[]> {
  const fields: Record<string, string | string[]> = {};
  for (const key of new Set(request.query.keys())) {
    const values = request.query.getAll(key);
    fields[key] = values.length === 1 ? values[0] : values;
  }
  return fields;
}

export const TEST_ACCESS_TOKEN = 'member-access-token';

export function expectRequest(actual: SentRequest, expected: ExpectedRequest): void {
  expect({ method: actual.method, path: actual.path }).toEqual({
    method: expected.method,
    path: expected.path,
  });
  expect(queryFields(actual)).toEqual(expected.query ?? {});
  expect(actual.body).toEqual(expected.body);
  expect(actual.headers.get('Authorization')).toBe(expected.anonymous ? null : `Bearer ${TEST_ACCESS_TOKEN}`);
}

/**
 * Each test of the calling suite runs against a fresh fake platform, with the test configuration in
 * `window.server` and a signed-in member. Gives the fake of the running test.
 */
export function useFakePlatform(): () => FakeFetch {
  let fake: FakeFetch | undefined;
  beforeEach(() => {
    window.server = testServer();
    fake = installFakeFetch();
    authProvider.refreshToken({ access_token: TEST_ACCESS_TOKEN });
  });
  afterEach(() => {
    authProvider.clear();
    vi.unstubAllGlobals();
    fake = undefined;
  });
  return () => {
    if (!fake) throw new Error('the fake platform runs only inside a test');
    return fake;
  };
}

type MethodName<S> = { [K in keyof S]: S[K] extends (...args: never[]) => unknown ? K : never }[keyof S] &
  string;

/** [test title, method, arguments, what it sends] */
export type RequestRow<S> = [
  title: string,
  method: MethodName<S>,
  args: unknown[],
  expected: ExpectedRequest,
];

/** Calls the method taken off the instance, as effects do with `call(service.method, ...)`. */
export function callDetached<S>(service: S, method: MethodName<S>, args: unknown[]): Promise<unknown> {
  const detached = service[method] as (...args: unknown[]) => unknown;
  return Promise.resolve(detached(...args));
}

/** One test per row that the method sends exactly that request, and one that it rejects with the platform's `errmsg`. */
export function itSendsEach<S>(service: S, platform: () => FakeFetch, rows: RequestRow<S>[]): void {
  it.each(rows)('%s', async (_title, method, args, expected) => {
    await callDetached(service, method, args);
    expectRequest(platform().only(), expected);
  });
  it.each(rows)('%s rejects with the errmsg of a refusal', async (_title, method, args) => {
    platform().answer(jsonResponse({ errmsg: '操作失败：记录不存在' }, 400));
    await expect(callDetached(service, method, args)).rejects.toMatchObject({
      errmsg: '操作失败：记录不存在',
    });
  });
}
