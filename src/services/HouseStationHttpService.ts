import { HttpService, resolveService } from '../core/http';
import type { HouseStationInfo } from './records/space';

/** Metro stations of the house map filter (generic `getAll`). */
export class HouseStationHttpService extends HttpService<HouseStationInfo> {
  constructor() {
    super('Resourcemap/HouseStation');
  }
}

export const houseStationService = resolveService(HouseStationHttpService);
