import { resolveService } from '../core/http';
import { SocialAccountHttpService } from './SocialAccountHttpService';

export class WechatAccountHttpService extends SocialAccountHttpService {
  constructor() {
    super('Wechat/Index');
  }

  getWechatLoginPost(body: Record<string, any>) {
    return this.exchangeCode(body);
  }

  bindWechatAccount({ openID }: { openID: string }) {
    return this.bind(openID);
  }

  unbindWechatAccount({ openID }: { openID: string }) {
    return this.unbind(openID);
  }
}

export const wechatAccountService = resolveService(WechatAccountHttpService);
