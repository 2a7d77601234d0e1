/*
 * Checks the validation rules one by one, then the way they combine into a form's messages. Single
 * rules run through one table with a fixed field name, so the exact wording is tested along with
 * pass or fail. The later tests build fields with composeControl, pass them to validate or
 * ValidatorControl, and finally hand messages to formPasses with the toast replaced by a spy.
 */
import { List } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { Toasts } from '../ui/feedback';
import {
  composeControl,
  formPasses,
  validate,
  ValidatorControl,
  Validators,
  type ValidatorRule,
} from './validators';

describe('Validators', () => {
  // Each rule is called with the name "姓名", which therefore begins or ends the expected messages.
  // The "empty passes" rows keep optional fields optional: only the required rules reject an empty
  // value, while 0 counts as filled in. Numbers are turned into text before matching, so
  // 13800138000 passes like its string form.
  it.each<[string, ValidatorRule, unknown, string | null]>([
    ['required: empty text', Validators.required, '', '姓名不能为空'],
    ['required: blank text', Validators.required, '   ', '姓名不能为空'],
    ['required: null', Validators.required, null, '姓名不能为空'],
    ['required: undefined', Validators.required, undefined, '姓名不能为空'],
    ['required: empty list', Validators.required, [], '姓名不能为空'],
    ['required: empty Immutable list', Validators.required, List(), '姓名不能为空'],
    ['required: text', Validators.required, '张三', null],
    ['required: 0', Validators.required, 0, null],
    ['required: a list', Validators.required, [1], null],
    ['requiredTrue: true', Validators.requiredTrue, true, null],
    ['requiredTrue: false', Validators.requiredTrue, false, '请姓名'],
    ['requiredTrue: empty', Validators.requiredTrue, undefined, '请姓名'],
    ['requiredTrue: a truthy text', Validators.requiredTrue, 'yes', '请姓名'],
    ['cellphone: mobile', Validators.cellphone, '13800138000', null],
    ['cellphone: as a number', Validators.cellphone, 13800138000, null],
    ['cellphone: 10 digits', Validators.cellphone, '1380013800', '姓名格式不正确'],
    ['cellphone: 12 digits', Validators.cellphone, '138001380001', '姓名格式不正确'],
    ['cellphone: not starting with 1', Validators.cellphone, '23800138000', '姓名格式不正确'],
    ['cellphone: with a letter', Validators.cellphone, '1380013800a', '姓名格式不正确'],
    ['cellphone: empty passes', Validators.cellphone, '', null],
    ['email: address', Validators.email, 'a.b@park.com.cn', null],
    ['email: no at', Validators.email, 'a.park.com', '姓名格式不正确'],
    ['email: no domain dot', Validators.email, 'a@park', '姓名格式不正确'],
    ['email: blank inside', Validators.email, 'a b@park.com', '姓名格式不正确'],
    ['email: empty passes', Validators.email, null, null],
    ['maxLength: at the limit', Validators.maxLength(3), '一二三', null],
    ['maxLength: over', Validators.maxLength(3), '一二三四', '姓名最多3个字符'],
    ['maxLength: empty passes', Validators.maxLength(3), '', null],
    ['minLength: under', Validators.minLength(2), '一', '姓名至少2个字符'],
    ['minLength: at the limit', Validators.minLength(2), '一二', null],
    ['minLength: empty passes', Validators.minLength(2), '', null],
    ['rule: passes', Validators.rule((v) => v === 'ok', '租赁开始时间不能大于结束时间'), 'ok', null],
    [
      'rule: fails with its message',
      Validators.rule((v) => v === 'ok', '租赁开始时间不能大于结束时间'),
      'no',
      '租赁开始时间不能大于结束时间',
    ],
  ])('%s', (_case, rule, value, expected) => {
    expect(rule(value, '姓名')).toBe(expected);
  });

  // The third field shows the stop at the first failure: "123" passes required, fails cellphone,
  // and minLength(5) is never asked although it would fail too. The fourth field passes and leaves
  // no gap in the result. Rules may be given singly or as an array, since composeControl flattens
  // them.
  it('collects the first failing message of each field, in field order', () => {
    const messages = validate([
      composeControl('', '姓名', Validators.required),
      composeControl('', '手机号码', [Validators.required, Validators.cellphone]),
      composeControl('123', '手机号', Validators.required, Validators.cellphone, Validators.minLength(5)),
      composeControl('ok@park.cn', '邮箱', Validators.required, Validators.email),
      composeControl(false, '选择预订时间', Validators.requiredTrue),
    ]);
    expect(messages).toEqual(['姓名不能为空', '手机号码不能为空', '手机号格式不正确', '请选择预订时间']);
    expect(Validators.join(messages)).toBe('姓名不能为空,手机号码不能为空,手机号格式不正确,请选择预订时间');
  });

  // A valid form gives undefined rather than an empty array, so callers can test the result for
  // truthiness. Fields may come as one argument or as a list.
  it('ValidatorControl gives nothing for a valid form, else the messages', () => {
    expect(ValidatorControl(composeControl('张三', '姓名', Validators.required))).toBeUndefined();
    expect(
      ValidatorControl([
        composeControl('', '姓名', Validators.required),
        composeControl('x', '邮箱', Validators.email),
      ]),
    ).toEqual(['姓名不能为空', '邮箱格式不正确']);
  });
});

describe('formPasses', () => {
  // The last column holds the arguments expected by Toasts.fail, or undefined when no toast may
  // appear. Several messages are joined by a comma into a single toast, and the duration is handed
  // on unchanged, fractions included.
  it.each([
    [[], 1, true, undefined],
    [['手机号码不能为空'], 1, false, ['手机号码不能为空', 1]],
    [['手机号码不能为空', '验证码不能为空'], 1.5, false, ['手机号码不能为空,验证码不能为空', 1.5]],
  ])('%j for %s s: %s', (messages, seconds, passes, toast) => {
    // Replaced by a no-op so that no real toast is drawn.
    const fail = vi.spyOn(Toasts, 'fail').mockImplementation(() => undefined);
    expect(formPasses(messages, seconds)).toBe(passes);
    if (toast) expect(fail).toHaveBeenCalledWith(...toast);
    else expect(fail).not.toHaveBeenCalled();
    fail.mockRestore();
  });
});
