import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { FilePictureHttpService, FileHttpService, authProvider, resolveService, transformPic } from '../core';
import { chunkServer, fileOf, mountPage, settle } from './testing/attachHost';
import { sendChunk } from './upload/sendChunk';
import { ImageAttachPicker, type ImageAttachPickerProps } from './ImageAttachPicker';

vi.mock('./upload/sendChunk', () => ({ sendChunk: vi.fn() }));
vi.mock('../core', async (original) => ({
  ...(await original<typeof import('../core')>()),
  transformPic: vi.fn(),
}));

const pictures = resolveService(FilePictureHttpService);
let server: ReturnType<typeof chunkServer>;
let post: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  server = chunkServer();
  vi.mocked(sendChunk).mockImplementation(server.send);
  vi.mocked(transformPic).mockReset();
  post = vi.spyOn(pictures, 'post').mockResolvedValue(true);
  authProvider.refreshToken({ access_token: 'tok-2' });
});

afterEach(() => {
  vi.restoreAllMocks();
  authProvider.clear();
  delete (window as any).webkit;
});

const png = (name: string, size = 10) => fileOf(name, size, 'image/png');

function mount(props: Partial<ImageAttachPickerProps> = {}) {
  const ref = createRef<ImageAttachPicker>();
  const view = mountPage(
    <ImageAttachPicker ref={ref} tableName="QVServiceOrder" customType={0} {...props} />,
  );
  const addTile = () => screen.queryByLabelText('添加图片');
  const pick = async (...files: File[]) => {
    const input = view.container.querySelector('.attach-picker-add input') as HTMLInputElement;
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    await act(async () => {
      fireEvent.change(input);
      await settle();
      await settle();
    });
  };
  const tiles = () => view.container.querySelectorAll('.attach-picker-tile');
  const answer = async (i: number, value: unknown) => {
    await act(async () => {
      server.pending[i].succeed(value);
      await settle();
    });
  };
  return { ...view, ref, addTile, pick, tiles, answer };
}

