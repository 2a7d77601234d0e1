/*
 * Checks the path and query of the one request that fetches the WeChat SDK configuration.
 */
import { WechatJsApiHttpService, wechatJsApiService } from './WechatJsApiHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

/**
 * The page address carries its own "?" and "=", yet must arrive whole as the single `url`
 * parameter.
 */
const rows: RequestRow<WechatJsApiHttpService>[] = [
  [
    'getConfig',
    'getConfig',
    [{ url: 'https://park.example.com/app/index.html?from=share' }],
    {
      method: 'GET',
      path: 'WechatMP/JsApi/GetConfig',
      query: { url: 'https://park.example.com/app/index.html?from=share' },
    },
  ],
];

describe('WechatJsApiHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(wechatJsApiService, platform, rows);
});
