import { HttpService, resolveService } from '../core/http';

/** Service grids of the park's districts. */
export class DistinctGridHttpService extends HttpService {
  constructor() {
    super('Distinct/Grid');
  }

  /** The service grids near a company's address. */
  getNearGrids(customerId: number | string, address: string) {
    return this.httpGet('GetNearGrids', this.resolveRequestParams({ customerId, address }));
  }
}

/** The name the customer match knows this client by. */
export { DistinctGridHttpService as GridHttpService };

export const distinctGridService = resolveService(DistinctGridHttpService);
