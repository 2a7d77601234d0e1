import { HttpService, resolveService } from '../core/http';

export class WechatJsApiHttpService extends HttpService {
  constructor() {
    super('WechatMP/JsApi');
  }

  /** {`url`: the page address up to the first "#"}: the signature configuration of WeChat's web SDK. */
  getConfig(query: { url: string }) {
    return this.httpGet('GetConfig', this.resolveRequestParams(query));
  }
}

export const wechatJsApiService = resolveService(WechatJsApiHttpService);
