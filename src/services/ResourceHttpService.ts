import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type { TopicInfo } from './records/interactive';
import type {
  BookableResource,
  ResourceConfig,
  ResourceListQuery,
  ResourceStatus,
  ResourceTopicQuery,
  ResourceWindow,
} from './records/booking';

/** Bookable resources (meeting rooms, sites, stations, advertising spaces): lists, free slots, reviews, booking rules. */
export class ResourceHttpService extends HttpService {
  constructor() {
    super('Resource/Resource');
  }

  /** A page of resources for the list filters (project, building, time window, paging). */
  getResource(filters: ResourceListQuery): Promise<Paged<BookableResource>> {
    return this.httpPost<Paged<BookableResource>>('GetRoomResource', filters);
  }

  /** The booking state of the resources of a window: one `ResourceStatus` per resource asked. */
  getResourceStatus(timeWindow: ResourceWindow): Promise<{ Items?: ResourceStatus[] }> {
    return this.httpPost<{ Items?: ResourceStatus[] }>('GetRoomResourceStatus', timeWindow);
  }

  /** One resource, with its free items counted for the window of `dates` (a page whose `Items[0]` is it). */
  getResourceDetail(id: RecordID, dates: ResourceWindow): Promise<Paged<BookableResource>> {
    return this.httpPost<Paged<BookableResource>>(this.resolveUrl('GetRoomResource', id), dates);
  }

  /** A page of reviews of the resource `query.id`; `id` and the paging also travel as query. */
  getResourceTopic(query: ResourceTopicQuery): Promise<Paged<TopicInfo>> {
    return this.httpGet<Paged<TopicInfo>>(
      this.resolveUrl('GetResourceTopic', query.id),
      this.resolveRequestParams(query),
    );
  }

  getResourceConfig(id: RecordID): Promise<ResourceConfig> {
    return this.httpGet<ResourceConfig>(this.resolveUrl('GetResourceConfig', id));
  }
}

export const resourceService = resolveService(ResourceHttpService);
