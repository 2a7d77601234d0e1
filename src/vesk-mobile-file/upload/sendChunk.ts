import { accessTokenOf, sendRenewingOnce, type UploadAnswer, type WireResult } from '../../core/http';

/** One chunk request: a POST of the form data, reporting the bytes sent so far. */
export interface ChunkRequest {
  url: string;
  form: FormData;
  headers: Record<string, string>;
  onProgress?: (loaded: number) => void;
}

export interface PendingChunk {
  promise: Promise<UploadAnswer | null>;
  abort(): void;
}

const UPLOAD_FAILED = '上传失败';
const ABORTED = { errmsg: 'aborted', status: 0, aborted: true } as const;

function errorOf(xhr: XMLHttpRequest): { errmsg: string; status: number } {
  let errmsg = '';
  try {
    errmsg = String(JSON.parse(xhr.responseText)?.errmsg ?? '');
  } catch {
    // not JSON
  }
  return { errmsg: errmsg || UPLOAD_FAILED, status: xhr.status };
}

function answerOf(xhr: XMLHttpRequest): WireResult {
  if (xhr.status < 200 || xhr.status >= 300) return { ok: false, error: errorOf(xhr), network: false };
  try {
    return { ok: true, data: xhr.responseText ? JSON.parse(xhr.responseText) : null };
  } catch {
    return { ok: false, error: { errmsg: UPLOAD_FAILED, status: xhr.status }, network: false };
  }
}

/**
 * Sends one chunk with XHR (for its upload progress events); resolves with the decoded answer. The
 * chunk follows the renew-once rule of every signed-in request: sent with the member's token (the
 * `Authorization` header the uploader set), a 401 renews the sign-in and the chunk goes once more
 * with the renewed token; a second 401 signs the member out. Other headers travel unchanged.
 */
export function sendChunk({ url, form, headers, onProgress }: ChunkRequest): PendingChunk {
  let current: XMLHttpRequest | null = null;
  let aborted = false;
  const given = headers.Authorization;

  const attempt = (authorization: string | undefined) =>
    new Promise<WireResult>((resolve, reject) => {
      if (aborted) {
        reject(ABORTED);
        return;
      }
      const xhr = new XMLHttpRequest();
      current = xhr;
      xhr.open('POST', url, true);
      Object.entries({ ...headers, Authorization: authorization ?? given }).forEach(([name, value]) => {
        if (value) xhr.setRequestHeader(name, value);
      });
      xhr.upload.onprogress = (e) => onProgress?.(e.loaded);
      xhr.onload = () => resolve(answerOf(xhr));
      xhr.onerror = () =>
        resolve({ ok: false, error: { errmsg: '网络连接失败，请检查网络', status: 0 }, network: true });
      xhr.onabort = () => reject(ABORTED);
      xhr.send(form);
    });

  const promise = sendRenewingOnce(accessTokenOf(given), attempt).then((result) =>
    result.ok ? (result.data as UploadAnswer | null) : Promise.reject(result.error),
  );
  return {
    promise,
    abort: () => {
      aborted = true;
      current?.abort();
    },
  };
}
