import { HttpService, resolveService } from '../core/http';

export class GlobalHttpService extends HttpService {
  constructor() {
    super('Global/Index');
  }

  /** {`key`, `ParkID`} */
  getGlobalSearch(query: Record<string, any>) {
    return this.httpGet('GetGlobalSearch', this.resolveRequestParams(query));
  }

  /** The member's favourites: the list's filters, paging and `InputerId`. */
  getUserFollow(query: Record<string, any>) {
    return this.httpGet('GetUserFollow', this.resolveRequestParams(query));
  }

  /** {`InputerId`}: the favourite counts. */
  getUserFollowCount(query: Record<string, any>) {
    return this.httpGet('GetUserFollowCount', this.resolveRequestParams(query));
  }
}

export const globalService = resolveService(GlobalHttpService);
