import { otherLogin, type OtherLoginResult } from '../../core';
import type { SocialLoginTypeValue } from './socialPlatforms';

/** Whether the shell's `isLogin` answer is set: numerically 1, or the text "true". */
export function isLoginSet(value: unknown): boolean {
  return value === 'true' || value === true || Number(value) === 1;
}

/** The route path of the page address: after "#/", before the query, without trailing "/". */
export function currentRoutePath(href: string = window.location.href): string {
  const at = href.indexOf('#/');
  if (at < 0) return '';
  const rest = href.slice(at + 2);
  const query = rest.indexOf('?');
  return (query < 0 ? rest : rest.slice(0, query)).replace(/\/+$/, '');
}

/** The query that carries the shell's answer back to a page: `type` and the escaped `thirdcode`. */
export function socialAnswerQuery(answer: OtherLoginResult): string {
  const type = encodeURIComponent(String(answer.type ?? ''));
  const code = encodeURIComponent(String(answer.code ?? ''));
  return `?type=${type}&thirdcode=${code}`;
}

/** The shell's social authorization; the platform goes as its number. */
export function askSocialLogin(loginType: SocialLoginTypeValue, isLogin: boolean): Promise<OtherLoginResult> {
  return otherLogin(loginType, { isLogin });
}

/** A query value of the route as sent (escaped by `socialAnswerQuery`), decoded; "" when absent. */
export function decodeQueryValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
