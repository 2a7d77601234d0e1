import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type { ParkInfo, ParkQuery } from './records/park';

/** The park list (parks with `ID` and `ParkName`). */
export class ParkHttpService extends HttpService {
  constructor() {
    super('Park/Index');
  }

  /**
   * A page of parks: takes a query in the place of the generic `get`'s record ID (GET `GetPaged`);
   * a bare ID asks the unfiltered page.
   */
  override get(query: ParkQuery | RecordID = {}): Promise<Paged<ParkInfo>> {
    return this.httpGet<Paged<ParkInfo>>(
      'GetPaged',
      this.resolveRequestParams(typeof query === 'object' ? query : {}),
    );
  }
}

export const parkService = resolveService(ParkHttpService);
