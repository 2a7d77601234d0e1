import { resolveService } from '../core/http';
import { SocialAccountHttpService } from './SocialAccountHttpService';

export class WeiboAccountHttpService extends SocialAccountHttpService {
  constructor() {
    super('Weibo/Index');
  }

  getWeiBoLoginPost(body: Record<string, any>) {
    return this.exchangeCode(body);
  }

  bindWeiboAccount({ openID }: { openID: string }) {
    return this.bind(openID);
  }

  unbindWeiboAccount({ openID }: { openID: string }) {
    return this.unbind(openID);
  }
}

export const weiboAccountService = resolveService(WeiboAccountHttpService);
