import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { dialogOpened } from '../../test/dialog';
import { alert } from './alert';

describe('alert', () => {
  it('shows its title, text and buttons once the dialog is there, and a button runs its action', async () => {
    const pressed = vi.fn();
    alert('错误提示', { errmsg: '服务不可用' }, [{ text: '知道了', onPress: pressed }]);
    expect(await screen.findByText('错误提示')).toBeInTheDocument();
    expect(screen.getByText('服务不可用')).toBeInTheDocument();
    // a member taps a dialog that has opened: one tapped before it began to open stays in the page, faded out
    await dialogOpened();
    fireEvent.click(screen.getByText('知道了'));
    expect(pressed).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('错误提示')).toBeNull());
  });

  it('shows rich content as it is', async () => {
    const { close } = alert(
      '操作提示',
      <p>
        确认<b>受理</b>该申请？
      </p>,
    );
    expect(await screen.findByText('受理')).toContainHTML('<b>受理</b>');
    await dialogOpened();
    act(() => close());
    await waitFor(() => expect(screen.queryByText('操作提示')).toBeNull());
  });

  it('closed before its dialog came, it never shows', async () => {
    const { close } = alert('拨号提示', '您确定要拨打');
    close();
    // a later alert shows: the first was dropped, not queued
    alert('第二个提示');
    expect(await screen.findByText('第二个提示')).toBeInTheDocument();
    await act(async () => undefined);
    expect(screen.queryByText('拨号提示')).toBeNull();
  });
});
