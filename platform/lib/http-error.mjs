/** An answer with an error status: the platform replies `{ errmsg }` with that status. */
export class HttpError extends Error {
  /**
   * @param {number} status
   * @param {string} errmsg
   * @param {Record<string, unknown>} [extra] further fields of the answer body
   */
  constructor(status, errmsg, extra) {
    super(errmsg);
    this.status = status;
    this.errmsg = errmsg;
    this.extra = extra;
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
};
