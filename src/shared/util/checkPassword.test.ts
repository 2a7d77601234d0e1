/*
 * Runs the password rule with the toast module mocked, so that each case can check both the
 * returned boolean and whether a toast was asked for, with its text, duration and close callback.
 */
import { Toasts } from '../../core/ui/feedback';
import { checkPassword } from './checkPassword';

vi.mock('../../core/ui/feedback', () => ({ Toasts: { offline: vi.fn() } }));

const offline = vi.mocked(Toasts.offline);

// A reset also drops the implementation that the last test installs, and clears the calls that the
// exact counts rely on.
beforeEach(() => offline.mockReset());

describe('checkPassword', () => {
  it.each(['abc123', '1a2b3c', 'Abcdefghij1234567890', 'a1!@#$%', '密码a1234'])(
    'passes "%s" without a toast',
    (password) => {
      expect(checkPassword(password)).toBe(true);
      expect(offline).not.toHaveBeenCalled();
    },
  );

  // The full-width case has six characters but fails because only ASCII digits and letters count;
  // "a1b2c" has both kinds but only five characters.
  it.each(['abcdef', '123456', 'a1b', 'ab12', 'a1b2c', '', '１２３ａｂｃ', '!@#$%^&*'])(
    'refuses "%s" with "密码过于简单" for 3 s',
    (password) => {
      const onClose = vi.fn();
      expect(checkPassword(password, onClose)).toBe(false);
      expect(offline).toHaveBeenCalledTimes(1);
      expect(offline).toHaveBeenCalledWith('密码过于简单', 3, onClose);
    },
  );

  it('refuses a missing password', () => {
    expect(checkPassword(undefined)).toBe(false);
    expect(offline).toHaveBeenCalledWith('密码过于简单', 3, undefined);
  });

  it('runs onClose when the toast closes', () => {
    offline.mockImplementation((_text, _seconds, close) => close?.());
    const onClose = vi.fn();
    checkPassword('abcdef', onClose);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
