/**
 * Query parameters. Fields whose value is `undefined` are left out; `null` is sent empty; a list is
 * sent element by element under the same key (`RuleID=1&RuleID=2`); objects travel as JSON text, dates
 * as ISO text. Keys and values are percent-encoded. The flag `ignoreNetError` travels like any other
 * field and also marks the request as one that shows no network-error notice.
 */

export interface RequestOptions {
  /** Made before anybody is signed in: no access token is attached. */
  allowAnonymous?: boolean;
  /** No offline notice when the request fails for want of a network. */
  ignoreNetError?: boolean;
}

export type QueryEntry = readonly [string, string];

export class RequestParams {
  constructor(
    readonly entries: readonly QueryEntry[],
    readonly options: RequestOptions = {},
  ) {}

  /** The query text (without "?"). */
  toString(): string {
    return this.entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  }
}

function valueText(value: unknown): string | undefined {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null) return '';
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function isFlagSet(value: unknown): boolean {
  return value === true || value === 'true';
}

/** Query parameters of an object (any record or interface, or parameters resolved before), with request options. */
export function resolveRequestParams(
  source?: object | RequestParams | null,
  options?: RequestOptions,
): RequestParams {
  if (source instanceof RequestParams)
    return new RequestParams(source.entries, mergeOptions(source.options, options));
  const entries: QueryEntry[] = [];
  const record: Record<string, unknown> = source && typeof source === 'object' ? { ...source } : {};
  for (const [key, value] of Object.entries(record)) {
    const values = Array.isArray(value) ? value : [value];
    for (const element of values) {
      const text = valueText(element);
      if (text !== undefined) entries.push([key, text]);
    }
  }
  const fromFields: RequestOptions = isFlagSet(record.ignoreNetError) ? { ignoreNetError: true } : {};
  return new RequestParams(entries, mergeOptions(fromFields, options));
}

/** Options of two sources: a flag set by either is set. */
export function mergeOptions(a?: RequestOptions, b?: RequestOptions): RequestOptions {
  const merged: RequestOptions = {};
  if (a?.allowAnonymous || b?.allowAnonymous) merged.allowAnonymous = true;
  if (a?.ignoreNetError || b?.ignoreNetError) merged.ignoreNetError = true;
  return merged;
}

/** The path with the query text appended ("?" or "&" as the path needs). */
export function appendQuery(path: string, query: string): string {
  if (!query) return path;
  if (!path.includes('?')) return `${path}?${query}`;
  return /[?&]$/.test(path) ? `${path}${query}` : `${path}&${query}`;
}
