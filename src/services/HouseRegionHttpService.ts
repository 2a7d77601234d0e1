import { HttpService, resolveService } from '../core/http';
import type { HouseRegionInfo } from './records/space';

/** Regions of the house map (generic `getAll`). */
export class HouseRegionHttpService extends HttpService<HouseRegionInfo> {
  constructor() {
    super('Resourcemap/HouseRegion');
  }
}

export const houseRegionService = resolveService(HouseRegionHttpService);
