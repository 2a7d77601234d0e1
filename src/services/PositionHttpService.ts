import { HttpService, resolveService } from '../core/http';

/** Companies and stations of the park map. */
export class PositionHttpService extends HttpService {
  constructor() {
    super('Position/Position');
  }

  /** A page of companies (`CustomerType`, `CustomerStatus`, `IsNotValidateRole`, paging, `key`). */
  getCustomerPagedList(query: Record<string, any>) {
    return this.httpGet('GetCustomerPagedList', this.resolveRequestParams(query));
  }

  /** The park's stations (`Items`). */
  getParkStation(query: Record<string, any>) {
    return this.httpGet('GetParkStation', this.resolveRequestParams(query));
  }

  /** {`stationId`, `address`}: moves a station to another address. */
  modifyAddress(query: Record<string, any>) {
    return this.httpGet('ModifyAddress', this.resolveRequestParams(query));
  }
}

export const positionService = resolveService(PositionHttpService);
