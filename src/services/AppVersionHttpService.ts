import { HttpService, resolveService } from '../core/http';
import type { AppVersionEntry, AppVersionQuery } from './records/content';

/** The platform's register of app and hot-update versions. */
export class AppVersionHttpService extends HttpService<AppVersionEntry> {
  constructor() {
    super('MobileApp/AppVersion');
  }

  /** The newest entry of the edition, update kind and phone type the query names, or nothing. */
  getAppVersion(query: AppVersionQuery): Promise<AppVersionEntry | null> {
    return this.httpGet<AppVersionEntry | null>('GetNewVersion', this.resolveRequestParams(query));
  }
}

export const appVersionService = resolveService(AppVersionHttpService);
