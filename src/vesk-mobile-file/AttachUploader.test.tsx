import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { FileHttpService, authProvider, resolveService, transformPic } from '../core';
import { AttachFileList } from './AttachFileList';
import { AttachUploader } from './AttachUploader';
import { chunkServer, fileOf, mountPage, settle } from './testing/attachHost';
import { sendChunk } from './upload/sendChunk';

vi.mock('./upload/sendChunk', () => ({ sendChunk: vi.fn() }));
vi.mock('../core', async (original) => ({
  ...(await original<typeof import('../core')>()),
  transformPic: vi.fn(),
}));

const service = resolveService(FileHttpService);
let server: ReturnType<typeof chunkServer>;
let post: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  server = chunkServer();
  vi.mocked(transformPic).mockReset();
  vi.mocked(sendChunk).mockImplementation(server.send);
  post = vi.spyOn(service, 'post').mockResolvedValue(true);
  authProvider.refreshToken({ access_token: 'tok-1' });
});

afterEach(() => {
  vi.restoreAllMocks();
  authProvider.clear();
  delete (window as any).webkit;
});

function mount(props: Partial<React.ComponentProps<typeof AttachUploader>> = {}) {
  const ref = createRef<AttachUploader>();
  const list = createRef<AttachFileList>();
  const view = mountPage(
    <AttachUploader ref={ref} tableName="QVFlowState" customType={4} {...props}>
      <AttachUploader.Upload />
      <AttachFileList ref={list} />
    </AttachUploader>,
  );
  const input = () => view.container.querySelector('.upload input[type=file]') as HTMLInputElement | null;
  const pick = async (...files: File[]) => {
    const el = input();
    if (!el) throw new Error('no file input');
    Object.defineProperty(el, 'files', { value: files, configurable: true });
    await act(async () => {
      fireEvent.change(el);
      await settle();
    });
  };
  const answer = async (index: number, ok: boolean, value?: unknown) => {
    await act(async () => {
      if (ok) server.pending[index].succeed(value);
      else server.pending[index].fail();
      await settle();
    });
  };
  return { ...view, ref, list, input, pick, answer };
}

