import { resolveService } from '../core/http';
import type { SocialCodeAnswer, SocialCodeExchange } from './records/account';
import { SocialAccountHttpService } from './SocialAccountHttpService';

export class QQAccountHttpService extends SocialAccountHttpService {
  constructor() {
    super('QQ/Index');
  }

  getQQLoginPost(body: SocialCodeExchange): Promise<SocialCodeAnswer> {
    return this.exchangeCode(body);
  }

  bindQQAccount({ openID }: { openID: string }): Promise<unknown> {
    return this.bind(openID);
  }

  unbindQQAccount({ openID }: { openID: string }): Promise<unknown> {
    return this.unbind(openID);
  }
}

export const qqAccountService = resolveService(QQAccountHttpService);
