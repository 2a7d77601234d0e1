import { HttpService, resolveService } from '../core/http';
import type { WechatJsConfig, WechatJsConfigQuery } from './records/user';

export class WechatJsApiHttpService extends HttpService {
  constructor() {
    super('WechatMP/JsApi');
  }

  /** {`url`: the page address up to the first "#"}: the signature configuration of WeChat's web SDK. */
  getConfig(query: WechatJsConfigQuery): Promise<WechatJsConfig> {
    return this.httpGet<WechatJsConfig>('GetConfig', this.resolveRequestParams(query));
  }
}

export const wechatJsApiService = resolveService(WechatJsApiHttpService);
