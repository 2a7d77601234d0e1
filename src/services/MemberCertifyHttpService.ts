import { HttpService, resolveService } from '../core/http';
import type { CertifySummary } from './records/member';

/** The member's company certifications (`CertifySummary`). */
export class MemberCertifyHttpService extends HttpService {
  constructor() {
    super('Member/MemberCertify');
  }

  /** The signed-in member's approved certifications, under `Certify`, and applications, under `Applys`. */
  getCertify(): Promise<CertifySummary> {
    return this.httpGet<CertifySummary>('GetCertify');
  }
}

export const memberCertifyService = resolveService(MemberCertifyHttpService);
