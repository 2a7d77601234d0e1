import { HttpService, resolveService, type RecordID } from '../core/http';
import type { CompanyInfo } from './records/user';

export class CompanyHttpService extends HttpService<CompanyInfo> {
  constructor() {
    super('Company/CompanyIndex');
  }

  getCompanyInfo(companyID: RecordID): Promise<CompanyInfo> {
    return this.httpGet<CompanyInfo>(this.resolveUrl('Get', companyID));
  }
}

export const companyService = resolveService(CompanyHttpService);
