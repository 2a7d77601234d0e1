import { HttpService, resolveService, type Paged } from '../core/http';
import type { HouseProjectInfo, NearQuery } from './records/space';

/** House projects of the resource map (generic `getAll` and `get`). */
export class HouseProjectHttpService extends HttpService<HouseProjectInfo> {
  constructor() {
    super('Resourcemap/HouseProject');
  }

  /** Projects near the one of `ID`, each with `Distince`. */
  getNearProject(query: NearQuery): Promise<Paged<HouseProjectInfo>> {
    return this.httpGet<Paged<HouseProjectInfo>>('GetNearProject', this.resolveRequestParams(query));
  }
}

export const houseProjectService = resolveService(HouseProjectHttpService);
