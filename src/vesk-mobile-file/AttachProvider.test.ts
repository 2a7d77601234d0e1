/*
 * Exercises `AttachProvider` against a mocked client, with no component around it. The tests
 * follow file IDs as they move between the lists to bind and to unbind, then the request body
 * built from those lists, then which answers still count after a newer call or after `destroy`.
 * Every test builds its own provider and client, so no state carries over. Where the order of
 * answers matters, the client returns promises that the test settles by hand.
 */
import { AttachProvider, type AttachProps, type FileEntry } from './AttachProvider';

/**
 * A promise settled from outside. The executor runs synchronously, so both placeholders are
 * already replaced when the functions are returned.
 */
function deferred<T = any>() {
  let resolve: (v: T) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * By default a load finds no files and a save succeeds; tests override single calls with the
 * `Once` variants.
 */
function client() {
  return {
    getAll: vi.fn((_q?: Record<string, unknown>): Promise<any> => Promise.resolve([])),
    post: vi.fn((_b?: unknown): Promise<any> => Promise.resolve(true)),
  };
}

/**
 * The given props come last and so win over the defaults. There is no `tableId` among the
 * defaults, so a provider has no record until a test supplies one.
 */
function provider(props: AttachProps = {}) {
  const service = client();
  const state = new AttachProvider(
    { tableName: 'QVServiceOrder', customType: 0, uid: 'attach-u1', ...props },
    service,
  );
  return { state, service };
}

const queue = () => ({ removeFile: vi.fn() });

describe('AttachProvider: adding and deleting', () => {
  // Adding 7 gives AddIDs [7]; adding 8 unbinds 7, giving AddIDs [8] and DeleteIDs [7]; the file
  // without an ID then pushes out 8, leaving [] and [7, 8].
  it('a single-file group drops what it held: out of the queue, IDs to DeleteIDs', () => {
    const { state } = provider({ multiple: false });
    const q = queue();
    const seven = { ID: 7 };
    const eight = { ID: 8 };
    state.addFile(seven, q);
    state.addFile(eight, q);
    const next: FileEntry = { name: 'c.png' };
    state.addFile(next, q);
    expect(q.removeFile.mock.calls).toEqual([[seven], [eight]]);
    expect(state.files).toEqual([next]);
    expect(state.buildSaveRequest()).toMatchObject({ AddIDs: [], DeleteIDs: [7, 8] });
  });

  it('a multi-file group keeps adding', () => {
    const { state } = provider();
    state.addFile({ ID: 1 });
    state.addFile({ ID: 2 });
    // A null file is ignored rather than stored as an entry.
    state.addFile(null);
    expect(state.files.map((f) => f.ID)).toEqual([1, 2]);
    expect(state.addFileIDs).toEqual([1, 2]);
  });

  // The arrays are AddIDs before, AddIDs after and DeleteIDs after. An ID uploaded in this visit
  // leaves the first list and still enters DeleteIDs, while a file without an ID touches neither.
  it.each([
    ['a loaded file (9)', { ID: 9 }, [], [], [9]],
    ['a file uploaded during this visit (10)', { ID: 10 }, [10], [], [10]],
    ['a file still uploading', { name: 'up.bin' }, [], [], []],
  ])(
    'deleting %s',
    (_label, file: FileEntry, addBefore: number[], addAfter: number[], delAfter: number[]) => {
      const { state } = provider();
      // Set directly because `addFile` would also bind the ID, and a loaded file must start
      // outside `addFileIDs`.
      state.files = [file];
      state.addFileIDs.push(...addBefore);
      const q = queue();
      state.delFile(file, q);
      expect(q.removeFile).toHaveBeenCalledWith(file);
      expect(state.files).toEqual([]);
      expect(state.addFileIDs).toEqual(addAfter);
      expect(state.delFileIDs).toEqual(delAfter);
    },
  );

  // ID 4 goes from AddIDs to DeleteIDs and back. `bind` and `unbind` each clear the opposite list
  // first, so one request cannot ask for both.
  it('binding a file again takes it out of DeleteIDs', () => {
    const { state } = provider();
    const file = { ID: 4 };
    state.addFile(file);
    state.delFile(file);
    state.addFile(file);
    expect(state.buildSaveRequest()).toMatchObject({ AddIDs: [4], DeleteIDs: [] });
  });
});

describe('AttachProvider: the save request', () => {
  it.each([
    ['a list of usages', ['1', '2'], '1,2'],
    ['a usage text', '3', '3'],
    ['no usage', undefined, ''],
    ['an empty list', [], ''],
  ])('gives a file with %s the usage "%s"', (_l, usage, text) => {
    const { state } = provider();
    state.files = [{ ID: 5, FileUsage: usage }];
    expect(state.buildSaveRequest().FileUsage).toEqual([{ AttachID: 5, FileUsage: text }]);
  });

  it('posts the fields in their order, a failed upload as an item without AttachID', async () => {
    const { state, service } = provider({ customType: 2 });
    state.addFile({ ID: 11 });
    state.addFile({ name: 'failed.txt', isError: true });
    await state.saveAttach(42);
    const body = service.post.mock.calls[0][0];
    // Key order needs its own check, since `toEqual` below ignores it.
    expect(Object.keys(body as object)).toEqual([
      'BindTableName',
      'BindTableID',
      'UploadID',
      'IsChunk',
      'CustomType',
      'DeleteIDs',
      'AddIDs',
      'FileUsage',
    ]);
    expect(body).toEqual({
      BindTableName: 'QVServiceOrder',
      BindTableID: 42,
      UploadID: 'attach-u1',
      IsChunk: true,
      CustomType: 2,
      DeleteIDs: [],
      AddIDs: [11],
      FileUsage: [
        { AttachID: 11, FileUsage: '' },
        { AttachID: undefined, FileUsage: '' },
      ],
    });
    // `toEqual` treats an undefined property like an absent one; the JSON round trip shows that
    // the key really is gone from what is sent.
    expect(JSON.parse(JSON.stringify(body)).FileUsage[1]).toEqual({ FileUsage: '' });
  });

  // Loaded records enter through `bindAttach`, which does not call `bind`, so AddIDs stays empty.
  // FileUsage is built from all files shown, changed or not.
  it('a save after a load without changes posts empty lists and one item per loaded file', async () => {
    const { state, service } = provider();
    service.getAll.mockResolvedValueOnce([
      { ID: 1, FileName: 'a.pdf', FileSize: 2048, Url: '/files/a.pdf', Ext: 'pdf', FileUsage: '1' },
      { ID: 2, FileName: 'b.pdf', FileSize: 10, Url: '/files/b.pdf', Ext: 'pdf' },
    ]);
    await state.loadAttach(3);
    await state.saveAttach(3);
    expect(service.post.mock.calls[0][0]).toMatchObject({
      AddIDs: [],
      DeleteIDs: [],
      FileUsage: [
        { AttachID: 1, FileUsage: '1' },
        { AttachID: 2, FileUsage: '' },
      ],
    });
  });

  it('a second save posts everything of the first plus what changed', async () => {
    const { state, service } = provider();
    state.addFile({ ID: 1 });
    await state.saveAttach(5);
    state.addFile({ ID: 2 });
    await state.saveAttach(5);
    // Saving does not empty the ID lists, hence [1, 2] the second time. The first call still reads
    // [1] because `buildSaveRequest` copies the lists; a shared array would show the later push.
    expect(service.post.mock.calls.map((c: any[]) => c[0].AddIDs)).toEqual([[1], [1, 2]]);
  });

  // Only an id above zero replaces the record: 8 is taken, while 0 and undefined (NaN as a number)
  // leave 6 in place.
  it.each([
    ['the given id', 8, undefined, 8],
    ['the record it has, for id 0', 0, 6, 6],
    ['the record it has, for no id', undefined, 6, 6],
  ])('binds to %s', async (_l, id, tableId, bound) => {
    const { state, service } = provider({ tableId });
    await state.saveAttach(id);
    expect(service.post.mock.calls[0][0]).toMatchObject({ BindTableID: bound });
  });

  it('posts nothing without any record to bind to', async () => {
    const { state, service } = provider();
    state.addFile({ ID: 1 });
    await state.saveAttach(0);
    expect(service.post).not.toHaveBeenCalled();
  });
});

describe('AttachProvider: counters and teardown', () => {
  // The values are the record ID, the expected number of requests, and the files before and after.
  // With record 4 the list is emptied and the default answer adds nothing; without a record the
  // load returns before that clearing.
  it.each([
    ['with a record ID already: reloads it', 4, 1, [{ name: 'kept' }], []],
    ['without one: sends nothing, keeps the files', undefined, 0, [{ name: 'kept' }], [{ name: 'kept' }]],
  ])('loadAttach(0) %s', async (_l, tableId, requests, before, after) => {
    const { state, service } = provider({ tableId });
    state.files = before;
    await state.loadAttach(0);
    expect(service.getAll).toHaveBeenCalledTimes(requests);
    expect(state.files).toEqual(after);
  });

  it('sends the binding query and completes each record', async () => {
    const { state, service } = provider({ customType: 3 });
    const loaded = vi.fn();
    state.loadAttachCallBack = loaded;
    service.getAll.mockResolvedValueOnce([
      { ID: 9, FileName: 'a.png', FileSize: 1536, Url: '/files/a.png', Ext: 'png' },
    ]);
    await state.loadAttach(12);
    expect(service.getAll).toHaveBeenCalledWith({
      BindTableName: 'QVServiceOrder',
      BindTableID: 12,
      customType: 3,
    });
    // 1536 bytes divided by 1024 give the 1.5K.
    expect(state.files[0]).toMatchObject({ id: 9, name: 'a.png', formatSize: '1.5K', ext: 'png' });
    expect(state.files[0].url).toMatch(/^https?:\/\/.+\/files\/a\.png$/);
    expect(typeof state.files[0].setStatus).toBe('function');
    expect(loaded).toHaveBeenCalledWith(state.files);
  });

  // The second load raises the counter to 2, so the first answer, holding count 1, is dropped.
  // Without that check it would be appended and the IDs would read [2, 1].
  it('of two loads only the later answer counts, even when it arrives first', async () => {
    const { state, service } = provider();
    const first = deferred();
    const second = deferred();
    service.getAll.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = state.loadAttach(1);
    const b = state.loadAttach(1);
    second.resolve([{ ID: 2 }]);
    // Awaited before the first promise settles, so that the later request is fully handled first.
    await b;
    first.resolve([{ ID: 1 }]);
    await a;
    expect(state.files.map((f) => f.ID)).toEqual([2]);
  });

  // Both requests are posted and both promises resolve; the counter only decides which answer
  // reaches the callback.
  it('of two saves only the later answer reaches the callback', async () => {
    const { state, service } = provider({ tableId: 1 });
    const first = deferred();
    const second = deferred();
    service.post.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const saved = vi.fn();
    state.saveAttachCallBack = saved;
    const a = state.saveAttach(1);
    const b = state.saveAttach(1);
    second.resolve('second');
    first.resolve('first');
    await Promise.all([a, b]);
    expect(saved.mock.calls).toEqual([['second']]);
  });

  it.each([
    ['a save started after destroy posts nothing', 'save'],
    ['a load started after destroy requests nothing', 'load'],
  ])('%s', async (_l, op) => {
    // The provider has a record, so it is the destroyed flag and not a missing ID that stops the
    // request.
    const { state, service } = provider({ tableId: 1 });
    state.destroy();
    if (op === 'save') await state.saveAttach(1);
    else await state.loadAttach(1);
    expect(service.post).not.toHaveBeenCalled();
    expect(service.getAll).not.toHaveBeenCalled();
  });

  it('drops answers that arrive after destroy', async () => {
    const { state, service } = provider({ tableId: 1 });
    const load = deferred();
    const save = deferred();
    service.getAll.mockReturnValueOnce(load.promise);
    service.post.mockReturnValueOnce(save.promise);
    const loaded = vi.fn();
    const saved = vi.fn();
    state.loadAttachCallBack = loaded;
    state.saveAttachCallBack = saved;
    const l = state.loadAttach(1);
    const s = state.saveAttach(1);
    // Both requests are already out here, because an async method runs synchronously up to its
    // first `await`.
    state.destroy();
    load.resolve([{ ID: 1 }]);
    save.resolve(true);
    await Promise.all([l, s]);
    expect(loaded).not.toHaveBeenCalled();
    expect(saved).not.toHaveBeenCalled();
    expect(state.files).toEqual([]);
  });

  // The files are cleared before the request goes out, so file 3 is gone although no answer came.
  // The client's error passes through unchanged for the caller to handle.
  it('a failed load rejects, leaving the files empty; a failed save rejects', async () => {
    const { state, service } = provider({ tableId: 1 });
    state.files = [{ ID: 3 }];
    service.getAll.mockRejectedValueOnce({ errmsg: '加载失败' });
    service.post.mockRejectedValueOnce({ errmsg: '保存失败' });
    await expect(state.loadAttach(1)).rejects.toEqual({ errmsg: '加载失败' });
    expect(state.files).toEqual([]);
    await expect(state.saveAttach(1)).rejects.toEqual({ errmsg: '保存失败' });
  });
});
