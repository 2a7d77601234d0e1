import { ErrorTexts, serviceError, type ServiceError } from './serviceError';

/**
 * One request on the wire and the decoding of its answer. A 2xx answer with an empty body (204, or an
 * action that answers nothing) decodes to `null`; any other 2xx body must be JSON. A failure carries
 * the platform's `errmsg` when its JSON body has one, else a text of our own.
 */

export interface WireRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  body?: BodyInit;
  contentType?: string;
  /** The whole `Authorization` header value. */
  authorization?: string;
}

export type WireResult = { ok: true; data: unknown } | { ok: false; error: ServiceError; network: boolean };

export async function send(request: WireRequest): Promise<WireResult> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (request.contentType) headers['Content-Type'] = request.contentType;
  if (request.authorization) headers.Authorization = request.authorization;
  let status: number;
  let text: string;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body: request.body,
      credentials: 'same-origin',
    });
    status = response.status;
    text = await response.text();
  } catch {
    return { ok: false, error: serviceError(ErrorTexts.network), network: true };
  }
  return decodeAnswer(status, text);
}

export function decodeAnswer(status: number, text: string): WireResult {
  const ok = status >= 200 && status < 300;
  const empty = !text || !text.trim();
  let data: unknown;
  let parsed = false;
  if (!empty) {
    try {
      data = JSON.parse(text);
      parsed = true;
    } catch {
      parsed = false;
    }
  }
  if (ok) {
    if (empty) return { ok: true, data: null };
    if (parsed) return { ok: true, data };
    return { ok: false, error: serviceError(ErrorTexts.badFormat, status), network: false };
  }
  const errmsg = parsed ? platformErrmsg(data) : undefined;
  const fallback = status === 401 ? ErrorTexts.expired : ErrorTexts.status(status);
  return { ok: false, error: serviceError(errmsg || fallback, status), network: false };
}

function platformErrmsg(data: unknown): string | undefined {
  if (data && typeof data === 'object') {
    const errmsg = (data as { errmsg?: unknown }).errmsg;
    if (typeof errmsg === 'string' && errmsg.trim()) return errmsg;
  }
  return undefined;
}
