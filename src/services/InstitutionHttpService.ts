import { HttpService, resolveService } from '../core/http';

/**
 * Service institutions of the market. The generic `getPaged` and `get` read institutions, `post` files
 * an entry request and `put` changes one ({`ID`, `Organization`}).
 */
export class InstitutionHttpService extends HttpService {
  constructor() {
    super('Institution/Index');
  }

  getDetail(id: number | string) {
    return this.get(id);
  }

  getInstitutionByID(id: number | string) {
    return this.get(id);
  }

  /** {`ParkID`, `CustomerID`}: the institution of that company in that park, or nothing. */
  getByParkUser(query: Record<string, any>) {
    return this.httpGet('GetSingle', this.resolveRequestParams(query));
  }

  /** The company's institution-entry application. */
  getInstitutionOrderByUser(query: Record<string, any>) {
    return this.httpGet('GetInstitutionOrderSingle', this.resolveRequestParams(query));
  }

  /** A page of the work orders addressed to the institution. */
  getOrdersByInstitution(query: Record<string, any>) {
    return this.httpGet('GetOrdersByInstitution', this.resolveRequestParams(query));
  }

  /** Counts one consultation of the institution. */
  chagePopularity(id: number | string) {
    return this.httpGet(this.resolveUrl('ChangePopularity', id));
  }
}

export const institutionService = resolveService(InstitutionHttpService);
