/*
 * Maps Weibo-named calls onto the code exchange, bind and unbind inherited from
 * `SocialAccountHttpService`, under the `Weibo/Index` path.
 */
import { resolveService } from '../core/http';
import type { SocialCodeAnswer, SocialCodeExchange } from './records/account';
import { SocialAccountHttpService } from './SocialAccountHttpService';

export class WeiboAccountHttpService extends SocialAccountHttpService {
  constructor() {
    super('Weibo/Index');
  }

  /**
   * Spelled with a capital "B", unlike the bind methods below; callers must use this exact name.
   */
  getWeiBoLoginPost(body: SocialCodeExchange): Promise<SocialCodeAnswer> {
    return this.exchangeCode(body);
  }

  bindWeiboAccount({ openID }: { openID: string }): Promise<unknown> {
    return this.bind(openID);
  }

  unbindWeiboAccount({ openID }: { openID: string }): Promise<unknown> {
    return this.unbind(openID);
  }
}

export const weiboAccountService = resolveService(WeiboAccountHttpService);
