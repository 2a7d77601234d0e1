import { HttpService, resolveService, type Paged } from '../core/http';
import type { IncubatorInfo, NearQuery } from './records/space';

/** Incubators of the resource map (generic `getPaged` and `get`). */
export class IncubatorHttpService extends HttpService<IncubatorInfo> {
  constructor() {
    super('Resourcemap/ResourceMapIncubator');
  }

  /** Incubators near the one of `ID`, each with `Distince`. */
  getNearIncubator(query: NearQuery): Promise<Paged<IncubatorInfo>> {
    return this.httpGet<Paged<IncubatorInfo>>('GetNearIncubator', this.resolveRequestParams(query));
  }
}

export const incubatorService = resolveService(IncubatorHttpService);
