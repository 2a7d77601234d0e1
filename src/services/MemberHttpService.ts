import { HttpService, resolveService } from '../core/http';

/** The member record of the signed-in account and its company certifications. */
export class MemberHttpService extends HttpService {
  constructor() {
    super('Member/Index');
  }

  getCertify(id: number | string) {
    return this.httpGet(this.resolveUrl('GetCertify', id));
  }

  /** Same request as `getCertify`; the certification detail pages call it by this name. */
  getCertifyDetail(id: number | string) {
    return this.getCertify(id);
  }

  getStaffCertify(query: Record<string, any>) {
    return this.httpGet('GetCertifyPaged', this.resolveRequestParams(query));
  }

  certify(request: Record<string, any>) {
    return this.httpPost('Certify', request);
  }

  certifyCancel(request: Record<string, any>) {
    return this.httpPut('CertifyCancel', request);
  }

  /** `certifications` is a list holding the one certification, with `Remarks` when it is refused. */
  certifyUpdate(certifications: Record<string, any>[]) {
    return this.httpPut('CertifyUpdate', certifications);
  }

  /** Switches the member's park: `MemberRoleID`, `MemberRole`, `AccountID`, `CurrentParkName`, ... */
  config(memberConfig: Record<string, any>) {
    return this.httpPut('config', memberConfig);
  }
}

export const memberService = resolveService(MemberHttpService);
