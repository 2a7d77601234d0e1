import { HttpService, resolveService } from '../core/http';

/** The park list (parks with `ID` and `ParkName`). */
export class ParkHttpService extends HttpService {
  constructor() {
    super('Park/Index');
  }

  /** A page of parks; takes a query, not a record ID. */
  get(query: Record<string, any> = {}) {
    return this.httpGet('GetPaged', this.resolveRequestParams(query));
  }
}

export const parkService = resolveService(ParkHttpService);
