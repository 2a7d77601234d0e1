/*
 * Replaces the dialog with a mock and works on the arguments it was given: tests read the title,
 * text and buttons, then press a button by calling its handler.
 */
import { alert } from '../../core/ui/feedback';
import { confirmAction } from './confirmAction';

vi.mock('../../core/ui/feedback', () => ({ alert: vi.fn() }));

const alertMock = vi.mocked(alert);

function buttons() {
  // Reads the first recorded call, so `confirmAction` must have run before this, and the mock must
  // be reset between tests.
  const [title, text, list = []] = alertMock.mock.calls[0];
  return { title, text, list };
}

describe('confirmAction', () => {
  beforeEach(() => alertMock.mockReset());

  it('asks "操作提示" with the message and the buttons 取消 and 确认', () => {
    confirmAction('确定提交吗？', vi.fn());
    const { title, text, list } = buttons();
    expect(title).toBe('操作提示');
    expect(text).toBe('确定提交吗？');
    expect(list.map((b) => b.text)).toEqual(['取消', '确认']);
  });

  it.each([
    ['取消', 0],
    ['确认', 1],
  ])('%s runs the action %i times', (label, times) => {
    const onConfirm = vi.fn();
    confirmAction('m', onConfirm);
    expect(onConfirm).not.toHaveBeenCalled();
    buttons()
      .list.find((b) => b.text === label)
      ?.onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(times);
  });

  // The promise never settles, yet the handler gives undefined at once, because it drops the
  // result of `onConfirm` instead of returning it.
  it('does not hold the dialog open while the action runs', () => {
    confirmAction('m', () => new Promise(() => undefined));
    expect(buttons().list[1].onPress?.()).toBeUndefined();
  });
});
