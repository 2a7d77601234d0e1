/**
 * The runtime configuration (`window.server`, `window.AppConfig`, set by config.js before the app).
 * Read on every use, never copied into the bundle: a deployer replaces config.js alone.
 */
export interface ServerConfig {
  apiRoot: string;
  /** Hosts outside the app whose addresses the app opens (links, pushes, modules, platform records). */
  trustedHosts?: string[];
  apiKey?: { apiKey?: string; secret?: string };
  auth?: { oauth2Url?: string; autoRefreshToken?: boolean; autoLogin?: boolean };
  redirectUrl?: { qqredirect_uri?: string; weiboredirect_uri?: string };
  /** Fields a deployment adds for the features that read them. */
  [key: string]: unknown;
}

export interface AppConfigShape {
  ParkID?: number | string;
  ParkName?: string;
  productName?: string;
  apiKey?: { apiKey?: string; secret?: string };
  auth?: { autoRefreshToken?: boolean; autoLogin?: boolean };
  orderTemplateID?: unknown;
  defaultAvatar?: string;
  defaultSharePicture?: string;
  /** The park-city line of the home banner. */
  parkCityName?: string;
  /** The caption of the access card's QR code. */
  accessCardCaption?: string;
  /** The picture of WeChat's share menus when the page gives none. */
  shareMenuFallbackPicture?: string;
  /** Detail pages opened from pushes and shared links show their framework header. */
  isWechat?: boolean;
  /** The pictures of the pay sheet's two ways. */
  payIcons?: { alipay?: string; wechat?: string };
  /** Fields a deployment adds for the features that read them. */
  [key: string]: unknown;
}

declare global {
  interface Window {
    server?: ServerConfig;
    AppConfig?: AppConfigShape;
  }
}

export function getServer(): ServerConfig {
  return (window.server ?? { apiRoot: '/api/' }) as ServerConfig;
}

export function getAppConfig(): AppConfigShape {
  return (window.AppConfig ?? {}) as AppConfigShape;
}
