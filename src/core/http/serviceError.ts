/**
 * The rejection of every failed request: `errmsg` is the text to show, `status` the HTTP status when
 * the platform answered at all.
 */
export interface ServiceError {
  errmsg: string;
  status?: number;
}

/** Texts shown when the platform gave none of its own. */
export const ErrorTexts = {
  network: '网络连接失败，请检查网络',
  badFormat: '服务器返回数据格式错误',
  badAddress: '请求地址无效',
  expired: '登录已过期，请重新登录',
  status: (status: number) => `请求失败(${status})`,
} as const;

export function serviceError(errmsg: string, status?: number): ServiceError {
  return status === undefined ? { errmsg } : { errmsg, status };
}

export function isServiceError(value: unknown): value is ServiceError {
  return typeof value === 'object' && value !== null && typeof (value as ServiceError).errmsg === 'string';
}
