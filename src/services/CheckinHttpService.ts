import { HttpService, resolveService } from '../core/http';

/** Move-in requests of companies. */
export class CheckinHttpService extends HttpService {
  constructor() {
    super('Checkin/Index');
  }

  /** Files the request; the answer is the stored request with its `ID`. */
  postRequestProject(request: Record<string, any>) {
    return this.httpPost('PostRequestProject', request);
  }

  /** A page of the member's requests. */
  getMyCheckIn(query: Record<string, any>) {
    return this.httpGet('GetRequestProjectsByUser', this.resolveRequestParams(query));
  }

  getMyCheckInDetail(id: number | string) {
    return this.httpGet(this.resolveUrl('GetRequestProjectInfo', id));
  }
}

export const checkinService = resolveService(CheckinHttpService);
