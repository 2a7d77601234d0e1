import { HttpService, resolveService, type Paged } from '../core/http';
import type { HouseUnitInfo, NearQuery } from './records/space';

/** Rental units of the resource map (generic `getAll`, `getPaged` and `get`). */
export class HouseManageHttpService extends HttpService<HouseUnitInfo> {
  constructor() {
    super('Resourcemap/HouseManage');
  }

  /** Units near the one of `ID`. */
  getNearHouse(query: NearQuery): Promise<Paged<HouseUnitInfo>> {
    return this.httpGet<Paged<HouseUnitInfo>>('GetNearHouse', this.resolveRequestParams(query));
  }
}

export const houseManageService = resolveService(HouseManageHttpService);