describe('AttachUploader', () => {
  it('renders the button "上传文件" and sends chunks with the upload ID and the Authorization header', async () => {
    const { ref, pick } = mount();
    expect(screen.getByText('上传文件')).toBeInTheDocument();
    await pick(fileOf('a.pdf', 100, 'application/pdf'));
    const { request } = server.pending[0];
    expect(ref.current!.uid).toMatch(/^attach/);
    expect(request.url).toMatch(new RegExp(`/File/Index/UploadChunk/${ref.current!.uid}$`));
    expect(request.headers.Authorization).toBe('Bearer tok-1');
  });

  it('shows the uploading file with its progress bar, and its size once done', async () => {
    const { pick, container, answer } = mount();
    await pick(fileOf('plan.docx', 2048));
    expect(screen.getByText('plan.docx')).toBeInTheDocument();
    expect(screen.getByText('2K')).toBeInTheDocument();
    await act(async () => server.pending[0].request.onProgress?.(1024));
    expect((container.querySelector('.view-progress-bar') as HTMLElement).style.width).toBe('50%');
    await answer(0, true, { ID: 31, Url: '/files/plan.docx' });
    expect(container.querySelector('.view-progress')).toBeNull();
  });

  it('reports the growing list of uploaded IDs; a deleted file leaves it', async () => {
    const uploadSuccess = vi.fn();
    const { pick, answer } = mount({ uploadSuccess });
    await pick(fileOf('1.txt', 1), fileOf('2.txt', 2), fileOf('3.txt', 3));
    await answer(0, true, { ID: 1 });
    await answer(1, true, { ID: 2 });
    fireEvent.click(screen.getAllByLabelText('删除')[0]);
    await answer(2, true, { ID: 3 });
    expect(uploadSuccess.mock.calls).toEqual([[[1]], [[1, 2]], [[2, 3]]]);
  });

  it('holds the binding save until the running upload completes, with its ID in AddIDs', async () => {
    const { page, pick, answer } = mount();
    await pick(fileOf('a.txt', 5));
    const saving = page().saveAttach(77);
    await settle();
    expect(post).not.toHaveBeenCalled();
    await answer(0, true, { ID: 12, Url: '/f/a.txt' });
    await saving;
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({ BindTableName: 'QVFlowState', BindTableID: 77, CustomType: 4, AddIDs: [12] }),
    );
  });

  it('a failed chunk marks the file failed and leaves it unbound', async () => {
    const { page, pick, answer, container } = mount();
    await pick(fileOf('bad.bin', 10));
    const saving = page().saveAttach(5);
    await answer(0, false);
    await saving;
    expect(container.querySelector('.error')).toHaveTextContent('bad.bin');
    const body = post.mock.calls[0][0] as any;
    expect(body.AddIDs).toEqual([]);
    expect(JSON.parse(JSON.stringify(body.FileUsage))).toEqual([{ FileUsage: '' }]);
  });

  it('a failed binding shows its errmsg and rejects', async () => {
    post.mockRejectedValueOnce({ errmsg: '绑定失败' });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { ref } = mount({ tableId: 3 });
    await expect(ref.current!.save(3)).rejects.toEqual({ errmsg: '绑定失败' });
    expect(await screen.findByText('绑定失败')).toBeInTheDocument();
    errors.mockRestore();
  });

  it('posts nothing when torn down while a save waits for an upload', async () => {
    const { page, pick, unmount } = mount();
    await pick(fileOf('a.txt', 5));
    const saving = page().saveAttach(9);
    unmount();
    await saving;
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['a file above 12 MiB', {}, [fileOf('big.bin', 13_000_000)], '文件大小超过限制！'],
    [
      'a queue above its total',
      { fileSizeLimit: 8 },
      [fileOf('a.bin', 5), fileOf('b.bin', 5)],
      '文件大小超过限制！',
    ],
    ['a file already queued', {}, [fileOf('a.bin', 5), fileOf('a.bin', 5)], '该文件已经存在！'],
    ['a file too many', { fileNumLimit: 1 }, [fileOf('a.bin', 5), fileOf('b.bin', 5)], '文件数量超过限制！'],
    ['a type not accepted', { accept: 'image/*' }, [fileOf('a.pdf', 5, 'application/pdf')], '文件类型错误！'],
  ])(
    'refuses %s with a toast, and the refused file never joins the group',
    async (_l, props, files, text) => {
      const { pick, ref } = mount(props);
      await pick(...files);
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(ref.current!.attachProvider!.files).toHaveLength(files.length - 1);
    },
  );

  it('a read-only uploader has no working button; its list shows the loaded files', async () => {
    const getAll = vi
      .spyOn(service, 'getAll')
      .mockResolvedValue([{ ID: 4, FileName: 'old.pdf', FileSize: 10, Url: '/f/old.pdf', Ext: 'pdf' }]);
    const { input, page } = mount({ readonly: true });
    expect(input()).toBeNull();
    await act(() => page().loadAttach(8));
    expect(getAll).toHaveBeenCalledWith({ BindTableName: 'QVFlowState', BindTableID: 8, customType: 4 });
    expect(screen.getByText('old.pdf')).toBeInTheDocument();
  });

  it('gives its info: its upload ID, and the group once it has a binding state', async () => {
    const { ref, page } = mount({ tableId: 2 });
    expect(ref.current!.getInfo()).toEqual(
      expect.objectContaining({ id: ref.current!.uid, tableName: 'QVFlowState', tableId: 2, customType: 4 }),
    );
    vi.spyOn(service, 'getAll').mockResolvedValue([]);
    await act(() => page().loadAttach(0));
    expect(ref.current!.getInfo().files).toEqual([]);
  });

  it('opens an uploaded file in a new window', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { pick, answer } = mount();
    await pick(fileOf('a.pdf', 5));
    fireEvent.click(screen.getByText('a.pdf'));
    expect(open).not.toHaveBeenCalled();
    await answer(0, true, { ID: 1, Url: '/files/a.pdf' });
    fireEvent.click(screen.getByText('a.pdf'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/files\/a\.pdf$/), '_blank');
  });

  it('removes the capture attribute from the file inputs of its button', async () => {
    vi.useFakeTimers();
    const view = mountPage(
      <AttachUploader tableName="QVFlowState">
        <AttachUploader.Upload>
          <input type="file" capture="environment" data-testid="own" />
        </AttachUploader.Upload>
      </AttachUploader>,
    );
    expect(view.getByTestId('own')).toHaveAttribute('capture');
    act(() => vi.advanceTimersByTime(60));
    expect(view.getByTestId('own')).not.toHaveAttribute('capture');
    vi.useRealTimers();
  });

  describe('inside the iOS shell', () => {
    beforeEach(() => {
      (window as any).webkit = { messageHandlers: {} };
    });

    it('uploads the shell’s transformed copy of a picture; the queue sees the copy only', async () => {
      const copy = new File(['copy'], 'photo.jpg', { type: 'image/jpeg' });
      vi.mocked(transformPic).mockResolvedValue(copy);
      const { pick, ref } = mount();
      await pick(new File(['orig'], 'photo.png', { type: 'image/png' }));
      await act(settle);
      expect(transformPic).toHaveBeenCalledTimes(1);
      expect(ref.current!.uploader!.getFiles().map((f) => f.source)).toEqual([copy]);
      expect(ref.current!.attachProvider!.files.map((f) => f.source)).toEqual([copy]);
      expect((server.pending[0].request.form.get('file') as File).size).toBe(4);
    });

    it('uploads the picked picture itself when the shell gives no copy, without asking again', async () => {
      vi.mocked(transformPic).mockResolvedValue(undefined as never);
      const { pick, ref } = mount();
      const picked = new File(['orig'], 'photo.png', { type: 'image/png' });
      await pick(picked);
      await act(settle);
      expect(transformPic).toHaveBeenCalledTimes(1);
      expect(ref.current!.attachProvider!.files.map((f) => f.source)).toEqual([picked]);
      expect(server.pending).toHaveLength(1);
    });

    it('drops a picture whose transformation fails: not queued again, nothing shown', async () => {
      vi.mocked(transformPic).mockRejectedValue(new Error('shell failed'));
      const { pick, ref, container } = mount();
      await pick(new File(['orig'], 'photo.png', { type: 'image/png' }));
      await act(settle);
      expect(ref.current!.uploader!.getFiles()).toEqual([]);
      expect(ref.current!.attachProvider!.files).toEqual([]);
      expect(container.textContent).not.toContain('photo.png');
      expect(server.pending).toHaveLength(0);
    });

    it('leaves other files alone', async () => {
      const { pick } = mount();
      await pick(fileOf('a.pdf', 3, 'application/pdf'));
      expect(transformPic).not.toHaveBeenCalled();
      expect(server.pending).toHaveLength(1);
    });

    it.each([
      ['inside WeChat', () => vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('MicroMessenger')],
      ['inside DingTalk', () => ((window as any).dd = { env: { platform: 'ios' } })],
    ])('does not transform %s', async (_l, arrange) => {
      arrange();
      const { pick } = mount();
      await pick(new File(['orig'], 'photo.png', { type: 'image/png' }));
      delete (window as any).dd;
      expect(transformPic).not.toHaveBeenCalled();
    });
  });
});
