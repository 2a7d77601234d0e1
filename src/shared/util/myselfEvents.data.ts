// Generated table data: one row per entry, [key, eventLabel] or [key, eventLabel, eventid] where the id differs from the key.
import type { EventRow } from '../../core/shell';

export const myselfEventRows = [
  ['c_app_homepage_Application_File', '应用文件（文件列表）'],
  ['c_app_Myself_Sign_Submit', '我的签名管理提交'],
  ['c_app_Myself_Feedback', '我的意见反馈'],
  ['c_app_Myself_Wipecache', '我的清除缓存'],
  ['c_app_homepage_Myself', '我的'],
  ['c_app_Myself_Logout', '退出登录'],
  ['c_app_Myself_NewMessage', '我的新消息通知', 'newsNotification'],
  ['c_app_Myself_About', '我的关于', 'aboutUs'],
  ['c_app_Myself_AaccountAndSecurity', '我的账号安全', 'accountAndSecurity'],
  ['c_app_Myself_Social', '绑定社交账号', 'bindSocialAccounts'],
  ['c_app_Myself_forgotPassword', '忘记密码', 'forgotPassword'],
  ['c_app_Myself_verificationCodeLogin', '验证码登录', 'verificationCodeLogin'],
  ['c_app_Myself_accountPasswordLogin', '账号密码登录', 'accountPasswordLogin'],
  ['c_app_Myself_qqBind', '绑定qq', 'qqBind'],
  ['c_app_Myself_weChatBind', '绑定微信', 'weChatBind'],
  ['c_app_Myself_weiboBind', '绑定微博', 'weiboBind'],
] as const satisfies readonly EventRow[];
