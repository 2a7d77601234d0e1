// What every detail page opened from a push message or a shared link uses: the view limit, the push
// read report, the share flow and WeChat's share menus.
export {
  PushContextKeys,
  isReportable,
  reportPushRead,
  storedPushContext,
  type PushContext,
  type PushContextKey,
} from './pushRead';
export {
  gateStep,
  maskTarget,
  shareIconAllowed,
  SHARE_SITE_WORD,
  ViewLimit,
  ViewLimitMasks,
  type GateStep,
} from './viewLimit';
export { protocolRelativeToHttps, shareDescription, withHttps } from './shareText';
export {
  activityShare,
  articleShare,
  policyShare,
  startShare,
  type ShareContent,
  type ShareKind,
} from './shareFlow';
export { setShareMenus, wechatSdk, type ShareMenuContent, type WechatSdk } from './wechatShare';
export {
  viewLimitEffects,
  type CertifyOrApply,
  type ViewLimitPayloads,
  type ViewLimitState,
} from './viewLimitEffects';
export { evaluateViewLimit, gateOf, openMaskTarget, type GatePage, type GateView } from './viewLimitGate';
export { ViewLimitMask, type ViewLimitMaskProps } from './ViewLimitMask';
export { DetailViewLimit } from './DetailViewLimit';
