import { HttpService, resolveService, type Paged } from '../core/http';
import type {
  CustomerInfo,
  CustomerQuery,
  StationAddressChange,
  StationQuery,
} from './records/customerMatch';

/** Companies and stations of the park map. */
export class PositionHttpService extends HttpService {
  constructor() {
    super('Position/Position');
  }

  /** A page of companies (`CustomerType`, `CustomerStatus`, `IsNotValidateRole`, paging, `key`). */
  getCustomerPagedList(query: CustomerQuery): Promise<Paged<CustomerInfo>> {
    return this.httpGet<Paged<CustomerInfo>>('GetCustomerPagedList', this.resolveRequestParams(query));
  }

  /** The park's stations (`Items`); their fields are the platform's. */
  getParkStation(query: StationQuery): Promise<Paged<unknown>> {
    return this.httpGet<Paged<unknown>>('GetParkStation', this.resolveRequestParams(query));
  }

  /** {`stationId`, `address`}: moves a station to another address. */
  modifyAddress(query: StationAddressChange): Promise<unknown> {
    return this.httpGet('ModifyAddress', this.resolveRequestParams(query));
  }
}

export const positionService = resolveService(PositionHttpService);
