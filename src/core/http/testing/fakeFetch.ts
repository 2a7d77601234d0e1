/**
 * A stand-in for `fetch` in unit tests: records every request and answers from a handler.
 * Not part of the app bundle (nothing imports it outside tests).
 */
export interface RecordedRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string | FormData | undefined;
  /** The body parsed as JSON. */
  json(): unknown;
  /** The body as form fields. */
  form(): URLSearchParams;
}

export type FakeAnswer = { status?: number; json?: unknown; text?: string } | 'network-error';
export type FakeHandler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeFetch {
  calls: RecordedRequest[];
  restore(): void;
}

export function installFakeFetch(handler: FakeHandler): FakeFetch {
  const calls: RecordedRequest[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, key) => {
      headers[key] = value;
    });
    const body = init.body as string | FormData | undefined;
    const recorded: RecordedRequest = {
      method: init.method ?? 'GET',
      url: new URL(String(input)),
      headers,
      body,
      json: () => JSON.parse(String(body)),
      form: () => new URLSearchParams(String(body)),
    };
    calls.push(recorded);
    const answer = await handler(recorded);
    if (answer === 'network-error') throw new TypeError('Failed to fetch');
    const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    const status = answer.status ?? 200;
    return new Response(status === 204 ? null : text, { status });
  }) as typeof fetch;
  return {
    calls,
    restore() {
      globalThis.fetch = original;
    },
  };
}
