import { getServer } from '../../core';
import type { SocialCodeAnswer, SocialCodeExchange } from '../../services/records/account';
import { qqAccountService } from '../../services/QQAccountHttpService';
import { wechatAccountService } from '../../services/WechatAccountHttpService';
import { weiboAccountService } from '../../services/WeiboAccountHttpService';

/** The social platform a sign-in or a binding goes through; it travels as a number in addresses. */
export const SocialLoginType = { wechat: 1, qq: 2, weibo: 3 } as const;
export type SocialLoginTypeValue = (typeof SocialLoginType)[keyof typeof SocialLoginType];

/** `OpenPlatformCode` of a bound social account. */
export const SocialType = { WeChat: 'WeChat', QQ: 'QQ', WeiBo: 'WeiBo' } as const;
export type SocialTypeValue = (typeof SocialType)[keyof typeof SocialType];

export interface SocialPlatform {
  loginType: SocialLoginTypeValue;
  socialType: SocialTypeValue;
  grantType: string;
  redirectUri: () => string | undefined;
  exchangeCode: (body: SocialCodeExchange) => Promise<SocialCodeAnswer>;
  bind: (openID: string) => Promise<unknown>;
  unbind: (openID: string) => Promise<unknown>;
}

const qqRedirect = () => getServer().redirectUrl?.qqredirect_uri;

const wechat: SocialPlatform = {
  loginType: SocialLoginType.wechat,
  socialType: SocialType.WeChat,
  grantType: 'verification_code',
  redirectUri: qqRedirect,
  exchangeCode: (body) => wechatAccountService.getWechatLoginPost(body),
  bind: (openID) => wechatAccountService.bindWechatAccount({ openID }),
  unbind: (openID) => wechatAccountService.unbindWechatAccount({ openID }),
};

const qq: SocialPlatform = {
  loginType: SocialLoginType.qq,
  socialType: SocialType.QQ,
  grantType: 'token',
  redirectUri: qqRedirect,
  exchangeCode: (body) => qqAccountService.getQQLoginPost(body),
  bind: (openID) => qqAccountService.bindQQAccount({ openID }),
  unbind: (openID) => qqAccountService.unbindQQAccount({ openID }),
};

const weibo: SocialPlatform = {
  loginType: SocialLoginType.weibo,
  socialType: SocialType.WeiBo,
  grantType: 'token',
  redirectUri: () => getServer().redirectUrl?.weiboredirect_uri,
  exchangeCode: (body) => weiboAccountService.getWeiBoLoginPost(body),
  bind: (openID) => weiboAccountService.bindWeiboAccount({ openID }),
  unbind: (openID) => weiboAccountService.unbindWeiboAccount({ openID }),
};

/** The platform of a login type given as a number or a numeric text; any other value is Weibo. */
export function platformOfType(type: unknown): SocialPlatform {
  const value = Number.parseInt(String(type ?? ''), 10);
  if (value === SocialLoginType.wechat) return wechat;
  if (value === SocialLoginType.qq) return qq;
  return weibo;
}

/** The platform of an `OpenPlatformCode`; any code but WeChat's and QQ's is Weibo. */
export function platformOfCode(code: unknown): SocialPlatform {
  if (code === SocialType.WeChat) return wechat;
  if (code === SocialType.QQ) return qq;
  return weibo;
}

/** Exchanges a social authorization code: an `AuthToken` with `uid`, or a record with `openid`. */
export function exchangeSocialCode(platform: SocialPlatform, code: string): Promise<SocialCodeAnswer> {
  const apiKey = getServer().apiKey;
  return platform.exchangeCode({
    grant_type: platform.grantType,
    client_id: apiKey?.apiKey,
    client_secret: apiKey?.secret,
    redirect_uri: platform.redirectUri(),
    code,
  });
}

/** The open ID of a code exchange's answer (a social account not bound yet); undefined when none. */
export function openIdOf(answer: SocialCodeAnswer | null | undefined): string | undefined {
  const openid = (answer as { openid?: unknown } | null | undefined)?.openid;
  return openid ? String(openid) : undefined;
}
