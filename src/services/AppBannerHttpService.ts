/*
 * Reads the pictures shown on the home pages from the platform, chosen by a flag and limited by a
 * page size, through one shared client.
 */
import { HttpService, resolveService } from '../core/http';
import type { BannerPicture, BannerQuery } from './records/content';

export { BannerFlag } from './records/content';

/** Home pictures. */
export class AppBannerHttpService extends HttpService {
  constructor() {
    super('MobileApp/AppBanner');
  }

  /** {`Flag`, `PageSize`}: a list of pictures. */
  getPics(query: BannerQuery): Promise<BannerPicture[]> {
    // The name is resolved against the base path given in the constructor, making
    // `MobileApp/AppBanner/GetPics`.
    return this.httpGet<BannerPicture[]>('GetPics', this.resolveRequestParams(query));
  }
}

export const appBannerService = resolveService(AppBannerHttpService);
