import { HttpService, resolveService } from '../core/http';
import type { AppModule, ModuleQuery } from './records/content';

/** Module menus of the park's app configuration (`AppModule` records). */
export class MobileAppHttpService extends HttpService {
  constructor() {
    super('MobileApp/Index');
  }

  /** The service hall's module groups, each with its `Children`. */
  getModules(query: ModuleQuery = {}): Promise<AppModule[]> {
    return this.httpGet<AppModule[]>('GetChildModules/OrvoPlus_Service', this.resolveRequestParams(query));
  }

  /** The home menu entries of the module `code`, or nothing. */
  getHomeModules(query: ModuleQuery, code: string): Promise<AppModule[] | null> {
    return this.httpGet<AppModule[] | null>(
      this.resolveUrl('GetHomeModules', code),
      this.resolveRequestParams(query),
    );
  }
}

export const mobileAppService = resolveService(MobileAppHttpService);
