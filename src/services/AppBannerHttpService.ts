import { HttpService, resolveService } from '../core/http';

/** Picture kinds of `getPics`. */
export enum BannerFlag {
  Banner = 1,
  Guide = 2,
}

/** Home pictures. */
export class AppBannerHttpService extends HttpService {
  constructor() {
    super('MobileApp/AppBanner');
  }

  /** {`Flag`, `PageSize`}: a list of pictures. */
  getPics(query: { Flag: BannerFlag | number; PageSize?: number; [field: string]: any }) {
    return this.httpGet('GetPics', this.resolveRequestParams(query));
  }
}

export const appBannerService = resolveService(AppBannerHttpService);
