/*
 * Pins the error alert: its title, the text taken from three shapes of error, and its being the
 * same alert the common client shows. The feedback module is mocked, so alert only records its
 * arguments.
 */
import { alert } from '../../core/ui/feedback';
import { CommonHttpService } from '../../core/http';
import { showError } from './showError';

vi.mock('../../core/ui/feedback', () => ({
  alert: vi.fn(),
  Toasts: { fail: vi.fn(), offline: vi.fn(), loading: vi.fn(() => () => undefined), hide: vi.fn() },
}));

const alertMock = vi.mocked(alert);

beforeEach(() => alertMock.mockReset());

describe('showError', () => {
  it.each([
    [{ errmsg: '用户名或密码错误', status: 400 }, '用户名或密码错误'],
    [new Error('boom'), 'Error: boom'],
    ['服务器错误', '服务器错误'],
  ])('shows "错误提示" for %s with the text "%s" and one button', (error, text) => {
    showError(error);
    expect(alertMock).toHaveBeenCalledTimes(1);
    const [title, shown, buttons] = alertMock.mock.calls[0];
    expect([title, shown]).toEqual(['错误提示', text]);
    // An omitted button list counts as one button, just like a list of length one.
    expect(buttons === undefined || buttons.length === 1).toBe(true);
  });

  it('is the alert the common client shows', async () => {
    const client = new CommonHttpService();
    // Only the inner httpPost is stubbed, so commonPost handles the rejection itself: its alert is
    // call 0 and showError's is call 1.
    vi.spyOn(client as any, 'httpPost').mockRejectedValue({ errmsg: '保存失败' });
    await client.commonPost('Resourcemap/HouseProjectBrowse/Post', {});
    showError({ errmsg: '保存失败' });
    expect(alertMock.mock.calls[1]).toEqual(alertMock.mock.calls[0]);
  });
});
