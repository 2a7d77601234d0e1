import { askShell, hasBridge } from './bridge';
import { needsApp } from './needsApp';

export type LoginType = 'wechat' | 'qq' | 'weibo';

/** Answer of the shell's social sign-in. */
export interface OtherLoginResult {
  isLogin?: unknown;
  type?: string | number;
  code?: string;
  [key: string]: unknown;
}

/**
 * Signs in with a social platform's app; rejects when cancelled or outside the app. The platform goes to
 * the shell as given: its name or its number.
 */
export async function otherLogin(
  loginType: LoginType | number,
  options: { isLogin?: unknown } = {},
): Promise<OtherLoginResult> {
  if (!hasBridge()) throw needsApp();
  const value = await askShell('otherLogin', { loginType, isLogin: options.isLogin });
  return value && typeof value === 'object' ? (value as OtherLoginResult) : {};
}
