/*
 * Mounts the attachment list in a test page and checks what it asks of the file service, whose
 * methods are replaced by spies. The first case drives the list through the page's `loadAttach`
 * and `saveAttach`; the others reach the component itself through a ref.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { FileHttpService, resolveService } from '../core';
import { AttachFileList } from './AttachFileList';
import { mountPage } from './testing/attachHost';

/**
 * The spies are set on this instance, so they take effect because the component resolves the same
 * one.
 */
const service = resolveService(FileHttpService);

afterEach(() => vi.restoreAllMocks());

describe('AttachFileList standing alone', () => {
  it('is an attach plugin of its page: loads, deletes and saves its group', async () => {
    vi.spyOn(service, 'getAll').mockResolvedValue([
      { ID: 9, FileName: 'contract.pdf', FileSize: 3 * 1024 * 1024, Url: '/files/c.pdf', Ext: 'pdf' },
      { ID: 10, FileName: 'photo.jpg', FileSize: 500, Url: '/files/p.jpg', Ext: 'jpg' },
    ]);
    const post = vi.spyOn(service, 'post').mockResolvedValue(true);
    const { page } = mountPage(<AttachFileList tableName="QVServiceOrder" customType={1} />);
    await act(() => page().loadAttach(21));
    expect(screen.getByText('contract.pdf')).toBeInTheDocument();
    // 3 * 1024 * 1024 bytes are shown as 3M.
    expect(screen.getByText('3M')).toBeInTheDocument();
    fireEvent.click(screen.getAllByLabelText('删除')[0]);
    expect(screen.queryByText('contract.pdf')).toBeNull();
    await act(() => page().saveAttach(21));
    // The removed file 9 is sent in `DeleteIDs` and the remaining file 10 in `FileUsage`; nothing
    // was uploaded, so `AddIDs` is empty.
    expect(post).toHaveBeenCalledWith({
      BindTableName: 'QVServiceOrder',
      BindTableID: 21,
      UploadID: undefined,
      IsChunk: true,
      CustomType: 1,
      DeleteIDs: [9],
      AddIDs: [],
      FileUsage: [{ AttachID: 10, FileUsage: '' }],
    });
  });

  it('does nothing once torn down', async () => {
    const getAll = vi.spyOn(service, 'getAll').mockResolvedValue([]);
    const ref = createRef<AttachFileList>();
    const { rerender } = mountPage(<AttachFileList ref={ref} tableName="QVServiceOrder" tableId={4} />);
    // React sets the ref to null on unmounting, so the instance is taken out before the page is
    // emptied.
    const list = ref.current!;
    rerender(null);
    await list.load(4);
    await list.save(4);
    expect(getAll).not.toHaveBeenCalled();
  });

  it('gives its info with its own id', () => {
    const ref = createRef<AttachFileList>();
    mountPage(<AttachFileList ref={ref} id="files-1" tableName="QVFlowState" tableId={3} customType={2} />);
    expect(ref.current!.getInfo()).toEqual({
      id: 'files-1',
      tableName: 'QVFlowState',
      tableId: 3,
      customType: 2,
      files: [],
    });
  });
});
