import { HttpService, resolveService, type Paged } from '../core/http';
import type { CustomerInfo, CustomerQuery } from './records/customerMatch';

export class CustomerHttpService extends HttpService {
  constructor() {
    super('Customer/Index');
  }

  /** Paged companies: `CustomerType`, `CustomerStatus`, `IsNotValidateRole`, `ParkID`, paging, `key`. */
  getCustomers(query: CustomerQuery): Promise<Paged<CustomerInfo>> {
    return this.httpGet<Paged<CustomerInfo>>('GetSimple', this.resolveRequestParams(query));
  }
}

export const customerService = resolveService(CustomerHttpService);
