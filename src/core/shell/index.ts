// The phone shell's services, over the bridge when it exists and with browser means otherwise.
export type { WebViewJavascriptBridge, BridgeHandler, BridgeResponseCallback } from './bridgeTypes';
export {
  installPageFunction,
  uninstallPageFunction,
  getPageFunction,
  callPageFunction,
} from './pageFunctions';
export type { PageFunction } from './pageFunctions';
export { getBridge, hasBridge, callShell, askShell } from './bridge';
export { NEEDS_APP_TEXT } from './needsApp';
export { browser, detectVersions } from './browser';
export type { BrowserVersions } from './browser';
export { isAnonymous } from './isAnonymous';
export { setEventWithLabel, Mobclick, setAnalyticsSink } from './analytics';
export type { StatisticsEvent, AnalyticsSink } from './analytics';
export { gusture, gesture, modifyGesture, isGesture, receiveGestureState } from './gesture';
export { scan } from './scan';
export type { ScanResult } from './scan';
export { getLocation } from './location';
export type { LocationResult } from './location';
export { share, shareType, SHARE_CANCELLED_TEXT } from './share';
export { jpushRegister, jpushRegisterTag, jpushRemove } from './push';
export { otherLogin } from './socialLogin';
export type { LoginType, OtherLoginResult } from './socialLogin';
export { aliPay, wechatPay, PayWay } from './pay';
export type { PayRequest, PayResult, PayWayValue } from './pay';
export { isShowModal } from './modal';
export {
  getPhone,
  getVersion,
  getHotUpdateVersion,
  getVersionBefore,
  getHotUpdateVersionBefore,
  checkNewVersion,
  clearCache,
} from './appInfo';
export {
  openUrlBrowser,
  openUrlAPP,
  download,
  gotoMap,
  toHttpAddress,
  toTrustedAddress,
  isTrustedAddress,
  INVALID_ADDRESS_TEXT,
} from './openUrl';
export { openOutsideLink, outsideAddress, OUTSIDE_SITE_TEXT } from './outsideLink';
export { transformPic } from './transformPic';
export type { TransformPicOptions } from './transformPic';
export { postBridgeMessage, COPY_DONE_TEXT, COPY_FAILED_TEXT } from './bridgeMessage';
export { buildEventTable, findEvent, type EventRow, type EventTable } from './eventTable';
