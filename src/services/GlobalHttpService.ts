import { HttpService, resolveService, type Paged } from '../core/http';
import type { GlobalSearchCounts, SearchQuery } from './records/content';
import type { FollowDetailEntry, UserFollowQuery } from './records/interactive';

export class GlobalHttpService extends HttpService {
  constructor() {
    super('Global/Index');
  }

  /** {`key`, `ParkID`}: the result counts by kind. */
  getGlobalSearch(query: SearchQuery): Promise<GlobalSearchCounts> {
    return this.httpGet<GlobalSearchCounts>('GetGlobalSearch', this.resolveRequestParams(query));
  }

  /** The member's favourites: the list's filters, paging and `InputerId`. */
  getUserFollow(query: UserFollowQuery): Promise<Paged<FollowDetailEntry>> {
    return this.httpGet<Paged<FollowDetailEntry>>('GetUserFollow', this.resolveRequestParams(query));
  }

  /** {`InputerId`}: the number of the member's favourites. */
  getUserFollowCount(query: UserFollowQuery): Promise<number> {
    return this.httpGet<number>('GetUserFollowCount', this.resolveRequestParams(query));
  }
}

export const globalService = resolveService(GlobalHttpService);
