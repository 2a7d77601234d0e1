import type { UploadAnswer } from '../../core/http';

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

function errorOf(xhr: XMLHttpRequest): { errmsg: string; status: number } {
  let errmsg = '';
  try {
    errmsg = String(JSON.parse(xhr.responseText)?.errmsg ?? '');
  } catch {
    // not JSON
  }
  return { errmsg: errmsg || '上传失败', status: xhr.status };
}

/** Sends one chunk with XHR (for its upload progress events); resolves with the decoded answer. */
export function sendChunk({ url, form, headers, onProgress }: ChunkRequest): PendingChunk {
  const xhr = new XMLHttpRequest();
  const promise = new Promise<UploadAnswer | null>((resolve, reject) => {
    xhr.open('POST', url, true);
    Object.entries(headers).forEach(([name, value]) => {
      if (value) xhr.setRequestHeader(name, value);
    });
    xhr.upload.onprogress = (e) => onProgress?.(e.loaded);
    xhr.onload = () => {
      if (xhr.status < 200 || xhr.status >= 300) {
        reject(errorOf(xhr));
        return;
      }
      try {
        resolve(xhr.responseText ? JSON.parse(xhr.responseText) : null);
      } catch {
        reject({ errmsg: '上传失败', status: xhr.status });
      }
    };
    xhr.onerror = () => reject({ errmsg: '网络连接失败，请检查网络', status: 0 });
    xhr.onabort = () => reject({ errmsg: 'aborted', status: 0, aborted: true });
    xhr.send(form);
  });
  return { promise, abort: () => xhr.abort() };
}
