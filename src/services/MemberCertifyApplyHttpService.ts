import { HttpService, resolveService, type RecordID } from '../core/http';
import type { CertifyApplyEntry, CertifyApplyRequest } from './records/member';

/** Applications to certify a company that is not listed. */
export class MemberCertifyApplyHttpService extends HttpService<CertifyApplyEntry> {
  constructor() {
    super('Member/MemberCertifyApply');
  }

  /** A new application; answers its ID. */
  override post(body: CertifyApplyRequest): Promise<number> {
    return this.httpPost<number>('Post', body);
  }

  /** Resubmits a returned application; answers its ID. */
  override put(id: RecordID, body: CertifyApplyRequest): Promise<number> {
    return this.httpPut<number>(this.resolveUrl('Put', id), body);
  }

  /** Reads one application; no screen calls it (they use `get`). */
  getCertify(id: RecordID): Promise<CertifyApplyEntry> {
    return this.httpGet<CertifyApplyEntry>(this.resolveUrl('Get', id));
  }

  /** Withdraws an application that waits for review. */
  certifyCancel(id: RecordID): Promise<unknown> {
    return this.httpGet(this.resolveUrl('Cancel', id));
  }
}

export const memberCertifyApplyService = resolveService(MemberCertifyApplyHttpService);
