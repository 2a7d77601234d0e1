/*
 * Runtime configuration of the park member app.
 * A deployment replaces this one file to point the app at its own park platform; nothing here is
 * built into the app bundle. Loaded as a plain script before the app.
 */
window.server = {
  // Address of the park platform's API root: absolute, or relative to the page.
  apiRoot: '/api/',
  // Client credentials of the token, code and social code requests.
  apiKey: { apiKey: 'park-member-app', secret: 'demo-client-secret' },
  auth: {
    // Path of the token endpoint below the API root.
    oauth2Url: 'OAuth2',
    autoRefreshToken: true,
    autoLogin: false,
  },
  redirectUrl: {
    qqredirect_uri: 'https://park.example.com/oauth/qq',
    weiboredirect_uri: 'https://park.example.com/oauth/weibo',
  },
  // Hosts outside the app whose addresses the app opens: shared links, pushes, modules and addresses in
  // platform records. The app's own host and apiRoot's always open; any other address opens nothing.
  trustedHosts: ['park.example.com'],
  // Outside scripts and fonts the page loads: the SDK script addresses (WeChat's web SDK, the map API,
  // statistics) and the icon font. The served page's Content-Security-Policy allows their hosts, the
  // app's own files and apiRoot, and nothing else. The demo loads no SDK.
  // iconFont: the icon-font script, run before the app: an SVG sprite of `#icon-<name>` symbols for the
  // icon classes the platform names (the demo ships its own; an icon font on another host is also
  // listed under scripts).
  outside: { scripts: [], iconFont: './iconfont/iconfont.js' },
  // Further sources the page's policy allows, by directive, e.g. { 'img-src': ['https://cdn.example.com'] }.
  contentSecurityPolicy: {},
  // What the about page's "推荐给好友" shares: title, text, picture and the address of the app.
  shareApp: {
    title: '智慧园区',
    content: '园区服务一站办理：活动、预订、报修、政策，尽在掌中。',
    logo: './images/my/fxlogo.svg',
    url: 'https://park.example.com/app',
  },
};

window.AppConfig = {
  // Product name: the document title and the name shown where the app names itself.
  productName: '智慧园区',
  // The organisation that runs the service, named by the privacy policy and user agreement.
  operatorName: '星河科技园运营管理有限公司',
  // The configured park: home menus, the home notification query and the home-application entry.
  ParkID: 1,
  ParkName: '星河科技园',
  apiKey: { apiKey: 'park-member-app', secret: 'demo-client-secret' },
  auth: { autoRefreshToken: true, autoLogin: false },
  // Notification template whose messages open no address.
  orderTemplateID: 9001,
  // Default avatar of comment authors.
  defaultAvatar: './images/default-avatar.png',
  // The park-city line of the home banner.
  parkCityName: '澄岭科学城',
  // The caption of the access card's QR code.
  accessCardCaption: '朗铎动态门禁二维码',
  // Default share picture: the picture a detail page shares when its record has none.
  defaultSharePicture: './images/share-default.png',
  // Longitude and latitude of the park: where the resource maps open.
  defaultMapCenter: [113.944, 22.541],
  // Base address of the talent-apartment system's site (scheme, host and a trailing "/"): its "~/"
  // pictures lie below it. The demo serves them itself, at the root of its own origin. An outside site's
  // host must also be allowed as a picture source of the page's Content-Security-Policy.
  talentSiteUrl: '/',
  // The map API's script address (with its version) and access key. With both set the maps load and
  // drive it, e.g. mapApiScript: 'https://maps.example.com/maps?v=1.4.15'; with either empty they draw
  // their own tile-free map and make no request for it. A deployment that sets them also lists the
  // script among the page's outside scripts, and the hosts of the API's tiles and data as sources of the
  // page's Content-Security-Policy.
  mapApiScript: '',
  mapApiKey: '',
  // The pictures of the pay sheet's two ways (shown 36 pixels wide).
  payIcons: { alipay: './images/orders/alipay.svg', wechat: './images/orders/wechat.svg' },
  // The picture of WeChat's share menus when the page gives none.
  shareMenuFallbackPicture: './images/share-default.png',
  // The policy consultation hotline, dialled from the policy details' "政策咨询".
  policyHotline: '0755-86001234',
  // The declaration application portal: the lead text of the declaration notices' bar and the address a
  // tap on it copies.
  declarationPortal: { label: '申请入口：澄岭在线 ', address: 'https://zwfw.park.example.com/sbzx' },
  // Detail pages opened from pushes and shared links draw their own header (false where the shell
  // draws it).
  isWechat: true,
  // The park's customer-service hotline, dialled from the customer match's confirmation page.
  customerServiceHotline: '4008802027',
};
