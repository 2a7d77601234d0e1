/** Small readers of request values shared by the account handlers. */

/** @param {unknown} v */
export const text = (v) => (Array.isArray(v) ? String(v[0] ?? '') : v == null ? '' : String(v)).trim();

/** A value as sent, not trimmed (passwords). @param {unknown} v */
export const plain = (v) => (Array.isArray(v) ? String(v[0] ?? '') : v == null ? '' : String(v));

const CELLPHONE = /^1\d{10}$/;

/** @param {string} mobile */
export const isCellphone = (mobile) => CELLPHONE.test(mobile);

/**
 * 6 to 16 ASCII letters and digits with at least one of each: the rule of the app's password pages.
 * @param {string} password
 */
export const meetsPasswordRule = (password) =>
  /^[A-Za-z0-9]{6,16}$/.test(password) && /[A-Za-z]/.test(password) && /[0-9]/.test(password);

export const AccountMessages = {
  wrongCode: '验证码错误',
  codeSpent: '验证码错误次数过多，请重新获取',
  wrongPassword: '用户名或密码错误',
  wrongOldPassword: '旧密码错误',
  badMobile: '手机号码格式不正确',
  unknownMobile: '该手机号未注册',
  mobileTaken: '该手机号已被其他账号使用',
  tooOften: '验证码发送过于频繁，请稍后再试',
  passwordsDiffer: '两次输入的密码不一致',
  weakPassword: '密码必须包含字母和数字，长度6-16位',
  noPassword: '账号未设置密码，请先设置登录密码',
  notYours: '无权访问该记录',
  socialTaken: '该社交账号已绑定其他账号',
  socialExpired: '授权已失效，请重新授权',
  badGrant: '不支持的授权类型',
};
