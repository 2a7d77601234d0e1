import { HttpService, resolveService, type Paged } from '../core/http';
import type { FollowDetailEntry, UserFollowQuery } from './records/interactive';

/** The member's favourites with their records, for the my-favourites list. */
export class FollowDetailHttpService extends HttpService {
  constructor() {
    super('Follow/Follow');
  }

  /** A page of entries, each holding its `follow`. */
  getUserFollowDetail(query: UserFollowQuery): Promise<Paged<FollowDetailEntry>> {
    return this.httpGet<Paged<FollowDetailEntry>>('getUserFollowDetail', this.resolveRequestParams(query));
  }
}

/** The personal centre's name for the same client. */
export { FollowDetailHttpService as FollowHttpService };

export const followDetailService = resolveService(FollowDetailHttpService);
