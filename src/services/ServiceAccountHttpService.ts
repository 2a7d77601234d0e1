import { HttpService, resolveService } from '../core/http';
import type { ServiceAccountInfo, ServiceAccountQuery } from './records/customerMatch';

/** The park's service accounts (the staff who look after companies). */
export class ServiceAccountHttpService extends HttpService {
  constructor() {
    super('ServiceAccount/ServiceAccount');
  }

  /** {`ids`}: the accounts of those IDs. */
  getAccounts(query: ServiceAccountQuery): Promise<ServiceAccountInfo[]> {
    return this.httpGet<ServiceAccountInfo[]>('GetAccounts', this.resolveRequestParams(query));
  }
}

export const serviceAccountService = resolveService(ServiceAccountHttpService);
