/*
 * Checks toasts requested while their component is still loading, both when the load succeeds and
 * when it fails.
 */
import { screen, waitFor } from '@testing-library/react';
import { toastGone } from '../../test/toasts';

// A module of its own for each test: its toast component is not there until a first toast loads it.
async function freshFeedback() {
  vi.resetModules();
  return import('./feedback');
}

afterEach(async () => {
  vi.doUnmock('antd-mobile/es/components/toast');
  await toastGone();
});

describe('toasts before the toast component is there', () => {
  it('wait for it and show and clear in the order asked', async () => {
    const { Toasts } = await freshFeedback();
    // Show, clear and show are queued in this order and replayed on load, so only the success
    // toast remains.
    const hide = Toasts.loading('正在提交');
    hide();
    Toasts.success('提交成功');
    expect(await screen.findByText('提交成功')).toBeInTheDocument();
    expect(screen.queryByText('正在提交')).toBeNull();
  });

  it('are dropped when it fails to load, and the next toast loads it again', async () => {
    const failed = vi.spyOn(console, 'error').mockImplementation(() => {});
    let offline = true;
    vi.doMock('antd-mobile/es/components/toast', async (original) => {
      if (offline) throw new Error('网络连接失败');
      return original();
    });
    const { Toasts } = await freshFeedback();
    Toasts.fail('保存失败');
    // The queue is emptied and the failed load forgotten before the error is logged, so waiting
    // for the log ensures that the next toast starts a new load instead of being dropped with the
    // first.
    await waitFor(() => expect(failed).toHaveBeenCalledWith('the toast failed to load', expect.anything()));
    offline = false;
    Toasts.info('已保存');
    expect(await screen.findByText('已保存')).toBeInTheDocument();
    expect(screen.queryByText('保存失败')).toBeNull();
    failed.mockRestore();
  });
});
