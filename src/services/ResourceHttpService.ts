import { HttpService, resolveService } from '../core/http';

/** Bookable resources (meeting rooms, sites, stations, advertising spaces): lists, free slots, reviews, booking rules. */
export class ResourceHttpService extends HttpService {
  constructor() {
    super('Resource/Resource');
  }

  /** A page of resources for the list filters (project, building, time window, paging). */
  getResource(filters: Record<string, any>) {
    return this.httpPost('GetRoomResource', filters);
  }

  /** The time slots of a time window: `Items[0].Items` hold `ItemCode` and `EndTime`. */
  getResourceStatus(timeWindow: Record<string, any>) {
    return this.httpPost('GetRoomResourceStatus', timeWindow);
  }

  /** One resource, with its free items counted for the window of `dates` (a page whose `Items[0]` is it). */
  getResourceDetail(id: number | string, dates: Record<string, any>) {
    return this.httpPost(this.resolveUrl('GetRoomResource', id), dates);
  }

  /** A page of reviews of the resource `query.id`; `id` and the paging also travel as query. */
  getResourceTopic(query: { id: number | string; [field: string]: any }) {
    return this.httpGet(this.resolveUrl('GetResourceTopic', query.id), this.resolveRequestParams(query));
  }

  getResourceConfig(id: number | string) {
    return this.httpGet(this.resolveUrl('GetResourceConfig', id));
  }
}

export const resourceService = resolveService(ResourceHttpService);
