import { HttpService, resolveService } from '../core/http';

/** The park's service accounts (the staff who look after companies). */
export class ServiceAccountHttpService extends HttpService {
  constructor() {
    super('ServiceAccount/ServiceAccount');
  }

  /** {`ids`}: the accounts of those IDs. */
  getAccounts(query: { ids: unknown; [field: string]: any }) {
    return this.httpGet('GetAccounts', this.resolveRequestParams(query));
  }
}

export const serviceAccountService = resolveService(ServiceAccountHttpService);
