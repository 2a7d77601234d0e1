/*
 * Exercises the upload queue with `sendChunk` mocked, so no request leaves the test. Each mocked
 * call is recorded in `sent` and settled by whatever `answer` holds at that moment, which lets a
 * test script success, failure or a chunk that stays open. The limit tests turn `auto` off and
 * check the queue synchronously. The sending tests have to wait with `settle`, because the queue
 * starts files in microtasks and awaits every chunk.
 */
import { ChunkedUpload, CHUNK_SIZE, type RefusalKind, type UploadOptions } from './ChunkedUpload';
import { sendChunk, type ChunkRequest } from './sendChunk';

// Vitest hoists this call above the imports, so ChunkedUpload already receives the mock when it
// loads.
vi.mock('./sendChunk', () => ({ sendChunk: vi.fn() }));

const sent: ChunkRequest[] = [];
let answer: (req: ChunkRequest) => Promise<any>;

beforeEach(() => {
  // Emptied in place because the array is shared by all tests; leftover requests would break the
  // length checks.
  sent.length = 0;
  answer = (req) => Promise.resolve(req.form.get('chunk') === req.form.get('chunks') ? null : { ID: 1 });
  vi.mocked(sendChunk).mockImplementation((req) => {
    sent.push(req);
    return { promise: answer(req), abort: vi.fn() };
  });
});

/**
 * The single-file limit equals 12 MiB and the total limit 80 MiB, so the 12 MiB files used below
 * sit exactly on the limit and still pass.
 */
function options(over: Partial<UploadOptions> = {}): UploadOptions {
  return {
    server: 'http://x/api/File/Index/UploadChunk/attach1',
    auto: true,
    chunked: true,
    chunkSize: CHUNK_SIZE,
    multiple: true,
    fileSingleSizeLimit: 12_582_912,
    fileSizeLimit: 83_886_080,
    fileNumLimit: 120,
    ...over,
  };
}

/** A file of `size` bytes without allocating them. */
function fileOf(name: string, size: number, type = 'application/octet-stream', lastModified = 1): File {
  const file = new File(['x'], name, { type, lastModified });
  Object.defineProperty(file, 'size', { value: size });
  // Slices have to carry the faked length, since the tests read the size of the blob placed in
  // each form.
  file.slice = (start = 0, end = size) => new Blob([new Uint8Array(Math.max(0, end - start))]);
  return file;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ChunkedUpload limits', () => {
  // Limits are inclusive: 12,582,912 bytes pass, while 6 + 6 = 12 bytes exceed a total limit of 10
  // and only the second file is refused. Duplicates are judged by name, size and modification
  // time; `fileOf` gives every file the same time, so name and size decide here.
  it.each<[string, Partial<UploadOptions>, File[], RefusalKind | null]>([
    ['a file above the single-file limit', {}, [fileOf('big.bin', 13_000_000)], 'fileTooLarge'],
    ['a file at the single-file limit', {}, [fileOf('ok.bin', 12_582_912)], null],
    [
      'the queue above the total limit',
      { fileSizeLimit: 10 },
      [fileOf('a.bin', 6), fileOf('b.bin', 6)],
      'queueTooLarge',
    ],
    ['a type not accepted', { accept: 'image/*' }, [fileOf('a.pdf', 5, 'application/pdf')], 'typeDenied'],
    ['an accepted extension', { accept: '.pdf' }, [fileOf('a.PDF', 5, '')], null],
    ['a file already queued', {}, [fileOf('a.bin', 5), fileOf('a.bin', 5)], 'duplicate'],
    ['the same name with another size', {}, [fileOf('a.bin', 5), fileOf('a.bin', 6)], null],
  ])('%s', (_l, over, files, refusal) => {
    const upload = new ChunkedUpload(options({ auto: false, ...over }));
    const refused = vi.fn();
    upload.on('refused', refused);
    upload.addFiles(files);
    expect(refused.mock.calls.map((c) => c[0])).toEqual(refusal ? [refusal] : []);
    // A refusing row loses exactly one file; the others stay queued because one refusal does not
    // stop the rest of the batch.
    expect(upload.getFiles()).toHaveLength(files.length - (refusal ? 1 : 0));
  });

  it('refuses the 121st file of the default limits', () => {
    const upload = new ChunkedUpload(options({ auto: false }));
    const refused = vi.fn();
    upload.on('refused', refused);
    // Distinct names keep the duplicate check out of play, and one-byte files stay far below the
    // size limits. File 121 fails because 120 + 1 exceeds 120.
    upload.addFiles(Array.from({ length: 121 }, (_, i) => fileOf(`f${i}.txt`, 1)));
    expect(upload.getFiles()).toHaveLength(120);
    expect(refused.mock.calls).toEqual([['tooManyFiles', expect.any(File)]]);
  });

  it('a removed file no longer counts', () => {
    const upload = new ChunkedUpload(options({ auto: false, fileNumLimit: 1 }));
    upload.addFiles(fileOf('a.bin', 1));
    // Without this removal the second add would be refused as one file too many. Adding the same
    // file again also shows that its fingerprint has left the queue.
    upload.removeFile(upload.getFiles()[0]);
    upload.addFiles(fileOf('a.bin', 1));
    expect(upload.getFiles()).toHaveLength(1);
  });
});

