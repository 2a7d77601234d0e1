import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type {
  MeetingRoomDetail,
  RoomBuilding,
  RoomProject,
  RoomProjectQuery,
  RoomStatistics,
  RoomStatisticsQuery,
} from './records/booking';

/** Room projects, their buildings and room statistics. */
export class RoomIndexHttpService extends HttpService {
  constructor() {
    super('Resource/RoomIndex');
  }

  /** The park's projects: a plain list for `parkID` alone, a page when paging is asked. */
  getResource(query: RoomProjectQuery): Promise<RoomProject[] | Paged<RoomProject>> {
    return this.httpGet<RoomProject[] | Paged<RoomProject>>('GetProjects', this.resolveRequestParams(query));
  }

  getRoomStatistics(query: RoomStatisticsQuery): Promise<RoomStatistics> {
    return this.httpGet<RoomStatistics>('GetRoomStatistics', this.resolveRequestParams(query));
  }

  /** One project with its statistics. */
  getProjectStatisticsWithID(id: RecordID): Promise<RoomProject> {
    return this.httpGet<RoomProject>(this.resolveUrl('GetProject', id));
  }

  /** The buildings of a project; `query` carries `parkID`. */
  getBuildinds(projectID: RecordID, query?: RoomProjectQuery): Promise<RoomBuilding[]> {
    return this.httpGet<RoomBuilding[]>(
      this.resolveUrl('GetBuildings', projectID),
      this.resolveRequestParams(query),
    );
  }

  /** The meeting room of a resource, with its `TimePrice` bands. */
  getMeetingRoomByResource(resourceID: RecordID): Promise<MeetingRoomDetail> {
    return this.httpGet<MeetingRoomDetail>(this.resolveUrl('GetMeetingRoomByResource', resourceID));
  }
}

export const roomIndexService = resolveService(RoomIndexHttpService);
