import { HttpService, resolveService } from '../core/http';

/** Room projects, their buildings and room statistics. */
export class RoomIndexHttpService extends HttpService {
  constructor() {
    super('Resource/RoomIndex');
  }

  /** The park's projects: a plain list for `parkID` alone, a page when paging is asked. */
  getResource(query: Record<string, any>) {
    return this.httpGet('GetProjects', this.resolveRequestParams(query));
  }

  getRoomStatistics(query: Record<string, any>) {
    return this.httpGet('GetRoomStatistics', this.resolveRequestParams(query));
  }

  /** One project with its statistics. */
  getProjectStatisticsWithID(id: number | string) {
    return this.httpGet(this.resolveUrl('GetProject', id));
  }

  /** The buildings of a project; `query` carries `parkID`. */
  getBuildinds(projectID: number | string, query?: Record<string, any>) {
    return this.httpGet(this.resolveUrl('GetBuildings', projectID), this.resolveRequestParams(query));
  }

  /** The meeting room of a resource, with its `TimePrice` bands. */
  getMeetingRoomByResource(resourceID: number | string) {
    return this.httpGet(this.resolveUrl('GetMeetingRoomByResource', resourceID));
  }
}

export const roomIndexService = resolveService(RoomIndexHttpService);
