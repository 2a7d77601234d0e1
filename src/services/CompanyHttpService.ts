import { HttpService, resolveService } from '../core/http';

export class CompanyHttpService extends HttpService {
  constructor() {
    super('Company/CompanyIndex');
  }

  getCompanyInfo(companyID: number | string) {
    return this.httpGet(this.resolveUrl('Get', companyID));
  }
}

export const companyService = resolveService(CompanyHttpService);
