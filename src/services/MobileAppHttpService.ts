import { HttpService, resolveService } from '../core/http';

/** Module menus of the park's app configuration (`AppModule` records). */
export class MobileAppHttpService extends HttpService {
  constructor() {
    super('MobileApp/Index');
  }

  /** The service hall's module groups, each with its `Children`. */
  getModules(query: Record<string, any> = {}) {
    return this.httpGet('GetChildModules/OrvoPlus_Service', this.resolveRequestParams(query));
  }

  /** The home menu entries of the module `code`, or nothing. */
  getHomeModules(query: Record<string, any>, code: string) {
    return this.httpGet(this.resolveUrl('GetHomeModules', code), this.resolveRequestParams(query));
  }
}

export const mobileAppService = resolveService(MobileAppHttpService);
