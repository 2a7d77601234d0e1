/*
 * Runs the real upload queue and `sendChunk` against a fake XHR and a fake token endpoint, to
 * check what happens when a chunk is answered with 401. Chunks go to `ServiceXhr`, which logs them
 * in `sent` and takes its reply from `chunkAnswer`; token requests go to the fake fetch, which
 * waits for `grantAnswered`. A test must set `chunkAnswer` before it sends, while the setup signs
 * in again with the token "old" before every test.
 */
import { FileHttpService, authProvider, resolveService, setUnauthorizedHandler } from '../../core/http';
import { installFakeFetch, type FakeFetch } from '../../core/http/testing/fakeFetch';
import { CHUNK_SIZE, ChunkedUpload } from './ChunkedUpload';
import { sendChunk } from './sendChunk';

const ROOT = 'https://park.example.com/api/';
const UPLOAD_URL = `${ROOT}File/Index/UploadChunk/attach1`;

/** One chunk as the file service received it. */
interface SentChunk {
  chunk: string;
  authorization: string | undefined;
}

type ChunkAnswer = { status: number; json?: unknown };

/** XHR standing in for the browser's: every chunk is answered by `chunkAnswer`, after a progress event. */
let chunkAnswer: (sent: SentChunk, index: number) => ChunkAnswer;
const sent: SentChunk[] = [];

