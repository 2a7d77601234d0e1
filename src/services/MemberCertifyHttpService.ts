import { HttpService, resolveService } from '../core/http';

/** The member's company certifications (`CertifySummary`). */
export class MemberCertifyHttpService extends HttpService {
  constructor() {
    super('Member/MemberCertify');
  }

  /** The signed-in member's approved certifications, under `Certify`. */
  getCertify() {
    return this.httpGet('GetCertify');
  }
}

export const memberCertifyService = resolveService(MemberCertifyHttpService);
