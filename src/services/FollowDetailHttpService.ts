import { HttpService, resolveService } from '../core/http';

/** The member's favourites with their records, for the my-favourites list. */
export class FollowDetailHttpService extends HttpService {
  constructor() {
    super('Follow/Follow');
  }

  /** A page of entries, each holding its `follow`. */
  getUserFollowDetail(query: Record<string, any>) {
    return this.httpGet('getUserFollowDetail', this.resolveRequestParams(query));
  }
}

/** The personal centre's name for the same client. */
export { FollowDetailHttpService as FollowHttpService };

export const followDetailService = resolveService(FollowDetailHttpService);
