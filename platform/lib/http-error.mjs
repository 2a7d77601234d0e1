/** An answer with an error status: the platform replies `{ errmsg }` with that status. */
export class HttpError extends Error {
  /**
   * @param {number} status
   * @param {string} errmsg
   * @param {Record<string, unknown>} [extra] further fields of the answer body
   * @param {string} [rule] the rule that refused the request: the platform logs the attempt under it
   */
  constructor(status, errmsg, extra, rule) {
    super(errmsg);
    this.status = status;
    this.errmsg = errmsg;
    this.extra = extra;
    this.rule = rule;
  }

  /** @returns {Record<string, unknown>} */
  toBody() {
    return { ...this.extra, errmsg: this.errmsg };
  }
}

/**
 * Throws an HttpError: handlers call `ctx.fail(403, '...')` to answer a failure.
 * @param {number} status
 * @param {string} errmsg
 * @param {Record<string, unknown>} [extra]
 * @returns {never}
 */
export function fail(status, errmsg, extra) {
  throw new HttpError(status, errmsg, extra);
}

/**
 * Throws an HttpError that a rule answers: the attempt is logged under the rule's name (never with
 * the request's values).
 * @param {string} rule
 * @param {number} status
 * @param {string} errmsg
 * @param {Record<string, unknown>} [extra]
 * @returns {never}
 */
export function refuse(rule, status, errmsg, extra) {
  throw new HttpError(status, errmsg, extra, rule);
}

/** Texts of the failures the platform itself answers. */
export const Messages = {
  notFound: '接口不存在',
  unauthorized: '登录已过期，请重新登录',
  forbidden: '无权访问该记录',
  recordNotFound: '记录不存在',
  badRequest: '请求参数错误',
  methodNotAllowed: '请求方法不被允许',
  tooLarge: '请求内容过大',
  serverError: '服务器内部错误',
  badCredentials: '用户名或密码错误',
  unsupportedGrant: '不支持的授权方式',
  readOnly: '无权修改该内容',
  platformField: '无权修改由平台设置的内容',
  tooDeep: '请求内容层级过深',
  tooOften: '操作过于频繁，请稍后再试',
  recordTooLarge: '提交的内容过多',
};
