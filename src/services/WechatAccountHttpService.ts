/*
 * Maps WeChat-named calls onto the code exchange, bind and unbind inherited from
 * `SocialAccountHttpService`, under the `Wechat/Index` path.
 */
import { resolveService } from '../core/http';
import type { SocialCodeAnswer, SocialCodeExchange } from './records/account';
import { SocialAccountHttpService } from './SocialAccountHttpService';

export class WechatAccountHttpService extends SocialAccountHttpService {
  constructor() {
    super('Wechat/Index');
  }

  getWechatLoginPost(body: SocialCodeExchange): Promise<SocialCodeAnswer> {
    return this.exchangeCode(body);
  }

  /**
   * Takes a record but hands the inherited `bind` the bare `openID` text; `unbindWechatAccount`
   * unwraps it likewise.
   */
  bindWechatAccount({ openID }: { openID: string }): Promise<unknown> {
    return this.bind(openID);
  }

  unbindWechatAccount({ openID }: { openID: string }): Promise<unknown> {
    return this.unbind(openID);
  }
}

export const wechatAccountService = resolveService(WechatAccountHttpService);
