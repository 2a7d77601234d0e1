import { HttpService, resolveService, type RecordID } from '../core/http';
import type { ServiceGridInfo } from './records/customerMatch';

/** Service grids of the park's districts. */
export class DistinctGridHttpService extends HttpService {
  constructor() {
    super('Distinct/Grid');
  }

  /** The service grids near a company's address; without an address, near the company itself. */
  getNearGrids(customerId: RecordID, address?: string): Promise<ServiceGridInfo[]> {
    return this.httpGet<ServiceGridInfo[]>(
      'GetNearGrids',
      this.resolveRequestParams({ customerId, address }),
    );
  }
}

/** The name the customer match knows this client by. */
export { DistinctGridHttpService as GridHttpService };

export const distinctGridService = resolveService(DistinctGridHttpService);
