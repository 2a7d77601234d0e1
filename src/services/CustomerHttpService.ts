import { HttpService, resolveService } from '../core/http';

export class CustomerHttpService extends HttpService {
  constructor() {
    super('Customer/Index');
  }

  /** Paged companies: `CustomerType`, `CustomerStatus`, `IsNotValidateRole`, `ParkID`, paging, `key`. */
  getCustomers(query: Record<string, any>) {
    return this.httpGet('GetSimple', this.resolveRequestParams(query));
  }
}

export const customerService = resolveService(CustomerHttpService);
