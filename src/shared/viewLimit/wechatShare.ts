import { getAppConfig } from '../../core';
import { wechatJsApiService } from '../../services/WechatJsApiHttpService';

/** One share menu of WeChat's web SDK. */
export interface WechatShareMenu {
  title: string;
  desc: string;
  imgUrl: string;
}

/** What the share menus use of WeChat's web SDK (`wx`). */
export interface WechatSdk {
  config(options: Record<string, unknown>): void;
  ready(done: () => void): void;
  onMenuShareAppMessage(menu: WechatShareMenu): void;
  onMenuShareTimeline(menu: WechatShareMenu): void;
  onMenuShareQQ(menu: WechatShareMenu): void;
  onMenuShareWeibo(menu: WechatShareMenu): void;
  onMenuShareQZone(menu: WechatShareMenu): void;
}

/** WeChat's web SDK as the page loaded it (only inside WeChat), else undefined. */
export function wechatSdk(): WechatSdk | undefined {
  const wx = (window as unknown as { wx?: Partial<WechatSdk> }).wx;
  return wx && typeof wx.config === 'function' && typeof wx.ready === 'function'
    ? (wx as WechatSdk)
    : undefined;
}

const JS_API_LIST = [
  'checkJsApi',
  'onMenuShareTimeline',
  'onMenuShareAppMessage',
  'onMenuShareQQ',
  'onMenuShareWeibo',
  'onMenuShareQZone',
  'openLocation',
];

export interface ShareMenuContent {
  title: string;
  desc?: string;
  img?: string;
}

/**
 * Sets the five share menus of the page: the page's signature from the platform, then, once the SDK
 * is ready, each menu with the title, description and picture (`shareMenuFallbackPicture` when none).
 * Without the SDK nothing is asked. Failures are dropped.
 */
export async function setShareMenus(
  content: ShareMenuContent,
  wx: WechatSdk | undefined = wechatSdk(),
): Promise<void> {
  if (!wx) return;
  try {
    const url = window.location.href.split('#')[0];
    const signature = await wechatJsApiService.getConfig({ url });
    wx.config({ ...(signature && typeof signature === 'object' ? signature : {}), jsApiList: JS_API_LIST });
    const fallback = getAppConfig().shareMenuFallbackPicture;
    const menu: WechatShareMenu = {
      title: content.title,
      desc: content.desc ?? '',
      imgUrl: content.img || (typeof fallback === 'string' ? fallback : ''),
    };
    wx.ready(() => {
      wx.onMenuShareAppMessage(menu);
      wx.onMenuShareTimeline(menu);
      wx.onMenuShareQQ(menu);
      wx.onMenuShareWeibo(menu);
      wx.onMenuShareQZone(menu);
    });
  } catch {
    // The share menus are a convenience: a page without them works the same.
  }
}
