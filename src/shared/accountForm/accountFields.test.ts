/*
 * Feeds control values through `validate` and compares the messages or their number, then checks
 * what `startCountdown` returns.
 */
import { validate } from '../../core/utils';
import { mobileControl, smsCodeControl, startCountdown } from './accountFields';

describe('account form checks', () => {
  it.each([
    ['', ['手机号码不能为空']],
    ['1380013800', ['手机号码格式不正确']],
    ['13800138000', []],
  ])('the mobile number %j', (value, messages) => {
    expect(validate([mobileControl(value)])).toEqual(messages);
  });

  // With the exact check on, '12345' breaks only the maximum of 4 and '123' only the minimum; an
  // empty code counts as one failure, not two.
  it.each([
    ['', true, 1],
    ['123', true, 1],
    ['12345', true, 1],
    ['1234', true, 0],
    ['123', false, 0],
    ['', false, 1],
  ])('the SMS code %j (exact length %s) fails %i check', (value, exact, failures) => {
    expect(validate([smsCodeControl(value, exact)])).toHaveLength(failures);
  });

  it('starts a countdown and gives its reset; nothing without one', () => {
    const reset = vi.fn();
    expect(startCountdown(() => reset)).toBe(reset);
    expect(startCountdown(undefined)).toBeUndefined();
  });
});