describe('ImageAttachPicker', () => {
  it('uploads picked pictures under its upload ID and shows a tile for each', async () => {
    const { pick, tiles, ref } = mount();
    await pick(png('a.png'), png('b.png'));
    expect(tiles()).toHaveLength(2);
    expect(server.pending[0].request.url).toContain(`/File/Index/UploadChunk/${ref.current!.uid}`);
    expect(server.pending[0].request.headers.Authorization).toBe('Bearer tok-2');
  });

  it('hides the add tile at fileNumLimit and shows it again after a removal', async () => {
    const { pick, addTile } = mount({ fileNumLimit: 1 });
    await pick(png('a.png'));
    expect(addTile()).toBeNull();
    fireEvent.click(screen.getByLabelText('删除图片'));
    expect(addTile()).not.toBeNull();
  });

  it('refuses a pick above fileNumLimit: toast for 3 seconds, no tile, nothing uploaded', async () => {
    const { pick, tiles } = mount({ fileNumLimit: 2 });
    await pick(png('a.png'), png('b.png'), png('c.png'));
    expect(await screen.findByText('文件数量超过限制！')).toBeInTheDocument();
    expect(tiles()).toHaveLength(0);
    expect(server.pending).toHaveLength(0);
  });

  it('gives no tile to a picture the upload refuses', async () => {
    const { pick, tiles } = mount();
    await pick(png('a.png'));
    await pick(png('a.png'));
    expect(await screen.findByText('该文件已经存在！')).toBeInTheDocument();
    expect(tiles()).toHaveLength(1);
  });

  it('with single, shows only the last added picture', async () => {
    const fileSuccess = vi.fn();
    const { pick, tiles } = mount({ single: true, fileSuccess });
    await pick(png('a.png'));
    await pick(png('b.png'));
    expect(tiles()).toHaveLength(1);
    expect(fileSuccess).toHaveBeenCalledTimes(2);
  });

  it('a read-only picker shows its loaded pictures without add tile; a tap opens the viewer there', async () => {
    vi.spyOn(pictures, 'getAll').mockResolvedValue([
      { ID: 1, FileName: 'a.png', Url: '/files/a.png', Ext: 'png' },
      { ID: 2, FileName: 'b.png', Url: '/files/b.png', Ext: 'png' },
    ]);
    const { page, tiles, addTile, ref, container } = mount({ readonly: true });
    expect(ref.current!.uploader).toBeUndefined();
    await act(() => page().loadAttach(3));
    expect(tiles()).toHaveLength(2);
    expect(addTile()).toBeNull();
    expect(container.querySelector('.readonly')).not.toBeNull();
    fireEvent.click(tiles()[1].querySelector('img')!);
    expect(ref.current!.state).toMatchObject({ open: true, index: 1 });
    const dots = document.querySelectorAll('.picture-dot');
    expect(dots).toHaveLength(2);
    expect(dots[1]).toHaveClass('picture-dot-active');
    const slides = Array.from(document.querySelectorAll('.picture-body img, .adm-image-viewer-slides img'));
    expect(slides.map((img) => img.getAttribute('src')?.replace(/^.*\/files\//, ''))).toEqual([
      'a.png',
      'b.png',
    ]);
  });

  it('removing a loaded picture (ID 5) and saving posts DeleteIDs [5] to File/Picture', async () => {
    vi.spyOn(pictures, 'getAll').mockResolvedValue([{ ID: 5, FileName: 'a.png', Url: '/files/a.png' }]);
    const fileCalls = vi.spyOn(resolveService(FileHttpService), 'post');
    const { page } = mount();
    await act(() => page().loadAttach(8));
    fireEvent.click(screen.getByLabelText('删除图片'));
    await act(() => page().saveAttach(8));
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({ BindTableID: 8, DeleteIDs: [5], AddIDs: [] }),
    );
    expect(fileCalls).not.toHaveBeenCalled();
  });

  it('binds a picture still uploading when the page has left right after saveAttach', async () => {
    const uploadSuccess = vi.fn();
    const { pick, page, unmount } = mount({ uploadSuccess });
    await pick(png('a.png'));
    const saving = page().saveAttach(12);
    unmount();
    await act(async () => {
      server.pending[0].succeed({ ID: 44, Url: '/files/44.png' });
      await settle();
    });
    await saving;
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ BindTableID: 12, AddIDs: [44] }));
    expect(uploadSuccess).not.toHaveBeenCalled();
  });

  it('reports the IDs to bind after each upload', async () => {
    const uploadSuccess = vi.fn();
    const { pick, answer } = mount({ uploadSuccess });
    await pick(png('a.png'), png('b.png'));
    await answer(0, { ID: 1, Url: '/f/1' });
    await act(settle);
    await answer(1, { ID: 2, Url: '/f/2' });
    expect(uploadSuccess.mock.calls).toEqual([[[1]], [[1, 2]]]);
  });

  describe('inside the iOS shell', () => {
    beforeEach(() => {
      (window as any).webkit = { messageHandlers: {} };
    });

    it('links the tile to the shell’s copy: removing the tile leaves the copy out of AddIDs', async () => {
      const copy = new File(['copy'], 'a.jpg', { type: 'image/jpeg' });
      vi.mocked(transformPic).mockResolvedValue(copy);
      const { pick, tiles, answer, page, ref } = mount();
      await pick(new File(['orig'], 'a.png', { type: 'image/png' }));
      await act(settle);
      expect(tiles()).toHaveLength(1);
      expect(ref.current!.state.files[0].info?.source).toBe(copy);
      await answer(0, { ID: 70, Url: '/f/70' });
      fireEvent.click(screen.getByLabelText('删除图片'));
      await act(() => page().saveAttach(3));
      expect(post).toHaveBeenCalledWith(expect.objectContaining({ AddIDs: [], DeleteIDs: [70] }));
    });
  });
});
