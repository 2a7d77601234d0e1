import { HttpService, resolveService } from '../core/http';
import type { CertifyEntry, CertifyRequest, CertifySummary, CustomerReportQuery } from './records/member';

/** The member's company certifications (`CertifySummary`). */
export class MemberCertifyHttpService extends HttpService {
  constructor() {
    super('Member/MemberCertify');
  }

  /** A certification as staff of a listed company; the new certification, with its `ID`. */
  certify(request: CertifyRequest): Promise<CertifyEntry> {
    return this.httpPost<CertifyEntry>('Certify', request);
  }

  /** The signed-in member's approved certifications, under `Certify`, and applications, under `Applys`. */
  getCertify(): Promise<CertifySummary> {
    return this.httpGet<CertifySummary>('GetCertify');
  }

  /** The report of the member's certified company; no screen reads it. */
  getCustomerReportInfo(params: CustomerReportQuery): Promise<unknown> {
    return this.httpGet('GetCustomerReportInfo', this.resolveRequestParams(params));
  }
}

export const memberCertifyService = resolveService(MemberCertifyHttpService);
