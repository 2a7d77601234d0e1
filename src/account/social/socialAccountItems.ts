import {
  SocialLoginType,
  SocialType,
  type SocialLoginTypeValue,
  type SocialTypeValue,
} from './socialPlatforms';

export interface SocialAccountItem {
  ItemName: string;
  code: SocialTypeValue;
  ItemIcon: string;
  loginType: SocialLoginTypeValue;
  /** `MyselfEvents` key logged when a binding is confirmed. */
  bindEvent: 'c_app_Myself_weChatBind' | 'c_app_Myself_qqBind' | 'c_app_Myself_weiboBind';
}

/** The rows of the social-accounts page, in order. */
export const socialAccountItems: SocialAccountItem[] = [
  {
    ItemName: '微信',
    code: SocialType.WeChat,
    ItemIcon: 'weixin2',
    loginType: SocialLoginType.wechat,
    bindEvent: 'c_app_Myself_weChatBind',
  },
  {
    ItemName: 'QQ',
    code: SocialType.QQ,
    ItemIcon: 'qq2',
    loginType: SocialLoginType.qq,
    bindEvent: 'c_app_Myself_qqBind',
  },
  {
    ItemName: '微博',
    code: SocialType.WeiBo,
    ItemIcon: 'weibo',
    loginType: SocialLoginType.weibo,
    bindEvent: 'c_app_Myself_weiboBind',
  },
];