class ServiceXhr {
  status = 0;
  responseText = '';
  upload: { onprogress?: (e: { loaded: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  private headers: Record<string, string> = {};
  open() {}
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(form: FormData) {
    const request: SentChunk = {
      chunk: String(form.get('chunk')),
      authorization: this.headers.Authorization,
    };
    // `push` returns the new length, so this is the zero-based position among all requests of the
    // test. A chunk sent again gets a new index but keeps its chunk number.
    const index = sent.push(request) - 1;
    // Answering from a timer lets the code after `send()` run first, as with a real request.
    setTimeout(() => {
      this.upload.onprogress?.({ loaded: 1024 });
      const answer = chunkAnswer(request, index);
      this.status = answer.status;
      // A missing `json` gives an empty body, whereas an explicit null is sent as the text "null".
      this.responseText = answer.json === undefined ? '' : JSON.stringify(answer.json);
      this.onload?.();
    }, 0);
  }
  abort() {
    this.onabort?.();
  }
}

let tokenEndpoint: FakeFetch;
let unauthorized: ReturnType<typeof vi.fn>;
/** The token endpoint answers once this settles. */
let grantAnswered: Promise<void>;

beforeEach(() => {
  sent.length = 0;
  window.server = {
    apiRoot: ROOT,
    apiKey: { apiKey: 'client-1', secret: 'secret-1' },
    auth: { oauth2Url: 'OAuth2' },
  };
  vi.stubGlobal('XMLHttpRequest', ServiceXhr);
  // Settled by default, so grants are answered at once. The fake endpoint reads the variable on
  // each call, which allows a test to replace it with an open promise.
  grantAnswered = Promise.resolve();
  tokenEndpoint = installFakeFetch(async () => {
    await grantAnswered;
    return { json: { access_token: 'new', refresh_token: 'r2' } };
  });
  unauthorized = vi.fn();
  setUnauthorizedHandler(unauthorized as () => void);
  // Every test starts with a token that can be renewed: "old" is the one the service refuses, and
  // "r1" is what the renewal has to present.
  authProvider.refreshToken({ access_token: 'old', refresh_token: 'r1' }, true);
});

afterEach(() => {
  tokenEndpoint.restore();
  authProvider.clear();
  setUnauthorizedHandler(null);
  vi.unstubAllGlobals();
  delete window.server;
});

/** A file of three chunks, without allocating its bytes. */
function threeChunkFile(): File {
  // 10,485,770 bytes split into two full chunks and one of 10 bytes, within the limit of three
  // chunk sizes set in `upload`.
  const size = 2 * CHUNK_SIZE + 10;
  const file = new File(['x'], 'plan.pdf', { type: 'application/pdf' });
  Object.defineProperty(file, 'size', { value: size });
  file.slice = (start = 0, end = size) => new Blob([new Uint8Array(Math.max(0, end - start))]);
  return file;
}

/** Uploads the file as the attachment uploader does (the current token on every chunk) and reports its events. */
function upload() {
  const events: string[] = [];
  const progress: number[] = [];
  let answer: unknown;
  let reason: unknown;
  // `complete` is emitted after success as well as after failure, so waiting for it covers both
  // endings. The listeners are attached before `addFiles`, and the token is asked for before every
  // chunk, so chunks following a renewal carry the new one.
  const done = new Promise<void>((resolve) => {
    new ChunkedUpload({
      server: UPLOAD_URL,
      auto: true,
      chunked: true,
      chunkSize: CHUNK_SIZE,
      multiple: false,
      fileSingleSizeLimit: 3 * CHUNK_SIZE,
      fileSizeLimit: 3 * CHUNK_SIZE,
      fileNumLimit: 1,
    })
      .on('beforeSend', (chunk) => (chunk.headers.Authorization = resolveService(FileHttpService).getToken()))
      .on('progress', (_file, fraction) => progress.push(fraction))
      .on('success', (_file, given) => {
        events.push('success');
        answer = given;
      })
      .on('failure', (_file, given) => {
        events.push('failure');
        reason = given;
      })
      .on('complete', () => resolve())
      .addFiles(threeChunkFile());
  });
  // The result is built only after completion; built earlier, it would hold `answer` and `reason`
  // while still undefined.
  return done.then(() => ({ events, progress, answer, reason }));
}

const grants = () => tokenEndpoint.calls.filter((call) => call.url.pathname.endsWith('/access_token'));

/** A file service where the token "old" expires once the first chunk is in. */
function expiresAfterFirstChunk(acceptsRenewed: boolean) {
  // The old token is judged by request position, not chunk number: request 0 passes with "old" and
  // any later one gets 401. The renewed token passes or fails according to `acceptsRenewed`. Only
  // the last chunk, number 2, is answered with the file's record.
  chunkAnswer = ({ chunk, authorization }, index) => {
    if (index > 0 && authorization === 'Bearer old') return { status: 401, json: { errmsg: '令牌已过期' } };
    if (authorization === 'Bearer new' && !acceptsRenewed)
      return { status: 401, json: { errmsg: '令牌已过期' } };
    return { status: 200, json: chunk === '2' ? { ID: 77, Url: '/Upload/plan.pdf' } : null };
  };
}

describe('a chunked upload whose access token expires', () => {
  it('renews the token once, sends the refused chunk again and completes the file', async () => {
    expiresAfterFirstChunk(true);
    const { events, answer, progress } = await upload();
    // Three chunks take four requests, because chunk 1 is refused and repeated. Chunk 0 is not
    // sent again, so the upload resumes where it stopped.
    expect(sent).toEqual([
      { chunk: '0', authorization: 'Bearer old' },
      { chunk: '1', authorization: 'Bearer old' },
      { chunk: '1', authorization: 'Bearer new' },
      { chunk: '2', authorization: 'Bearer new' },
    ]);
    expect(grants()).toHaveLength(1);
    expect(grants()[0].form().get('refresh_token')).toBe('r1');
    expect(events).toEqual(['success']);
    expect(answer).toEqual({ ID: 77, Url: '/Upload/plan.pdf' });
    expect(progress.length).toBeGreaterThan(1);
    expect(authProvider.getCurrentToken()).toMatchObject({ access_token: 'new' });
    expect(unauthorized).not.toHaveBeenCalled();
  });

  it('signs out after a second 401 and fails the file without sending further chunks', async () => {
    expiresAfterFirstChunk(false);
    const { events, reason } = await upload();
    // Request 1 fails with "old" and request 2 with "new". The second refusal is final: no further
    // grant is requested and chunk 2 never goes out.
    expect(sent.map((s) => `${s.chunk} ${s.authorization}`)).toEqual([
      '0 Bearer old',
      '1 Bearer old',
      '1 Bearer new',
    ]);
    expect(grants()).toHaveLength(1);
    expect(events).toEqual(['failure']);
    expect(reason).toMatchObject({ errmsg: '令牌已过期', status: 401 });
    expect(authProvider.getCurrentToken()).toBeNull();
    expect(unauthorized).toHaveBeenCalledTimes(1);
  });
});

describe('sendChunk and the renew-once rule', () => {
  it('does not renew a chunk sent without a token', async () => {
    // With the stored token cleared and an empty header there is nothing to renew, so the 401 goes
    // straight to the caller with its message and status.
    authProvider.clear();
    chunkAnswer = () => ({ status: 401, json: { errmsg: '请先登录' } });
    const form = new FormData();
    form.append('chunk', '0');
    await expect(
      sendChunk({ url: UPLOAD_URL, form, headers: { Authorization: '' } }).promise,
    ).rejects.toEqual({
      errmsg: '请先登录',
      status: 401,
    });
    expect(sent).toHaveLength(1);
    expect(grants()).toHaveLength(0);
  });

  it('an abort while the token is renewed sends nothing more', async () => {
    let answerGrant: () => void = () => {};
    // Holds the token answer back so that the abort falls between the 401 and the renewed token.
    // It has to be replaced before the chunk is sent.
    grantAnswered = new Promise((resolve) => (answerGrant = resolve));
    chunkAnswer = () => ({ status: 401, json: { errmsg: '令牌已过期' } });
    const form = new FormData();
    form.append('chunk', '0');
    const pending = sendChunk({ url: UPLOAD_URL, form, headers: { Authorization: 'Bearer old' } });
    // Waits until the renewal is under way; an abort before that would test the chunk request
    // instead.
    await vi.waitFor(() => expect(grants()).toHaveLength(1));
    pending.abort();
    // Releasing the grant after the abort gives a resend its chance to happen, so the count of one
    // request below is meaningful.
    answerGrant();
    await expect(pending.promise).rejects.toMatchObject({ aborted: true });
    expect(sent).toHaveLength(1);
  });
});
