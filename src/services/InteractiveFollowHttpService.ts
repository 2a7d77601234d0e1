import { HttpService, resolveService } from '../core/http';

/**
 * Favourites and likes of any record, by `BindTableName` and `BindTableID`. A favourite also carries
 * `Title` and `BindTableValue`; a like carries `ParkID` and `followType` 3.
 */
export class InteractiveFollowHttpService extends HttpService {
  constructor() {
    super('Interactive/Follow');
  }

  /** True when the member follows the record. */
  isFollow(query: Record<string, any>) {
    return this.httpGet('IsFollow', this.resolveRequestParams(query));
  }

  follow(query: Record<string, any>) {
    return this.httpGet('Follow', this.resolveRequestParams(query));
  }

  unFollow(query: Record<string, any>) {
    return this.httpGet('UnFollow', this.resolveRequestParams(query));
  }
}

export const interactiveFollowService = resolveService(InteractiveFollowHttpService);
