import { HttpService, resolveService } from '../core/http';

export class StaffCertifyHttpService extends HttpService {
  constructor() {
    super('Member/Certify');
  }

  /** Saves a changed certification under its own `ID`. */
  CertifyChangeInfo(certification: Record<string, any> & { ID: number | string }) {
    return this.httpPut(this.resolveUrl('Put', certification.ID), certification);
  }
}

export const staffCertifyService = resolveService(StaffCertifyHttpService);
