import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type { CheckInProject, CheckInQuery } from './records/workorder';

/** Move-in requests of companies. */
export class CheckinHttpService extends HttpService {
  constructor() {
    super('Checkin/Index');
  }

  /** Files the request; the answer is the stored request with its `ID`. */
  postRequestProject(request: CheckInProject): Promise<CheckInProject> {
    return this.httpPost<CheckInProject>('PostRequestProject', request);
  }

  /** A page of the member's requests. */
  getMyCheckIn(query: CheckInQuery): Promise<Paged<CheckInProject>> {
    return this.httpGet<Paged<CheckInProject>>('GetRequestProjectsByUser', this.resolveRequestParams(query));
  }

  getMyCheckInDetail(id: RecordID): Promise<CheckInProject> {
    return this.httpGet<CheckInProject>(this.resolveUrl('GetRequestProjectInfo', id));
  }
}

export const checkinService = resolveService(CheckinHttpService);