describe('ChunkedUpload sending', () => {
  it('sends a 12 MiB file in three chunks with their form fields and progress', async () => {
    const upload = new ChunkedUpload(options());
    upload.on('beforeSend', (chunk) => (chunk.headers.Authorization = 'Bearer t'));
    const progress: number[] = [];
    const success = vi.fn();
    const complete = vi.fn();
    upload
      .on('progress', (_f, fraction) => progress.push(fraction))
      .on('success', success)
      .on('complete', complete);
    // 12,582,912 / 5,242,880 is 2.4, rounded up to three chunks: two full ones and a last one of
    // 2,097,152 bytes.
    upload.addFiles(fileOf('report.pdf', 12 * 1024 * 1024, 'application/pdf'));
    await settle();
    await settle();
    expect(sent).toHaveLength(3);
    expect(
      sent.map((r) => [r.form.get('chunk'), r.form.get('chunks'), (r.form.get('file') as Blob).size]),
    ).toEqual([
      ['0', '3', CHUNK_SIZE],
      ['1', '3', CHUNK_SIZE],
      ['2', '3', 12 * 1024 * 1024 - 2 * CHUNK_SIZE],
    ]);
    expect(
      sent.every((r) => r.url.endsWith('/UploadChunk/attach1') && r.headers.Authorization === 'Bearer t'),
    ).toBe(true);
    expect(sent[0].form.get('name')).toBe('report.pdf');
    expect(sent[0].form.get('size')).toBe(String(12 * 1024 * 1024));
    // A late progress report for a finished file must be dropped. Were it let through, it would
    // add (5,242,880 + 2,621,440) / 12,582,912 = 0.625 after the final 1.
    sent[1].onProgress?.(CHUNK_SIZE / 2);
    expect(progress.at(-1)).toBe(1);
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ name: 'report.pdf' }), { ID: 1 });
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('uploads files one after the other', async () => {
    const upload = new ChunkedUpload(options());
    const done: string[] = [];
    upload.on('success', (f) => done.push(f.name));
    upload.addFiles([fileOf('a.txt', 3), fileOf('b.txt', 4)]);
    // The second file starts only from the microtask queued when the first one finishes, so
    // several rounds are allowed for both.
    for (let i = 0; i < 6; i += 1) await settle();
    expect(done).toEqual(['a.txt', 'b.txt']);
    expect(sent.map((r) => r.form.get('name'))).toEqual(['a.txt', 'b.txt']);
  });

  it('a failed chunk ends the file with failure then completion, and sends no further chunk', async () => {
    // Chunk indexes start at 0, so this rejects the second of three chunks. The loop ends there,
    // which leaves two recorded requests and no success event.
    answer = (req) =>
      req.form.get('chunk') === '1' ? Promise.reject({ errmsg: 'disk full' }) : Promise.resolve({});
    const upload = new ChunkedUpload(options());
    const events: string[] = [];
    upload
      .on('success', () => events.push('success'))
      .on('failure', (_f, reason) => events.push(`failure ${(reason as any).errmsg}`))
      .on('complete', () => events.push('complete'));
    upload.addFiles(fileOf('big.bin', 12 * 1024 * 1024));
    for (let i = 0; i < 4; i += 1) await settle();
    expect(events).toEqual(['failure disk full', 'complete']);
    expect(sent).toHaveLength(2);
  });

  it('a once listener runs for the next event only', () => {
    const upload = new ChunkedUpload(options({ auto: false }));
    const once = vi.fn();
    upload.once('queued', once);
    upload.addFiles([fileOf('a', 1), fileOf('b', 1)]);
    // Both files emit `queued` during `addFiles`, so nothing has to be awaited. The listener is
    // dropped from the list before it is called, hence only the first file reaches it.
    expect(once.mock.calls.map((c) => c[0].name)).toEqual(['a']);
  });

  it('removing the uploading file stops it and reports it removed', async () => {
    let finish: (v: unknown) => void = () => {};
    // Keeps the chunk open; `finish` gets the real resolver only once the chunk is sent, which is
    // why the test settles before removing the file.
    answer = () => new Promise((r) => (finish = r));
    const upload = new ChunkedUpload(options());
    const removed = vi.fn();
    const success = vi.fn();
    upload.on('removed', removed).on('success', success);
    upload.addFiles(fileOf('a.bin', 10));
    await settle();
    const file = upload.getFiles()[0];
    upload.removeFile(file);
    // The mocked abort does not settle the promise, so the answer still arrives after the removal.
    // The upload then finds that the file is no longer the active one and ends without emitting
    // success.
    finish({ ID: 3 });
    await settle();
    expect(removed).toHaveBeenCalledWith(file);
    expect(success).not.toHaveBeenCalled();
  });

  it('a pick button queues the files chosen in its input', () => {
    const upload = new ChunkedUpload(options({ auto: false }));
    const element = document.createElement('div');
    const end = upload.addButton({ element, multiple: false });
    const input = element.querySelector('input[type=file]') as HTMLInputElement;
    expect(input.multiple).toBe(false);
    // Script cannot choose files in a real input, so an own property shadows `files` for the
    // change handler to read.
    Object.defineProperty(input, 'files', { value: [fileOf('p.png', 2, 'image/png')], configurable: true });
    input.dispatchEvent(new Event('change'));
    expect(upload.getFiles().map((f) => f.name)).toEqual(['p.png']);
    end();
    expect(element.querySelector('input')).toBeNull();
  });
});
