import { HttpService, resolveService } from '../core/http';
import type { FollowQuery } from './records/interactive';

/**
 * Favourites and likes of any record, by `BindTableName` and `BindTableID`. A favourite also carries
 * `Title` and `BindTableValue`; a like carries `ParkID` and `followType` 3.
 */
export class InteractiveFollowHttpService extends HttpService {
  constructor() {
    super('Interactive/Follow');
  }

  /** True when the member follows the record. */
  isFollow(query: FollowQuery): Promise<boolean> {
    return this.httpGet<boolean>('IsFollow', this.resolveRequestParams(query));
  }

  /** A true value on success. */
  follow(query: FollowQuery): Promise<unknown> {
    return this.httpGet('Follow', this.resolveRequestParams(query));
  }

  /** A true value on success. */
  unFollow(query: FollowQuery): Promise<unknown> {
    return this.httpGet('UnFollow', this.resolveRequestParams(query));
  }
}

export const interactiveFollowService = resolveService(InteractiveFollowHttpService);
