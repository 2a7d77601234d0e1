import { sendChunk } from './sendChunk';

class FakeXhr {
  static last: FakeXhr;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  upload: { onprogress?: (e: { loaded: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  constructor() {
    // `sendChunk` makes its own request object, so the constructor records it as the only way for
    // a test to reach it.
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  abort() {
    this.onabort?.();
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

beforeEach(() => vi.stubGlobal('XMLHttpRequest', FakeXhr));
afterEach(() => vi.unstubAllGlobals());

function send(headers: Record<string, string> = { Authorization: 'Bearer t' }) {
  const onProgress = vi.fn();
  const form = new FormData();
  const pending = sendChunk({ url: 'http://x/UploadChunk/u1', form, headers, onProgress });
  // `FakeXhr.last` is read straight after `sendChunk` returns, so the request must be created
  // synchronously; otherwise this would be an earlier test's object.
  return { pending, xhr: FakeXhr.last, form, onProgress };
}

describe('sendChunk', () => {
  it('posts the form with its headers and reports the bytes sent', async () => {
    const { pending, xhr, form, onProgress } = send();
    expect([xhr.method, xhr.url, xhr.headers, xhr.body]).toEqual([
      'POST',
      'http://x/UploadChunk/u1',
      { Authorization: 'Bearer t' },
      form,
    ]);
    xhr.upload.onprogress?.({ loaded: 100 });
    expect(onProgress).toHaveBeenCalledWith(100);
    xhr.answer(200, '{"ID":5,"Url":"/f/5"}');
    await expect(pending.promise).resolves.toEqual({ ID: 5, Url: '/f/5' });
  });

  it('sends no empty header (nobody signed in)', () => {
    const { xhr } = send({ Authorization: '' });
    expect(xhr.headers).toEqual({});
  });

  it.each([
    ['an error status with an errmsg', 413, '{"errmsg":"文件大小超过限制！"}', '文件大小超过限制！'],
    ['an error status without a body', 500, '', '上传失败'],
    ['a success that is not JSON', 200, '<html>', '上传失败'],
  ])('rejects %s with an errmsg', async (_l, status, text, errmsg) => {
    const { pending, xhr } = send();
    xhr.answer(status, text);
    await expect(pending.promise).rejects.toMatchObject({ errmsg });
  });

  it('rejects a network failure and an abort', async () => {
    const a = send();
    a.xhr.onerror?.();
    await expect(a.pending.promise).rejects.toMatchObject({ errmsg: '网络连接失败，请检查网络' });
    const b = send();
    // Runs the whole abort path: `abort` reaches the fake request, whose `onabort` rejects the
    // promise with the aborted marker.
    b.pending.abort();
    await expect(b.pending.promise).rejects.toMatchObject({ aborted: true });
  });
});
