import { resolveService } from '../core/http';
import { SocialAccountHttpService } from './SocialAccountHttpService';

export class QQAccountHttpService extends SocialAccountHttpService {
  constructor() {
    super('QQ/Index');
  }

  getQQLoginPost(body: Record<string, any>) {
    return this.exchangeCode(body);
  }

  bindQQAccount({ openID }: { openID: string }) {
    return this.bind(openID);
  }

  unbindQQAccount({ openID }: { openID: string }) {
    return this.unbind(openID);
  }
}

export const qqAccountService = resolveService(QQAccountHttpService);
